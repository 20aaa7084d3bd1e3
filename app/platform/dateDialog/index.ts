import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';
import type { DateDialogComponent, DateDialogProps } from './types';

// Android's own date dialog, in its spinner style. It is a system window, not a view: it opens
// when `visible` turns true, with the dates of that moment (owners make fresh Date objects on
// every render), and answers once, by a confirmed date or a cancel.
export const DateDialog: DateDialogComponent = (props: DateDialogProps) => {
  const { visible } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (!visible) return undefined;
    let open = true;
    const once = (reply: () => void) => {
      if (!open) return;
      open = false;
      reply();
    };
    const { value, minimumDate, maximumDate, title } = latest.current;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      display: 'spinner',
      minimumDate,
      maximumDate,
      title,
      onValueChange: (_event, date) => once(() => latest.current.onConfirm(date)),
      onDismiss: () => once(() => latest.current.onCancel()),
    });
    return () => {
      // Closed by its owner: no answer follows.
      if (!open) return;
      open = false;
      DateTimePickerAndroid.dismiss('date').catch(() => undefined);
    };
  }, [visible]);

  return null;
};
export type * from './types';
