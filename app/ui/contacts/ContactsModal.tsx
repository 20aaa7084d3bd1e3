/*
 * Lets the user pick a phone number from the device's contacts in a sliding sheet. The holder
 * opens it through the ref: while no contacts are held, "open" goes through the platform's
 * permission steps, then a read, and only then shows the sheet. A pick is remembered for the check
 * mark and handed to `callback`, and the sheet stays open. Search text, the expanded row and the
 * chosen number are state of this component, so they outlast closing the sheet for as long as it
 * stays mounted.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DEVICE_OS } from '../../core/globals';
import { logs } from '../../core/logs';
import { alerts } from '../../platform/alert';
import { contacts } from '../../platform/contacts';
import { permissions, RESULTS } from '../../platform/permissions';
import { Search, Separator } from '../controls';
import { SlideModal, type SlideModalHandle } from '../modals';
import { COLORS, Typography } from '../theme';
import { TouchItem } from '../touchables';
import {
  initialsOf,
  loadedContacts,
  passesSearch,
  type LoadedContact,
  type PickedContact,
} from './contactList';

export interface ContactsModalHandle {
  /**
   * Only "open" with no contacts held starts the permission and the read; otherwise the mode is
   * ignored and the sheet flips, so "open" on a showing sheet closes it.
   */
  toggle(mode?: string): void;
}

export interface ContactsModalProps {
  callback: (contact: PickedContact) => void;
  ref?: Ref<ContactsModalHandle>;
}

/**
 * Counted over the whole loaded list, including contacts without numbers that are never drawn.
 */
