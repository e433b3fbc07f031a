/*
 * Checks how the tips record is counted, reloaded and kept after failures. The view model runs
 * over the real interactor and a fake source that holds tips by day and scores by match and notes
 * each call. Tests fill the source, await loadRecord and compare the record stream's value, or
 * count the calls to see what was asked again.
 */
import { TipsRecordInteractorImpl } from '../domain/TipsRecordInteractor';
import { FakeTipsRecordSource, finishedTip, scoreOf } from './__fixtures__/FakeTipsRecordSource';
import { feedTip } from './__fixtures__/feed';
import { TipsRecordViewModel } from './TipsRecordViewModel';

// 15:00 on 5 March 2026, local time: the record covers the 5th, 4th and 3rd.
const NOW = new Date(2026, 2, 5, 15, 0, 0);

let source: FakeTipsRecordSource;
let viewModel: TipsRecordViewModel;
// One view model serves all loads of a test, since what it remembers from earlier loads is part of
// what is checked.
beforeEach(() => {
  source = new FakeTipsRecordSource();
  viewModel = new TipsRecordViewModel(new TipsRecordInteractorImpl(source), () => NOW);
});

/** Three days: CAP-like home side FFC against REC. */
function threeDays() {
  // 3 March: FFC 3–1 REC. The home win and over 2.5 won; both-score won.
  source.setTips('2026-03-03', [
    finishedTip(301, [
      ['Resultado final', 'Vitória do FFC'],
      ['Total de gols', 'Mais de 2.5 gols'],
      ['Ambas marcam', 'Sim'],
    ]),
  ]);
  // Four goals are over 2.5 and both sides scored, so this day gives 3 won of 3 judged.
  source.setScore(301, scoreOf(3, 1));
  // 4 March: FFC 0–0 REC. The away win and both-score lost; under 2.5 won; a market we cannot read.
  source.setTips('2026-03-04', [
    finishedTip(401, [
      ['Resultado final', 'Vitória do REC'],
      ['Total de gols', 'Menos de 2.5 gols'],
    ]),
    finishedTip(402, [
      ['Ambas marcam', 'Sim'],
      ['Escanteios', 'Mais de 9.5 escanteios'],
    ]),
  ]);
  // A draw without goals: the away win loses, and 0 goals are under 2.5. With the lost both-score
  // bet of 402, the day gives 1 won of 3 judged.
  source.setScore(401, scoreOf(0, 0));
  source.setScore(402, scoreOf(0, 0));
  // Today: one finished (FFC 1–2 REC, home win lost), one live and one not begun: those two not counted.
  source.setTips('2026-03-05', [
    finishedTip(501, [['Resultado final', 'Vitória do FFC']]),
    feedTip({ idMatch: 502, gametime: '67' }),
    feedTip({ idMatch: 503, gametime: 'Não Inic.' }),
  ]);
  // REC wins, so the backed home win adds a judged bet but no won one. The sum over the days is 3
  // + 1 + 0 won of 3 + 3 + 1 judged.
  source.setScore(501, scoreOf(1, 2));
}

