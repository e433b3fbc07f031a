import type { PushMessage, PushMessaging } from '@/core/platform/pushMessaging';

import { onMatchPush, readMatchPush } from './matchPushes';

describe('readMatchPush', () => {
  it.each<[string, PushMessage['data'], ReturnType<typeof readMatchPush>]>([
    [
      'the ids as texts, as push data arrives',
      { idMatch: '40123', idChampionship: '812', kind: 'goal' },
      { idMatch: 40123, idChampionship: 812, kind: 'goal' },
    ],
    ['the ids as numbers', { idMatch: 7, idChampionship: 812 }, { idMatch: 7, idChampionship: 812, kind: undefined }],
    ['no championship', { idMatch: '7', kind: 'goal' }, undefined],
    ['an id that is no whole number', { idMatch: '7.5', idChampionship: '812' }, undefined],
    ['an id in another notation', { idMatch: '1e3', idChampionship: '812' }, undefined],
    ['a zero id', { idMatch: '0', idChampionship: '812' }, undefined],
    ['other data', { kind: 'refresh' }, undefined],
    ['no data', undefined, undefined],
  ])('%s', (_name, data, expected) => {
    // `toEqual` skips keys whose value is undefined, so an absent `kind` and an undefined one
    // compare alike.
    expect(readMatchPush({ data })).toEqual(expected);
  });
});

describe('onMatchPush', () => {
  it('passes on the match pushes only, and stops listening when told', () => {
    const listeners = new Set<(m: PushMessage) => void>();
    const messaging: PushMessaging = {
      setBackgroundMessageHandler: () => undefined,
      onMessage: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      getToken: async () => undefined,
      deleteToken: async () => undefined,
    };
    const got: unknown[] = [];
    const stop = onMatchPush((push) => got.push(push), messaging);
    listeners.forEach((l) => l({ data: { kind: 'refresh' } }));
    listeners.forEach((l) => l({ data: { idMatch: '9', idChampionship: '812', kind: 'end' } }));
    expect(got).toEqual([{ idMatch: 9, idChampionship: 812, kind: 'end' }]);
    stop();
    expect(listeners.size).toBe(0);
  });
});
