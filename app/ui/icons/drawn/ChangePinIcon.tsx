import Svg, { Path } from 'react-native-svg';
import { ICON_COLORS } from './palette';

// A four-pointed star centred on (x, 33).
const star = (x: number) => `M${x} 29.5l1 2.5l2.5 1l-2.5 1l-1 2.5l-1-2.5l-2.5-1l2.5-1z`;

/** A padlock with a keyhole over the four stars of a PIN. */
export function ChangePinIcon() {
  return (
    <Svg width={60} height={60} viewBox="0 0 41 40">
      <Path
        fill={ICON_COLORS.PRIMARY}
        fillRule="evenodd"
        d="M20.5 2a7 7 0 0 0-7 7v4h-2a3 3 0 0 0-3 3v8a3 3 0 0 0 3 3h18a3 3 0 0 0 3-3v-8a3 3 0 0 0-3-3h-2V9a7 7 0 0 0-7-7zm-4.5 7a4.5 4.5 0 0 1 9 0v4h-9zm4.5 7a2 2 0 0 1 1 3.7V23h-2v-3.3a2 2 0 0 1 1-3.7z"
      />
      {[8.5, 16.5, 24.5, 32.5].map(x => (
        <Path key={x} fill={ICON_COLORS.LIGHT_GREEN} d={star(x)} />
      ))}
    </Svg>
  );
}
