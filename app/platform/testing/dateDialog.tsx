import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { DateDialogComponent, DateDialogProps } from '../dateDialog/types';

/** Every opening, in order: where the wheels stood and the two limits. */
export const dateDialogOpenings: Pick<
  DateDialogProps,
  'value' | 'minimumDate' | 'maximumDate' | 'title'
>[] = [];
let open: DateDialogProps | null = null;

const openDialog = (): DateDialogProps => {
  if (!open) throw new Error('No date dialog is open');
  return open;
};

/** Test double: the test confirms a date or cancels the dialog that is open. */
export const dateDialogDouble = {
  confirm(date: Date) {
    openDialog().onConfirm(date);
  },
  cancel() {
    openDialog().onCancel();
  },
  get isOpen() {
    return open !== null;
  },
  reset() {
    dateDialogOpenings.length = 0;
    open = null;
  },
};

export const DateDialog: DateDialogComponent = props => {
  const wasOpen = useRef(false);
  useEffect(() => {
    const { visible, value, minimumDate, maximumDate, title } = props;
    if (visible && !wasOpen.current) {
      dateDialogOpenings.push({ value, minimumDate, maximumDate, title });
    }
    wasOpen.current = visible;
    open = visible ? props : null;
  });
  useEffect(
    () => () => {
      open = null;
    },
    [],
  );
  return props.visible ? <View testID="Date dialog" /> : null;
};
export type * from '../dateDialog/types';
