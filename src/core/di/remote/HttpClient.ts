/** Which Authorization header a request carries. */
export enum UserTokenType {
  authToken = 'authToken',
  userAuthToken = 'userAuthToken',
  headerToken = 'headerToken',
  noAuthBasic = 'noAuthBasic',
  noAuthBearer = 'noAuthBearer',
}

/** The text form the logs use: "UserTokenType.authToken". */
export function userTokenTypeText(type: UserTokenType): string {
  return `UserTokenType.${type}`;
}

export interface ClientResponse<T = unknown> {
  readonly statusCode: number;
  readonly statusMessage?: string;
  readonly data: T;
}

export interface RequestOptions {
  readonly headers?: Record<string, string>;
  readonly contentType?: string;
}

/**
 * The one HTTP client. A status outside 200–299 is raised as an `HttpClientError`
 * carrying the response; a transport failure or time-out raises one without it.
 */
export interface HttpClient {
  get<T = unknown>(
    path: string,
    useToken: boolean,
    baseUrl: string,
    queryParameters?: Record<string, unknown>,
    tokenType?: UserTokenType,
  ): Promise<ClientResponse<T>>;
  post<T = unknown>(
    path: string,
    useToken: boolean,
    baseUrl?: string,
    body?: unknown,
    options?: RequestOptions,
    queryParameters?: Record<string, unknown>,
    tokenType?: UserTokenType,
  ): Promise<ClientResponse<T>>;
  put<T = unknown>(
    path: string,
    baseUrl: string,
    body: unknown,
    tokenType: UserTokenType,
    useToken: boolean,
  ): Promise<ClientResponse<T>>;
}

export type HttpErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

export class HttpClientError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    readonly response?: ClientResponse,
  ) {
    super(message);
    this.name = 'HttpClientError';
  }
}

/** The status of an error's response when it carries one, else 500: the services' failure rule. */
export function statusOfError(error: unknown): number {
  if (error instanceof HttpClientError && error.response?.statusCode) return error.response.statusCode;
  return 500;
}
