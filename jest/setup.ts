import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';
import type safeAreaMock from 'react-native-safe-area-context/jest/mock';

setUpTests();

// SafeAreaProvider waits for native insets; the package's mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual<{ default: typeof safeAreaMock }>('react-native-safe-area-context/jest/mock')
      .default,
);
