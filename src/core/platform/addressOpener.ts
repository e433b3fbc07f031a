import { Linking } from 'react-native';

/** The phone's handler of addresses: the browser, the mail app. */
export interface ExternalAddressOpener {
  canOpenURL(address: string): Promise<boolean>;
  openURL(address: string): Promise<unknown>;
}

/** The platform's own handler (React Native's `Linking`, which the browser build maps onto the window). */
export const platformAddressOpener: ExternalAddressOpener = Linking;
