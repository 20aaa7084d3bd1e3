import { View, type ViewProps, type ViewStyle } from 'react-native';

interface Point {
  x: number;
  y: number;
}

export interface LinearGradientProps extends ViewProps {
  colors: (string | number)[];
  start?: Point;
  end?: Point;
  locations?: number[];
}

// The browser's twin of react-native-linear-gradient: the same props drawn as a CSS gradient.
export function LinearGradient({
  colors,
  start = { x: 0.5, y: 0 },
  end = { x: 0.5, y: 1 },
  locations,
  style,
  ...view
}: LinearGradientProps) {
  // CSS angles run clockwise from "to top"; the library's points run in a y-down box.
  const angle = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  const stops = colors.map((color, index) =>
    locations?.[index] === undefined
      ? String(color)
      : `${String(color)} ${locations[index] * 100}%`,
  );
  // react-native-web hands a view's backgroundImage to CSS as it is.
  const gradient = {
    backgroundImage: `linear-gradient(${angle}deg, ${stops.join(', ')})`,
  } as unknown as ViewStyle;
  return <View {...view} style={[style, gradient]} />;
}
export default LinearGradient;
