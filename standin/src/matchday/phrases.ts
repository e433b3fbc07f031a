/**
 * The free texts the prediction service writes (insights and tips), in the
 * three languages the app asks for with Accept-Language. Portuguese when the
 * header is absent or names none of them, as the real service does.
 */
export type Language = 'pt' | 'en' | 'es';

/**
 * The language of an Accept-Language header: the supported one with the
 * highest weight ("en-US,en;q=0.9", "es-AR", "fr, es;q=0.5"), Portuguese
 * when none is.
 */
export function languageOf(header: string | string[] | undefined): Language {
  const value = Array.isArray(header) ? header.join(',') : (header ?? '');
  let best: { language: Language; q: number } | undefined;
  for (const part of value.split(',')) {
    const [tag, ...params] = part.trim().split(';');
    const language = tag.trim().toLowerCase().split('-')[0];
    if (language !== 'pt' && language !== 'en' && language !== 'es') continue;
    const weight = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const q = weight ? Number(weight.slice(2)) : 1;
    if (!Number.isFinite(q) || q <= 0) continue;
    if (!best || q > best.q) best = { language, q };
  }
  return best?.language ?? 'pt';
}

export interface Phrases {
  // insights
  favourite(initials: string, chance: string): string;
  kickOff: string;
  goal(initials: string, player: string, minute: string, score: string): string;
  ownGoal(player: string, initials: string, minute: string, score: string): string;
  chanceAfterGoal(initials: string, before: string, after: string): string;
  yellowCard(player: string, initials: string, minute: string): string;
  redCard(secondYellow: boolean, player: string, initials: string, minute: string): string;
  substitution(initials: string, off: string, on: string): string;
  firstHalf(initials: string, passes: number, shots: number, onTarget: number): string;
  fullTime(score: string): string;
  valueBet(pick: string, odd: string, bookmaker: string, chance: string): string;
  winOf(initials: string): string;
  draw: string;
  // tips
  resultTitle: string;
  goalsTitle: string;
  over25: string;
  under25: string;
  bothScoreTitle: string;
  yes: string;
  no: string;
  formBacking(initials: string, wins: number): string;
  scoringBacking(goalsPerGame: string): string;
  placeBacking(initials: string, position: number, group: string | undefined): string;
  modelBacking(chance: string, initials: string): string;
  manyGoals: readonly string[];
  fewGoals: readonly string[];
}

const pt: Phrases = {
  favourite: (c, p) => `O ${c} chega como favorito, com ${p} de chance de vitória.`,
  kickOff: 'Começa a partida!',
  goal: (c, pl, m, s) => `Gol do ${c}! ${pl} marca aos ${m}: ${s}.`,
  ownGoal: (pl, c, m, s) => `Gol contra de ${pl} (${c}) aos ${m}: ${s}.`,
  chanceAfterGoal: (c, b, a) => `Com o gol, a chance de vitória do ${c} vai de ${b} para ${a}.`,
  yellowCard: (pl, c, m) => `Cartão amarelo para ${pl} (${c}) aos ${m}.`,
  redCard: (second, pl, c, m) =>
    `${second ? 'Segundo amarelo e cartão vermelho' : 'Cartão vermelho direto'} para ${pl} (${c}) aos ${m}. O ${c} fica com um a menos.`,
  substitution: (c, off, on) => `Substituição no ${c}: sai ${off}, entra ${on}.`,
  firstHalf: (c, p, s, t) => `No 1º tempo, o ${c} acertou ${p}% dos passes e finalizou ${s} vezes, ${t} no gol.`,
  fullTime: (s) => `Fim de jogo: ${s}.`,
  valueBet: (pick, odd, house, p) =>
    `Aposta de valor: ${pick} paga ${odd} na ${house}, e a nossa probabilidade é de ${p}.`,
  winOf: (c) => `vitória do ${c}`,
  draw: 'empate',
  resultTitle: 'Resultado final',
  goalsTitle: 'Total de gols',
  over25: 'Mais de 2.5 gols',
  under25: 'Menos de 2.5 gols',
  bothScoreTitle: 'Ambas marcam',
  yes: 'Sim',
  no: 'Não',
  formBacking: (c, w) => `O ${c} venceu ${w} dos últimos 5 jogos`,
  scoringBacking: (g) => ` e marca ${g} gols por partida no campeonato`,
  placeBacking: (c, p, g) => `O ${c} é o ${p}º colocado${g ? ` do grupo ${g}` : ''}`,
  modelBacking: (p, c) => `Nosso modelo dá ${p} de chance de vitória ao ${c}`,
  manyGoals: ['A tendência é de mais de 2.5 gols.', 'Os ataques devem aparecer: mais de 2.5 gols é o mais provável.'],
  fewGoals: ['A tendência é de poucos gols: menos de 2.5.', 'Jogo de poucos gols: menos de 2.5 é o mais provável.'],
};

