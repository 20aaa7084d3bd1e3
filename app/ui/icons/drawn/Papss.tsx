import Svg, { Path } from 'react-native-svg';
import { ICON_COLORS } from './palette';

// Twelve dots on a ring around a letter P: our own emblem for the payment scheme.
const DOTS = Array.from({ length: 12 }, (_, i) => {
  const angle = (i * Math.PI) / 6;
  const x = (12 + 10 * Math.cos(angle)).toFixed(2);
  const y = (12 + 10 * Math.sin(angle)).toFixed(2);
  return `M${x} ${y}m-1.2 0a1.2 1.2 0 1 0 2.4 0a1.2 1.2 0 1 0-2.4 0z`;
});

/** The PAPSS payment scheme. */
export function Papss() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      {DOTS.map(d => (
        <Path key={d} d={d} fill={ICON_COLORS.PURPLE} />
      ))}
      <Path
        fill={ICON_COLORS.PURPLE}
        fillRule="evenodd"
        d="M8.5 6.5h4.3a3.3 3.3 0 0 1 0 6.6h-2.3v4.4h-2zm2 2v2.6h2.3a1.3 1.3 0 0 0 0-2.6z"
      />
    </Svg>
  );
}
