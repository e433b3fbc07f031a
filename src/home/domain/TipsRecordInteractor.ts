import { subDays } from 'date-fns/subDays';

import type { Score } from '@/core/data/domain/Score';
import type { TipOfDay } from '@/core/data/domain/TipOfDay';
import { HttpResponse } from '@/core/di/remote/HttpResponse';
import { localDay } from '@/core/utils/localDates';

import type { BetOutcome } from './judgeBet';
import { type TipsRecord, countRecord, finalScoreOf, judgeTip, tipIsFinished } from './tipsRecord';

/** What the record needs of the feed: a date's tips and a match's score. */
export interface TipsRecordSource {
  loadTipsOf(date: string): Promise<HttpResponse<TipOfDay[]>>;
  loadScore(idChampionship: number, idMatch: number): Promise<HttpResponse<Score>>;
}

/** The record of our tips over the last days. */
export interface TipsRecordInteractor {
  /** The days are today and the ones before it, by the local date of `now`. */
  loadRecord(days: number, now: Date): Promise<HttpResponse<TipsRecord>>;
}

/** Scores asked at once; a day has about ten tips. */
const PARALLEL_SCORES = 6;

/**
 * Judges the tips of the last days against their final scores. A finished
 * match's outcomes never change, so they are kept and its score is asked
 * once; a day's tips are asked again until every one of its matches is over.
 */
export class TipsRecordInteractorImpl implements TipsRecordInteractor {
  /** Outcomes of finished tips, by match. */
  private readonly judged = new Map<number, BetOutcome[]>();
  /** Dates whose every tip is judged: their list is not asked again. */
  private readonly settledDays = new Map<string, TipOfDay[]>();

  constructor(private readonly source: TipsRecordSource) {}

  async loadRecord(days: number, now: Date): Promise<HttpResponse<TipsRecord>> {
    const dates = Array.from({ length: days }, (_, i) => localDay(subDays(now, i)));
    const lists = await Promise.all(dates.map((date) => this.tipsOf(date)));
    const failed = lists.find((l) => !l.success);
    if (failed) return HttpResponse.of<TipsRecord>({ statusCode: failed.statusCode });

    const tips = lists.flatMap((l) => l.data ?? []);
    const toJudge = tips.filter((t) => tipIsFinished(t) && !this.judged.has(t.idMatch));
    const scoreFailures = await this.judgeAll(toJudge);
    if (scoreFailures !== undefined) return HttpResponse.of<TipsRecord>({ statusCode: scoreFailures });

    dates.forEach((date, i) => {
      const list = lists[i].data ?? [];
      if (date !== dates[0] && list.every((t) => this.judged.has(t.idMatch))) this.settledDays.set(date, list);
    });
    const outcomes = tips.flatMap((t) => this.judged.get(t.idMatch) ?? []);
    return HttpResponse.of({ statusCode: 200, success: true, data: countRecord(outcomes, days) });
  }

  private async tipsOf(date: string): Promise<HttpResponse<TipOfDay[]>> {
    const settled = this.settledDays.get(date);
    if (settled) return HttpResponse.of({ statusCode: 200, success: true, data: settled });
    return this.source.loadTipsOf(date);
  }

  /** Asks the scores a few at a time; gives the status of the first failure, if any. */
  private async judgeAll(tips: readonly TipOfDay[]): Promise<number | undefined> {
    let failure: number | undefined;
    let next = 0;
    const worker = async () => {
      while (next < tips.length && failure === undefined) {
        const tip = tips[next++];
        const answer = await this.source.loadScore(tip.idChampionship, tip.idMatch);
        if (!answer.success || !answer.data) {
          failure ??= answer.statusCode;
          return;
        }
        this.judged.set(tip.idMatch, judgeTip(tip, finalScoreOf(tip, answer.data)));
      }
    };
    await Promise.all(Array.from({ length: Math.min(PARALLEL_SCORES, tips.length) }, worker));
    return failure;
  }
}
