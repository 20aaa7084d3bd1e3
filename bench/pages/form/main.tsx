// A form of twenty fields over the real form engine and its rules, for the keystroke figure.
import { AppRegistry, ScrollView, StyleSheet } from 'react-native';
import '../page.css';
import { Provider } from 'react-redux';
import { createAppStore } from '../../../app/core/store';
import { Form, type FormEntry } from '../../../app/transactions/form';
import '../../../web/fonts.css';

/**
 * Each entry joins its rules with `|`. The bench types into field0 and waits for a six-digit error
 * there, so the first entry has to stay the number rule with `len6`.
 */
const RULES = ['req|number|len6', 'req|mail', 'req|phone', 'req|min4', 'req|money|amount'];

/**
 * Rules are dealt out in turn: index 7 takes `RULES[7 % 5]`, the phone rule, so five rules over
 * twenty fields give each rule four fields.
 */
const FIELDS: FormEntry[] = Array.from({ length: 20 }, (_, index) => ({
  id: `field${index}`,
  type: 'input',
  props: {
    label: `Field ${index + 1}`,
    placeholder: `field${index}`,
    validationMode: RULES[index % RULES.length],
  },
}));

const navigation = { getState: () => ({ index: 0, routes: [{ name: 'bench' }] }) };
/**
 * Created once, outside the component, so a render of `TwentyFields` keeps the same store.
 */
const store = createAppStore();

function TwentyFields() {
  return (
    <Provider store={store}>
      <ScrollView contentContainerStyle={styles.root}>
        <Form data={FIELDS} navigation={navigation} onConfirm={() => undefined} />
      </ScrollView>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { padding: 24 } });

AppRegistry.registerComponent('TwentyFields', () => TwentyFields);
AppRegistry.runApplication('TwentyFields', { rootTag: document.getElementById('root') });
