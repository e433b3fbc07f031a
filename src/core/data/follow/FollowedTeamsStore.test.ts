/*
 * Exercises the followed-clubs store over real preference storage, with only the secure store
 * replaced by a map. The cases cover separation by account, survival across restart and sign-out,
 * sealing of the saved text, the link between clubs and followed matches, and recovery from a
 * malformed record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '@/core/di/local/LocalStorage';
import { SharePreferencesImpl } from '@/core/di/local/SharePreferencesImpl';

import { FollowedTeamsStore } from './FollowedTeamsStore';

// The phone's secure store (Android Keystore), faked at the library boundary.
const mockSecureValues = new Map<string, string>();
// Jest lifts this call above the imports; the `mock` prefix lets the factory refer to the outer
// map, which is touched only when a function is called.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecureValues.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockSecureValues.set(key, value);
  }),
}));

const FLA = { idTeam: 17, name: 'Flamengo do Sertão', initials: 'FLS' };
const REC = { idTeam: 23, name: 'Recife', initials: 'REC' };

let account: string | undefined;
let storage: SharePreferencesImpl;
/**
 * Each call builds a new store over the current storage. The account is passed as a function, so a
 * later change to `account` is seen by a store that already exists.
 */
const store = () => new FollowedTeamsStore(storage, () => account);

beforeEach(async () => {
  await AsyncStorage.clear();
  mockSecureValues.clear();
  storage = new SharePreferencesImpl();
  account = 'ana';
});

describe('FollowedTeamsStore', () => {
  it('keeps the clubs per account: another account on the phone starts with none, and the first finds its own again', async () => {
    const phone = store();
    await phone.follow(FLA);
    await phone.follow(REC);
    // Following the same club twice neither duplicates it nor changes its place.
    await phone.follow(FLA);
    expect(phone.teams.value).toEqual([FLA, REC]);

    account = 'bruno';
    // After an account switch, `ready` is awaited before `teams` is read, so that the list belongs
    // to the new account.
    await phone.ready();
    expect(phone.teams.value).toEqual([]);
    await phone.follow(REC);

    account = 'ana';
    // After a restart, from what the phone kept.
    const restarted = store();
    await restarted.ready();
    expect(restarted.teams.value).toEqual([FLA, REC]);
    expect(restarted.isFollowed(17)).toBe(true);
  });

  it('follows nothing while signed out', async () => {
    account = undefined;
    const phone = store();
    await phone.follow(FLA);
    expect(phone.teams.value).toEqual([]);
    // Being signed out must also leave the storage untouched, not just the list in memory.
    expect(await AsyncStorage.getItem(StorageKeys.followedTeams)).toBeNull();
  });

  it('seals what it keeps, as the session is, and keeps it across sign-out', async () => {
    await store().follow(FLA);
    // Reading AsyncStorage directly shows the text as kept on the phone, before it is unsealed.
    const raw = await AsyncStorage.getItem(StorageKeys.followedTeams);
    expect(raw).toMatch(/^gcm1:/);
    expect(raw).not.toContain('Flamengo');
    // The record is keyed by account, so the account name must be hidden as well.
    expect(raw).not.toContain('ana');
    // Stands for sign-out; the new store below can find the club only if the saved record outlived
    // this call.
    await storage.clear();
    const again = store();
    await again.ready();
    expect(again.teams.value).toEqual([FLA]);
  });

  it('unfollowing a club takes it off the matches followed for it; a match left without clubs stays to be unfollowed', async () => {
    const phone = store();
    await phone.follow(FLA);
    await phone.follow(REC);
    await phone.matchFollowed(501, 812, [17]);
    await phone.matchFollowed(502, 812, [17, 23]);
    await phone.unfollow(17);
    expect(phone.teams.value).toEqual([REC]);
    // Dropping 17 turns [17] into [] and [17, 23] into [23]; the emptied match stays listed until
    // `matchDropped` removes it.
    expect(phone.clubMatches()).toEqual([
      { idMatch: 501, idChampionship: 812, clubs: [] },
      { idMatch: 502, idChampionship: 812, clubs: [23] },
    ]);
    await phone.matchDropped(501);
    expect(phone.clubMatches().map((m) => m.idMatch)).toEqual([502]);
  });

  it('reads a damaged record as no clubs, never failing', async () => {
    // Written through the storage class, so the text unseals normally and only the shape of its
    // contents is wrong.
    await storage.set(StorageKeys.followedTeams, '{"ana": {"teams": [{"idTeam": "x"}, 3], "matches": "no"}}');
    const phone = store();
    await phone.ready();
    expect(phone.teams.value).toEqual([]);
    // A malformed record must not block later follows.
    await phone.follow(FLA);
    expect(phone.teams.value).toEqual([FLA]);
  });
});
