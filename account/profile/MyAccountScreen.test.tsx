import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as plain from '../../core/api/plain';
import { apiFacade } from '../../core/api/facade';
import { renderScreen } from '../../core/testing';
import { setTranslates } from '../../core/translation/translates';
import { enTranslations } from '../../languages';
import { getReturnMarker } from '../returnMarker';
import { accountStore } from '../testing/accountStore';
import { MyAccount } from './MyAccountScreen';

jest.mock('../../core/api/plain', () => ({
  ...jest.requireActual('../../core/api/plain'),
  getUserReply: jest.fn(),
}));

jest.useFakeTimers();

const mocked = plain as jest.Mocked<typeof plain>;
/**
 * The e-mail is empty on purpose: the e-mail test needs a stored user without one.
 */
const sara = {
  id: 7,
  first_name: 'Sara',
  mobile: '+966500000001',
  email: '',
  points: 250,
  gender: 'female',
};
/**
 * The HTTP status travels beside the body, which lets a test tell a refused login from other
 * replies.
 */
const answer = (user: typeof sara, status = 200) => ({
  status,
  body: { response: { status: 'success', user } },
});

function Probe({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * The settings replace the default company settings of the test, so a caller that passes its own
 * must name is_points if it wants the points row.
 */
async function open(settings: object = { is_points: true }) {
  const store = accountStore({
    language: 'en',
    userInfo: sara as never,
    companySettings: settings as never,
  });
  const rendered = renderScreen({ MyAccount, Login: Probe, Menu: Probe }, { store });
  // Lets the faked reload settle, so the tests start from the screen as it is after the reply.
  await act(async () => undefined);
  return rendered;
}

/**
 * A function, so that the button is looked up again after each edit and its current enabled state
 * is read.
 */
const save = () => screen.getByTestId('btnSaveProfile');

beforeAll(() => setTranslates(enTranslations));
afterAll(() => setTranslates(undefined));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Set again before each test, so a 401 or a rejection from one test does not carry over into the
  // next.
  mocked.getUserReply.mockResolvedValue(answer(sara));
});
afterEach(() => jest.restoreAllMocks());

describe('MyAccount', () => {
  it('blocks Save while the mobile is empty or not a phone number', async () => {
    await open();
    expect(save()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('profile-mobile'), '');
    expect(save()).toBeDisabled();
    // A plus sign and four digits are not enough for a phone number; the full number below enables
    // Save again.
    fireEvent.changeText(screen.getByTestId('profile-mobile'), '+9665');
    expect(save()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('profile-mobile'), '+966500000002');
    expect(save()).toBeEnabled();
  });

  it('accepts an empty stored e-mail but blocks an edited one that is emptied', async () => {
    await open();
    expect(save()).toBeEnabled();
    // The first edit matters: the same empty text was accepted while the field was untouched, and
    // it blocks Save only once the customer has changed it.
    fireEvent.changeText(screen.getByTestId('profile-email'), 'Sara@Kirelo.Example');
    expect(save()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('profile-email'), '');
    expect(save()).toBeDisabled();
  });

  // The number comes from the stored user's 250 points. The pattern allows any white space before
  // the label and ends with it, so nothing may follow.
  it.each([
    [{ is_points: true }, /250\s+Points$/],
    [{ is_points: false }, null],
  ])('with %p shows the points row %p', async (settings, text) => {
    await open(settings);
    if (text) expect(screen.getByTestId('points-row')).toHaveTextContent(text);
    else expect(screen.queryByTestId('points-row')).toBeNull();
  });

  it('sends the customer to Login with the marker only when the login is refused', async () => {
    // A 401 is an answer that refuses the login, so the customer has to sign in again, and the
    // marker names the screen they came from.
    mocked.getUserReply.mockResolvedValue({ status: 401, body: {} });
    const { navigationRef } = await open();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    expect(getReturnMarker()).toBe('MyAccount');
  });

  it('keeps the form and shows a connection error when the reload gets no answer', async () => {
    // A rejected call says nothing about the login, so the screen must stay and still show the
    // name from the store.
    mocked.getUserReply.mockRejectedValue(new TypeError('Network request failed'));
    const { navigationRef } = await open();
    expect(screen.getByTestId('connection-error')).toBeTruthy();
    expect(screen.getByTestId('profile-name')).toHaveDisplayValue('Sara');
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyAccount');
  });

  it('saves with the id twice, and shows the refusal in the dialog when the save fails', async () => {
    // Two replies are queued: the first press of Yes is refused and the second goes through.
    const updateUser = jest
      .spyOn(apiFacade, 'updateUser')
      .mockResolvedValueOnce({ response: { status: 'failure', msg: 'Mobile cannot change' } })
      .mockResolvedValueOnce({
        response: { status: 'success', user: { ...sara, first_name: 'Sara A' } },
      });
    const { store } = await open();
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Sara A');
    fireEvent.press(save());
    await act(async () => fireEvent.press(await screen.findByText('Yes')));
    expect(updateUser).toHaveBeenCalledWith(
      expect.objectContaining({ userId: 7, first_name: 'Sara A' }),
      'en',
    );
    expect(await screen.findByText('Mobile cannot change')).toBeTruthy();

    // Yes is pressed again without a new press on Save, which works only because the dialog stays
    // open after the refusal.
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    // The new name has to reach both the shared state and the field on screen.
    expect(store.getState().appReducer.userInfo).toMatchObject({ first_name: 'Sara A' });
    expect(screen.getByTestId('profile-name')).toHaveDisplayValue('Sara A');
  });
});
