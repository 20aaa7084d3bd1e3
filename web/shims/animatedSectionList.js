// See animatedFlatList.js.
import { lazyList } from './lazyList';

/**
 * A ref stays empty until the chunk has loaded and drawn.
 */
export default lazyList(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
