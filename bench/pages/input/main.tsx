// The baseline of a keystroke: twenty bare text inputs, each keeping its own text.
import { useState } from 'react';
import { AppRegistry, ScrollView, StyleSheet, TextInput } from 'react-native';
import '../page.css';

/**
 * Placeholders and ids run from field0 to field19, the same as on the form page.
 */
const FIELDS = Array.from({ length: 20 }, (_, index) => `field${index}`);

/**
 * The text lives in the field, not in `Inputs`, so a keystroke renders one `BareField` and leaves
 * the other nineteen alone. The bench finds the first by `Input bench-field0`, so the `testID`
 * pattern must hold.
 */
function BareField({ id }: { id: string }) {
  const [text, setText] = useState('');
  return (
    <TextInput
      testID={`Input bench-${id}`}
      placeholder={id}
      value={text}
      onChangeText={setText}
      style={styles.input}
    />
  );
}

function Inputs() {
  return (
    <ScrollView contentContainerStyle={styles.root}>
      {FIELDS.map(id => (
        <BareField key={id} id={id} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { padding: 24 },
  input: { borderBottomWidth: 1, fontSize: 16, paddingVertical: 8, marginBottom: 12 },
});

AppRegistry.registerComponent('Inputs', () => Inputs);
AppRegistry.runApplication('Inputs', { rootTag: document.getElementById('root') });
