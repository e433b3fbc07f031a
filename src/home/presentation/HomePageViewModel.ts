import { BehaviorSubject } from '@/core/base/streams';

import { BaseViewModel } from '@/core/base/BaseViewModel';
import type { Category } from '@/core/data/domain/Category';
import type { TipOfDay } from '@/core/data/domain/TipOfDay';
import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import { parseLocalDateTime } from '@/core/data/read';
import { inject } from '@/core/di/inject';
import { type LocalStorage, StorageKeys } from '@/core/di/local/LocalStorage';
import { LocalStorageToken, UserManagerToken } from '@/core/di/tokens';

import type { HomeInteractor } from '../domain/HomeInteractor';
import { reuseEqualRecords } from '../domain/reuseEqualRecords';
import { type LoadStatus, loadFailed, loadSucceeded, notLoadedYet } from './loadStatus';

export const HomeTexts = {
  championshipsError: 'Erro ao carregar os campeonatos.',
  matchesError: 'Erro ao carregar as partidas do dia.',
  subscribeError: 'Erro ao inscrever.',
  subscribed: (idMatch: number, idChampionship: number) => `Inscrição realizada ${idMatch}, ${idChampionship}`,
  unsubscribed: (idMatch: number, idChampionship: number) =>
    `Remoção de Inscrição realizada ${idMatch}, ${idChampionship}`,
} as const;

const ONE_DAY_MS = 86_400_000;

/**
 * State of the home area. Every screen and every match card has its own
 * instance; it has no timer of its own (the tabs refresh it).
 */
export class HomePageViewModel extends BaseViewModel {
  readonly categories = new BehaviorSubject<Category[]>([]);
  /** Today's matches that are not being played. */
  readonly listTodayMatch = new BehaviorSubject<TodayMatch[]>([]);
  /** Today's matches that are being played. */
  readonly listTodayMatchLive = new BehaviorSubject<TodayMatch[]>([]);
  readonly listTipOfDay = new BehaviorSubject<TipOfDay[]>([]);
  /** The latest request of each list: an answer to an older one, arriving later, is dropped. */
  private readonly latest = { championships: 0, matches: 0, tips: 0 };
  /** Loads and calls under way; the loading flag goes down when the last of them ends. */
  private inFlight = 0;
  /** How the latest load of today's matches went; the tabs tell a failure from an empty day by it. */
  readonly matchesStatus = new BehaviorSubject<LoadStatus>(notLoadedYet);
  /** How the latest load of today's tips went. */
  readonly tipsStatus = new BehaviorSubject<LoadStatus>(notLoadedYet);

  constructor(
    private readonly interactor: HomeInteractor,
    private readonly storage: LocalStorage = inject.get(LocalStorageToken),
  ) {
    super();
  }

  async loadChampionships(): Promise<void> {
    const request = ++this.latest.championships;
    const done = this.startLoad();
    try {
      const result = await this.interactor.loadChampionships();
      if (request !== this.latest.championships) return;
      if (result.statusCode > 299) this.setError(HomeTexts.championshipsError);
      else this.categories.next(result.data ?? []);
    } catch {
      if (request === this.latest.championships) this.setError(HomeTexts.championshipsError);
    } finally {
      done();
    }
  }

  async loadTodayMatchs(): Promise<void> {
    const request = ++this.latest.matches;
    const done = this.startLoad();
    try {
      const result = await this.interactor.loadTodayMatchs();
      done();
      // A newer reload was started meanwhile: only its answer counts.
      if (request !== this.latest.matches) return;
      if (result.statusCode > 299) {
        this.matchesFailed();
        return;
      }
      this.setListTodayMatch(result.data ?? []);
      this.matchesStatus.next(loadSucceeded(new Date()));
    } catch {
      // The flag always ends, also when ordering raised before it was put down.
      done();
      if (request === this.latest.matches) this.matchesFailed();
    }
  }

  async loadTodayTips(): Promise<void> {
    const request = ++this.latest.tips;
    const done = this.startLoad();
    try {
      const result = await this.interactor.loadTodayTips();
      done();
      if (request !== this.latest.tips) return;
      if (result.statusCode > 299) {
        this.tipsFailed();
        return;
      }
      const ordered = orderTips(result.data ?? []);
      this.listTipOfDay.next(reuseEqualRecords(this.listTipOfDay.value, ordered, (t) => t.idMatch));
      this.tipsStatus.next(loadSucceeded(new Date()));
    } catch {
      done();
      if (request === this.latest.tips) this.tipsFailed();
    }
  }

  /**
   * Counts one more load under way and puts the flag up; the answer ends it
   * (once, however often it is called), and the flag goes down with the last.
   */
  private startLoad(): () => void {
    this.inFlight += 1;
    this.setLoading(true);
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.inFlight -= 1;
      if (this.inFlight === 0) this.setLoading(false);
    };
  }

  private matchesFailed(): void {
    this.matchesStatus.next(loadFailed(this.matchesStatus.value, HomeTexts.matchesError));
    this.setError(HomeTexts.matchesError);
  }

  private tipsFailed(): void {
    this.tipsStatus.next(loadFailed(this.tipsStatus.value, HomeTexts.matchesError));
    this.setError(HomeTexts.matchesError);
  }

  /** Orders the day's matches and splits them into live and not live; the live list goes first. */
  setListTodayMatch(matches: readonly TodayMatch[]): void {
    const ordered = orderMatches(matches);
    const live = ordered.filter((m) => m.isPlaying === true);
    const rest = ordered.filter((m) => m.isPlaying === false);
    this.listTodayMatchLive.next(reuseEqualRecords(this.listTodayMatchLive.value, live, (m) => m.idMatch));
    this.listTodayMatch.next(reuseEqualRecords(this.listTodayMatch.value, rest, (m) => m.idMatch));
  }

  subscribe(idMatch: number, idChampionship: number): Promise<void> {
    return this.push(
      () => this.interactor.subscribe(idMatch, idChampionship),
      HomeTexts.subscribed(idMatch, idChampionship),
    );
  }

  unsubscribe(idMatch: number, idChampionship: number): Promise<void> {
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
    if (!inject.isRegistered(UserManagerToken)) return undefined;
    const photo: unknown = inject.get(UserManagerToken).userProfile?.userInfo?.photoUrl;
    return typeof photo === 'string' && photo.length > 0 ? photo : undefined;
  }

  private async push(send: () => Promise<{ statusCode: number }>, successText: string): Promise<void> {
    const done = this.startLoad();
    try {
      const result = await send();
      done();
      if (result.statusCode > 299) this.setError(HomeTexts.subscribeError);
      else this.setSuccess(successText);
    } catch {
      done();
      this.setError(HomeTexts.subscribeError);
    }
  }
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
