import { BehaviorSubject } from '@/core/base/streams';
import { decodeJson } from '@/core/data/json';
import { type LocalStorage, StorageKeys } from '@/core/di/local/LocalStorage';

/** A club the user follows, as the screens that show it need it. */
export interface FollowedTeam {
  readonly idTeam: number;
  readonly name: string;
  readonly initials?: string;
  readonly urlLogo?: string;
}

/** A match followed because of followed clubs (not by hand), and which of them it is followed for. */
export interface ClubMatch {
  readonly idMatch: number;
  readonly idChampionship: number;
  /** Empty once every club it was followed for is unfollowed: it is still to be unfollowed. */
  readonly clubs: readonly number[];
}

interface AccountFollows {
  readonly teams: readonly FollowedTeam[];
  readonly matches: readonly ClubMatch[];
}

const none: AccountFollows = { teams: [], matches: [] };

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

/** The objects of a stored list that pass the check; no list gives none. */
function wellFormed<T>(list: unknown, check: (item: Partial<T>) => boolean): T[] {
  return Array.isArray(list)
    ? list.filter((item): item is T => !!item && typeof item === 'object' && check(item as Partial<T>))
    : [];
}

/** Reads one account's entry leniently: anything malformed is left out, never fails the rest. */
function readAccount(value: unknown): AccountFollows {
  if (!value || typeof value !== 'object') return none;
  const { teams, matches } = value as { teams?: unknown; matches?: unknown };
  return {
    teams: wellFormed<FollowedTeam>(teams, (t) => isNumber(t.idTeam) && typeof t.name === 'string'),
    matches: wellFormed<ClubMatch>(
      matches,
      (m) => isNumber(m.idMatch) && isNumber(m.idChampionship) && Array.isArray(m.clubs) && m.clubs.every(isNumber),
    ),
  };
}

/**
 * The clubs each account follows on this phone, and the matches followed
 * because of them. Kept under one key, sealed as the session is, by account:
 * another account signing in on the same phone starts with its own (none),
 * and signing out keeps them for the account's return. Every change is
 * written at once, one after the other.
 */
export class FollowedTeamsStore {
  /** The clubs of the account signed in now; empty without one. */
  readonly teams = new BehaviorSubject<readonly FollowedTeam[]>([]);
  private account: string | undefined;
  private state: AccountFollows = none;
  private loaded?: Promise<void>;
  private writes: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly storage: LocalStorage,
    /** The signed-in account's id; undefined when signed out. */
    private readonly currentAccount: () => string | undefined,
  ) {}

  /** Loads the signed-in account's clubs when the account changed since the last look. */
  ready(): Promise<void> {
    const account = this.currentAccount();
    if (account !== this.account || !this.loaded) {
      this.account = account;
      this.state = none;
      this.teams.next([]);
      this.loaded =
        account === undefined
          ? Promise.resolve()
          : this.readAll().then((all) => {
              // The account may have changed again while the store was read.
              if (this.account !== account) return;
              this.state = readAccount(all[account]);
              this.teams.next(this.state.teams);
            });
    }
    return this.loaded;
  }

  isFollowed(idTeam: number | undefined): boolean {
    return idTeam !== undefined && this.state.teams.some((t) => t.idTeam === idTeam);
  }

  /** The matches followed for clubs, those still to unfollow included. */
  clubMatches(): readonly ClubMatch[] {
    return this.state.matches;
  }

  async follow(team: FollowedTeam): Promise<void> {
    await this.ready();
    if (this.account === undefined || this.isFollowed(team.idTeam)) return;
    await this.update({ ...this.state, teams: [...this.state.teams, team] });
  }

  /** Drops the club; its matches lose it, and those left without a club are to be unfollowed. */
  async unfollow(idTeam: number): Promise<void> {
    await this.ready();
    if (this.account === undefined) return;
    await this.update({
      teams: this.state.teams.filter((t) => t.idTeam !== idTeam),
      matches: this.state.matches.map((m) => ({ ...m, clubs: m.clubs.filter((c) => c !== idTeam) })),
    });
  }

  /** Records a match followed for these clubs (after its subscription succeeded). */
  async matchFollowed(idMatch: number, idChampionship: number, clubs: readonly number[]): Promise<void> {
    await this.ready();
    if (this.account === undefined) return;
    const others = this.state.matches.filter((m) => m.idMatch !== idMatch);
    await this.update({ ...this.state, matches: [...others, { idMatch, idChampionship, clubs }] });
  }

  /** Forgets a match (after its unsubscription succeeded, or when it was followed by hand meanwhile). */
  async matchDropped(idMatch: number): Promise<void> {
    await this.ready();
    if (this.account === undefined) return;
    await this.update({ ...this.state, matches: this.state.matches.filter((m) => m.idMatch !== idMatch) });
  }

  private update(next: AccountFollows): Promise<void> {
    const account = this.account!;
    this.state = next;
    this.teams.next(next.teams);
    const write = this.writes.then(async () => {
      const all = await this.readAll();
      all[account] = next;
      await this.storage.set(StorageKeys.followedTeams, JSON.stringify(all));
    });
    // A failed write leaves the next ones free to try.
    this.writes = write.catch(() => undefined);
    return write;
  }

  private async readAll(): Promise<Record<string, unknown>> {
    try {
      const stored = await this.storage.get(StorageKeys.followedTeams);
      const all = stored === undefined ? undefined : decodeJson(stored);
      return all && typeof all === 'object' && !Array.isArray(all) ? { ...(all as Record<string, unknown>) } : {};
    } catch {
      return {};
    }
  }
}
