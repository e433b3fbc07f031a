/*
 * Checks the account, machine-token and session readers against rules that state, field by field,
 * what each should produce. A rule is written separately from its mapper, so a field added to or
 * renamed in one must be changed in the other too. `fuzzReader` gets the reader, its rule and the
 * decoder that matches where the input comes from.
 */
import { fuzzReader } from '@/core/data/__fixtures__/fuzzReaders';
import { decodeAsClient, key, parseStored, record, rule } from '@/core/data/__fixtures__/readerRules';
import type { Reader } from '@/core/data/read';

import { AccountMapper } from './domain/Account';
import { MachineTokenMapper } from '@/core/data/domain/tokens/MachineToken';
import { UserTokenMapper } from '@/core/data/domain/tokens/UserToken';

/**
 * The two dates, `dtInclusao` and `dtAlteracao`, are held to the text rule, so they are not
 * expected as parsed dates.
 */
const accountRule = record({
  id: rule.integer,
  idSso: rule.text,
  dsCelular: rule.text,
  dsUsername: rule.text,
  dsNome: rule.text,
  tpUtilizacao: rule.text,
  dsEmail: rule.text,
  dsRegiao: rule.text,
  dsTimezone: rule.text,
  dtInclusao: rule.text,
  dtAlteracao: rule.text,
  flAtivo: rule.flag,
});

/**
 * `key` gives the name in the JSON where it differs from the property: `accessToken` is read from
 * `access_token`.
 */
const machineTokenRule = record({
  accessToken: key('access_token', rule.text),
  tokenType: key('token_type', rule.text),
  expiresIn: key('expires_in', rule.lenientInteger),
});

/**
 * Naming is mixed in the nested records: `userPoolTokens` keeps its property names, while two
 * entries of `credentials` use underscores.
 */
const userTokenRule = record({
  isSignedIn: rule.flag,
  userSub: rule.text,
  userPoolTokens: record({
    signInMethod: rule.text,
    accessToken: rule.text,
    refreshToken: rule.text,
    idToken: rule.text,
  }),
  credentials: record({
    accessKeyId: key('access_key_id', rule.text),
    secretAccessKey: key('secret_access_key', rule.text),
    token: rule.text,
    expiration: rule.requiredDateTime,
  }),
  identityId: rule.text,
});

const accountReader: Reader<unknown> = (v) => AccountMapper.fromJson(v);
/** The machine token as a plain record, so that it compares with the rule's value. */
const machineTokenReader: Reader<unknown> = (v) => ({ ...MachineTokenMapper.fromJson(v) });
/**
 * Passes `path` on to the mapper, unlike the two readers above, which take the value alone.
 */
const userTokenReader: Reader<unknown> = (v, path) => UserTokenMapper.fromJson(v, path);

// The account and the machine token come as service answers; the machine token and the
// session are also read back from storage with JSON.parse.
fuzzReader('the account reader', accountReader, accountRule, decodeAsClient);
fuzzReader('the machine-token reader (answer)', machineTokenReader, machineTokenRule, decodeAsClient);
// Same reader and rule as the run before; only the decoding of the input differs.
fuzzReader('the machine-token reader (stored)', machineTokenReader, machineTokenRule, parseStored);
fuzzReader('the session reader (stored)', userTokenReader, userTokenRule, parseStored);
