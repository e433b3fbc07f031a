import { JsonFormatError, type Reader, type ReaderResult, read, record } from '@/core/data/read';

/** A required ISO-8601 date-time. */
const requiredDateTime: Reader<Date, string> = (v, path) => {
  const date = read.dateTime(v, path);
  if (!date) throw new JsonFormatError(path, 'an ISO-8601 date-time', v);
  return date;
};

/**
 * Read in the form the Cognito client serialises credentials ("access_key_id",
 * "secret_access_key"); written in the app's own form ("accessKeyId", …). So a
 * stored session read back keeps only `token` and `expiration`.
 */
export const credentialReader = record({
  accessKeyId: read.key('access_key_id', read.text),
  secretAccessKey: read.key('secret_access_key', read.text),
  token: read.text,
  expiration: requiredDateTime,
});

/** The temporary AWS credentials of a session; only `expiration` is used by the app. */
export type Credential = ReaderResult<typeof credentialReader>;

export const CredentialMapper = {
  fromJson(json: unknown, path = ''): Credential {
    return credentialReader(json, path);
  },

  toJson(credential: Credential): Record<string, unknown> {
    return {
      accessKeyId: credential.accessKeyId ?? null,
      secretAccessKey: credential.secretAccessKey ?? null,
      token: credential.token ?? null,
      expiration: credential.expiration.toISOString(),
    };
  },
};
