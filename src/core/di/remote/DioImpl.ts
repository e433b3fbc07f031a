import {
  AxiosError,
  create as createClient,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { settings } from '@/core/config/settings';
import { decodeJson } from '@/core/data/json';
import { type Registry, inject } from '@/core/di/inject';
import { StorageKeys } from '@/core/di/local/LocalStorage';
import { ptBR } from '@/core/base/AppViewModel';
import { AppViewModelToken, LocalStorageToken, SessionRenewerToken, UserManagerToken } from '@/core/di/tokens';
import { devLog } from '@/core/platform/devLog';
import { type MachineToken, MachineTokenMapper } from '@/core/data/domain/tokens/MachineToken';
import { numericClaim } from '@/core/utils/jwtClaims';

import {
  type ClientResponse,
  type HttpClient,
  HttpClientError,
  type HttpErrorKind,
  type HttpRequest,
  type RequestOptions,
  UserTokenType,
} from './HttpClient';
import { isWholeAddress } from './address';
import { redactBody, redactUrl } from './redactBody';
import type { RenewableCredential } from './SessionRenewer';
import { type HeldCredential, TokenRenewal } from './TokenRenewal';

/** The three values each request carries from the call to the request interceptor. */
export interface RequestExtras {
  readonly baseUrl: string;
  readonly useToken: boolean;
  readonly tokenType: UserTokenType;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: RequestExtras;
  }
}

/** Connect and receive time-out of every request. */
export const DEFAULT_TIMEOUT_MS = 60_000;

export interface DioImplOptions {
  /** Tests only: a shorter time-out. The app always uses 60 s. */
  readonly timeoutMs?: number;
  /** Where the session and the machine token are looked up; the app's registry by default. */
  readonly registry?: Registry;
  /** The development log sink. */
  readonly log?: (entry: string) => void;
  /** Tests only: the transport (Jest's environment has no network `fetch` or XHR). */
  readonly adapter?: AxiosRequestConfig['adapter'];
  /** Tests only: the phone's clock, for the expiry of the tokens held. */
  readonly now?: () => number;
}

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

const CONNECTION_CODES = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

/** The kind of a failed exchange, from axios's error code. */
export function httpErrorKindOf(error: unknown): HttpErrorKind {
  if (error instanceof HttpClientError) return error.kind;
  if (!isAxiosError(error)) return 'unknown';
  if (error.response) return 'badResponse';
  const code = error.code ?? '';
  if (code === AxiosError.ERR_CANCELED) return 'cancel';
  if (code === AxiosError.ETIMEDOUT || code === AxiosError.ECONNABORTED || /timeout/i.test(error.message)) {
    // axios has one time-out for the whole exchange; a server that accepted the
    // connection and never answered is the usual case.
    return 'receiveTimeout';
  }
  if (CERTIFICATE_CODES.has(code) || /certificate/i.test(error.message)) return 'badCertificate';
  if (CONNECTION_CODES.has(code)) return 'connectionError';
  return 'unknown';
}

/** Bodies arrive as text and are decoded keeping "17.0" a real; a body that is not JSON stays text. */
function decodeBody(data: unknown): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return decodeJson(data);
  } catch {
    return data;
  }
}

/** Which renewable credential a request carries, if any. */
function credentialOf(extra: RequestExtras | undefined): RenewableCredential | undefined {
  if (!extra?.useToken) return undefined;
  switch (extra.tokenType) {
    case UserTokenType.authToken:
      return 'machine';
    case UserTokenType.userAuthToken:
    case UserTokenType.headerToken:
      return 'user';
    default:
      return undefined;
  }
}

/** The bearer token a refused request went out with ("" when it carried none). */
function sentBearer(error: unknown): string {
  const header = isAxiosError(error) ? error.config?.headers?.get?.('Authorization') : undefined;
  return typeof header === 'string' ? header.replace(/^Bearer\s+/i, '') : '';
}

function isUnauthorized(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 401;
}

