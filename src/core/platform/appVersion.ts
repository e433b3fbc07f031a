export interface AppVersion {
  /** "2.2.5" */
  readonly versionName: string;
  /** "40" */
  readonly buildNumber: string;
}

/** The installed app's version name and build number. */
export declare function appVersion(): AppVersion;
