import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A customer's swipe on a paged carousel: the finger drags, the scroll comes to rest at `x`. */
export function swipeCarousel(carousel: ReactTestInstance, x: number) {
  fireEvent(carousel, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
  fireEvent(carousel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
}
