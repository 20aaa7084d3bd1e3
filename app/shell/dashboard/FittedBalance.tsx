import { useState } from 'react';
import { StyleSheet, View, type ColorValue, type LayoutChangeEvent } from 'react-native';
import { Typography } from '../../ui';
import { FACE_ROOM } from './dashboardStyles';

const LINE_HEIGHT = 1.25;
const HALF_POINTS = 2;

/**
 * The balance in its circle, on one line. The circle keeps its size on every screen, so the
 * figure is sized in the circle's own points, not scaled by the screen's height; where its text
 * is still wider than the face holds, it is drawn smaller. The width is measured as drawn, so the
 * rule holds for any typeface, a font that loads late included.
 */
export function FittedBalance({
  text,
  fontSize,
  color,
  testID,
}: {
  text: string;
  fontSize: number;
  color: ColorValue;
  testID: string;
}) {
  const [fitted, setFitted] = useState<{ text: string; base: number; size: number }>();
  const size = fitted && fitted.text === text && fitted.base === fontSize ? fitted.size : fontSize;

  const measured = ({ nativeEvent }: LayoutChangeEvent) => {
    const drawn = nativeEvent.layout.width;
    if (drawn <= 0) return;
    // Text width grows with the font size; half points keep the size from hunting.
    const fits = Math.floor(((size * FACE_ROOM) / drawn) * HALF_POINTS) / HALF_POINTS;
    const next = Math.min(fontSize, fits);
    if (next !== size) setFitted({ text, base: fontSize, size: next });
  };

  return (
    <View style={styles.room}>
      {/* Wider than the face, so the text lies at its own width and can be measured. */}
      <View style={styles.unbounded} pointerEvents="none">
        <Typography
          type="bold"
          variant=""
          color={color}
          style={[styles.figure, { fontSize: size, lineHeight: Math.ceil(size * LINE_HEIGHT) }]}
          onLayout={measured}
          testID={testID}
        >
          {text}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Clipped, so the wide measuring layer never widens the page around the circle.
  room: { width: FACE_ROOM, alignItems: 'center', overflow: 'hidden' },
  unbounded: { width: FACE_ROOM * 8, alignItems: 'center' },
  figure: { textAlign: 'center' },
});
