import { CASHING_KEYS, type CashingParameters } from './menuRecords';

/** True when any compared value differs (strictly) from the held record, or none is held. */
export function cashingParametersDiffer(
  next: CashingParameters,
  held: Record<string, unknown> | null | undefined,
): boolean {
  if (!held) return true;
  return CASHING_KEYS.some((key) => next[key] !== held[key]);
}
