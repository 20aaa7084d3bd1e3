import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import materialDesignGlyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import materialGlyphs from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';

/** The character a vector-icon font draws for a glyph name. */
export const mdiGlyph = (name: keyof typeof materialDesignGlyphs) =>
  String.fromCodePoint(materialDesignGlyphs[name]);
export const materialGlyph = (name: keyof typeof materialGlyphs) =>
  String.fromCodePoint(materialGlyphs[name]);

// A closed box is hidden from assistive technology; its height is what is asked here.
export const contentBoxes = () =>
  screen.getAllByTestId('Expand area content', { includeHiddenElements: true });

/** Each area's content box reports its first layout (closed, so 0 high), as on a device. */
export function layOutAreas() {
  for (const box of contentBoxes()) {
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 0 } } });
  }
}

export const heightOf = (box: ReactTestInstance) => StyleSheet.flatten(box.props.style).height;

export const runFor = (ms: number) => act(() => jest.advanceTimersByTime(ms));
