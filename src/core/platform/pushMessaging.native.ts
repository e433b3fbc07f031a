/*
 * Carries push messages and the device token between the Firebase messaging library and the app's
 * own interface. Each method obtains the library through one lazy loader, and incoming messages
 * are cut down to the app's message shape before a handler sees them.
 */
import type { FirebaseMessagingTypes } from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from './pushMessaging';

type MessagingLib = typeof import('@react-native-firebase/messaging');
let lib: MessagingLib | undefined;
// Loaded on first use: the library reaches for its native module as soon as it is imported.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const messagingLib = (): MessagingLib => (lib ??= require('@react-native-firebase/messaging') as MessagingLib);

function toPushMessage(message: FirebaseMessagingTypes.RemoteMessage): PushMessage {
  // Title and body stay undefined when the message lacks them; a data-only message has no
  // notification at all.
  return {
    messageId: message.messageId,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
    data: message.data,
  };
}

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    const { getMessaging, setBackgroundMessageHandler } = messagingLib();
    // The handler's promise is returned to the library, which can then wait for the background
    // work.
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message)));
  },
  onMessage(listener) {
    const { getMessaging, onMessage } = messagingLib();
    return onMessage(getMessaging(), async (message) => listener(toPushMessage(message)));
  },
  async getToken() {
    const { getMessaging, getToken } = messagingLib();
    // An empty token becomes undefined, so callers have one case to check.
    return (await getToken(getMessaging())) || undefined;
  },
  async deleteToken() {
    const { getMessaging, deleteToken } = messagingLib();
    await deleteToken(getMessaging());
  },
};
