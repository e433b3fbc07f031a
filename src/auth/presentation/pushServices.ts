/**
 * The two phone services the account view models use after a sign-in: the
 * push registration token and the analytics user property. The module wires
 * them to the platform; tests give their own.
 */
export interface PushServices {
  /** The phone's push registration token, absent when there is none. */
  getPushToken(): Promise<string | undefined>;
  /** Sets the analytics user property "userId". */
  setUserProperty(value: string): Promise<void>;
}
