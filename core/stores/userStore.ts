/*
 * Holds the customer and the login flag as MobX state, sets the bearer header of `storesClient`
 * from the customer's token, and reads and updates the profile over `/v3/me`. Server data is
 * merged into `user`, so fields an answer leaves out survive. The persisted fields must be loaded
 * before `afterHydration` runs, because it decides from them whether to set the header, log out or
 * fetch.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { storesClient } from '../api/storesClient';
import { Logger, errorMessage } from '../logger';
import { isRecord } from '../utils/isObject';

export interface StoreUserCurbside {
  car_brand: string;
  car_color: string;
  car_number: string;
  car_type: string;
  [field: string]: unknown;
}

/** The store-side copy of the logged-in customer. */
export interface StoreUser {
  id: number;
  name: string;
  email: string;
  mobile: string;
  auth_token: string;
  points: number;
  language: string;
  birth_day: string;
  gender: string;
  last_payment_type: number | string;
  curbside: StoreUserCurbside;
  [field: string]: unknown;
}

/** The profile fields sent with a profile update. */
export interface ProfileFields {
  name?: string;
  mobile?: string;
  gender?: string;
  email?: string;
  birth_day?: string;
  [field: string]: unknown;
}

/** A customer record as the login hands it over. */
export interface AuthorizedUser {
  id: number;
  auth_token?: string;
  [field: string]: unknown;
}

const PROFILE_FIELDS = ['name', 'mobile', 'gender', 'email', 'birth_day'] as const;

/**
 * Shared by every store and every logout. Freezing guards it, and MobX copies it on assignment, so
 * `user` stays writable.
 */
export const initialUserObject: Readonly<StoreUser> = Object.freeze({
  id: 0,
  name: '',
  email: '',
  mobile: '',
  auth_token: '',
  points: 0,
  language: '',
  birth_day: '',
  gender: '',
  last_payment_type: 0,
  curbside: Object.freeze({ car_brand: '', car_color: '', car_number: '', car_type: '' }),
});

/**
 * Empty means undefined, null, '', [] or {}; other values count as an answer, even 0 and false.
 */
function isNonEmpty(answer: unknown): boolean {
  if (answer === undefined || answer === null || answer === '') return false;
  if (Array.isArray(answer)) return answer.length > 0;
  if (isRecord(answer)) return Object.keys(answer).length > 0;
  return true;
}

export class UserStore {
  /** Persisted. */
  isLogin = false;
  /** Persisted. */
  user: StoreUser = initialUserObject;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  private setBearer(token: string): void {
    // An assignment runs the client's `headers` setter.
    storesClient.headers = { Authorization: `Bearer ${token}` };
  }

  authorize(user: AuthorizedUser): void {
    this.user = user as StoreUser;
    this.isLogin = true;
    if (user.auth_token) this.setBearer(user.auth_token);
  }

  /** Sends the profile fields; a non-empty answer takes them into `user`. Failures are raised. */
  async updateUser(fields: ProfileFields): Promise<unknown> {
    const body: ProfileFields = {};
    PROFILE_FIELDS.forEach((name) => {
      // An empty string passes and can clear a field; only undefined is left out.
      if (fields[name] !== undefined) body[name] = fields[name];
    });
    const answer: unknown = await storesClient.put('/v3/me', body);
    if (isNonEmpty(answer)) {
      runInAction(() => {
        // Merges what was sent, not what came back.
        this.user = { ...this.user, ...body };
      });
    }
    return answer;
  }

  async fetchUser(): Promise<void> {
    try {
      const answer: unknown = await storesClient.get('/v3/me');
      // Thrown into the catch below, so a malformed answer is logged and `user` stays unchanged.
      if (!isRecord(answer)) throw new Error('User answer is not a record');
      runInAction(() => {
        this.user = { ...this.user, ...answer };
      });
    } catch (error) {
      Logger.log('fetchUser failed:', errorMessage(error));
    }
  }

  setLastPaymentType(paymentType: number | string): void {
    this.user.last_payment_type = paymentType;
  }

  logout(): void {
    this.isLogin = false;
    this.user = initialUserObject;
  }

  afterHydration(): void {
    if (this.isLogin) {
      if (this.user.auth_token) this.setBearer(this.user.auth_token);
      else this.logout();
    }
    // Runs after a possible logout, which has set the id to 0. The fetch is not awaited, so
    // start-up does not wait for the network.
    if (this.user.id) void this.fetchUser();
  }
}

export const userStore = new UserStore();
