/** The current time in milliseconds since the epoch; injected where time matters to a result. */
export type Clock = () => number;

export const systemClock: Clock = () => Date.now();
