// The basic request function of the plain calls and `_get`: no time-out, no headers of its own,
// and the reply's text whatever its status.
import { create as createTransport } from 'axios';

import { toTransportBody } from './encoders';
import type { HeaderRecord } from './processHeaders';

export interface BasicRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers: HeaderRecord;
  /** A ready-made text. */
  body?: string;
}

export interface BasicReply {
  status: number;
  text: string;
}

const transport = createTransport({
  timeout: 0,
  validateStatus: () => true,
  responseType: 'text',
  transformRequest: [toTransportBody],
  transformResponse: [(data: unknown) => data],
});
// Only the headers a call names go out.
delete transport.defaults.headers.common.Accept;

export async function basicRequest({
  method,
  url,
  headers,
  body,
}: BasicRequest): Promise<BasicReply> {
  const reply = await transport.request<string>({ method, url, headers, data: body });
  return { status: reply.status, text: typeof reply.data === 'string' ? reply.data : '' };
}

/** Whether an HTTP status is a success (2xx). */
export const isSuccessStatus = (status: number): boolean => status >= 200 && status < 300;

/** The reply text's JSON; a body that is not JSON fails with the parse error. */
export function decodeJson<T>(text: string): T {
  return JSON.parse(text) as T;
}
