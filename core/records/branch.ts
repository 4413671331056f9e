import type { ServerFlag } from './common';

/** One opening day of a branch's week. */
export interface WorkingDay {
  /** English weekday in lower case, such as "monday". */
  working_day: string;
  /** 24-hour "HH:mm" or "HH:mm:ss". */
  start_time: string;
  close_time: string;
  [extra: string]: unknown;
}

export interface BranchWorkSlotBreak {
  start_time: string;
  end_time: string;
  time?: string;
}

/** One day of a branch's work slots. */
export interface BranchWorkSlot {
  /** English weekday in lower case. */
  day: string;
  /** 12-hour text with "am"/"pm" (or without). */
  start_time: string;
  close_time: string;
  is_full_day: ServerFlag;
  /** Display text of the day's hours. */
  time: string;
  breaks: BranchWorkSlotBreak[];
  [extra: string]: unknown;
}

export interface PreparationGap {
  gap: number;
  /** "m" minutes, "h" hours or "d" days. */
  unit: 'm' | 'h' | 'd' | (string & {});
}

/** The time a branch needs before an order is ready, and its preorder window. */
export interface BranchPreparation {
  delivery: PreparationGap;
  pickup: PreparationGap;
  /** `days` ahead preorders may be placed; `interval` minutes between slots (5 when absent). */
  preorder: { days: number; interval?: number };
}

export interface BranchPaymentType {
  id: number;
  type: string;
}

/** A branch as the server sends it in lists, look-ups and the menu and reorder answers. */
export interface BranchRecord {
  /** 0 means no branch. */
  id: number;
  branch_name?: string;
  /** Some answers carry the name here, as a text or one value per language. */
  name?: string | Record<string, string> | string[];
  /** The app's own stored branch forms keep the name here. */
  branch?: string;
  branch_id?: number;
  address?: string;
  latitude?: number | string;
  longitude?: number | string;
  /** "d" delivery only, "p" pickup only, "b" both. */
  delivery_type?: 'd' | 'p' | 'b' | (string & {});
  status?: ServerFlag;
  working_now?: ServerFlag;
  preorder?: ServerFlag;
  working_time?: WorkingDay[];
  closest_day?: WorkingDay;
  /** Display text of today's hours, such as "12:00 AM - 11:59 PM". */
  working_hours?: string;
  work_slots?: BranchWorkSlot[];
  preparation?: BranchPreparation;
  is_busy?: ServerFlag;
  busy_text?: string;
  busy_button?: string;
  /** Kilometres followed by " km"; the number may hold a thousands comma. */
  distance?: string;
  min_order?: number;
  delivery_fee?: number;
  free_delivery?: number;
  is_free_delivery?: ServerFlag;
  /** Empty or 0 for no limit. */
  max_cash_payment?: number | '';
  payment_types?: BranchPaymentType[];
  default_payment_type?: number;
  pre_select_default?: ServerFlag;
  is_curbside?: ServerFlag;
  [extra: string]: unknown;
}

/**
 * One branch as "/getbranches" lists it, overlaid with the `branch` of "/api_get_branch";
 * an empty record when neither knows the branch.
 */
export type FullBranchInfo = BranchRecord | Record<string, never>;

/** The answer of the plain "/getbranches" call. */
export interface BranchesAnswer {
  response?: {
    status?: string;
    branches?: BranchRecord[];
    closed_no_preorder_branches?: BranchRecord[];
    [extra: string]: unknown;
  };
  [extra: string]: unknown;
}

/** The answer of the facade's "/getbranches" call (sent with a JSON body). */
export interface FacadeBranchesAnswer {
  response?: { error?: unknown; branches?: BranchRecord[]; [extra: string]: unknown };
  [extra: string]: unknown;
}

/** The answer of "/get_active_branches". */
export interface ActiveBranchesAnswer {
  branches?: BranchRecord[];
  [extra: string]: unknown;
}

/** The answer of "/api_get_branch". */
export interface BranchAnswer {
  branch?: BranchRecord;
  [extra: string]: unknown;
}

/** The answer of the delivery branch search. */
export interface BranchDeliveryAnswer {
  branch?: BranchRecord;
  area?: { id: number; [extra: string]: unknown };
  [extra: string]: unknown;
}
