/** One bookable range of a day, as local date-and-time texts "YYYY-MM-DD HH:mm:ss". */
export interface PreorderRange {
  from: string;
  to: string;
}

/** The answer of the branch preorder-time call. */
export interface PreorderTimes {
  /** Day key ("today", "tomorrow" or a weekday) to the day's bookable ranges, in server order. */
  times: Record<string, PreorderRange[]>;
  /** The earliest possible time. */
  nearest: { day: string; time: string };
  /** The last day ("YYYY-MM-DD") on which a preorder can be placed. */
  latest: { day: string };
  [extra: string]: unknown;
}

/** "delivery" or "pickup": the order type the preorder-time calls take. */
export type PreorderOrderType = 'delivery' | 'pickup';
