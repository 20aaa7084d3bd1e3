// The Android baseline: React Native drawing one view.
import { AppRegistry, View } from 'react-native';

const Bare = () => <View style={{ flex: 1 }} />;
AppRegistry.registerComponent('Bare', () => Bare);
