// The reservations tab's work: the list load, the cancel and each reservation's status.
import { Logger } from '../../core/logger';
import { apiFacade } from '../../core/api/facade';
import type { MyWaitlistAnswer, Reservation } from '../../core/records/reservation';
import { isRecord } from '../../core/utils/isObject';
import { STATUS_COLORS } from '../statusColors';

export interface ReservationStatus {
  textKey: string;
  /** Empty for a status the app does not know. */
  color: string;
}

const STATUSES: Record<string, ReservationStatus> = {
  '': { textKey: 'txt_is_pending', color: STATUS_COLORS.orange },
  is_pending: { textKey: 'txt_is_pending', color: STATUS_COLORS.orange },
  is_soon: { textKey: 'txt_is_soon', color: STATUS_COLORS.orange },
  is_ready: { textKey: 'txt_is_ready', color: STATUS_COLORS.green },
  is_attended: { textKey: 'txt_is_attended', color: STATUS_COLORS.green },
  is_canceled: { textKey: 'txt_is_canceled', color: STATUS_COLORS.red },
};

export function reservationStatus(status: unknown): ReservationStatus {
  const value = typeof status === 'string' ? status : '';
  return STATUSES[value] ?? { textKey: `txt_${value}`, color: '' };
}

/** Attended and cancelled reservations cannot be cancelled. */
export const isCancellable = (reservation: Reservation): boolean =>
  reservation.waitlist_status !== 'is_attended' && reservation.waitlist_status !== 'is_canceled';

export interface ReservationServices {
  getMyWaitlist: (userId: number, language: string) => Promise<MyWaitlistAnswer>;
  cancelReservation: (id: number, language: string) => Promise<unknown>;
}

export const reservationServices: ReservationServices = {
  getMyWaitlist: (userId, language) => apiFacade.getMyWaitlist(userId, language),
  cancelReservation: (id, language) => apiFacade.cancelReservation(id, language),
};

export type ListOutcome = { kind: 'ok'; list: Reservation[] } | { kind: 'empty' };

export async function loadReservations(
  userId: number,
  language: string,
  services: ReservationServices = reservationServices,
): Promise<ListOutcome> {
  try {
    const answer = await services.getMyWaitlist(userId, language);
    if (isRecord(answer) && answer.result) {
      return { kind: 'ok', list: Array.isArray(answer.info) ? answer.info : [] };
    }
    return { kind: 'empty' };
  } catch (error) {
    Logger.logError('Reservations failed', error);
    return { kind: 'empty' };
  }
}

export type CancelOutcome =
  | { kind: 'cancelled' }
  /** The server answered and refused: its message, when it sent one. */
  | { kind: 'refused'; text: string }
  | { kind: 'failed' };

const refusalText = (value: Record<string, unknown>): string => {
  for (const field of ['msg', 'message']) {
    const text = value[field];
    if (typeof text === 'string' && text !== '') return text;
  }
  return 'txt_error';
};

/** A completed request cancels, unless its answer says it did not. */
export async function cancelReservation(
  id: number,
  language: string,
  services: ReservationServices = reservationServices,
): Promise<CancelOutcome> {
  try {
    const answer = await services.cancelReservation(id, language);
    if (isRecord(answer) && (answer.result === false || answer.success === false)) {
      return { kind: 'refused', text: refusalText(answer) };
    }
    return { kind: 'cancelled' };
  } catch (error) {
    Logger.logError('Reservation cancel failed', error);
    // A refusing reply arrives as its body; a transport failure as an Error.
    if (isRecord(error) && !(error instanceof Error)) {
      return { kind: 'refused', text: refusalText(error) };
    }
    return { kind: 'failed' };
  }
}

/** The script-wide cache of the last loaded list, kept across visits and cleared at logout. */
export function getCachedReservations(): Reservation[] | null {
  const cached = globalThis.globalMyWaitlist;
  return Array.isArray(cached) ? (cached as Reservation[]) : null;
}

export function setCachedReservations(list: Reservation[]): void {
  globalThis.globalMyWaitlist = list;
}
