import '@/core/platform/polyfills';
import { registerBackgroundMessageHandler } from '@/core/notifications/firebaseSetup';
import { main } from '@/main';

// Here, at the top level of the entry file, as the push library requires: a push
// that wakes a closed Android app runs this bundle without starting the app.
registerBackgroundMessageHandler();
void main();
