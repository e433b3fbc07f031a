import { type ClientResponse, type HttpClient, HttpClientError, type HttpRequest } from './HttpClient';

/**
 * In the browser the HTTP client and its library are not part of the first
 * screen's code: they are loaded with the first request (or earlier, by
 * `preloadHttpClient` once the first screen is drawn).
 */
let loaded: Promise<HttpClient> | undefined;

function dioClient(): Promise<HttpClient> {
  loaded ??= import('./DioImpl').then(
    ({ DioImpl }) => new DioImpl(),
    (error: unknown) => {
      // The next request tries again.
      loaded = undefined;
      throw error;
    },
  );
  return loaded;
}

/** Starts loading the client in the background; a failure is left to the first request. */
export function preloadHttpClient(): void {
  void dioClient().catch(() => undefined);
}

/**
 * Each request waits for the client. A client that cannot be loaded fails the
 * request as a connection failure does, which every service already handles.
 */
export class LazyHttpClient implements HttpClient {
  constructor(private readonly client: () => Promise<HttpClient> = dioClient) {}

  private async call<T>(send: (client: HttpClient) => Promise<ClientResponse<T>>): Promise<ClientResponse<T>> {
    let client: HttpClient;
    try {
      client = await this.client();
    } catch (error) {
      throw new HttpClientError('connectionError', error instanceof Error ? error.message : String(error));
    }
    return send(client);
  }

  get<T = unknown>(request: HttpRequest): Promise<ClientResponse<T>> {
    return this.call((c) => c.get<T>(request));
  }

  post<T = unknown>(request: HttpRequest): Promise<ClientResponse<T>> {
    return this.call((c) => c.post<T>(request));
  }

  put<T = unknown>(request: HttpRequest): Promise<ClientResponse<T>> {
    return this.call((c) => c.put<T>(request));
  }
}

export function createHttpClient(): HttpClient {
  return new LazyHttpClient();
}
