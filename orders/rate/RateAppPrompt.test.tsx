import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { enTranslations } from '../../languages/en';
import { renderScreen } from '../../core/testing';
import { setTranslates } from '../../core/translation/translates';
import { RateAppPrompt } from './RateAppPrompt';
import { RATE_PROMPT_DELAY_MS } from './rateRules';

beforeAll(() => setTranslates(enTranslations));
// The sheets' slides finish before the next test starts.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 700))));
beforeEach(() => AsyncStorage.clear());

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => {});
};
/** Past the prompt's delay, with real time. */
const waitOutDelay = async () => {
  await settle();
  await act(() => new Promise((resolve) => setTimeout(resolve, RATE_PROMPT_DELAY_MS + 50)));
  await settle();
};

function renderTabs(params?: object) {
  return renderScreen(
    {
      // The tests run as iOS, which needs the App Store page.
      MyOrders: () => (
        <RateAppPrompt companySettings={{ app_ios: 'https://apps.apple.com/app/id1' }} />
      ),
      Other: () => <Text>Other</Text>,
    },
    { initialParams: params },
  );
}

it('shows once for a navigation that asks for it, and again for the next one', async () => {
  const { navigationRef } = renderTabs({ openRateModal: true });
  await waitOutDelay();
  expect(screen.getByText('Rate the App!')).toBeTruthy();
  fireEvent.press(screen.getByText('No'));
  await settle();

  // Back to the same route with the same parameters: no second prompt.
  act(() => navigationRef.navigate('Other'));
  act(() => navigationRef.goBack());
  await waitOutDelay();
  expect(screen.queryByTestId('modal-save-button')).toBeNull();

  // A new order sends the route its parameters again.
  act(() => navigationRef.navigate('MyOrders', { openRateModal: true }));
  await waitOutDelay();
  expect(screen.getByText('Rate the App!')).toBeTruthy();
});

it('never shows without openRateModal, nor after "Yes"', async () => {
  renderTabs();
  await waitOutDelay();
  expect(screen.queryByText('Rate the App!')).toBeNull();

  await AsyncStorage.setItem('@rateModalOptions', JSON.stringify({ wasOpenedBefore: true }));
  renderTabs({ openRateModal: true });
  await waitOutDelay();
  expect(screen.queryByText('Rate the App!')).toBeNull();
});
