import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SlideModal, type SlideModalHandle } from '../../ui/modals';
import { dialogQueue } from './dialogQueue';
import { AlertHost, alerts } from './index';

// Android stacks modal windows in the order they are shown: the one shown last is on top.
const mockShownWindows: string[] = [];
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  function Modal(props: { visible?: boolean; 'aria-label'?: string; children?: ReactNode }) {
    const { visible = true } = props;
    useEffect(() => {
      if (visible) mockShownWindows.push(props['aria-label'] ?? '');
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [visible]);
    return visible ? props.children : null;
  }
  return { __esModule: true, default: Modal };
});

jest.useFakeTimers();

it('an alert raised while a sheet is open comes in a window shown after the sheet', () => {
  const sheet = createRef<SlideModalHandle>();
  render(
    <>
      <SlideModal ref={sheet} header="Scan">
        <Text>sheet</Text>
      </SlideModal>
      <AlertHost />
    </>,
  );
  act(() => alerts.alert('Warning', 'Insufficient funds'));
  act(() => sheet.current?.toggle());
  act(() => jest.advanceTimersByTime(800));
  act(() => alerts.alert('Info', 'Your session has timed out, please login again.'));

  expect(mockShownWindows).toEqual(['Warning', 'Scan', 'Info']);
  expect(screen.getByText('Your session has timed out, please login again.')).toBeOnTheScreen();
  act(() => dialogQueue.clear());
});
