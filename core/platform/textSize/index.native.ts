/** Phones: points, which the system scales with its own text-size setting. */
import type { TextLength } from './types';

export type { TextLength } from './types';

export const textLength: TextLength = (points) => points;
