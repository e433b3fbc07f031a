/*
 * Reads the installed app's version from expo-application, turning null into empty text.
 */
import * as Application from 'expo-application';

import type { AppVersion } from './appVersion';

export function appVersion(): AppVersion {
  return {
    versionName: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  };
}
