// The app's own history screen of a long statement, mounted on a press as the dashboard's link
// mounts it, in the app's store and against the sandbox: the figure beside the bare list.
import { useState } from 'react';
import { AppRegistry, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import '../page.css';
import '../../../web/fonts.css';
import { globals } from '../../../app/core/globals';
import { createAppStore, type CustomerAccount } from '../../../app/core/store';
import { History } from '../../../app/shell/history/History';
import '../statement';

const store = createAppStore();

function AppHistory() {
  const [route, setRoute] = useState<{ params: { account: CustomerAccount } } | null>(null);
  const show = () => {
    const given = window.benchStatement;
    if (!given) return;
    globals.sessionId = given.sessionId;
    setRoute({ params: { account: given.account } });
  };
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        {route ? (
          <History route={route} />
        ) : (
          <Pressable onPress={show}>
            <Text>Show history</Text>
          </Pressable>
        )}
      </SafeAreaProvider>
    </Provider>
  );
}

AppRegistry.registerComponent('AppHistory', () => AppHistory);
AppRegistry.runApplication('AppHistory', { rootTag: document.getElementById('root') });
