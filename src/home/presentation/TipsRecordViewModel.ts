import { BehaviorSubject } from '@/core/base/streams';

import { BaseViewModel } from '@/core/base/BaseViewModel';

import type { TipsRecordInteractor } from '../domain/TipsRecordInteractor';
import type { TipsRecord } from '../domain/tipsRecord';

/** The days the record covers: today and the two before it. */
export const RECORD_DAYS = 3;

/** The record line's state: the last good record survives a failed reload. */
export type TipsRecordState =
  { readonly kind: 'loading' } | { readonly kind: 'error' } | { readonly kind: 'ready'; readonly record: TipsRecord };

/**
 * The tips tab's record line: how many of the last days' judged bets were
 * won. The last good record outlives the view model in the app's cache.
 */
export class TipsRecordViewModel extends BaseViewModel {
  private readonly loads = this.resource<TipsRecord | undefined>({
    key: 'home/tipsRecord',
    initial: undefined,
    accept: (data) => {
      if (!data) throw new TypeError('No record');
      return data as TipsRecord;
    },
    failedText: 'record',
    // the line shows its own failure; no message for it
    onError: () => undefined,
  });
  readonly record = new BehaviorSubject<TipsRecordState>({ kind: 'loading' });

  constructor(
    private readonly interactor: TipsRecordInteractor,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.loads.state.subscribe(({ status, data }) => {
      const next: TipsRecordState =
        status === 'ready' && data
          ? { kind: 'ready', record: data }
          : { kind: status === 'failed' ? 'error' : 'loading' };
      const held = this.record.value;
      if (held.kind !== next.kind || (next.kind === 'ready' && held.kind === 'ready' && held.record !== next.record)) {
        this.record.next(next);
      }
    });
  }

  async loadRecord(): Promise<void> {
    // A retry after a failure shows the line working again; a reload over a good record keeps it.
    if (this.record.value.kind === 'error') this.record.next({ kind: 'loading' });
    await this.loads.load(() => this.interactor.loadRecord(RECORD_DAYS, this.now()));
  }
}
