/*
 * Exercises opening an address with the platform's linking calls mocked, so no real dialler or
 * browser is involved. The code under test checks the scheme, asks the system, then opens, and the
 * cases stop that chain at different points. A phone call takes the same path with a "tel:"
 * address.
 */
import { Logger } from '../logger';
import { canOpenURL, openURL } from '../platform/linking';
import { makeCall, openLink } from './links';

jest.mock('../platform/linking', () => ({
  canOpenURL: jest.fn(),
  openURL: jest.fn(),
}));

const canOpen = canOpenURL as jest.MockedFunction<typeof canOpenURL>;
const open = openURL as jest.MockedFunction<typeof openURL>;

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the mocked results, so both are set again: a
  // `false` left by one case would otherwise reach the next.
  jest.clearAllMocks();
  canOpen.mockResolvedValue(true);
  open.mockResolvedValue(undefined);
});

describe('openLink', () => {
  it.each([
    'https://kirelo.example.com/terms',
    'http://127.0.0.1:4000/privacy',
    'tel:+966500000000',
    'mailto:care@kirelo.example.com',
    'whatsapp://send?phone=00966500000000&text=""&app_absent=0',
    'HTTPS://apps.apple.com/app/id1',
  ])('opens %s when the system can', async (url) => {
    await openLink(url);
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(open).toHaveBeenCalledWith(url);
  });

  it('does nothing when the system cannot open the address', async () => {
    canOpen.mockResolvedValue(false);
    await openLink('https://kirelo.example.com');
    expect(open).not.toHaveBeenCalled();
  });

  // The last two have no scheme at all: the slash comes before any colon in one, and the other is
  // empty.
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'kirelo://menu',
    'data:text/html,<script>1</script>',
    'kirelo.example.com/no-scheme',
    '',
  ])('refuses %p with a log line, without asking the system', async (url) => {
    // Keeps the refusal out of the test output while still counting it.
    const log = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
    await openLink(url);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});

describe('makeCall', () => {
  it('opens the dialler on "tel:" and the number', async () => {
    await makeCall('+966500000000');
    expect(open).toHaveBeenCalledWith('tel:+966500000000');
  });

  it('does nothing when the device has no dialler', async () => {
    canOpen.mockResolvedValue(false);
    await makeCall(966500000000);
    expect(canOpen).toHaveBeenCalledWith('tel:966500000000');
    expect(open).not.toHaveBeenCalled();
  });
});
