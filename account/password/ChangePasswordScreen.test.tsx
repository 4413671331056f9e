/*
 * Drives the ChangePassword screen as a customer would: fill the fields, press Save, answer the
 * dialog, close the notice. Only the network call is replaced, so the form checks and the reading
 * of the server's answer run for real. The route name then tells whether the screen stayed or
 * moved on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as plain from '../../core/api/plain';
import { renderScreen } from '../../core/testing';
import { setTranslates } from '../../core/translation/translates';
import { enTranslations } from '../../languages';
import { accountStore } from '../testing/accountStore';
import { ChangePassword } from './ChangePasswordScreen';

// Jest lifts this call above the imports, so the screen's own code gets the fake as well. The
// other functions of the module stay real.
jest.mock('../../core/api/plain', () => ({
  ...jest.requireActual('../../core/api/plain'),
  changePassword: jest.fn(),
}));

jest.useFakeTimers();

const mocked = plain as jest.Mocked<typeof plain>;

/**
 * Stands in for the address book, so that the navigation has a real target without that screen's
 * own needs.
 */
function Probe({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * The user in the store is required: without one the screen's send returns before it calls the
 * server.
 */
function open() {
  const store = accountStore({ userInfo: { id: 7 } as never });
  return renderScreen({ ChangePassword, MyAddress: Probe }, { store });
}

async function submit(current: string, next: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('password-current'), current);
  fireEvent.changeText(screen.getByTestId('password-next'), next);
  fireEvent.changeText(screen.getByTestId('password-confirmation'), confirmation);
  fireEvent.press(screen.getByTestId('btnSavePassword'));
  // An empty async act lets pending promises and state updates settle before the test looks at the
  // screen.
  await act(async () => undefined);
}

beforeAll(() => setTranslates(enTranslations));
afterAll(() => setTranslates(undefined));

describe('ChangePassword', () => {
  it('starts with three empty masked fields', () => {
    open();
    for (const name of ['current', 'next', 'confirmation']) {
      const field = screen.getByTestId(`password-${name}`);
      expect(field).toHaveDisplayValue('');
      expect(field.props.secureTextEntry).toBe(true);
    }
  });

  it('sends nothing while the new passwords differ', async () => {
    open();
    // The texts differ only in the case of the last letter, so the comparison must be exact. The
    // notice appears in place of the confirmation dialog.
    await submit('old-secret', 'new-secret', 'new-secreT');
    expect(await screen.findByText('The new passwords do not match')).toBeTruthy();
    expect(mocked.changePassword).not.toHaveBeenCalled();
  });

  it('stays with the server message after a refusal, and never logs a password', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mocked.changePassword.mockResolvedValue({
      response: { status: 'failure', msg: 'The current password is wrong' },
    });
    const { navigationRef } = open();
    await submit('old-secret', 'new-secret', 'new-secret');
    // Save only opens the question; the request leaves after Yes.
    await act(async () => fireEvent.press(await screen.findByText('Yes')));
    expect(await screen.findByText('The current password is wrong')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Ok')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChangePassword');
    // Both typed passwords contain the word "secret", so one pattern over the logged arguments
    // covers them.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/secret/);
    log.mockRestore();
  });

  it('goes on to the address book after the change went through', async () => {
    mocked.changePassword.mockResolvedValue({
      response: { status: 'success', msg: 'Password changed' },
    });
    const { navigationRef } = open();
    await submit('old-secret', 'new-secret', 'new-secret');
    await act(async () => fireEvent.press(await screen.findByText('Yes')));
    expect(mocked.changePassword).toHaveBeenCalledWith(
      7,
      'old-secret',
      'new-secret',
      'new-secret',
      'en',
    );
    // Leaving waits for the notice to be closed, so the customer sees the server's message before
    // the address book opens.
    await act(async () => fireEvent.press(await screen.findByText('Ok')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyAddress');
  });
});
