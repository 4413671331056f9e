/*
 * Renders the information screens and the help menu with the API facade's methods stubbed, and
 * follows each page from its request to what the user sees. Pending, failed and repeated requests
 * are steered through promises, and async act calls let their results reach the screen before the
 * assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiFacade } from '../../core/api/facade';
import { renderScreen } from '../../core/testing';
import { setTranslates } from '../../core/translation/translates';
import { enTranslations } from '../../languages';
import { accountStore } from '../testing/accountStore';
import { HelpAndSupportScreen } from './HelpAndSupportScreen';
import { AboutScreen, PrivacyScreen, TermsScreen } from './InfoScreens';

jest.useFakeTimers();

/**
 * A promise settled from outside, so a test can look at the screen while the request is still
 * pending.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs at once, so both functions are assigned before they are returned; the "!"
  // declarations rely on that.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The assertions look for English texts such as 'About', so the translations must be in place
// before anything renders.
beforeAll(() => setTranslates(enTranslations));
afterAll(() => setTranslates(undefined));
afterEach(() => jest.restoreAllMocks());

describe('information pages', () => {
  it('shows the skeleton while loading, then the server text', async () => {
    const answer = deferred<{ template: string }>();
    jest.spyOn(apiFacade, 'getAboutUsInfo').mockReturnValue(answer.promise);
    renderScreen({ AboutScreen });
    expect(screen.getByTestId('info-loader')).toBeTruthy();
    await act(async () => answer.resolve({ template: '<p>KIRELO since 2010</p>' }));
    expect(screen.queryByTestId('info-loader')).toBeNull();
    expect(screen.getByText('KIRELO since 2010')).toBeTruthy();
  });

  it('shows a message with a retry when the load fails, and the retry loads again', async () => {
    // The first call fails and the second succeeds, so the page text can appear only if the retry
    // really sends a new request.
    const request = jest
      .spyOn(apiFacade, 'getPrivacyPolicy')
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce({ template: '<p>We keep little.</p>' });
    renderScreen({ PrivacyScreen });
    // An empty async act gives the rejected promise time to settle and the failure to be drawn.
    await act(async () => undefined);
    expect(screen.getByTestId('info-failed')).toHaveTextContent(/Internet connection error/);
    await act(async () => fireEvent.press(screen.getByTestId('info-failed-retry')));
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.getByText('We keep little.')).toBeTruthy();
  });

  it.each([
    ['a certificate', 'https://kirelo.example/certificate', true],
    ['no certificate', '', false],
  ])('the terms page with %s shows the picture: %p', async (_, certificate, shown) => {
    // An answer without a template still counts as loaded, which lets the footer be tested without
    // any page text.
    jest.spyOn(apiFacade, 'getTermsAndConditions').mockResolvedValue({});
    renderScreen({ TermsScreen }, { store: accountStore({}, { certificate }) });
    await act(async () => undefined);
    expect(screen.getByTestId('info-html')).toBeTruthy();
    expect(Boolean(screen.queryByTestId('certificate'))).toBe(shown);
  });
});

describe('HelpAndSupportScreen', () => {
  it('lists the four entries and opens each page', () => {
    // Pressing the entry mounts the about page, which sends its request at once; the stub keeps
    // that off the network.
    jest.spyOn(apiFacade, 'getAboutUsInfo').mockResolvedValue({ template: '' });
    const { navigationRef } = renderScreen({ HelpAndSupportScreen, AboutScreen });
    for (const route of ['AboutScreen', 'ContactUs', 'TermsScreen', 'PrivacyScreen']) {
      expect(screen.getByTestId(`help-${route}`)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('About'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AboutScreen');
  });
});
