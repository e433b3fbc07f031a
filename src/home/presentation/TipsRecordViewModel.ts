import { BehaviorSubject } from '@/core/base/streams';

import { BaseViewModel } from '@/core/base/BaseViewModel';

import type { TipsRecordInteractor } from '../domain/TipsRecordInteractor';
import type { TipsRecord } from '../domain/tipsRecord';

/** The days the record covers: today and the two before it. */
export const RECORD_DAYS = 3;

/** The record line's state: the last good record survives a failed reload. */
export type TipsRecordState =
  { readonly kind: 'loading' } | { readonly kind: 'error' } | { readonly kind: 'ready'; readonly record: TipsRecord };

/** The tips tab's record line: how many of the last days' judged bets were won. */
export class TipsRecordViewModel extends BaseViewModel {
  readonly record = new BehaviorSubject<TipsRecordState>({ kind: 'loading' });
  private latest = 0;

  constructor(
    private readonly interactor: TipsRecordInteractor,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  async loadRecord(): Promise<void> {
    const request = ++this.latest;
    // A retry after a failure shows the line working again; a reload over a good record keeps it.
    if (this.record.value.kind === 'error') this.record.next({ kind: 'loading' });
    let next: TipsRecordState;
    try {
      const answer = await this.interactor.loadRecord(RECORD_DAYS, this.now());
      next = answer.success && answer.data ? { kind: 'ready', record: answer.data } : { kind: 'error' };
    } catch {
      next = { kind: 'error' };
    }
    if (request !== this.latest) return;
    if (next.kind === 'error' && this.record.value.kind === 'ready') return;
    this.record.next(next);
  }
}
