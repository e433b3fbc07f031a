import '@/core/platform/polyfills';
import { startEntry } from '@/app/entry';

// Here, in the entry file, as the push library requires: a push that wakes a
// closed Android app runs this bundle without starting the app. In the browser
// the first script draws the splash's first picture and fetches the rest.
startEntry();
