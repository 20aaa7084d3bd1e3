import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { COLORS } from '../../ui/theme';
import { flagFollower } from './FlagView.web';
import { borderStyles, type InputBordersProps } from './InputParts';

const channels = (hex: string) => [1, 3, 5].map(at => parseInt(hex.slice(at, at + 2), 16));
const [GREY, FOCUS, ERROR] = [COLORS.DEFAULT, COLORS.SECONDARY, COLORS.ERROR].map(channels);
const mix = (under: number[], over: number[], at: number) =>
  under.map((channel, i) => channel + (over[i] - channel) * at);

/** The colour of the focus border faded `focus` of the way in over the grey, and the error's over both. */
export function borderColor(focus: number, error: number): string {
  const [r, g, b] = mix(mix(GREY, FOCUS, focus), ERROR, error).map(Math.round);
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * Moves one border's colour as the focus and error flags run: it shows what the focus and error
 * borders fading over the grey one show, with one view in place of three.
 */
export function borderFollowers(node: HTMLElement) {
  const at = { focus: 0, error: 0 };
  const follower = (flag: keyof typeof at) =>
    flagFollower(value => {
      at[flag] = value;
      node.style.borderColor = borderColor(at.focus, at.error);
    });
  return { focus: follower('focus'), error: follower('error') };
}

/** The box's border: grey, or the focus's or the error's colour, eased in as Animated would. */
export const InputBorders = memo(function InputBorders({ focus, error }: InputBordersProps) {
  const follow = useCallback(
    (node: View | null) => {
      if (!node) return undefined;
      const followers = borderFollowers(node as unknown as HTMLElement);
      const stops = [focus.follow(followers.focus), error.follow(followers.error)];
      return () => stops.forEach(stop => stop());
    },
    [focus, error],
  );
  return (
    <View ref={follow} pointerEvents="none" style={[borderStyles.border, borderStyles.normal]} />
  );
});
