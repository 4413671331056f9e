export interface CarData {
  car_brand?: string;
  car_color?: string;
  car_type?: string;
  car_number?: string;
}

export interface Wallet {
  balance: number | string;
  expire_date?: string | null;
  expire_soon?: unknown;
  [extra: string]: unknown;
}

/** The logged-in customer. */
export interface UserRecord {
  id: number;
  first_name?: string;
  mobile?: string | number;
  email?: string;
  /** "YYYY-MM-DD". */
  birth_day?: string;
  gender?: 'male' | 'female' | '' | (string & {});
  points?: number;
  wallet?: Wallet;
  /** A payment type id. */
  last_payment_type?: number | string;
  car_data?: CarData;
  /** The code check's user also carries these. */
  verify?: number | string;
  auth_token?: string;
  [extra: string]: unknown;
}

/** Answers of sign-up and code resend. */
export interface SignUpAnswer {
  response?: { status?: string; user_id?: number; [extra: string]: unknown };
  [extra: string]: unknown;
}

/** Answer of the one-time code check. */
export interface VerifyOtpAnswer {
  response?: { status?: string; user?: UserRecord; [extra: string]: unknown };
  [extra: string]: unknown;
}

/** Answer of "/user/my" and "/updateuser". */
export interface UserAnswer {
  response?: { status?: string; msg?: string; user?: UserRecord; [extra: string]: unknown };
  [extra: string]: unknown;
}

/** The profile record sent to "/updateuser"; `userId` also goes into the query. */
export interface UserUpdateRequest {
  userId: number;
  first_name?: string;
  mobile?: string | number;
  gender?: string;
  email?: string;
  birth_day?: string;
  [extra: string]: unknown;
}

export interface CashbackEntry {
  available?: string;
  cashback_amount?: number | string;
  [extra: string]: unknown;
}

/** The answer of GET "/me" as the wallet reads it. */
export interface MeAnswer {
  cashback?: CashbackEntry[];
  cashback_sum_available_soon?: number | string;
  [extra: string]: unknown;
}

/** The body of the device-token registration; `user_id` 0 when nobody is logged in. */
export interface DeviceTokenBody {
  user_id: number;
  token: string;
  old_token: string | null;
  language: string;
}