const en: Phrases = {
  favourite: (c, p) => `${c} start as favourites, with a ${p} chance of winning.`,
  kickOff: 'Kick-off!',
  goal: (c, pl, m, s) => `Goal for ${c}! ${pl} scores on ${m}: ${s}.`,
  ownGoal: (pl, c, m, s) => `Own goal by ${pl} (${c}) on ${m}: ${s}.`,
  chanceAfterGoal: (c, b, a) => `With the goal, ${c}'s chance of winning goes from ${b} to ${a}.`,
  yellowCard: (pl, c, m) => `Yellow card for ${pl} (${c}) on ${m}.`,
  redCard: (second, pl, c, m) =>
    `${second ? 'Second yellow and a red card' : 'Straight red card'} for ${pl} (${c}) on ${m}. ${c} are down to ten.`,
  substitution: (c, off, on) => `${c} substitution: ${off} off, ${on} on.`,
  firstHalf: (c, p, s, t) =>
    `In the 1st half, ${c} completed ${p}% of their passes and had ${s} shots, ${t} on target.`,
  fullTime: (s) => `Full time: ${s}.`,
  valueBet: (pick, odd, house, p) => `Value bet: ${pick} pays ${odd} at ${house}, and our probability is ${p}.`,
  winOf: (c) => `${c} to win`,
  draw: 'the draw',
  resultTitle: 'Match result',
  goalsTitle: 'Total goals',
  over25: 'Over 2.5 goals',
  under25: 'Under 2.5 goals',
  bothScoreTitle: 'Both teams to score',
  yes: 'Yes',
  no: 'No',
  formBacking: (c, w) => `${c} have won ${w} of their last 5 matches`,
  scoringBacking: (g) => ` and score ${g} goals a game in the championship`,
  placeBacking: (c, p, g) => `${c} are ${ordinal(p)}${g ? ` in group ${g}` : ' in the table'}`,
  modelBacking: (p, c) => `Our model gives ${c} a ${p} chance of winning`,
  manyGoals: ['The trend is for over 2.5 goals.', 'Expect the attacks to show: over 2.5 goals is the likelier.'],
  fewGoals: ['The trend is for few goals: under 2.5.', 'A low-scoring match: under 2.5 is the likelier.'],
};

const es: Phrases = {
  favourite: (c, p) => `${c} llega como favorito, con un ${p} de probabilidad de victoria.`,
  kickOff: '¡Empieza el partido!',
  goal: (c, pl, m, s) => `¡Gol de ${c}! ${pl} marca en el ${m}: ${s}.`,
  ownGoal: (pl, c, m, s) => `Gol en propia puerta de ${pl} (${c}) en el ${m}: ${s}.`,
  chanceAfterGoal: (c, b, a) => `Con el gol, la probabilidad de victoria de ${c} pasa del ${b} al ${a}.`,
  yellowCard: (pl, c, m) => `Tarjeta amarilla para ${pl} (${c}) en el ${m}.`,
  redCard: (second, pl, c, m) =>
    `${second ? 'Segunda amarilla y tarjeta roja' : 'Tarjeta roja directa'} para ${pl} (${c}) en el ${m}. ${c} se queda con uno menos.`,
  substitution: (c, off, on) => `Cambio en ${c}: sale ${off}, entra ${on}.`,
  firstHalf: (c, p, s, t) => `En el 1.er tiempo, ${c} acertó el ${p}% de sus pases y remató ${s} veces, ${t} a puerta.`,
  fullTime: (s) => `Final del partido: ${s}.`,
  valueBet: (pick, odd, house, p) =>
    `Apuesta de valor: ${pick} paga ${odd} en ${house}, y nuestra probabilidad es del ${p}.`,
  winOf: (c) => `la victoria de ${c}`,
  draw: 'el empate',
  resultTitle: 'Resultado final',
  goalsTitle: 'Total de goles',
  over25: 'Más de 2.5 goles',
  under25: 'Menos de 2.5 goles',
  bothScoreTitle: 'Ambos marcan',
  yes: 'Sí',
  no: 'No',
  formBacking: (c, w) => `${c} ganó ${w} de sus últimos 5 partidos`,
  scoringBacking: (g) => ` y marca ${g} goles por partido en el campeonato`,
  placeBacking: (c, p, g) => `${c} es ${p}.º${g ? ` del grupo ${g}` : ' en la tabla'}`,
  modelBacking: (p, c) => `Nuestro modelo da a ${c} un ${p} de probabilidad de victoria`,
  manyGoals: [
    'La tendencia es de más de 2.5 goles.',
    'Los ataques deberían aparecer: más de 2.5 goles es lo más probable.',
  ],
  fewGoals: [
    'La tendencia es de pocos goles: menos de 2.5.',
    'Partido de pocos goles: menos de 2.5 es lo más probable.',
  ],
};

function ordinal(n: number): string {
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return `${n}th`;
  return `${n}${['th', 'st', 'nd', 'rd'][n % 10] ?? 'th'}`;
}

export const phrasesOf: Readonly<Record<Language, Phrases>> = { pt, en, es };
