/*
 * Renders the More tab with a prepared store and checks the language choice, the guest's rows and
 * the customer's rows. `open` decides who is looking: without user info the screen shows a guest.
 * Rows are found by testID, dialog buttons by their English text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../core/testing';
import { setTranslates } from '../../core/translation/translates';
import { enTranslations } from '../../languages';
import { accountStore } from '../testing/accountStore';
import { getReturnMarker, setReturnMarker } from '../returnMarker';
import { More } from './MoreScreen';

// The login row navigates from inside a timeout, so the test has to advance the timers itself.
jest.useFakeTimers();

/**
 * Takes the place of the login screen, so that the push has a route to land on.
 */
function Probe({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

function open(userInfo?: object, settings: Record<string, unknown> = {}) {
  const store = accountStore({ language: 'en', userInfo: userInfo as never }, settings);
  return renderScreen({ More, Login: Probe }, { store });
}

const language = (code: string) => screen.getByTestId(`language-${code}`);

// The queries for "No" and the dialog title need the English texts loaded; they are unset
// afterwards.
beforeAll(() => setTranslates(enTranslations));
afterAll(() => setTranslates(undefined));

describe('More', () => {
  it('leaves the selection alone on the selected language and restores it on No', async () => {
    open();
    // English is already selected, so the handler returns early and no dialog opens.
    fireEvent.press(screen.getByTestId('language-en'));
    expect(screen.queryByText(/On changing the language/)).toBeNull();

    fireEvent.press(screen.getByTestId('language-ar'));
    expect(language('ar')).toBeChecked();
    expect(language('en')).not.toBeChecked();
    // "No" sets the selection back to the language in the store, which is still "en".
    await act(async () => fireEvent.press(await screen.findByText('No')));
    expect(language('en')).toBeChecked();
  });

  it('shows a guest the help and login rows and opens Login with the marker "more"', () => {
    // The marker is kept outside the component, so it is cleared first; "more" can then only come
    // from the press below.
    setReturnMarker(null);
    const { navigationRef } = open(undefined, { delivery_type: 'd' });
    expect(screen.getByTestId('row-help')).toBeTruthy();
    expect(screen.queryByTestId('BranchesMap')).toBeNull();
    expect(screen.queryByTestId('row-profile')).toBeNull();
    fireEvent.press(screen.getByTestId('Login'));
    // Both the marker and the push wait in the timeout, so neither has happened before this line.
    act(() => jest.runOnlyPendingTimers());
    expect(getReturnMarker()).toBe('more');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });

  it('shows 0 on the wallet row of a customer without a wallet', () => {
    open({ id: 7 }, { is_wallet: true });
    expect(screen.getByTestId('row-wallet')).toHaveTextContent(/0/);
    expect(screen.getByTestId('Logout')).toBeTruthy();
  });
});
