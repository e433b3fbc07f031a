/*
 * Checks the generated match day against itself: one seed and date must always give the same
 * matches, and the JSON views of a match must agree at the same instant. No test waits for time to
 * pass; each builds a Date from local midnight or from a kick-off and hands it to clockAt or to a
 * view. Worlds mostly come from the cache in worldOf, so the tests share match objects and must
 * not change them. Periods are numbers: 0 before the match, 1 first half, 2 interval, 3 second
 * half, 4 finished.
 */
import { formatLocal, localDateKey } from './localTime';
import { SimulatedMatch } from './match';
import { lineUpJson, scoutsJson, timelineJson, todayMatchJson, urlsFor } from './views';
import { MatchDayWorld, matchesOfToday, worldOf } from './world';

const urls = urlsFor('http://127.0.0.1:4000');
// 16:40 in Brazil.
const NOW = new Date('2025-01-31T19:40:00Z');
const TODAY = localDateKey(NOW);

describe('a day of matches', () => {
  const world = worldOf(7, TODAY);

  it('comes out the same from the same seed and clock, and differently from another seed', () => {
    // Built with the constructor because worldOf would hand back the cached object, and comparing
    // that with itself would prove nothing.
    const again = new MatchDayWorld(7, TODAY);
    const feed = (w: MatchDayWorld) => w.matches.map((m) => todayMatchJson(m, NOW, urls, false));
    expect(feed(again)).toEqual(feed(world));
    expect(timelineJson(again.matches[12], NOW)).toEqual(timelineJson(world.matches[12], NOW));
    const other = new MatchDayWorld(8, TODAY);
    expect(feed(other)).not.toEqual(feed(world));
  });

  it('has twenty or more matches over the whole Brazilian day, no club playing twice', () => {
    expect(world.matches.length).toBeGreaterThanOrEqual(20);
    expect(world.matches.every((m) => formatLocal(m.fixture.kickoff).startsWith(TODAY))).toBe(true);
    const clubs = world.matches.flatMap((m) => [m.fixture.home.id, m.fixture.away.id]);
    expect(new Set(clubs).size).toBe(clubs.length);
    expect(new Set(world.matches.map((m) => m.fixture.idChampionship)).size).toBeGreaterThanOrEqual(5);
  });

  it.each(['03:00', '09:10', '12:00', '16:40', '21:00', '23:20'])(
    'at %s local time some matches are finished, some live and some still to come',
    (hhmm) => {
      // The explicit -03:00 offset keeps the instant the same whatever time zone the test machine
      // runs in.
      const now = new Date(`${TODAY}T${hhmm}:00-03:00`);
      const periods = matchesOfToday(7, TODAY).map((m) => m.clockAt(now).period);
      expect(periods).toContain(4);
      expect(periods.some((p) => p >= 1 && p <= 3)).toBe(true);
      // At 23:20 the one slot still ahead is 23:45, the 22nd in line, so this case needs a day of
      // at least 22 matches.
      expect(periods).toContain(0);
    },
  );

  it.each(['00:20', '23:50'])('at %s the feed holds only matches of today’s local date', (hhmm) => {
    const now = new Date(`${TODAY}T${hhmm}:00-03:00`);
    // The key is taken from the instant: 23:50 local is already 02:50 UTC of the next day, so a
    // key cut from the UTC date would pick tomorrow's world.
    const feed = matchesOfToday(7, localDateKey(now));
    expect(feed.map((m) => formatLocal(m.fixture.kickoff).slice(0, 10))).toEqual(feed.map(() => TODAY));
    // Right after midnight the first match of the day is on, the rest to come.
    if (hhmm === '00:20') expect(feed.map((m) => m.clockAt(now).period).filter((p) => p !== 0)).toEqual([1]);
  });
});

