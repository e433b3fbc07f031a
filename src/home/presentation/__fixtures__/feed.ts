/*
 * Builds match and tip records for tests by running raw service-shaped objects through the real
 * mappers, so tests work on what the mapping yields.
 */
import type { TipOfDay } from '@/core/data/domain/TipOfDay';
import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import { TipOfDayMapper } from '@/core/data/remote/TipOfDayMapper';
import { TodayMatchMapper } from '@/core/data/remote/TodayMatchMapper';

/** A feed match as the service would read it; the fields given replace the defaults. */
export function feedMatch(fields: Record<string, unknown> = {}): TodayMatch {
  // The spread comes last and is shallow: passing homeTeam or score replaces the whole nested
  // object, so a homeTeam given without goals has none.
  return TodayMatchMapper.fromJson({
    idChampionship: 812,
    championship: 'Série A',
    idMatch: 1,
    gameDate: '2026-03-05T16:00:00',
    homeTeam: { idTeam: 17, initials: 'FFC', urlLogo: 'https://crests.example/17.png', goals: 0 },
    awayTeam: { idTeam: 23, initials: 'REC', urlLogo: 'https://crests.example/23.png', goals: 0 },
    ovraPrediction1x2: { homeProbability: 45.25, drawProbability: 30.5, awayProbability: 24.25 },
    odds1x2: { house: {}, home: { odd: 2 }, draw: { odd: 3.5 }, away: { odd: 4.1 } },
    userSubscribed: false,
    score: { home: '', away: '' },
    isPlaying: false,
    gameTime: 'Não Inic.',
    ...fields,
  });
}

/**
 * Its defaults share idMatch 1 and the 16:00 kick-off with feedMatch, so a plain tip belongs to a
 * plain match.
 */
export function feedTip(fields: Record<string, unknown> = {}): TipOfDay {
  // An override must use these exact keys, the capital in OddDrawProbability included; another
  // spelling adds a second key and leaves the default in place.
  return TipOfDayMapper.fromJson({
    idChampionship: 812,
    idMatch: 1,
    homeTeam: { idTeam: 17, initials: 'FFC', urlLogo: 'https://crests.example/17.png' },
    awayTeam: { idTeam: 23, initials: 'REC', urlLogo: 'https://crests.example/23.png' },
    homeTeamProbability: 48,
    drawProbability: 29.5,
    awayTeamProbability: 22.5,
    oddHomeTeamProbability: 2.1,
    OddDrawProbability: 3.2,
    oddAwayTeamProbability: 4.75,
    date: '2026-03-05T16:00:00',
    lastUpdate: '2026-03-05T09:00:00',
    bet: [{ title: 'Resultado', description: 'Vitória do mandante', probability: 62.5, odd: 1.8, updown: 1 }],
    description: 'O mandante venceu os últimos cinco jogos em casa.',
    ...fields,
  });
}
