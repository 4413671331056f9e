/** The customer's preorder choice; `false` in the state means as soon as possible. */
export interface PreorderChoice {
  selectedDay: string;
  selectedTime: string;
  /** Set by the calendar form of the picker. */
  selectedMonth?: unknown;
  [extra: string]: unknown;
}