describe('TipsRecordViewModel', () => {
  it('counts the won bets of the last three days over those judged; unfinished and unreadable bets are left out', async () => {
    threeDays();
    expect(viewModel.record.value).toEqual({ kind: 'loading' });
    await viewModel.loadRecord();
    // Won: 301 ×3, 401 under. Lost: 401 away win, 402 both-score, 501 home win.
    expect(viewModel.record.value).toEqual({ kind: 'ready', record: { won: 4, judged: 7, days: 3 } });
    // Matches still running or not begun must not even be asked for their score.
    expect(source.count('score 502') + source.count('score 503')).toBe(0);
    // Sorted because the order in which the days are asked does not matter, only that each is
    // asked once.
    expect(source.calls.filter((c) => c.startsWith('tips')).sort()).toEqual([
      'tips 2026-03-03',
      'tips 2026-03-04',
      'tips 2026-03-05',
    ]);
  });

  it('asks a finished match’s score once, and a past day whose tips are all judged no more; today every time', async () => {
    threeDays();
    await viewModel.loadRecord();
    // The live match ends 2–0 for FFC: its tip is judged at the next load.
    source.setTips('2026-03-05', [
      finishedTip(501, [['Resultado final', 'Vitória do FFC']]),
      finishedTip(502, [['Resultado final', 'Vitória do FFC']]),
    ]);
    // The home win on 502 comes in at 2–0, which takes the record from 4 of 7 to 5 of 8.
    source.setScore(502, scoreOf(2, 0));
    await viewModel.loadRecord();
    expect(viewModel.record.value).toEqual({ kind: 'ready', record: { won: 5, judged: 8, days: 3 } });
    // After two loads each count is still 1: the scores of 301 and 501 are remembered from the
    // first load, and 502 was first asked in the second.
    expect([source.count('score 301'), source.count('score 501'), source.count('score 502')]).toEqual([1, 1, 1]);
    expect([source.count('tips 2026-03-03'), source.count('tips 2026-03-05')]).toEqual([1, 2]);
  });

  it('does not judge a tip by the score of other clubs', async () => {
    source.setTips('2026-03-05', [finishedTip(501, [['Resultado final', 'Vitória do FFC']])]);
    // The bet would win at 2–0, but the home side's id is changed to 99. The bet is then left out
    // altogether, neither won nor lost, and the load still counts as good.
    source.setScore(501, { ...scoreOf(2, 0), home: { ...scoreOf(2, 0).home, idTeam: 99 } });
    await viewModel.loadRecord();
    expect(viewModel.record.value).toEqual({ kind: 'ready', record: { won: 0, judged: 0, days: 3 } });
  });

  it.each([
    ['a day’s tips', () => source.fail('2026-03-04', 503)],
    ['a finished match’s score', () => source.fail(401, 500)],
  ])(
    'fails when %s cannot be loaded (no partial record), and a retry that succeeds shows the record',
    async (_n, fail) => {
      threeDays();
      // The failure is set after the data, because filling the source again makes the loads
      // succeed, as the second threeDays() below does for the retry.
      fail();
      await viewModel.loadRecord();
      expect(viewModel.record.value).toEqual({ kind: 'error' });
      threeDays();
      // Not awaited at once, so the state in between can be read: after an error, a new load goes
      // back to loading straight away.
      const retry = viewModel.loadRecord();
      expect(viewModel.record.value).toEqual({ kind: 'loading' });
      await retry;
      expect(viewModel.record.value).toEqual({ kind: 'ready', record: { won: 4, judged: 7, days: 3 } });
    },
  );

  // Unlike a first load that fails, a failed reload leaves the record in place and shows no error.
  it('keeps the last good record when a reload fails', async () => {
    threeDays();
    await viewModel.loadRecord();
    source.fail('2026-03-05');
    await viewModel.loadRecord();
    expect(viewModel.record.value).toEqual({ kind: 'ready', record: { won: 4, judged: 7, days: 3 } });
  });

  it('takes only the newest answer when loads overlap', async () => {
    threeDays();
    // A stub in place of the interactor gives the first call a late answer, 1 of 9 after 20 ms,
    // and the second an immediate one, 2 of 2.
    const slow = new TipsRecordViewModel(
      {
        loadRecord: jest
          .fn()
          .mockImplementationOnce(
            () =>
              new Promise((resolve) =>
                setTimeout(() => resolve({ success: true, data: { won: 1, judged: 9, days: 3 } }), 20),
              ),
          )
          .mockImplementationOnce(async () => ({ success: true, data: { won: 2, judged: 2, days: 3 } })),
      },
      () => NOW,
    );
    const first = slow.loadRecord();
    await slow.loadRecord();
    // The older answer must have arrived before the check; otherwise the test would pass without
    // showing that it is ignored.
    await first;
    expect(slow.record.value).toEqual({ kind: 'ready', record: { won: 2, judged: 2, days: 3 } });
  });
});
