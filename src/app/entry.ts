import { runEntry } from '@/core/platform/entryRun';

import { startApp } from './appStart';

/**
 * The phone's entry: the background push handler and start-up, at the top level
 * of the one bundle (a push that wakes a closed Android app runs this bundle
 * without starting the app, and must find its handler before the bundle ends).
 */
export function startEntry(): void {
  runEntry(() => void startApp());
}
