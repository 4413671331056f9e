// The waitlist form's work: the position for the info request, the info request, the submit
// checks and the reservation request.
import { Logger } from '../../core/logger';
import { apiFacade } from '../../core/api/facade';
import { getWaitList } from '../../core/api/plain';
import { location, type LocationService } from '../../core/platform/location';
import type { ReservationInfo, ReservationRequest } from '../../core/records/reservation';
import type { UserRecord } from '../../core/records/user';
import { isRecord } from '../../core/utils/isObject';

export interface Coordinates {
  latitude?: number | string | null;
  longitude?: number | string | null;
}

const hasLatitude = (point: Coordinates | null | undefined): point is Coordinates =>
  Boolean(point) && point?.latitude !== undefined && point?.latitude !== null;

/**
 * The known position when there is one; else the device's, when the permission is granted
 * (without asking for it); else, and on any failure, the default position.
 */
export async function waitlistPosition(
  known: Coordinates | null | undefined,
  fallback: Coordinates,
  service: LocationService = location,
): Promise<Coordinates> {
  if (hasLatitude(known)) return known;
  try {
    if ((await service.getPermissionStatus()) !== 'granted') return fallback;
    const position = await service.getCurrentPosition({
      enableHighAccuracy: true,
      maximumAge: 60000,
      accuracy: { android: 'low', other: 'lowest' },
    });
    return { latitude: position.latitude, longitude: position.longitude };
  } catch (error) {
    Logger.logError('Waitlist position failed', error);
    return fallback;
  }
}

export type InfoOutcome =
  { kind: 'ok'; info: NonNullable<ReservationInfo['info']>; error?: string } | { kind: 'failed' };

const EMPTY_INFO = { open_branches: [], types: [], people_number: 0 };

/** The branches, types and party size offered at the position. */
export async function fetchWaitlistInfo(
  position: Coordinates,
  request: typeof getWaitList = getWaitList,
): Promise<InfoOutcome> {
  try {
    const answer = await request(position.latitude, position.longitude);
    if (!isRecord(answer)) return { kind: 'failed' };
    const info = isRecord(answer.info) ? { ...EMPTY_INFO, ...answer.info } : EMPTY_INFO;
    const error = typeof answer.error === 'string' && answer.error ? answer.error : undefined;
    return { kind: 'ok', info, error };
  } catch (error) {
    Logger.logError('Waitlist info failed', error);
    return { kind: 'failed' };
  }
}

export interface WaitlistChoices {
  name: string;
  type: number | null;
  branch: number | null;
  people: number | null;
}

/** The text key of the first submit check that fails, or null when all pass. */
export function validateReservation(
  user: Pick<UserRecord, 'id'> | null | undefined,
  choices: WaitlistChoices,
): string | null {
  if (!user) return 'txt_please_log_in';
  // A name of blanks counts as empty.
  if (choices.name.trim() === '') return 'txt_waitlist_name_err';
  if (choices.type === null) return 'txt_waitlist_type_err';
  if (choices.branch === null) return 'txt_waitlist_branch_err';
  if (choices.people === null) return 'txt_waitlist_people_err';
  return null;
}

export type ReservationOutcome =
  | { kind: 'accepted'; reservationId: unknown }
  /** `text`: the server's message, else the text key "error". */
  | { kind: 'refused'; text: string };

const messageOf = (value: unknown): string | null => {
  if (!isRecord(value)) return null;
  for (const field of ['msg', 'message', 'error']) {
    const text = value[field];
    if (typeof text === 'string' && text !== '') return text;
  }
  return null;
};

export async function sendReservation(
  user: Pick<UserRecord, 'id' | 'mobile'>,
  choices: WaitlistChoices,
  send: (body: ReservationRequest) => Promise<unknown> = (body) => apiFacade.sendReservation(body),
): Promise<ReservationOutcome> {
  const body: ReservationRequest = {
    first_name: choices.name,
    phone_number: user.mobile as string | undefined,
    branch: choices.branch ?? undefined,
    type: choices.type ?? undefined,
    people_number: choices.people ?? undefined,
    user_id: Number(user.id),
  };
  try {
    const answer = await send(body);
    if (isRecord(answer) && answer.result) {
      return { kind: 'accepted', reservationId: answer.reservation_id };
    }
    return { kind: 'refused', text: messageOf(answer) ?? 'error' };
  } catch (error) {
    // A refusing reply comes as its body; a transport failure as an Error.
    const text = error instanceof Error ? null : messageOf(error);
    return { kind: 'refused', text: text ?? 'error' };
  }
}
