// The phone's SMS Retriever: hands the app the text of its verification message.

/** What a received message hands the listener; `message` is the message text. */
export interface SmsPayload {
  message?: unknown;
}

export interface SmsSubscription {
  remove(): void;
}

export interface SmsRetrieverLayer {
  /** Whether the system can read verification messages here (Android only). */
  readonly isAvailable: boolean;
  /** Starts the retriever; true when it listens. */
  getOtp(): Promise<boolean>;
  /** The app's message hash. */
  getHash(): Promise<string[]>;
  /** Asks the system for the phone number. */
  requestHint(): Promise<string>;
  /** Subscribes to received messages. */
  addListener(callback: (payload: SmsPayload) => void): SmsSubscription;
  /** Removes every subscription. */
  removeListener(): void;
}
