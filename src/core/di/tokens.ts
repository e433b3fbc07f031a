/*
 * Declares the typed keys under which the core singletons are registered and looked up. The
 * services come in through `import type`, which is erased when compiled, so using a token does not
 * load an implementation.
 */
import { Token } from './inject';
import type { HttpClient } from './remote/HttpClient';
import type { LocalStorage } from './local/LocalStorage';
import type { UserManager } from './remote/UserManager';
import type { SessionRenewer } from './remote/SessionRenewer';
import type { ConnectionUtil } from '@/device/ConnectionUtil';
import type { AppViewModel } from '@/core/base/AppViewModel';
import type { FollowedTeamsStore } from '@/core/data/follow/FollowedTeamsStore';

// Tokens of the core singletons; each feature area declares its own in `<area>/tokens.ts`.
export const LocalStorageToken = new Token<LocalStorage>('LocalStorage');
/**
 * Typed by the interface because `createHttpClient` answers a `DioImpl` on the phone and a
 * `LazyHttpClient` in the browser.
 */
export const HttpClientToken = new Token<HttpClient>('HttpClient');
export const ConnectionUtilToken = new Token<ConnectionUtil>('ConnectionUtil');
export const AppViewModelToken = new Token<AppViewModel>('AppViewModel');
export const UserManagerToken = new Token<UserManager>('UserManager');
export const SessionRenewerToken = new Token<SessionRenewer>('SessionRenewer');
export const FollowedTeamsStoreToken = new Token<FollowedTeamsStore>('FollowedTeamsStore');
