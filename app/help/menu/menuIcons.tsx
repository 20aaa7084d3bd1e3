/*
 * Draws the help menu's pictures as SVG components and gathers them under the names that menu
 * entries use. `HelpIconName` is derived from the keys of `HELP_ICONS`, so a new picture becomes a
 * valid icon at once, and removing one turns its remaining uses into type errors.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const INK = '#003883';
/**
 * Only the outer width and height follow `size`, while the view box stays fixed, so at 40
 * everything doubles, line widths included.
 */
type IconProps = { size?: number };

// The menu's row pictures, drawn on a 20 by 20 grid.
function GuideIcon({ size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M3 3h9l5 5v9H3z" fill="none" stroke={INK} strokeWidth={1.6} />
      <Path d="M6 9h8M6 12h8M6 15h5" stroke={INK} strokeWidth={1.4} />
    </Svg>
  );
}

/**
 * Shapes are filled unless told otherwise, so the ring and the curve need `fill="none"`; the dot
 * below them is meant to be solid.
 */
function QuestionsIcon({ size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8} fill="none" stroke={INK} strokeWidth={1.6} />
      <Path
        d="M7.5 7.6a2.6 2.6 0 1 1 3.6 2.4c-.8.4-1.1.9-1.1 1.8"
        fill="none"
        stroke={INK}
        strokeWidth={1.6}
      />
      <Circle cx={10} cy={14.6} r={1} fill={INK} />
    </Svg>
  );
}

function BranchesIcon({ size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M2 7l8-5 8 5z" fill={INK} />
      <Path d="M4 8v7M8 8v7M12 8v7M16 8v7" stroke={INK} strokeWidth={1.6} />
      <Rect x={2} y={16} width={16} height={2} fill={INK} />
    </Svg>
  );
}

/**
 * The outline ends at y = 14 (3 + 11), exactly where the solid base begins, so the two parts
 * touch.
 */
function AtmIcon({ size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect
        x={2}
        y={3}
        width={16}
        height={11}
        rx={1.5}
        fill="none"
        stroke={INK}
        strokeWidth={1.6}
      />
      <Rect x={5} y={14} width={10} height={4} fill={INK} />
      <Path d="M6 8h8" stroke={INK} strokeWidth={1.6} />
    </Svg>
  );
}

function ContactIcon({ size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M5 2.5l3 3.5-1.6 2a10 10 0 0 0 5.6 5.6l2-1.6 3.5 3-1.6 2.5C9.5 17.5 2.5 10.5 2.5 4z"
        fill={INK}
      />
    </Svg>
  );
}

function InflowIcon({ size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8} fill="none" stroke={INK} strokeWidth={1.6} />
      <Path d="M10 5v10M6.5 11.5L10 15l3.5-3.5" fill="none" stroke={INK} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * The dots sit 3.5 units apart around x = 10, the middle of the bubble.
 */
function ChatIcon({ size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M2 3h16v11H8l-4 3.5V14H2z" fill="none" stroke={INK} strokeWidth={1.6} />
      <Circle cx={6.5} cy={8.5} r={1} fill={INK} />
      <Circle cx={10} cy={8.5} r={1} fill={INK} />
      <Circle cx={13.5} cy={8.5} r={1} fill={INK} />
    </Svg>
  );
}

/**
 * Left without a type annotation on purpose of the line below: a `Record<string, …>` here would
 * widen `HelpIconName` to any string.
 */
export const HELP_ICONS = {
  guide: GuideIcon,
  questions: QuestionsIcon,
  branches: BranchesIcon,
  atm: AtmIcon,
  contact: ContactIcon,
  inflow: InflowIcon,
  chat: ChatIcon,
};
export type HelpIconName = keyof typeof HELP_ICONS;