const SEARCH_FROM = 8;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Fills a phone-number field from the device's contact list, read once at the first opening. */
export function ContactsModal({ callback, ref }: ContactsModalProps) {
  const sheet = useRef<SlideModalHandle>(null);
  const [list, setList] = useState<LoadedContact[]>([]);
  const [search, setSearch] = useState('');
  // A position in the full sorted list, not among the search results, so typing does not move the
  // expansion to another contact. One row at most is expanded.
  const [expanded, setExpanded] = useState<number | null>(null);
  // The chosen number's text, or null before the first pick; check marks are found by comparing
  // against it.
  const [selected, setSelected] = useState<string | null>(null);

  const load = async () => {
    try {
      const read = loadedContacts(await contacts.getAll());
      setList(read);
      // Toggled last, so a read that throws goes to the alert and leaves the sheet as it was.
      sheet.current?.toggle();
    } catch (error) {
      alerts.alert('Warning', messageOf(error));
    }
  };

  const askAndroid = async () => {
    let outcome;
    try {
      outcome = await permissions.request('contacts');
    } catch (error) {
      logs.err('Contacts permission', error);
      return;
    }
    // Any outcome but granted ends here without a word; the list stays empty, so the next "open"
    // asks again.
    if (outcome === RESULTS.GRANTED) await load();
  };

  // Checks before asking: granted loads at once, denied brings up the request, and blocked can
  // only be changed in the settings, so the user is offered the way there.
  const askIOS = async () => {
    let state;
    try {
      state = await permissions.check('contacts');
    } catch (error) {
      alerts.alert('Warning', JSON.stringify(error));
      return;
    }
    if (state === RESULTS.GRANTED) return load();
    if (state === RESULTS.DENIED && (await permissions.request('contacts')) === RESULTS.GRANTED) {
      return load();
    }
    // `state` still holds the answer of the first check, so a refusal given just now in the
    // request does not bring up this alert as well.
    if (state === RESULTS.BLOCKED) {
      alerts.alert('We need additional permissions', 'Tavora Bank needs access to your Contacts', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Settings', onPress: () => void permissions.openSettings() },
      ]);
    }
  };

  // Without a dependency list the handle is rebuilt on each render, so `toggle` sees the current
  // `list`. A handle made once would keep seeing the empty list and read again at each "open".
  useImperativeHandle(ref, () => ({
    toggle(mode) {
      if (mode === 'open' && list.length === 0) {
        void (DEVICE_OS.IOS ? askIOS() : askAndroid());
        return;
      }
      sheet.current?.toggle();
    },
  }));

  const pick = (name: string, number: string) => {
    setSelected(number);
    callback({ name, number });
  };

  // Needs a contact with at least one number, since the first is read without a check for
  // single-number contacts; the list below calls it only for those.
  const row = (contact: LoadedContact, index: number) => {
    const { name, phoneNumbers } = contact;
    const several = phoneNumbers.length > 1;
    // Only the first number turns the circle into a check. With numbers A and B, picking B leaves
    // the initials in the circle and marks B in the expanded part.
    const firstChosen = selected !== null && phoneNumbers[0]?.number === selected;
    // Several numbers make a press expand or fold the row; with a single number there is nothing
    // to choose, so the press is the pick.
    const onPress = several
      ? () => setExpanded(expanded === index ? null : index)
      : () => pick(name, phoneNumbers[0].number);
    return (
      <TouchItem
        key={index}
        testingSuffix={`Contact Dropdown ${index}`}
        onPress={onPress}
        style={styles.row}
      >
        <View style={styles.rowHead}>
          <View style={[styles.circle, firstChosen && styles.circleChosen]}>
            {firstChosen ? (
              <MaterialDesignIcons name="check" size={20} color={COLORS.WHITE} />
            ) : (
              <Typography variant="h3" color={COLORS.WHITE}>
                {initialsOf(name)}
              </Typography>
            )}
          </View>
          <View style={styles.names}>
            <Typography variant="h3">{name}</Typography>
            {several ? (
              <Typography variant="h4" type="bold" color={COLORS.SECONDARY}>
                {`${phoneNumbers.length} numbers`}
              </Typography>
            ) : (
              <Typography variant="h4" type="bold" color={COLORS.DARK_GRAY}>
                {phoneNumbers[0].number}
              </Typography>
            )}
          </View>
        </View>
        {expanded === index ? (
          <View style={styles.numbers}>
            {phoneNumbers.map((phone, at) => (
              <TouchItem
                key={at}
                testingSuffix={`${name} Button`}
                onPress={() => pick(name, phone.number)}
                style={[styles.number, at < phoneNumbers.length - 1 && styles.numberBorder]}
              >
                <Typography variant="h4">
                  <Typography variant="h4" type="medium" color={COLORS.BLACK}>
                    {phone.label}
                  </Typography>
                  <Typography variant="h4" color={COLORS.DARK_GRAY}>
                    {`: ${phone.number}`}
                  </Typography>
                </Typography>
                {phone.number === selected ? (
                  <View style={styles.numberCheck}>
                    <MaterialDesignIcons name="check" size={22} color={COLORS.SECONDARY} />
                  </View>
                ) : null}
              </TouchItem>
            ))}
          </View>
        ) : null}
      </TouchItem>
    );
  };

  // Contacts that do not match are mapped to null rather than filtered out beforehand, so `index`
  // stays the position in the full list. Keys, test ids and `expanded` all rely on that: a match
  // at position 4 is still row 4 when it is the only one drawn.
  return (
    <SlideModal ref={sheet} header="Select Contact">
      {list.length >= SEARCH_FROM ? (
        <View style={styles.search}>
          <Search
            value={search}
            onSearch={setSearch}
            placeholder="Search..."
            testID="Contact Search Input"
            accessibilityLabel="Contact Search Input"
          />
        </View>
      ) : null}
      <ScrollView bounces={false} overScrollMode="never">
        {list.map((contact, index) =>
          contact.phoneNumbers.length > 0 && passesSearch(contact, search)
            ? row(contact, index)
            : null,
        )}
        <Separator style={styles.end} />
      </ScrollView>
    </SlideModal>
  );
}

/**
 * The check beside a number is positioned absolutely, so its appearance does not shift the
 * number's text.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: 15 },
  row: { paddingVertical: 20, paddingHorizontal: 20 },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleChosen: { backgroundColor: COLORS.SECONDARY },
  names: { marginLeft: 15, flexShrink: 1 },
  numbers: { marginTop: 10 },
  number: {
    paddingVertical: 15,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  numberBorder: {
    borderBottomWidth: DEVICE_OS.IOS ? StyleSheet.hairlineWidth : 1,
    borderBottomColor: COLORS.DEFAULT,
  },
  numberCheck: { position: 'absolute', right: 15 },
  end: { marginVertical: 50 },
});
