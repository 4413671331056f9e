/*
 * Drives the whole login through the rendered screen, with only three API calls replaced by mocks.
 * `logIn` builds the stack Menu, More, Login, enters a number and a code, and returns without
 * waiting for the outcome, so each test that uses it waits for its own end state. The checks then
 * look at what a login leaves behind: the current route, the store, the request header and the
 * stored token. Timers are fake, so the pane's animations and delays pass without real waiting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as plain from '../../core/api/plain';
import { getProcessHeaders } from '../../core/api/processHeaders';
import { getAuthToken } from '../../core/storage/secrets';
import { renderScreen } from '../../core/testing';
import { setTranslates } from '../../core/translation/translates';
import { enTranslations } from '../../languages';
import { getReturnMarker, setReturnMarker } from '../returnMarker';
import { Login } from './LoginScreen';

// Jest hoists this above the imports, so the screen gets the mocks. Everything else in the module
// stays real through `requireActual`.
jest.mock('../../core/api/plain', () => ({
  ...jest.requireActual('../../core/api/plain'),
  signUp: jest.fn(),
  verifyOtpRegister: jest.fn(),
  getUserReply: jest.fn(),
}));

jest.useFakeTimers();

const mocked = plain as jest.Mocked<typeof plain>;
const sara = { id: 7, first_name: 'Sara', mobile: '+966500000001' };

function Opener({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * The marker must be set before the code is verified, because `CodeStep` reads it once the login
 * has succeeded.
 */
async function logIn(marker: string | null) {
  setReturnMarker(marker);
  const rendered = renderScreen(
    { Menu: Opener, MyAccount: Opener, More: Opener, Login },
    { initialRoute: 'Menu' },
  );
  act(() => rendered.navigationRef.navigate('More'));
  act(() => rendered.navigationRef.navigate('Login'));
  fireEvent.changeText(await screen.findByTestId('PhoneNumber'), '+966500000001');
  await act(async () => fireEvent.press(screen.getByTestId('btnSubmit')));
  // The code field mounts only after the number step has slid out for 500 ms, hence the longer
  // timeout.
  fireEvent.changeText(await screen.findByTestId('otp-input', {}, { timeout: 3000 }), '4821');
  await act(async () => fireEvent.press(screen.getByTestId('btnVerify')));
  return rendered;
}

describe('Login', () => {
  beforeAll(() => setTranslates(enTranslations));
  afterAll(() => setTranslates(undefined));
  // `getUserReply` has no default here, so a test that gets as far as loading the customer must
  // set its own reply.
  beforeEach(() => {
    mocked.signUp.mockResolvedValue({ response: { status: 'success', user_id: 7 } });
    mocked.verifyOtpRegister.mockResolvedValue({
      response: { status: 'success', user: { verify: 1, auth_token: 'tok-7', id: 7 } },
    });
  });

  // "+96650" is too short to pass `isValidNumber`, so `submit` marks the field and returns before
  // any request.
  it('never sends a number the input judges invalid', async () => {
    renderScreen({ Login });
    fireEvent.changeText(await screen.findByTestId('PhoneNumber'), '+96650');
    await act(async () => fireEvent.press(screen.getByTestId('btnSubmit')));
    expect(mocked.signUp).not.toHaveBeenCalled();
    expect(screen.getByTestId('phone-error')).toHaveTextContent(/Invalid Phone Number/);
  });

  it('shows a connection error when the sign-up gets no answer, keeping the number', async () => {
    // Rejects once only; a further call would get the successful reply set in `beforeEach`.
    mocked.signUp.mockRejectedValueOnce(new TypeError('Network request failed'));
    renderScreen({ Login });
    fireEvent.changeText(await screen.findByTestId('PhoneNumber'), '+966500000001');
    await act(async () => fireEvent.press(screen.getByTestId('btnSubmit')));
    expect(screen.getByTestId('connection-error')).toHaveTextContent(/Internet connection error/);
    expect(screen.getByTestId('PhoneNumber')).toHaveDisplayValue('+966500000001');
    // The step must not change: without a user id from the sign-up there is nothing to verify a
    // code against.
    expect(screen.queryByTestId('otp-input')).toBeNull();
  });

  it('logs in from More and shows the menu with the customer in the state', async () => {
    mocked.getUserReply.mockResolvedValue({
      status: 200,
      body: { response: { status: 'success', user: sara } },
    });
    const { navigationRef, store } = await logIn('more');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Menu'), {
      timeout: 3000,
    });
    expect(mocked.signUp).toHaveBeenCalledWith('+966500000001', 'en');
    expect(store.getState().appReducer.userInfo).toMatchObject({ id: 7 });
    // The token is checked in both places it is kept: the header of later requests here, and the
    // secure store below.
    expect(getProcessHeaders().Authorization).toBe('Bearer tok-7');
    await expect(getAuthToken()).resolves.toBe('tok-7');
    // The login reads the return marker without resetting it.
    expect(getReturnMarker()).toBe('more');
  });

  it('goes back to the one menu after a login from More, leaving More off the stack', async () => {
    mocked.getUserReply.mockResolvedValue({
      status: 200,
      body: { response: { status: 'success', user: sara } },
    });
    const { navigationRef } = await logIn('more');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Menu'), {
      timeout: 3000,
    });
    // Closing the pane leaves Menu and More. Navigating to Menu with `pop: true` then goes back to
    // the existing entry, so one route remains instead of Menu, More, Menu.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Menu']);
  });

  it('returns to the profile after a login it asked for', async () => {
    mocked.getUserReply.mockResolvedValue({
      status: 200,
      body: { response: { status: 'success', user: sara } },
    });
    // MyAccount is not on the stack at this point, so this login opens it as a new route rather
    // than going back to it.
    const { navigationRef } = await logIn('MyAccount');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyAccount'), {
      timeout: 3000,
    });
  });

  // The code itself is accepted here, so the token has already been stored when the load fails.
  // The test proves that this is undone: no header, no stored token, no customer in the state, and
  // the pane still open.
  it('keeps the pane and takes the token back when the customer cannot be loaded', async () => {
    mocked.getUserReply.mockRejectedValue(new Error('Network Error'));
    const { navigationRef, store } = await logIn('more');
    await screen.findByTestId('connection-error');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    expect(store.getState().appReducer.userInfo).toBeFalsy();
    expect(getProcessHeaders().Authorization).toBeUndefined();
    await expect(getAuthToken()).resolves.toBeNull();
  });
});
