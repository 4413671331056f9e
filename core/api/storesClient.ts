// The observable stores' client: its own headers, a 30 s time-out, and logout on HTTP 401.
import {
  create as createTransport,
  type AxiosInstance,
  type AxiosRequestConfig,
  type Method,
} from 'axios';

import { getAppConfig } from '../config/appConfig';
import { Logger } from '../logger';
import { encodeBody, encodeStoresQuery, toTransportBody } from './encoders';
import type { HeaderRecord } from './processHeaders';
import { replyStatus, summarizeRequest } from './requestLog';
import { runSessionHandler } from './sessionHooks';
import { joinURL } from './urls';

export const STORES_TIMEOUT_MS = 30000;
/**
 * Written without the "/api" base, because it is compared with the path the caller passed.
 */
const LOGIN_PATH = '/v3/auth/login';

export interface StoresRequest {
  method: string;
  url: string;
  options?: AxiosRequestConfig;
}

/**
 * Every verb goes through `send`, which resolves to the reply's data alone. A failure passes
 * through `errorHandler`, which rethrows it, so callers still receive the axios error with its
 * status and body.
 */
export class StoresClient {
  readonly baseURL: string;
  readonly defaultHeaders: HeaderRecord = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'Access-Control-Allow-Origin': '*',
  };
  readonly transformRequest = encodeBody;
  readonly paramsSerializer = encodeStoresQuery;
  readonly client: AxiosInstance;

  constructor(baseURL: string) {
    this.baseURL = baseURL;
    // axios runs the two request transforms in order, so `toTransportBody` receives what
    // `encodeBody` returned. Field initializers run before this body, so the headers and encoders
    // are already set.
    this.client = createTransport({
      baseURL,
      timeout: STORES_TIMEOUT_MS,
      headers: this.defaultHeaders,
      transformRequest: [this.transformRequest, toTransportBody],
      paramsSerializer: { serialize: (params) => this.paramsSerializer(params) },
    });
  }

  get headers(): HeaderRecord {
    // This is the live record, not a copy. Change headers by assigning to `headers`, since that
    // also updates the transport.
    return this.defaultHeaders;
  }

  /** Merges `record` into the default headers of every later request. */
  set headers(record: HeaderRecord) {
    // Two places must stay in step: the getter reads `defaultHeaders`, while requests take their
    // headers from the transport's defaults.
    Object.assign(this.defaultHeaders, record);
    Object.assign(this.client.defaults.headers, record);
  }

  /** Drops the login token: later requests carry no "Authorization". */
  clearToken(): void {
    delete this.defaultHeaders.Authorization;
    delete (this.client.defaults.headers as Record<string, unknown>).Authorization;
  }

  get<T = unknown>(path: string, options?: AxiosRequestConfig): Promise<T> {
    return this.send<T>('GET', path, options);
  }

  delete<T = unknown>(path: string, options?: AxiosRequestConfig): Promise<T> {
    return this.send<T>('DELETE', path, options);
  }

  /** As the other methods; a failure is logged once more before the error handler runs. */
  post<T = unknown>(path: string, body: unknown = {}, options?: AxiosRequestConfig): Promise<T> {
    // `data` comes after the spread, so `body` wins over any `data` in the options.
    return this.send<T>('POST', path, { ...options, data: body }, true);
  }

  put<T = unknown>(path: string, body: unknown = {}, options?: AxiosRequestConfig): Promise<T> {
    return this.send<T>('PUT', path, { ...options, data: body });
  }

  patch<T = unknown>(path: string, body: unknown = {}, options?: AxiosRequestConfig): Promise<T> {
    return this.send<T>('PATCH', path, { ...options, data: body });
  }

  /**
   * Logs the failure; on HTTP 401 (not for the login) drops the token and logs the store user
   * out; throws the error.
   */
  errorHandler(request: StoresRequest, error: unknown): never {
    Logger.log(summarizeRequest(request.method, request.url, error));
    // `joinURL` supplies a missing leading "/", so "v3/auth/login" is recognised as the login too.
    // A failure without a reply has no status and leaves the session alone.
    if (replyStatus(error) === 401 && joinURL('', request.url) !== LOGIN_PATH) {
      // The token goes first, so a request started by the logout handler no longer carries it.
      // `runSessionHandler` catches a failing handler, so the original error is still thrown
      // below.
      this.clearToken();
      runSessionHandler('logoutStoreUser');
    }
    throw error;
  }

  private url(path: string): string {
    return joinURL(this.baseURL, path);
  }

  private async send<T>(
    method: Method,
    path: string,
    config?: AxiosRequestConfig,
    logBeforeHandler = false,
  ): Promise<T> {
    try {
      // `method` and `url` follow the spread, so the caller's options cannot replace them.
      const reply = await this.client.request<T>({ ...config, method, url: this.url(path) });
      return reply.data;
    } catch (error) {
      // Keeps the path as the caller gave it, so the log shows "/v3/me" and not the full address.
      const request: StoresRequest = { method, url: path, options: withoutBody(config) };
      if (logBeforeHandler) Logger.log(summarizeRequest(method, path, error));
      return this.errorHandler(request, error);
    }
  }
}

function withoutBody(config: AxiosRequestConfig | undefined): AxiosRequestConfig | undefined {
  if (!config) return undefined;
  // Deletes from a shallow copy, so the caller's own options object keeps its `data`.
  const rest = { ...config };
  delete rest.data;
  return rest;
}

/**
 * Built once, when the module loads: the server path must be configured before the first import,
 * and all importers share this instance's headers.
 */
export const storesClient = new StoresClient(`${getAppConfig().extra.serverPath}/api`);
export default storesClient;
