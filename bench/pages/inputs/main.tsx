// The baseline of opening a form: a press that mounts as many bare text inputs as the app's form
// shows (`?inputs=N`), the first with the amount field's placeholder.
import { useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import '../page.css';

const count = Number(new URLSearchParams(location.search).get('inputs') ?? 2);
const FIELDS = Array.from({ length: count }, (_, index) =>
  index === 0 ? 'Enter Amount' : `field${index}`,
);

function BareField({ placeholder }: { placeholder: string }) {
  const [text, setText] = useState('');
  return (
    <TextInput placeholder={placeholder} value={text} onChangeText={setText} style={styles.input} />
  );
}

function OpensForm() {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.root}>
      {open ? (
        FIELDS.map(placeholder => <BareField key={placeholder} placeholder={placeholder} />)
      ) : (
        <Pressable onPress={() => setOpen(true)}>
          <Text>Open form</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 24 },
  input: { borderBottomWidth: 1, fontSize: 16, paddingVertical: 8, marginBottom: 12 },
});

AppRegistry.registerComponent('OpensForm', () => OpensForm);
AppRegistry.runApplication('OpensForm', { rootTag: document.getElementById('root') });
