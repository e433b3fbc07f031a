import { DioImpl } from './DioImpl';
import type { HttpClient } from './HttpClient';

/** The app's one HTTP client, registered as a lazy singleton. */
export function createHttpClient(): HttpClient {
  return new DioImpl();
}

/** In the phone's one bundle the client is there already. */
export function preloadHttpClient(): void {}
