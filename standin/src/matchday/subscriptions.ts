/**
 * Who asked for the pushes of which match, and what each was last told: a
 * push goes out when a followed match kicks off, scores or ends.
 */
import type { FirebaseParty } from '../firebase';
import { SimulatedMatch } from './match';

interface Followed {
  readonly idChampionship: number;
  /** What the user has been told: 0 nothing, 1 kick-off, 4 the end; and the goals so far. */
  period: number;
  goals: number;
}

export class Subscriptions {
  private readonly byUser = new Map<string, Map<number, Followed>>();

  constructor(private readonly find: (idMatch: number) => SimulatedMatch | undefined) {}

  subscribe(sub: string, match: SimulatedMatch, now: Date): void {
    let mine = this.byUser.get(sub);
    if (!mine) this.byUser.set(sub, (mine = new Map()));
    if (mine.has(match.idMatch)) return;
    // Only what happens from now on is pushed.
    const clock = match.clockAt(now);
    const score = match.scoreAt(clock);
    mine.set(match.idMatch, {
      idChampionship: match.fixture.idChampionship,
      period: clock.period === 0 ? 0 : clock.period === 4 ? 4 : 1,
      goals: score.home + score.away,
    });
  }

  unsubscribe(sub: string, idMatch: number): void {
    this.byUser.get(sub)?.delete(idMatch);
  }

  isSubscribed(sub: string, idMatch: number): boolean {
    return this.byUser.get(sub)?.has(idMatch) ?? false;
  }

  dropUser(sub: string): void {
    this.byUser.delete(sub);
  }

  clear(): void {
    this.byUser.clear();
  }

  /** Sends the pushes that are due at `now`; answers how many went out. */
  notify(now: Date, firebase: FirebaseParty | undefined): number {
    let sent = 0;
    for (const [sub, mine] of this.byUser) {
      for (const [idMatch, followed] of mine) {
        const match = this.find(idMatch);
        if (!match) continue;
        const clock = match.clockAt(now);
        const score = match.scoreAt(clock);
        const { home, away } = match.fixture;
        const line = `${home.initials} ${score.home} x ${score.away} ${away.initials}`;
        const data = { idMatch: String(idMatch), idChampionship: String(followed.idChampionship) };
        const send = (kind: string, title: string, body: string) => {
          firebase?.notifyUser(sub, { title, body, data: { ...data, kind } });
          sent++;
        };
        if (followed.period === 0 && clock.period > 0) {
          followed.period = 1;
          send(
            'kickoff',
            `Começou: ${home.initials} x ${away.initials}`,
            `${home.name} e ${away.name} já estão em campo.`,
          );
        }
        const goals = score.home + score.away;
        if (goals > followed.goals) {
          followed.goals = goals;
          send(
            'goal',
            `Gol! ${line}`,
            `${match.fixture.championshipName}: ${home.name} ${score.home} x ${score.away} ${away.name}.`,
          );
        }
        if (followed.period < 4 && clock.period === 4) {
          followed.period = 4;
          send(
            'end',
            `Fim de jogo: ${line}`,
            `${match.fixture.championshipName}: ${home.name} ${score.home} x ${score.away} ${away.name}.`,
          );
        }
      }
    }
    return sent;
  }
}
