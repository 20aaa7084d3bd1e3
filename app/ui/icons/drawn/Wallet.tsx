import Svg, { G, Path } from 'react-native-svg';
import { WALLET_SHAPES } from './walletPaths';

/** The wallet drawing, unclipped and a little smaller within its box. */
export function Wallet() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <G transform="translate(1 1) scale(0.9)">
        {WALLET_SHAPES.map(({ d, fill }) => (
          <Path key={d} d={d} fill={fill} />
        ))}
      </G>
    </Svg>
  );
}
