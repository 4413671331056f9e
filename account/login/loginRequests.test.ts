/*
 * Runs each login call against a mocked service and compares the outcome it settles on. The
 * service is injected through the last argument, where it overrides the real api function of the
 * same name. A mock that resolves supplies an answer body, which leads to success or "refused";
 * one that rejects leads to "offline".
 */
import { requestResend, requestSignUp, requestVerify } from './loginRequests';

/**
 * The rejection alone decides the outcome: the calls catch whatever is thrown and never read the
 * error's message.
 */
const offline = () => Promise.reject(new Error('Network Error'));

describe('requestSignUp', () => {
  it('hands over the customer id, the number and the language', async () => {
    const signUp = jest.fn().mockResolvedValue({ response: { status: 'success', user_id: 7 } });
    await expect(requestSignUp('+966500000001', 'ar', { signUp })).resolves.toEqual({
      kind: 'sent',
      userInfo: { user_id: 7, mobile: '+966500000001', language: 'ar' },
    });
    expect(signUp).toHaveBeenCalledWith('+966500000001', 'ar');
  });

  // Each row breaks the success condition differently: the first has no id, the second has an id
  // but the wrong status, and the third has no `response`, which optional chaining turns into an
  // undefined status instead of an exception.
  it.each([
    ['a success without user_id', { response: { status: 'success' } }],
    ['another status', { response: { status: 'failure', user_id: 7 } }],
    ['an empty body', {}],
  ])('counts %s as refused', async (_, answer) => {
    const signUp = jest.fn().mockResolvedValue(answer);
    await expect(requestSignUp('+966500000001', 'en', { signUp })).resolves.toEqual({
      kind: 'refused',
    });
  });

  it('tells a missing answer apart', async () => {
    await expect(requestSignUp('+966500000001', 'en', { signUp: offline })).resolves.toEqual({
      kind: 'offline',
    });
  });
});

describe('requestVerify', () => {
  // `status` comes last with a default so that only the failure row has to name it.
  const answer = (user: object, status = 'success') => ({ response: { status, user } });

  it('is verified with verify 1 and a token', async () => {
    const verifyOtpRegister = jest
      .fn()
      .mockResolvedValue(answer({ verify: 1, auth_token: 'tok', id: 7 }));
    await expect(requestVerify(7, '1', 'en', { verifyOtpRegister })).resolves.toEqual({
      kind: 'verified',
      token: 'tok',
      userId: 7,
    });
    expect(verifyOtpRegister).toHaveBeenCalledWith(7, '1', 'en');
  });

  // `verify` is compared strictly with the number 1, so the text "1" is refused just like 2. The
  // token is looked at only after status and `verify` have passed.
  it.each([
    ['verify "1" as text', answer({ verify: '1', auth_token: 'tok', id: 7 })],
    ['verify 2', answer({ verify: 2, auth_token: 'tok', id: 7 })],
    ['an empty token', answer({ verify: 1, auth_token: '', id: 7 })],
    ['no token', answer({ verify: 1, id: 7 })],
    ['a failure status', answer({ verify: 1, auth_token: 'tok' }, 'failure')],
  ])('counts %s as refused', async (_, reply) => {
    const verifyOtpRegister = jest.fn().mockResolvedValue(reply);
    await expect(requestVerify(7, '1234', 'en', { verifyOtpRegister })).resolves.toEqual({
      kind: 'refused',
    });
  });

  it('tells a missing answer apart', async () => {
    await expect(requestVerify(7, '1234', 'en', { verifyOtpRegister: offline })).resolves.toEqual({
      kind: 'offline',
    });
  });
});

describe('requestResend', () => {
  it('asks in English and yields the new customer id', async () => {
    // The answer carries 9 while the call is made with 7, which shows that the outcome takes its
    // id from the answer.
    const resendOtpRegister = jest
      .fn()
      .mockResolvedValue({ response: { status: 'success', user_id: 9 } });
    await expect(requestResend(7, { resendOtpRegister })).resolves.toEqual({
      kind: 'sent',
      userId: 9,
    });
    // requestResend has no language parameter, so "en" is expected whatever the user has chosen.
    expect(resendOtpRegister).toHaveBeenCalledWith(7, 'en');
  });

  it('tells refusals and missing answers apart', async () => {
    const refused = jest.fn().mockResolvedValue({ response: { status: 'failure' } });
    await expect(requestResend(7, { resendOtpRegister: refused })).resolves.toEqual({
      kind: 'refused',
    });
    await expect(requestResend(7, { resendOtpRegister: offline })).resolves.toEqual({
      kind: 'offline',
    });
  });
});
