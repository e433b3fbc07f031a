import '@/core/platform/polyfills';
import { registerBackgroundMessageHandler } from '@/core/notifications/firebaseSetup';
import { runEntry } from '@/core/platform/entryRun';
import { main } from '@/app/main';

// Here, in the entry file, as the push library requires: a push that wakes a
// closed Android app runs this bundle without starting the app.
runEntry(() => {
  registerBackgroundMessageHandler();
  void main();
});
