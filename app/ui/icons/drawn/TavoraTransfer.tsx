import Svg, { Path } from 'react-native-svg';
import { ICON_COLORS } from './palette';

/** The bank's letter mark: a T in a ring. */
export function TavoraTransfer() {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15">
      <Path
        fill={ICON_COLORS.ORANGE}
        fillRule="evenodd"
        d="M7.5 0.5a7 7 0 1 1 0 14a7 7 0 1 1 0-14zm0 1.4a5.6 5.6 0 1 0 0 11.2a5.6 5.6 0 1 0 0-11.2zM4.3 4.4h6.4v1.6H8.3v3.9L7.5 11.3L6.7 9.9V6H4.3z"
      />
    </Svg>
  );
}