describe('a live match', () => {
  const match = worldOf(7, TODAY).matches[5];
  const { kickoff } = match.fixture;
  // The extra 30 seconds put each instant in the middle of a minute, away from the boundaries:
  // at(0) is half a minute after kick-off.
  const at = (minutes: number) => new Date(kickoff.getTime() + minutes * 60_000 + 30_000);
  const len1 = match.halfLength(1);
  const len3 = match.halfLength(3);

  // The displayed minute counts from one, so 31 full minutes show "32". The second half starts
  // after the first half plus a 15-minute interval and counts on from 46: its minute 44 shows 45 +
  // 44 + 1 = 90, and the next one moves to "90+1".
  it.each([
    [-10, 0, 'Não Inic.'],
    [0, 1, '1'],
    [31, 1, '32'],
    [45, 1, '45+1'],
    [len1 + 5, 2, 'Intervalo'],
    [len1 + 15, 3, '46'],
    [len1 + 15 + 44, 3, '90'],
    [len1 + 15 + 45, 3, '90+1'],
    [len1 + 15 + len3, 4, 'Encerrado'],
  ])('%d minutes after kick-off is in period %d showing "%s"', (minutes, period, text) => {
    const clock = match.clockAt(at(minutes));
    expect(clock.period).toBe(period);
    expect(clock.gameTime).toBe(text);
  });

  it('has one prediction per played minute plus the pre-match one, each adding up to 1', () => {
    // The instants touch each period. Before kick-off the expected count is 1, the pre-match
    // forecast alone.
    for (const minutes of [-5, 0, 1, 20, len1 + 3, len1 + 20, len1 + 15 + len3 + 30]) {
      const clock = match.clockAt(at(minutes));
      const timeline = timelineJson(match, at(minutes)) as {
        predictions: { homeTeam: number; draw: number; awayTeam: number }[];
      }[];
      const predictions = timeline.flatMap((t) => t.predictions);
      expect(predictions).toHaveLength(clock.minutesPlayed + 1);
      for (const p of predictions) expect(p.homeTeam + p.draw + p.awayTeam).toBeCloseTo(1, 9);
    }
  });

  it('gives a side three goals up near the end more than 0.95', () => {
    const leads = [] as number[];
    for (const day of ['2025-01-29', '2025-01-30', '2025-01-31', '2025-02-01', '2025-02-02']) {
      for (const m of worldOf(7, day).matches) {
        for (const f of m.forecasts()) {
          // Minute 38 of the second half is the one shown as 84, so the closing minutes remain.
          // Forecasts at or past the length of the half are left out.
          if (f.half !== 3 || f.minute < 38 || f.minute >= m.halfLength(3)) continue;
          const diff = f.homeGoals - f.awayGoals;
          if (Math.abs(diff) >= 3) leads.push(diff > 0 ? f.probabilities.home : f.probabilities.away);
        }
      }
    }
    // Math.min of an empty list is Infinity and would pass the next check, so at least one such
    // lead has to exist.
    expect(leads.length).toBeGreaterThan(0);
    expect(Math.min(...leads)).toBeGreaterThan(0.95);
  });

  it('shows the same goals in the score, the timeline, the line-up and the scouts at every minute', () => {
    const world = worldOf(7, TODAY);
    const withGoals = world.matches.filter((m) => m.events.some((e) => e.kind === 'goal')).slice(0, 6);
    expect(withGoals.length).toBeGreaterThan(0);
    for (const m of withGoals) {
      for (let minutes = 0; minutes <= m.halfLength(1) + 15 + m.halfLength(3) + 1; minutes += 7) {
        // One second past the minute, so that minute 0 is already in play.
        const now = new Date(m.fixture.kickoff.getTime() + minutes * 60_000 + 1000);
        const feed = todayMatchJson(m, now, urls, false) as { score: { home: string; away: string } };
        const clock = m.clockAt(now);
        const score =
          clock.period === 0
            ? { home: '', away: '' }
            : { home: String(m.scoreAt(clock).home), away: String(m.scoreAt(clock).away) };
        expect(feed.score).toEqual(score);

        type Goal = { goalAgainst: boolean };
        const predictions = (
          timelineJson(m, now) as { predictions: { homeGoals: Goal[]; awayGoals: Goal[] }[] }[]
        ).flatMap((t) => t.predictions);
        const timeline = { home: 0, away: 0 };
        for (const p of predictions) {
          // A goal marked goalAgainst counts for the opponent of the side it is listed under.
          for (const g of p.homeGoals) timeline[g.goalAgainst ? 'away' : 'home']++;
          for (const g of p.awayGoals) timeline[g.goalAgainst ? 'home' : 'away']++;
        }

        type Player = { gols: number; golsContra: number; foiSubstituido: unknown };
        const lineUp = (
          lineUpJson(m, now) as { data: { titular: Record<string, Player[]>; reserva: Record<string, Player[]> } }
        ).data;
        const players = (side: 'mandante' | 'visitante') => [...lineUp.titular[side], ...lineUp.reserva[side]];
        // The line-up keeps own goals in a separate figure, so each total needs both teams: two
        // home gols and one visiting golsContra make home 3.
        const lineUpGoals = {
          home:
            players('mandante').reduce((n, p) => n + p.gols, 0) +
            players('visitante').reduce((n, p) => n + p.golsContra, 0),
          away:
            players('visitante').reduce((n, p) => n + p.gols, 0) +
            players('mandante').reduce((n, p) => n + p.golsContra, 0),
        };

        type Figure = { total: number };
        const scouts = (
          scoutsJson(world, m, now, urls) as {
            data: {
              fundamentos: {
                idSkill: number;
                mandante: { total: Figure; primeiroTempo: Figure; segundoTempo: Figure };
                visitante: { total: Figure };
              }[];
            };
          }
        ).data.fundamentos;
        const goals = scouts.find((f) => f.idSkill === 2)!;
        const scoutGoals = { home: goals.mandante.total.total, away: goals.visitante.total.total };
        expect(goals.mandante.primeiroTempo.total + goals.mandante.segundoTempo.total).toBe(goals.mandante.total.total);

        // The events up to this clock are the reference; the three views must each arrive at the
        // same totals.
        const expected = SimulatedMatch.scoreOf(m.eventsAt(clock));
        expect(timeline).toEqual(expected);
        expect(lineUpGoals).toEqual(expected);
        expect(scoutGoals).toEqual(expected);
      }
    }
  });

  it('books and substitutes players consistently in the line-up and the scouts', () => {
    const world = worldOf(7, TODAY);
    const m = world.matches[3];
    const end = new Date(m.finishesAt().getTime() + 60_000);
    const clock = m.clockAt(end);
    const events = m.eventsAt(clock);
    type Player = { cartaoAmarelo: boolean; cartaoVermelho: boolean; foiSubstituido: unknown; emCampo: boolean };
    const lineUp = (
      lineUpJson(m, end) as { data: { titular: Record<string, Player[]>; reserva: Record<string, Player[]> } }
    ).data;
    const home = [...lineUp.titular.mandante, ...lineUp.reserva.mandante];
    // Booked players match "yellow" events one to one because a second booking arrives as a "red"
    // event marked secondYellow.
    expect(home.filter((p) => p.cartaoAmarelo).length).toBe(
      events.filter((e) => e.side === 'home' && e.kind === 'yellow').length,
    );
    expect(
      lineUp.titular.mandante.filter((p) => p.foiSubstituido).length +
        lineUp.reserva.mandante.filter((p) => p.foiSubstituido).length,
    ).toBe(events.filter((e) => e.side === 'home' && e.kind === 'sub').length);
    const onField = home.filter((p) => p.emCampo).length;
    // A substitution takes one player off and puts one on, so the count stays 11 without red
    // cards; two reds leave 9.
    expect(onField).toBe(11 - events.filter((e) => e.side === 'home' && e.kind === 'red').length);
    type Figure = { total: number; corretos: number; naoCorretos: number; percentualCorretos: number };
    const scouts = (
      scoutsJson(world, m, end, urls) as {
        data: { fundamentos: { idSkill: number; porcentagem: boolean; mandante: { total: Figure } }[] };
      }
    ).data.fundamentos;
    const yellow = scouts.find((f) => f.idSkill === 14)!;
    // The scouts count cards, not players: someone booked and then sent off for a second yellow is
    // one in the line-up and two here.
    expect(yellow.mandante.total.total).toBe(
      events.filter((e) => e.side === 'home' && (e.kind === 'yellow' || (e.kind === 'red' && e.secondYellow))).length,
    );
    for (const f of scouts.filter((s) => s.porcentagem)) {
      const t = f.mandante.total;
      expect(t.total).toBe(t.corretos + t.naoCorretos);
      // The tolerance of 0.05 leaves room for rounding to one decimal: 2 of 3 is 66.67 against
      // 66.7. A skill with no attempts has no ratio and is skipped.
      if (t.total) expect(t.percentualCorretos).toBeCloseTo((100 * t.corretos) / t.total, 1);
    }
  });
});