function toClientResponse<T>(response: AxiosResponse): ClientResponse<T> {
  return { statusCode: response.status, statusMessage: response.statusText, data: response.data as T };
}

/** The app's one HTTP client, over axios, with the request, response and error interceptors. */
export class DioImpl implements HttpClient {
  private readonly client: AxiosInstance;
  private readonly timeoutMs: number;
  private readonly registry: Registry;
  private readonly log: (entry: string) => void;
  private readonly renewal: TokenRenewal;

  constructor(options: DioImplOptions = {}) {
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.registry = options.registry ?? inject;
    this.log = options.log ?? devLog;
    this.renewal = new TokenRenewal({
      renewer: () =>
        this.registry.isRegistered(SessionRenewerToken) ? this.registry.get(SessionRenewerToken) : undefined,
      held: (credential) => this.held(credential),
      now: options.now,
    });
    this.client = createClient({
      timeout: this.timeoutMs,
      responseType: 'text',
      transformResponse: [decodeBody],
      ...(options.adapter ? { adapter: options.adapter } : {}),
    });
    this.client.interceptors.request.use((config) => this.onRequest(config));
    this.client.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  get<T = unknown>(request: HttpRequest): Promise<ClientResponse<T>> {
    return this.send<T>(configOf('GET', request));
  }

  post<T = unknown>(request: HttpRequest): Promise<ClientResponse<T>> {
    return this.send<T>(configOf('POST', request));
  }

  put<T = unknown>(request: HttpRequest): Promise<ClientResponse<T>> {
    return this.send<T>(configOf('PUT', request));
  }

  /**
   * Sends the request. A user or machine token about to run out is renewed
   * first; a 401 answer renews it once and the request goes out once more
   * (only when the token did change), else the 401 stands.
   */
  private async send<T>(config: AxiosRequestConfig): Promise<ClientResponse<T>> {
    // A path names a place under its base; one naming a host of its own would carry the token there.
    if (isWholeAddress(config.url ?? '')) {
      throw new HttpClientError('unknown', 'A request path must be relative to its base address');
    }
    const credential = credentialOf(config.extra);
    if (credential) await this.renewal.beforeRequest(credential);
    try {
      return toClientResponse<T>(await this.client.request(config));
    } catch (error) {
      if (
        !credential ||
        !isUnauthorized(error) ||
        !(await this.renewal.afterUnauthorized(credential, sentBearer(error)))
      ) {
        throw toHttpClientError(error);
      }
    }
    try {
      return toClientResponse<T>(await this.client.request(config));
    } catch (error) {
      throw toHttpClientError(error);
    }
  }

  /** The credential a request of this kind would carry now. */
  private async held(credential: RenewableCredential): Promise<HeldCredential | undefined> {
    if (credential === 'user') {
      if (!this.registry.isRegistered(UserManagerToken)) return undefined;
      const session = this.registry.get(UserManagerToken);
      const token = session.cognitoToken.userPoolTokens.accessToken;
      return token ? { token, expiresAt: session.accessTokenExpiresAt() } : undefined;
    }
    const machine = await this.storedMachineToken();
    if (!machine?.accessToken) return undefined;
    const exp = numericClaim(machine.accessToken, 'exp');
    return { token: machine.accessToken, expiresAt: exp === undefined ? undefined : exp * 1000 };
  }

  private async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const extra = config.extra;
    if (!extra) return config;
    config.baseURL = extra.baseUrl;
    if (!config.headers.getContentType()) config.headers.setContentType('application/json');
    // The services write their free texts (insights, tips) in the language asked for.
    config.headers.set('Accept-Language', this.acceptLanguage(), false);
    config.timeout = this.timeoutMs;
    if (extra.useToken) {
      let authorization: string;
      try {
        authorization = await this.authorizationFor(extra.tokenType);
      } catch (error) {
        // No session for a user-token request: the request fails before it is sent.
        const message = error instanceof Error ? error.message : String(error);
        throw new AxiosError(message, undefined, config);
      }
      config.headers.set('Authorization', authorization, true);
    }
    return config;
  }

