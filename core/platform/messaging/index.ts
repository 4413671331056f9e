// Push messaging on the web build and in tests: there is no push service, so the layer issues
// tokens of its own and delivers the messages that a script (a test, a developer) hands it.
import type { ForegroundHandler, MessagingClient, NotificationChannel, PushMessage } from './types';

export type { ForegroundHandler, MessagingClient, NotificationChannel, PushMessage } from './types';

type Step = 'deleteToken' | 'getToken' | 'registerForRemoteNotifications';

const session = Math.random().toString(36).slice(2, 10);
let issued = 0;
let currentToken: string | null = null;
let handlers: ForegroundHandler[] = [];
let channels: NotificationChannel[] = [];
let failures: Partial<Record<Step, Error>> = {};
let deletions = 0;

function failIfScripted(step: Step): void {
  const error = failures[step];
  if (!error) return;
  delete failures[step];
  throw error;
}

export const messaging: MessagingClient = {
  async deleteToken() {
    failIfScripted('deleteToken');
    deletions += 1;
    currentToken = null;
  },
  async getToken() {
    failIfScripted('getToken');
    if (currentToken === null) {
      issued += 1;
      currentToken = `web-${session}-${issued}`;
    }
    return currentToken;
  },
  async registerForRemoteNotifications() {
    failIfScripted('registerForRemoteNotifications');
  },
  async hasPermission() {
    return true;
  },
  async requestPermission() {
    return true;
  },
  async createChannel(channel) {
    channels = [...channels.filter((held) => held.id !== channel.id), channel];
  },
  addForegroundListener(handler) {
    handlers = [...handlers, handler];
    return () => {
      handlers = handlers.filter((held) => held !== handler);
    };
  },
};

/** Scripting of the web form: delivering messages, failing a step, reading what it holds. */
export const scriptedMessaging = {
  /** Hands a message to every foreground listener, as the push service would. */
  deliverMessage(message: PushMessage): void {
    handlers.forEach((handle) => handle(message));
  },
  /** Makes the next call of the step fail with the error. */
  failNext(step: Step, error: Error): void {
    failures[step] = error;
  },
  get currentToken() {
    return currentToken;
  },
  get channels(): readonly NotificationChannel[] {
    return channels;
  },
  get listenerCount() {
    return handlers.length;
  },
  get deletions() {
    return deletions;
  },
  reset(): void {
    currentToken = null;
    handlers = [];
    channels = [];
    failures = {};
    deletions = 0;
  },
};
