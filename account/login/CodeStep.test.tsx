/*
 * Drives the code step as a user would, with stubbed verify and resend services and fake timers.
 * The tests cover the resend countdown, the customer id carried from one call to the next, the
 * guard against double taps, and the difference between a refused code and a check that got no
 * answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../core/testing';
import { setTranslates } from '../../core/translation/translates';
import { enTranslations } from '../../languages';
import { CodeStep, type CodeStepProps } from './CodeStep';

const user = { user_id: 7, mobile: '+966500000001', language: 'en' };

/**
 * By default a verify is refused and a resend succeeds with a new customer id, 9 instead of 7.
 * Overrides are spread last, so a test that passes services replaces the whole object, and the
 * returned default mocks are then not the ones in use.
 */
function renderStep(props: Partial<CodeStepProps> = {}) {
  const verifyOtpRegister = jest.fn().mockResolvedValue({ response: { status: 'failure' } });
  const resendOtpRegister = jest
    .fn()
    .mockResolvedValue({ response: { status: 'success', user_id: 9 } });
  const all: CodeStepProps = {
    userInfo: user,
    onVerificationSuccess: jest.fn(),
    goBack: jest.fn(),
    navigate: jest.fn(),
    services: { verifyOtpRegister, resendOtpRegister },
    ...props,
  };
  renderWithStore(<CodeStep {...all} />);
  return { verifyOtpRegister, resendOtpRegister, props: all };
}

/**
 * A function, not a stored element, so each assertion reads the text as it is at that moment.
 */
const resendText = () => screen.getByTestId('btnResend');

describe('CodeStep', () => {
  beforeAll(() => setTranslates(enTranslations));
  afterAll(() => setTranslates(undefined));
  // The clock must be faked before the step renders, or its countdown would run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 30 seconds down before Resend works, and a resend starts again at 30', async () => {
    const { resendOtpRegister } = renderStep();
    expect(resendText()).toHaveTextContent('(30 sec) Resend');
    // The label can be pressed during the countdown, but the press must not send anything.
    fireEvent.press(resendText());
    expect(resendOtpRegister).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1000));
    expect(resendText()).toHaveTextContent('(29 sec) Resend');
    // With the second already passed this makes 29, which leaves 30 - 29 = 1 on the label.
    act(() => jest.advanceTimersByTime(28000));
    expect(resendText()).toHaveTextContent('(1 sec) Resend');
    act(() => jest.advanceTimersByTime(1000));
    // The exact match matters: a plain text match would also accept a label that still has the
    // countdown in front of 'Resend'.
    expect(resendText()).toHaveTextContent('Resend', { exact: true });

    await act(async () => fireEvent.press(resendText()));
    expect(resendOtpRegister).toHaveBeenCalledWith(7, 'en');
    expect(resendText()).toHaveTextContent('(30 sec) Resend');
  });

  it('sends a one-digit code as typed, and the resent customer id with the next verify', async () => {
    const { verifyOtpRegister } = renderStep();
    expect(screen.getByTestId('btnVerify')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('otp-input'), '5');
    expect(screen.getByTestId('btnVerify')).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByTestId('btnVerify')));
    // The single digit goes out without padding, under the id the step was given.
    expect(verifyOtpRegister).toHaveBeenLastCalledWith(7, '5', 'en');
    expect(screen.getByTestId('otp-error')).toHaveTextContent(/Invalid Verification Code/);
    // A refused code is cleared, so the next one starts from empty cells.
    expect(screen.getByTestId('otp-input')).toHaveDisplayValue('');

    // Lets the whole countdown pass, since a resend is ignored before that.
    act(() => jest.advanceTimersByTime(30000));
    await act(async () => fireEvent.press(resendText()));
    fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
    expect(screen.queryByTestId('otp-error')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('btnVerify')));
    // The id now comes from the resend reply; sending 7 again would check the code against the
    // earlier customer id.
    expect(verifyOtpRegister).toHaveBeenLastCalledWith(9, '1234', 'en');
  });

  it('ignores taps on Verify while a check is out', async () => {
    // This promise never settles, so the check stays pending for the rest of the test.
    const verifyOtpRegister = jest.fn(() => new Promise<never>(() => undefined));
    renderStep({ services: { verifyOtpRegister } });
    fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
    // Both presses fall inside one act, so the second arrives while the first check is still
    // waiting.
    await act(async () => {
      fireEvent.press(screen.getByTestId('btnVerify'));
      fireEvent.press(screen.getByTestId('btnVerify'));
    });
    expect(verifyOtpRegister).toHaveBeenCalledTimes(1);
  });

  it('shows a connection error when the check gets no answer, keeping the code', async () => {
    renderStep({
      services: { verifyOtpRegister: jest.fn().mockRejectedValue(new Error('Network Error')) },
    });
    fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
    await act(async () => fireEvent.press(screen.getByTestId('btnVerify')));
    expect(screen.getByTestId('connection-error')).toBeTruthy();
    // Unlike a refusal, a lost connection says nothing about the code, so it stays in the field
    // and Verify can be pressed again.
    expect(screen.getByTestId('otp-input')).toHaveDisplayValue('1234');
    expect(screen.getByTestId('btnVerify')).toBeEnabled();
  });
});
