import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Country } from '../../core/globals';
import { createAppStore } from '../../core/store';
import { Form } from './Form';
import type { FormHandle, FormProps } from './types';

export const ROUTE = 'SameBankTransfer';

/** Enough of a navigation handle for a form to name its route. */
export const navigation = {
  getState: () => ({ index: 0, routes: [{ name: ROUTE }] }),
};

export interface FormFixture {
  form: () => FormHandle;
  onConfirm: jest.Mock;
  rerender: (props?: Partial<FormProps>) => void;
}

/** Renders a form in the store of an edition, as a screen would, keeping its `Form` object. */
export function renderForm(
  props: Partial<FormProps> & Pick<FormProps, 'data'>,
  country: Country = 'NIGERIA',
): FormFixture {
  const store = createAppStore({ state: { country } });
  const onConfirm = jest.fn();
  let form: FormHandle | null = null;
  const view = (extra: Partial<FormProps> = {}): ReactElement => (
    <Provider store={store}>
      <Form
        onConfirm={onConfirm}
        onRef={made => {
          form = made;
        }}
        navigation={navigation}
        {...props}
        {...extra}
      />
    </Provider>
  );
  const { rerender } = render(view());
  return {
    form: () => {
      if (!form) throw new Error('the form has not been handed over');
      return form;
    },
    onConfirm,
    rerender: extra => rerender(view(extra)),
  };
}
