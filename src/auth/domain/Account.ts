/*
 * Reads the account from the service's JSON and writes it back under the same keys, the type being
 * derived from the reader.
 */
import { type ReaderResult, read, record } from '@/core/data/read';

export const accountReader = record({
  id: read.integer,
  idSso: read.text,
  dsCelular: read.text,
  dsUsername: read.text,
  dsNome: read.text,
  tpUtilizacao: read.text,
  dsEmail: read.text,
  dsRegiao: read.text,
  dsTimezone: read.text,
  dtInclusao: read.text,
  dtAlteracao: read.text,
  flAtivo: read.flag,
});

/** The account the service answers after sign-up; read and written with the same keys. */
export type Account = ReaderResult<typeof accountReader>;

/**
 * Keep in step with accountReader: a key added only there is read but silently left out by toJson.
 */
const KEYS = [
  'id',
  'idSso',
  'dsCelular',
  'dsUsername',
  'dsNome',
  'tpUtilizacao',
  'dsEmail',
  'dsRegiao',
  'dsTimezone',
  'dtInclusao',
  'dtAlteracao',
  'flAtivo',
] as const;

export const AccountMapper = {
  fromJson(json: unknown): Account {
    return accountReader(json, '');
  },

  toJson(account: Account): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // Only null and undefined become null; false, 0 and empty text are written as they are.
    for (const key of KEYS) out[key] = account[key] ?? null;
    return out;
  },
};
