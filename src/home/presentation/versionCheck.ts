export interface RemoteVersion {
  /** The version the remote configuration names, a trailing "*" removed. */
  readonly currentVersion: string;
  readonly isUpdateMandatory: boolean;
}

/** A "*" anywhere after the first character marks the update mandatory; the last character is then dropped. */
export function readRemoteVersion(value: string): RemoteVersion {
  if (value.indexOf('*', 1) > 0) return { currentVersion: value.slice(0, -1), isUpdateMandatory: true };
  return { currentVersion: value, isUpdateMandatory: false };
}

/** A version reduced to its decimal digits: "2.2.5+40" → 22540; 0 without digits or when it does not fit. */
export function versionNumber(version: string): number {
  const digits = version.replace(/\D/g, '');
  if (digits === '') return 0;
  const n = Number(digits);
  return Number.isSafeInteger(n) ? n : 0;
}

/** Whether the update dialog is due, before asking whether it may be shown today. */
export function updateIsDue(remote: RemoteVersion, installed: string): boolean {
  return remote.isUpdateMandatory || versionNumber(installed) < versionNumber(remote.currentVersion);
}
