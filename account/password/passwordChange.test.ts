/*
 * Checks the form rules and the reading of the server's answer without a screen. The request
 * function is passed in as send, so no module has to be mocked.
 */
import { passwordProblem, requestPasswordChange } from './passwordChange';

describe('passwordProblem', () => {
  // The cases follow the order of the checks: two empty new passwords are equal, yet the missing
  // text is reported first. Five characters are too short and six pass, while the current password
  // "old" is not measured.
  it.each([
    [{ current: '', next: 'secret1', confirmation: 'secret1' }, 'fields_required'],
    [{ current: 'old', next: '', confirmation: '' }, 'fields_required'],
    [{ current: 'old', next: 'secret1', confirmation: 'secret2' }, 'txt_passwords_not_equal'],
    [{ current: 'old', next: 'abc12', confirmation: 'abc12' }, 'txt_password_too_short'],
    [{ current: 'old', next: 'abc123', confirmation: 'abc123' }, null],
  ])('%p gives %p', (fields, problem) => {
    expect(passwordProblem(fields)).toBe(problem);
  });
});

describe('requestPasswordChange', () => {
  const fields = { current: 'old-secret', next: 'new-secret', confirmation: 'new-secret' };

  it('sends the three texts in English and reads the server message', async () => {
    const send = jest
      .fn()
      .mockResolvedValue({ response: { status: 'success', msg: 'Password changed' } });
    await expect(requestPasswordChange(7, fields, send)).resolves.toEqual({
      kind: 'changed',
      message: 'Password changed',
    });
    expect(send).toHaveBeenCalledWith(7, 'old-secret', 'new-secret', 'new-secret', 'en');
  });

  // Anything but the status "success" counts as refused, even an answer with no status at all, and
  // "Error" fills in when no message is found.
  it.each([
    [{ response: { status: 'failure', msg: 'Wrong password' } }, 'Wrong password'],
    [{ message: 'Not found' }, 'Not found'],
    [{}, 'Error'],
  ])('counts %p as refused with %p', async (answer, message) => {
    const send = jest.fn().mockResolvedValue(answer);
    await expect(requestPasswordChange(7, fields, send)).resolves.toEqual({
      kind: 'refused',
      message,
    });
  });

  it('tells a missing answer apart', async () => {
    // A rejected call gives no message to show, so the outcome holds only its kind.
    const send = jest.fn().mockRejectedValue(new TypeError('Network request failed'));
    await expect(requestPasswordChange(7, fields, send)).resolves.toEqual({ kind: 'offline' });
  });
});
