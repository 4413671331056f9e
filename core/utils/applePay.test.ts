import { Platform } from 'react-native';

import { canMakeApplePayPayments, isApplePaySupported } from '../platform/paymentSheet';
import { checkApplePayAvailable } from './applePay';

jest.mock('../platform/paymentSheet', () => ({
  isApplePaySupported: jest.fn(),
  canMakeApplePayPayments: jest.fn(),
}));

const supported = isApplePaySupported as jest.MockedFunction<typeof isApplePaySupported>;
const canPay = canMakeApplePayPayments as jest.MockedFunction<typeof canMakeApplePayPayments>;
const platform = Platform.OS;

function onPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

afterEach(() => {
  onPlatform(platform);
  jest.clearAllMocks();
});

describe('checkApplePayAvailable', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'on iOS, supported %p and can pay %p gives %p',
    async (isSupported, canMakePayments, expected) => {
      onPlatform('ios');
      supported.mockResolvedValue(isSupported);
      canPay.mockResolvedValue(canMakePayments);
      await expect(checkApplePayAvailable()).resolves.toBe(expected);
      expect(supported).toHaveBeenCalledTimes(1);
      expect(canPay).toHaveBeenCalledTimes(1);
    },
  );

  it('asks both checks at once', async () => {
    onPlatform('ios');
    let release: (value: boolean) => void = () => undefined;
    supported.mockReturnValue(new Promise((resolve) => (release = resolve)));
    canPay.mockResolvedValue(true);
    const result = checkApplePayAvailable();
    expect(canPay).toHaveBeenCalled();
    release(true);
    await expect(result).resolves.toBe(true);
  });

  it('fails when the platform check fails', async () => {
    onPlatform('ios');
    supported.mockRejectedValue(new Error('PassKit unavailable'));
    canPay.mockResolvedValue(true);
    await expect(checkApplePayAvailable()).rejects.toThrow('PassKit unavailable');
  });

  it.each(['android', 'web'] as const)('is false on %s without asking', async (os) => {
    onPlatform(os);
    await expect(checkApplePayAvailable()).resolves.toBe(false);
    expect(supported).not.toHaveBeenCalled();
    expect(canPay).not.toHaveBeenCalled();
  });
});

describe('the web payment layer', () => {
  it('reports no Apple Pay', async () => {
    const web = jest.requireActual<typeof import('../platform/paymentSheet')>(
      '../platform/paymentSheet',
    );
    await expect(web.isApplePaySupported()).resolves.toBe(false);
    await expect(web.canMakeApplePayPayments()).resolves.toBe(false);
  });
});
