// The card pages' result and payment check, and two older order calls.
import AppConstants from '../../config/constants';
import type { CardConfirmation, PaymentStatusAnswer } from '../../records';
import { storedBearerHeader } from '../storedToken';
import { InvalidRequestError, isUnderBase } from '../urls';
import { logPlainFailure, plainHeaders, plainJson, plainURL, type PlainRequest } from './request';

const { apiURL } = AppConstants;

/** The result at the bank page's return address, which must lie under the API v1 base. */
export async function getCreditCardConfirmation(address: string): Promise<CardConfirmation> {
  if (!isUnderBase(address, apiURL)) {
    throw new InvalidRequestError('The confirmation address is not on the brand server');
  }
  return plainJson({ method: 'GET', url: address });
}

/** Confirms a payment with the server; a failure is logged and yields nothing. */
export async function askBackendToCheckPayment(
  orderId?: number | null,
): Promise<PaymentStatusAnswer | undefined> {
  const request: PlainRequest = {
    method: 'POST',
    url: plainURL(apiURL, '/app_pay_status'),
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: { order_id: orderId ?? undefined },
  };
  try {
    return await plainJson<PaymentStatusAnswer>(request);
  } catch (error) {
    logPlainFailure('Error askBackendToCheckPayment: ', request, error);
    return undefined;
  }
}

export function payment(address: string, body: unknown): Promise<unknown> {
  return plainJson({ method: 'POST', url: address, headers: plainHeaders(), body });
}

/** Totals through a full address with the stored login token; a failure yields nothing. */
export async function getTotalFromApi(address: string, body: unknown): Promise<unknown> {
  const request: PlainRequest = { method: 'POST', url: address, body };
  try {
    request.headers = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...(await storedBearerHeader()),
    };
    return await plainJson(request);
  } catch (error) {
    logPlainFailure('getTotalFromApi error:', request, error);
    return undefined;
  }
}
