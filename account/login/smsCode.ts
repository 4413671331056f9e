// Reading the code out of the verification message, and listening for the message.
import { SmsRetriever, type SmsSubscription } from '../../core/platform/smsRetriever';
import { Logger } from '../../core/logger';

export const CODE_LENGTH = 4;

/** The first run of four digits in a message (the first four of a longer run), else none. */
export function codeFromMessage(payload: unknown): string | undefined {
  if (payload === null || typeof payload !== 'object') return undefined;
  const text = (payload as { message?: unknown }).message;
  if (typeof text !== 'string' || text === '') return undefined;
  const match = /\d{4}/.exec(text);
  return match ? match[0] : undefined;
}

export interface SmsListening {
  stop(): void;
}

/**
 * Starts the retriever and hands `onCode` the code of each verification message, listening
 * again after each one so a resent code is read too. One subscription at a time.
 */
export function listenForCode(
  onCode: (code: string) => void,
  retriever = SmsRetriever,
): SmsListening {
  let subscription: SmsSubscription | undefined;
  let stopped = false;
  const subscribe = async () => {
    let listening = false;
    try {
      listening = await retriever.getOtp();
    } catch {
      listening = false;
    }
    if (!listening || stopped) return;
    retriever.getHash().catch(() => undefined);
    subscription?.remove();
    subscription = retriever.addListener((payload) => {
      if (payload === null || typeof payload !== 'object' || !payload.message) return;
      const code = codeFromMessage(payload);
      if (!code) {
        Logger.log('otp code is invalid');
        return;
      }
      onCode(code);
      void subscribe();
    });
  };
  if (retriever.isAvailable) void subscribe();
  return {
    stop() {
      stopped = true;
      subscription?.remove();
      subscription = undefined;
      retriever.removeListener();
    },
  };
}
