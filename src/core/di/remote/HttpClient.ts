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

/** One request, every value named. */
export interface HttpRequest {
  /**
   * The endpoint: a path under `base`, its values encoded (`path` in `./address`). A whole
   * address ("https://…") is refused before anything is sent.
   */
  readonly path: string;
  /** One of the base-URL settings. */
  readonly base: string;
  /** The Authorization header the request carries; without one it carries none. */
  readonly token?: UserTokenType;
  /** Encoded by the client; never pasted into `path`. */
  readonly query?: Readonly<Record<string, unknown>>;
  /** Sent as JSON when it is a map. */
  readonly body?: unknown;
  readonly options?: RequestOptions;
}

/**
 * The one HTTP client. A status outside 200–299 is raised as an `HttpClientError`
 * carrying the response; a transport failure or time-out raises one without it.
 */
export interface HttpClient {
  get<T = unknown>(request: HttpRequest): Promise<ClientResponse<T>>;
  post<T = unknown>(request: HttpRequest): Promise<ClientResponse<T>>;
  put<T = unknown>(request: HttpRequest): Promise<ClientResponse<T>>;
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
