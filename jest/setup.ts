import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';
import type safeAreaMock from 'react-native-safe-area-context/jest/mock';
import { configure } from '@testing-library/react-native/build/config';
import './isolation';

setUpTests();

// SafeAreaProvider waits for native insets; the package's mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual<{ default: typeof safeAreaMock }>('react-native-safe-area-context/jest/mock')
      .default,
);

// Waits end as soon as what they wait for shows; the limit only decides how long a failing test
// takes. Answers come over real HTTP, and a machine running many suites at once is slow.
configure({ asyncUtilTimeout: 15000 });
