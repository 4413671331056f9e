// The waitlist information and the customer's reservations.
import AppConstants from '../../config/constants';
import type { Id, MyWaitlistAnswer, ReservationInfo } from '../../records';
import { plainJson, plainURL, userScopedHeaders } from './request';

const { apiURL } = AppConstants;

/**
 * Tests only for null and undefined, so a latitude of 0 counts as given; a plain truthiness check
 * would drop it.
 */
const isGiven = (value: unknown) => value !== undefined && value !== null;

/** Branches, types and party size for the waitlist; the position only when both parts are given. */
export function getWaitList(
  latitude?: number | string | null,
  longitude?: number | string | null,
): Promise<ReservationInfo> {
  // With 24.7 and null the query is undefined and the URL ends at the path; with 24.7 and 46.7 it
  // ends in "?latitude=24.7&longitude=46.7".
  const query = isGiven(latitude) && isGiven(longitude) ? { latitude, longitude } : undefined;
  return plainJson({ method: 'GET', url: plainURL(apiURL, '/get_reservation_info', query) });
}

/**
 * With no stored token the request still goes out, carrying the plain headers alone.
 */
export async function getMyWaitlist(userId: Id, language = 'en'): Promise<MyWaitlistAnswer> {
  return plainJson({
    method: 'GET',
    url: plainURL(apiURL, '/api_reservation_list', { language, user_id: userId }),
    headers: await userScopedHeaders(),
  });
}

export function cancelReservation(reservationId: Id, language = 'en'): Promise<unknown> {
  return plainJson({
    method: 'GET',
    url: plainURL(apiURL, '/api_reservation_cancel', { reservation_id: reservationId, language }),
  });
}
