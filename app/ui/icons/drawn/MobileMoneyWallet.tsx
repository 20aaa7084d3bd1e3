/*
 * Draws the shared wallet shapes at full size, clipped to a 20-unit box.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { WALLET_SHAPES } from './walletPaths';

/** A wallet: mobile-money wallet transfers. */
export function MobileMoneyWallet() {
  // List order is painting order, with later shapes on top. The path text serves as the key, so it
  // must stay unique.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Defs>
        <ClipPath id="mobileMoneyWalletBox">
          <Rect width={20} height={20} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#mobileMoneyWalletBox)">
        {WALLET_SHAPES.map(({ d, fill }) => (
          <Path key={d} d={d} fill={fill} />
        ))}
      </G>
    </Svg>
  );
}
