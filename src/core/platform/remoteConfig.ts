/** The names are the push library's own (`fetchTimeMillis` is its fetch time-out). */
export interface RemoteConfigSettings {
  readonly fetchTimeMillis: number;
  readonly minimumFetchIntervalMillis: number;
}

export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches and activates; within the minimum interval of a success it keeps the activated values. */
  fetchAndActivate(): Promise<void>;
  /** The activated string value of a key; "" when the key has no value. */
  getString(key: string): string;
}

export declare const remoteConfig: RemoteConfig;
