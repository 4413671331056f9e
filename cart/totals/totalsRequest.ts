// The totals call and what its answer means for the cart.
import { apiFacade } from '../../core/api/facade';
import type { CalculateAnswer, CalculateRequest } from '../../core/records/calculate';

/**
 * The kind decides which fields exist, so callers must check it before reading answer or message.
 */
export type TotalsOutcome =
  | { kind: 'priced'; answer: CalculateAnswer }
  /** Items the server refused, with their code. */
  | { kind: 'refusedItems'; answer: CalculateAnswer; code: number | null }
  /** Any other refusal, with the server's message. */
  | { kind: 'refused'; message: string }
  /** No usable answer: the failure's message, else "Error". */
  | { kind: 'failed'; message: string };

export interface TotalsServices {
  calculate: (request: CalculateRequest) => Promise<CalculateAnswer>;
}

const defaultServices: TotalsServices = {
  calculate: (request) => apiFacade.calculate(request),
};

/**
 * Takes the first non-empty text from msg, message, or the thrown value itself if it is a string.
 * A thrown null or {} gives "Error".
 */
const failureText = (error: unknown): string => {
  const body = error as { msg?: unknown; message?: unknown } | null;
  const text =
    (typeof body?.msg === 'string' && body.msg) ||
    (typeof body?.message === 'string' && body.message) ||
    (typeof error === 'string' ? error : '');
  return text || 'Error';
};

export async function requestTotals(
  request: CalculateRequest,
  services: Partial<TotalsServices> = {},
): Promise<TotalsOutcome> {
  // Passed services override the defaults, so tests can replace the call.
  const { calculate } = { ...defaultServices, ...services };
  let answer: CalculateAnswer;
  try {
    // Awaited inside the try so that a rejection becomes an outcome instead of reaching the
    // caller.
    answer = await calculate(request);
  } catch (error) {
    return { kind: 'failed', message: failureText(error) };
  }
  // A body that stayed plain text ends here, before its fields are read.
  if (answer === null || typeof answer !== 'object') return { kind: 'failed', message: 'Error' };
  if (answer.status === 'failure') {
    // An empty items object also counts as refused items; a missing code becomes null, not NaN.
    if (answer.details?.items) {
      return {
        kind: 'refusedItems',
        answer,
        code: answer.code === undefined ? null : Number(answer.code),
      };
    }
    return { kind: 'refused', message: answer.msg ? String(answer.msg) : 'Error' };
  }
  // Any status other than "failure" counts as priced.
  return { kind: 'priced', answer };
}
