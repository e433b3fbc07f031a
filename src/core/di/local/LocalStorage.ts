/** Text values by key, kept across restarts. The complete set of keys the app uses. */
export const StorageKeys = {
  user: 'USER',
  authToken: 'AUTH_TOKEN_KEY',
  createdAccount: 'CREATED_ACCOUNT_KEY',
  showUpdateDialog: 'showUpdateDialog',
  notificationPreferences: 'NOTIFICATION_PREFERENCES',
  /** The clubs each account follows; kept when an account signs out, for its return. */
  followedTeams: 'FOLLOWED_TEAMS',
} as const;

export interface LocalStorage {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  /** Removes one key and its value. */
  remove(key: string): Promise<void>;
  /**
   * Removes every key of the app (those above) but the followed clubs, which are kept by account;
   * keys other libraries keep in the same store stay theirs.
   */
  clear(): Promise<void>;
}
