// The baseline of a cold start: react-native-web drawing one view that takes typing.
import { useState } from 'react';
import { AppRegistry, StyleSheet, TextInput, View } from 'react-native';
import '../page.css';

/**
 * The input is controlled, so a typed character goes through `onChangeText`, the state and a
 * render before its value is settled on the page.
 */
function Bare() {
  const [text, setText] = useState('');
  return (
    <View style={styles.root}>
      <TextInput placeholder="Type here" value={text} onChangeText={setText} style={styles.input} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', padding: 24 },
  input: { borderBottomWidth: 1, fontSize: 16, paddingVertical: 8 },
});

AppRegistry.registerComponent('Bare', () => Bare);
// Finds the component by the name registered just above, so both strings must agree.
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
