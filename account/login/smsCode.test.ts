/*
 * Covers picking the code out of a message and the cycle of listening, receiving and listening
 * again. A fake retriever keeps the callback that listenForCode registers, and `deliver` plays a
 * message into it. Since listening starts asynchronously, a test must let pending promises settle
 * before it delivers or counts calls.
 */
import type { SmsPayload, SmsRetrieverLayer } from '../../core/platform/smsRetriever';
import { codeFromMessage, listenForCode } from './smsCode';

describe('codeFromMessage', () => {
  // The pattern has no word boundaries, so 123456 yields 1234, while 12 and 345 are too short to
  // match. A bare string gives nothing, because the payload must be an object with a `message`.
  it.each([
    [{ message: 'Your KIRELO code is 4821' }, '4821'],
    [{ message: 'Code 123456 expires in 10 minutes' }, '1234'],
    [{ message: 'Call 12 or 345, code 6789' }, '6789'],
    [{ message: 'no code here 123' }, undefined],
    [{ message: '' }, undefined],
    ['4821', undefined],
    [null, undefined],
  ])('%p gives %p', (payload, code) => {
    expect(codeFromMessage(payload)).toBe(code);
  });
});

/**
 * `listening` is what getOtp resolves to; false plays a retriever that could not start. getHash
 * rejects, so each successful start also passes through the catch that swallows that error.
 */
function fakeRetriever(listening = true) {
  let callback: ((payload: SmsPayload) => void) | undefined;
  const retriever: SmsRetrieverLayer & { deliver(payload: SmsPayload): void } = {
    isAvailable: true,
    getOtp: jest.fn().mockResolvedValue(listening),
    getHash: jest.fn().mockRejectedValue(new Error('no hash')),
    requestHint: jest.fn(),
    addListener: jest.fn((cb) => {
      // A later addListener call replaces the callback, so `deliver` reaches the newest listener.
      callback = cb;
      return { remove: jest.fn() };
    }),
    removeListener: jest.fn(),
    deliver: (payload) => callback?.(payload),
  };
  return retriever;
}

/**
 * setImmediate fires after the queued promise callbacks, so by then getOtp has resolved and the
 * listener is registered.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('listenForCode', () => {
  it('fills the first four-digit run and listens again for a resent code', async () => {
    const retriever = fakeRetriever();
    const onCode = jest.fn();
    listenForCode(onCode, retriever);
    await settle();
    retriever.deliver({ message: 'Your code is 987654' });
    await settle();
    expect(onCode).toHaveBeenCalledWith('9876');
    // One call comes from the start and one from listening again after the code.
    expect(retriever.getOtp).toHaveBeenCalledTimes(2);
  });

  it('ignores a message without four digits and does not start again for it', async () => {
    const retriever = fakeRetriever();
    const onCode = jest.fn();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    listenForCode(onCode, retriever);
    await settle();
    retriever.deliver({ message: 'Welcome to KIRELO' });
    await settle();
    expect(onCode).not.toHaveBeenCalled();
    // The handler returns before it subscribes again, so the count stays at the one call from the
    // start.
    expect(retriever.getOtp).toHaveBeenCalledTimes(1);
  });

  it('does not listen when the retriever cannot start', async () => {
    const retriever = fakeRetriever(false);
    listenForCode(jest.fn(), retriever);
    await settle();
    expect(retriever.addListener).not.toHaveBeenCalled();
  });
});
