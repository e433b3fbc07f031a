import { type Reader, read, record } from '@/core/data/read';

/** Field, the key the service sends, the key the app writes (and reads when the first is absent or null). */
const fields = [
  ['name', 'nome', 'name'],
  ['email', 'emailUsuario', 'email'],
  ['use', 'utilizacao', 'use'],
  ['mobile', 'celular', 'mobile'],
  ['photoUrl', 'enderecoFoto', 'photoUrl'],
  ['store', 'loja', 'store'],
  ['loja', 'loja', 'loja'],
] as const;

type Field = (typeof fields)[number][0];

/** The user's own data in the profile; every field an optional text. */
export type UserInfo = { readonly [K in Field]?: string };

/** What the reader accepts: each field under the service's key or the app's own, as a text. */
type UserInfoWire = { readonly [K in (typeof fields)[number][1 | 2]]?: string | null };

const checkObject = record({});

export const UserInfoMapper = {
  fromJson(json: unknown, path = ''): UserInfo {
    checkObject(json, path);
    const obj = json as Record<string, unknown>;
    const out: Record<string, string | undefined> = {};
    for (const [field, serviceKey, storedKey] of fields) {
      const at = (key: string) => (path ? `${path}.${key}` : key);
      const fromService = read.text(obj[serviceKey], at(serviceKey));
      out[field] = fromService ?? read.text(obj[storedKey], at(storedKey));
    }
    return Object.freeze(out);
  },

  toJson(info: UserInfo): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [field, , storedKey] of fields) out[storedKey] = info[field] ?? null;
    return out;
  },
};

/** Reads the user's data under either key; its wire type lets the stand-in's profile be checked against it. */
export const userInfoReader: Reader<UserInfo, UserInfoWire> = (v, path) => UserInfoMapper.fromJson(v, path);
