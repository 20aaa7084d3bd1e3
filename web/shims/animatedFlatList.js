// Animated carries its list components, and with them the whole virtualised list, into the first
// chunk though no early screen draws one: they load when first drawn.
import { lazyList } from './lazyList';

export default lazyList(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
