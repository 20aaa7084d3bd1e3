/*
 * Lets a beneficiary be entered on one of two tabs and hands the result to the callback from the
 * route params before going back. The parent owns the fields: fieldsOf is asked for them with the
 * current tab and the held texts. A change is tracked first and then reported through onChanged,
 * whose api lets the parent write new prefills into the form.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Form, type FormEntry, type FormHandle, type FormValues } from '../../transactions';
import { ScreenContainer } from '../../ui/containers';
import { SegmentedControl } from '../../ui/controls';
import {
  ACCOUNT_TAB,
  IBAN_TAB,
  type ForeignBeneficiaryEntry,
  type ForeignBeneficiaryParams,
} from './foreignBeneficiary';
import { shownValues } from './shownValues';
import { useHeldValues, type HeldValues } from './useHeldValues';

const TABS = [
  { text: 'IBAN', value: IBAN_TAB },
  { text: 'Account', value: ACCOUNT_TAB },
];

export interface TabsApi {
  form: FormHandle | null;
  /** Puts new prefills in place of the held ones. */
  fill: (values: HeldValues) => void;
}

interface ForeignBeneficiaryTabsProps {
  fieldsOf: (screen: number, fillData: HeldValues) => FormEntry[];
  /** Told of each change besides the held texts, with the tab it happened on. */
  onChanged?: (id: string, value: unknown, screen: number, api: TabsApi) => void;
}

/**
 * Keeps the string properties alone, since these become prefills; a missing entry gives an empty
 * object.
 */
const heldOf = (entry: ForeignBeneficiaryEntry | undefined): HeldValues =>
  Object.fromEntries(
    Object.entries(entry ?? {}).filter(
      (pair): pair is [string, string] => typeof pair[1] === 'string',
    ),
  );

/** A beneficiary entered by IBAN or by account details, handed back to the transfer on "Confirm". */
export function ForeignBeneficiaryTabs({ fieldsOf, onChanged }: ForeignBeneficiaryTabsProps) {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Partial<ForeignBeneficiaryParams>;
  // The account tab opens first only when an entry was passed and isIban is exactly false; an
  // absent isIban means the IBAN tab.
  const [screen, setScreen] = useState(
    params.data && params.isIban === false ? ACCOUNT_TAB : IBAN_TAB,
  );
  const { held, track, replace } = useHeldValues(heldOf(params.data));
  const form = useRef<FormHandle | null>(null);

  // Drops the held texts so that one tab's input does not prefill the other; the key on Form also
  // mounts a fresh form per tab.
  const selectTab = (value: number) => {
    setScreen(value);
    replace({});
  };

  const changed = (id: string, value: unknown) => {
    track(id, value);
    onChanged?.(id, value, screen, { form: form.current, fill: replace });
  };

  const confirm = (values: FormValues) => {
    // Uses the same arguments as the render, so the values are matched with the fields on display.
    const entry = shownValues(values, fieldsOf(screen, held)) as ForeignBeneficiaryEntry;
    params.callback?.(entry, screen);
    navigation.goBack();
  };

  return (
    <ScreenContainer>
      <SegmentedControl data={TABS} activeItem={screen} itemSelected={selectTab} />
      <Form
        key={screen}
        data={fieldsOf(screen, held)}
        buttonLabel="Confirm"
        onConfirm={confirm}
        onInputChanged={changed}
        onRef={made => {
          form.current = made;
        }}
        navigation={navigation}
      />
    </ScreenContainer>
  );
}
