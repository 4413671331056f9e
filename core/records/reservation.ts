/** The body of the waitlist call, built from the waitlist form. */
export interface ReservationRequest {
  /** The user's first name. */
  first_name?: string;
  /** The user's mobile. */
  phone_number?: string | number;
  /** Branch id. */
  branch?: number;
  /** Reservation type id. */
  type?: number;
  people_number?: number;
  user_id?: number;
}

export interface ReservationAnswer {
  result?: unknown;
  reservation_id?: number;
  [extra: string]: unknown;
}

/** One of the customer's reservations. */
export interface Reservation {
  id: number;
  whaitlist_id?: number | string;
  waitlist_status?:
    '' | 'is_pending' | 'is_soon' | 'is_ready' | 'is_attended' | 'is_canceled' | (string & {});
  reservation_date?: string;
  branch_name?: string;
  type_en?: string;
  type_ar?: string;
  people_number?: number;
  [extra: string]: unknown;
}

export interface MyWaitlistAnswer {
  result?: unknown;
  info?: Reservation[];
  [extra: string]: unknown;
}

/** The waitlist form's choices: open branches (one entry per branch and language), types, size. */
export interface ReservationInfo {
  error?: string;
  info?: {
    open_branches?: {
      branch_id: number;
      language: string;
      branch_name: string;
      address?: string;
    }[];
    types?: { id: number; type_en: string; type_ar: string }[];
    people_number?: number;
    [extra: string]: unknown;
  };
  [extra: string]: unknown;
}
