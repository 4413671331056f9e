// The versioned REST clients. They share one process-wide header set (login token, language).
import {
  create as createTransport,
  type AxiosInstance,
  type AxiosRequestConfig,
  type Method,
} from 'axios';

import AppConstants from '../config/constants';
import { publishVersion } from '../config/publishVersion';
import { Logger } from '../logger';
import { isDeviceRTL } from '../platform/locale';
import { STORAGE_KEYS } from '../storage/keys';
import { getApiInfo, getAuthToken, setApiInfo } from '../storage/secrets';
import { retrieveItem } from '../storage/storage';
import { chooseLanguage } from '../translation/lifecycle';
import { basicRequest, decodeJson, type BasicReply } from './basicRequest';
import { encodeBody, encodeQuery, toTransportBody } from './encoders';
import {
  getProcessHeaders,
  removeProcessHeader,
  setProcessHeader,
  type HeaderRecord,
} from './processHeaders';
import { replyStatus, summarizeRequest } from './requestLog';
import { isStoredToken } from './storedToken';
import { endSessionOnUnauthorized, markRequestStart } from './unauthorized';
import { joinURL, queryAddress } from './urls';

export const CLIENT_TIMEOUT_MS = 60000;

export type RequestOptions = AxiosRequestConfig;

/** What the error handler knows of a failed request. */
export interface FailedRequest {
  method: string;
  url: string;
  params?: unknown;
  body?: unknown;
  options?: RequestOptions;
  /** The request's start number, for running the 401 path once. */
  requestNumber?: number;
}

/** A reply of `_getReply`: its HTTP status and its JSON body (undefined when not JSON). */
export interface GetReply<T> {
  status: number;
  body: T | undefined;
}

export class ApiClient {
  readonly baseURL: string;
  readonly headers: HeaderRecord;
  readonly transformRequest = encodeBody;
  readonly paramsSerializer = encodeQuery;
  client?: AxiosInstance;

  constructor(baseURL: string = AppConstants.apiURL, extraHeaders: HeaderRecord = {}) {
    this.baseURL = baseURL;
    this.headers = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'x-version-key': publishVersion,
      ...extraHeaders,
    };
    void this.init();
  }

  /** Creates the transport at once, then restores the language and the stored login token. */
  async init(): Promise<void> {
    this.client = createTransport({
      baseURL: this.baseURL,
      timeout: CLIENT_TIMEOUT_MS,
      headers: this.headers,
      transformRequest: [this.transformRequest, toTransportBody],
      paramsSerializer: { serialize: (params) => this.paramsSerializer(params) as string },
    });
    const [apiInfo, authToken] = await Promise.all([getApiInfo(), getAuthToken()]);
    void this.storeLanguage();
    if (apiInfo?.token && isStoredToken(authToken)) await this.storeToken(apiInfo.token);
  }

  async storeToken(token: string): Promise<void> {
    setProcessHeader('Authorization', `Bearer ${token}`);
    await setApiInfo({ token });
  }

  clearToken(): void {
    removeProcessHeader('Authorization');
  }

  /** The stored language, else "ar" on a right-to-left device, else "en". */
  async storeLanguage(): Promise<void> {
    const stored = await retrieveItem<unknown>(STORAGE_KEYS.language);
    setProcessHeader('Accept-Language', chooseLanguage(stored, isDeviceRTL()));
  }

  /** A GET with the process-wide headers only and no time-out; every reply is returned decoded. */
  async _get<T = unknown>(path: string, query?: Record<string, unknown>): Promise<T> {
    return decodeJson<T>((await this.basicGet(path, query)).text);
  }

  /**
   * `_get` with the reply's HTTP status, for callers that tell an error reply from an answer.
   * The body is undefined when it is not JSON; a request that fails still goes to the handler.
   */
  async _getReply<T = unknown>(
    path: string,
    query?: Record<string, unknown>,
  ): Promise<GetReply<T>> {
    const { status, text } = await this.basicGet(path, query);
    try {
      return { status, body: decodeJson<T>(text) };
    } catch {
      return { status, body: undefined };
    }
  }

  private async basicGet(path: string, query?: Record<string, unknown>): Promise<BasicReply> {
    const url = queryAddress(this.baseURL, path, encodeQuery(query ?? {}) as string);
    try {
      return await basicRequest({ method: 'GET', url, headers: getProcessHeaders() });
    } catch (error) {
      return this.errorHandler({ method: 'GET', url: path, params: query }, error);
    }
  }

  get<T = unknown>(path: string, query?: unknown, options?: RequestOptions): Promise<T> {
    return this.send<T>('GET', path, { params: query, ...options }, { params: query, options });
  }

  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T> {
    return this.send<T>('POST', path, { ...options, data: body }, { body, options });
  }

  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T> {
    return this.send<T>('PUT', path, { ...options, data: body }, { body, options });
  }

  delete<T = unknown>(path: string, options?: RequestOptions): Promise<T> {
    return this.send<T>('DELETE', path, { ...options }, { options });
  }

  /** Logs the failure, runs the 401 path on HTTP 401, then throws the reply's body or the error. */
  errorHandler(request: FailedRequest, error: unknown): never {
    Logger.log('Request error:', summarizeRequest(request.method, request.url, error));
    if (replyStatus(error) === 401) endSessionOnUnauthorized(request.requestNumber ?? Infinity);
    const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
    if (data !== undefined && data !== '') throw data;
    throw error;
  }

  private async send<T>(
    method: Method,
    path: string,
    config: AxiosRequestConfig,
    request: Omit<FailedRequest, 'method' | 'url'>,
  ): Promise<T> {
    const requestNumber = markRequestStart();
    try {
      const reply = await this.client!.request<T>({
        ...config,
        method,
        url: joinURL(this.baseURL, path),
        headers: { ...getProcessHeaders(), ...(config.headers as HeaderRecord | undefined) },
      });
      return reply.data;
    } catch (error) {
      return this.errorHandler({ ...request, method, url: path, requestNumber }, error);
    }
  }
}

export const clientV1 = new ApiClient(AppConstants.apiURL);
export const clientV2 = new ApiClient(AppConstants.apiURL2);
export const clientV3 = new ApiClient(AppConstants.apiURL3);
export const clientV4 = new ApiClient(AppConstants.apiURL4);
