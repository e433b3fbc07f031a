import { BehaviorSubject } from '@/core/base/streams';

import { BaseViewModel } from '@/core/base/BaseViewModel';
import type { ResourceState } from '@/core/base/Resource';
import type { Category } from '@/core/data/domain/Category';
import type { TipOfDay } from '@/core/data/domain/TipOfDay';
import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import { parseLocalDateTime } from '@/core/data/read';
import { inject } from '@/core/di/inject';
import { type LocalStorage, StorageKeys } from '@/core/di/local/LocalStorage';
import { sessionStore } from '@/core/di/remote/SessionStore';
import { LocalStorageToken } from '@/core/di/tokens';

import type { HomeInteractor } from '../domain/HomeInteractor';

export const HomeTexts = {
  championshipsError: 'Erro ao carregar os campeonatos.',
  matchesError: 'Erro ao carregar as partidas do dia.',
  subscribeError: 'Erro ao inscrever.',
  subscribed: (idMatch: number, idChampionship: number) => `Inscrição realizada ${idMatch}, ${idChampionship}`,
  unsubscribed: (idMatch: number, idChampionship: number) =>
    `Remoção de Inscrição realizada ${idMatch}, ${idChampionship}`,
} as const;

const ONE_DAY_MS = 86_400_000;

/** Today's matches, split into those being played and the rest. */
interface TodayFeed {
  readonly live: TodayMatch[];
  readonly day: TodayMatch[];
}

const byIdMatch = (record: Readonly<Record<string, unknown>>) => record.idMatch;

/** How a call to follow or unfollow a match ended: the bell awaits it. */
export type SubscriptionOutcome = { readonly ok: true } | { readonly ok: false; readonly message: string };

/**
 * State of the home area. Every screen and every match card has its own
 * instance; it has no timer of its own (the tabs refresh it). The last good
 * lists outlive it in the app's cache: a tab switched back to shows them at
 * once, also when its next load fails.
 */
export class HomePageViewModel extends BaseViewModel {
  private readonly championships = this.resource<Category[]>({
    key: 'home/championships',
    initial: [],
    accept: (data) => (data ?? []) as Category[],
    failedText: HomeTexts.championshipsError,
  });
  private readonly matches = this.resource<TodayFeed>({
    key: 'home/todayMatches',
    initial: { live: [], day: [] },
    accept: (data) => splitMatches((data ?? []) as TodayMatch[]),
    failedText: HomeTexts.matchesError,
    keyOf: byIdMatch,
  });
  private readonly tips = this.resource<TipOfDay[]>({
    key: 'home/todayTips',
    initial: [],
    accept: (data) => orderTips((data ?? []) as TipOfDay[]),
    // the tips tab says the same as the match tab when its load fails
    failedText: HomeTexts.matchesError,
    keyOf: byIdMatch,
  });

  readonly categories = this.championships.data;
  /** Today's matches that are not being played. */
  readonly listTodayMatch = new BehaviorSubject<TodayMatch[]>([]);
  /** Today's matches that are being played. */
  readonly listTodayMatchLive = new BehaviorSubject<TodayMatch[]>([]);
  readonly listTipOfDay = this.tips.data;
  /** How the loads of today's matches stand; the tabs tell a failure from an empty day by it. */
  readonly matchesStatus: BehaviorSubject<ResourceState<TodayFeed>> = this.matches.state;
  /** How the loads of today's tips stand. */
  readonly tipsStatus: BehaviorSubject<ResourceState<TipOfDay[]>> = this.tips.state;

  constructor(
    private readonly interactor: HomeInteractor,
    private readonly storage: LocalStorage = inject.get(LocalStorageToken),
  ) {
    super();
    // the live list goes first
    this.matches.data.subscribe(({ live, day }) => {
      this.listTodayMatchLive.next(live);
      this.listTodayMatch.next(day);
    });
  }

  loadChampionships(): Promise<void> {
    return this.championships.load(() => this.interactor.loadChampionships());
  }

  /** A newer reload started meanwhile: only its answer counts. */
  loadTodayMatchs(): Promise<void> {
    return this.matches.load(() => this.interactor.loadTodayMatchs());
  }

  loadTodayTips(): Promise<void> {
    return this.tips.load(() => this.interactor.loadTodayTips());
  }

  /** Orders the day's matches and splits them into live and not live; the live list goes first. */
  setListTodayMatch(matches: readonly TodayMatch[]): void {
    this.matches.set(splitMatches(matches));
  }

  subscribe(idMatch: number, idChampionship: number): Promise<SubscriptionOutcome> {
    return this.push(
      () => this.interactor.subscribe(idMatch, idChampionship),
      HomeTexts.subscribed(idMatch, idChampionship),
    );
  }

  unsubscribe(idMatch: number, idChampionship: number): Promise<SubscriptionOutcome> {
    return this.push(
      () => this.interactor.unsubscribe(idMatch, idChampionship),
      HomeTexts.unsubscribed(idMatch, idChampionship),
    );
  }

  /**
   * Whether the update dialog may show now. A time stored under
   * "showUpdateDialog" holds it back for a day; nothing stores one yet.
   */
  async showUpdateDialog(): Promise<boolean> {
    const stored = await this.storage.get(StorageKeys.showUpdateDialog);
    if (stored === undefined) return true;
    const until = parseLocalDateTime(stored);
    if (!until) return true;
    return until.getTime() - Date.now() >= ONE_DAY_MS;
  }

  /** The signed-in user's photo address; absent without a session, a profile or a photo. */
  getUserAvatar(): string | undefined {
    const photo: unknown = sessionStore.current?.userProfile?.userInfo?.photoUrl;
    return typeof photo === 'string' && photo.length > 0 ? photo : undefined;
  }

  /** Sends the call; its outcome is answered to the caller and published on the streams as well. */
  private async push(send: () => Promise<{ statusCode: number }>, successText: string): Promise<SubscriptionOutcome> {
    const done = this.beginLoad();
    let succeeded = false;
    try {
      succeeded = (await send()).statusCode <= 299;
    } catch {
      succeeded = false;
    }
    done();
    if (!succeeded) {
      this.setError(HomeTexts.subscribeError);
      return { ok: false, message: HomeTexts.subscribeError };
    }
    this.setSuccess(successText);
    return { ok: true };
  }
}

function splitMatches(matches: readonly TodayMatch[]): TodayFeed {
  const ordered = orderMatches(matches);
  return { live: ordered.filter((m) => m.isPlaying === true), day: ordered.filter((m) => m.isPlaying === false) };
}

/** By kick-off, then by championship. Two or more matches need both to be placed. */
function orderMatches(matches: readonly TodayMatch[]): TodayMatch[] {
  if (matches.length >= 2 && matches.some((m) => !m.gameDate || m.idChampionship === undefined)) {
    throw new Error('Matches without kick-off or championship cannot be ordered');
  }
  return [...matches].sort(
    (a, b) => a.gameDate!.getTime() - b.gameDate!.getTime() || a.idChampionship! - b.idChampionship!,
  );
}

/** By date, then by championship. Two or more tips need a date to be placed. */
function orderTips(tips: readonly TipOfDay[]): TipOfDay[] {
  if (tips.length >= 2 && tips.some((t) => !t.date)) {
    throw new Error('Tips without a date cannot be ordered');
  }
  return [...tips].sort((a, b) => a.date!.getTime() - b.date!.getTime() || a.idChampionship - b.idChampionship);
}
