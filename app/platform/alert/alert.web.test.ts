import { alerts } from './index.web';

const browserAlert = jest.fn<void, [string]>();
const browserConfirm = jest.fn<boolean, [string]>();
Object.assign(window, { alert: browserAlert, confirm: browserConfirm });

beforeEach(() => {
  browserAlert.mockReset();
  browserConfirm.mockReset();
});

describe('browser alert', () => {
  it('shows one button as a plain alert and then runs it', () => {
    const ok = jest.fn();
    alerts.alert('Warning', 'Insufficient funds', [{ text: 'OK', onPress: ok }]);
    expect(browserAlert).toHaveBeenCalledWith('Warning\n\nInsufficient funds');
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['OK takes the button that does not cancel', true, 'yes'],
    ['Cancel takes the cancelling button', false, 'no'],
  ])('asks between two buttons: %s', (_, accepted, chosen) => {
    const pressed: string[] = [];
    browserConfirm.mockReturnValue(accepted);
    alerts.alert('Logout', 'You are about to log out now.', [
      { text: 'No', style: 'cancel', onPress: () => pressed.push('no') },
      { text: 'Yes', onPress: () => pressed.push('yes') },
    ]);
    expect(browserConfirm).toHaveBeenCalledWith('Logout\n\nYou are about to log out now.');
    expect(pressed).toEqual([chosen]);
  });
});