  /** The app's language as a language tag ("pt-BR", "en-US", "es"); Portuguese before the app has one. */
  private acceptLanguage(): string {
    const { languageCode, countryCode } = this.registry.isRegistered(AppViewModelToken)
      ? this.registry.get(AppViewModelToken).currentlocale.value
      : ptBR;
    return countryCode ? `${languageCode}-${countryCode}` : languageCode;
  }

  private async authorizationFor(tokenType: UserTokenType): Promise<string> {
    switch (tokenType) {
      case UserTokenType.authToken:
        return `Bearer ${await this.machineAccessToken()}`;
      case UserTokenType.userAuthToken:
      case UserTokenType.headerToken:
        return `Bearer ${this.registry.get(UserManagerToken).cognitoToken.userPoolTokens.accessToken ?? ''}`;
      case UserTokenType.noAuthBasic:
        return `Basic ${settings.noAuthBasicCredential}`;
      case UserTokenType.noAuthBearer:
        return `Bearer ${settings.noAuthBearerValue}`;
    }
  }

  /** Read anew for every request; with none stored the request still goes out and the server decides. */
  private async machineAccessToken(): Promise<string> {
    return (await this.storedMachineToken())?.accessToken ?? '';
  }

  private async storedMachineToken(): Promise<MachineToken | undefined> {
    const stored = await this.registry.get(LocalStorageToken).get(StorageKeys.authToken);
    if (!stored) return undefined;
    try {
      return MachineTokenMapper.fromJson(decodeJson(stored));
    } catch {
      return undefined;
    }
  }

  private onResponse(response: AxiosResponse): AxiosResponse {
    const lines = [`[DioImpl.onResponse]> [${response.status}] ${this.uriOf(response.config)}`];
    if (response.statusText) lines.push(`\tstatusMessage: ${response.statusText}`);
    this.log(lines.join('\n'));
    return response;
  }

  private onError(error: unknown): never {
    const axiosError = isAxiosError(error) ? error : undefined;
    const response = axiosError?.response;
    const message = error instanceof Error ? error.message : String(error);
    this.log(
      [
        `[DioImpl.onError]> [${response?.status || '---'}] ${this.uriOf(axiosError?.config)}`,
        `\terror: [${httpErrorKindOf(error)}] ${message}`,
        `\tstatus message: ${response?.statusText ?? 'null'}`,
        `\tRequest data: ${redactBody(axiosError?.config?.data)}`,
        `\tResponse data: ${response ? redactBody(response.data) : 'null'}`,
      ].join('\n'),
    );
    throw error;
  }

  /** The full request address, with codes, addresses and secrets in its query hidden. */
  private uriOf(config: AxiosRequestConfig | undefined): string {
    if (!config) return '';
    let uri: string;
    try {
      uri = this.client.getUri({ ...config, baseURL: config.extra?.baseUrl ?? config.baseURL });
    } catch {
      uri = config.url ?? '';
    }
    return redactUrl(uri);
  }
}

function headersOf(options: RequestOptions | undefined): Record<string, string> | undefined {
  if (!options) return undefined;
  const headers: Record<string, string> = { ...options.headers };
  if (options.contentType) headers['Content-Type'] = options.contentType;
  return headers;
}

function toHttpClientError(error: unknown): HttpClientError {
  if (error instanceof HttpClientError) return error;
  const message = error instanceof Error ? error.message : String(error);
  const response = isAxiosError(error) && error.response ? toClientResponse(error.response) : undefined;
  return new HttpClientError(httpErrorKindOf(error), message, response);
}

/** The request as axios takes it, with the values the interceptors read in `extra`. */
function configOf(method: 'GET' | 'POST' | 'PUT', request: HttpRequest): AxiosRequestConfig {
  const { path, base, token, query, body, options } = request;
  return {
    method,
    url: path,
    params: query,
    data: body,
    headers: headersOf(options),
    extra: { baseUrl: base, useToken: token !== undefined, tokenType: token ?? UserTokenType.authToken },
  };
}
