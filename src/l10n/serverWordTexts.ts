/**
 * Words the services send from a fixed Portuguese vocabulary: the match
 * clock's states, the players' positions, the statistic (scout) kinds and
 * the figures of a team's championship history.
 * Each language maps the received word to its own; Portuguese shows them as
 * received. A word missing from the vocabulary (a clock such as "32" or
 * "45+2", a kind added by the service later) is shown as received.
 */
export interface ServerWordTexts {
  /** The clock's states: "Não Inic.", "Intervalo", "Encerrado". */
  readonly periods: Vocabulary;
  readonly positions: Vocabulary;
  readonly scoutKinds: Vocabulary;
  /** The figures of the pre-game's championship history. */
  readonly historyTitles: Vocabulary;
}

/** Received words, written as the service writes them, and what the app shows for each. */
export type Vocabulary = Readonly<Record<string, string>>;

/** How a received word is looked up: case, accents as sent, outer and repeated spaces ignored. */
const keyOf = (word: string) => word.trim().replace(/\s+/g, ' ').toLocaleLowerCase('pt-BR');

const indexes = new WeakMap<Vocabulary, ReadonlyMap<string, string>>();

function indexOf(vocabulary: Vocabulary): ReadonlyMap<string, string> {
  let index = indexes.get(vocabulary);
  if (!index) {
    index = new Map(Object.entries(vocabulary).map(([word, shown]) => [keyOf(word), shown]));
    indexes.set(vocabulary, index);
  }
  return index;
}

/**
 * The received word in the app's language: its entry in `vocabulary`, or the
 * word itself as received when the vocabulary does not know it.
 */
export function spoken(vocabulary: Vocabulary, received: string): string;
export function spoken(vocabulary: Vocabulary, received: string | undefined): string | undefined;
export function spoken(vocabulary: Vocabulary, received: string | undefined): string | undefined {
  if (received === undefined) return undefined;
  return indexOf(vocabulary).get(keyOf(received)) ?? received;
}

export const serverWordTextsPt: ServerWordTexts = {
  periods: {},
  positions: {},
  scoutKinds: {},
  historyTitles: {},
};

export const serverWordTextsEn: ServerWordTexts = {
  periods: {
    'Não Inic.': 'Not started',
    Intervalo: 'Half-time',
    Encerrado: 'Full time',
  },
  positions: {
    Goleiro: 'Goalkeeper',
    'Lateral Direito': 'Right back',
    'Lateral Esquerdo': 'Left back',
    Zagueiro: 'Centre-back',
    Volante: 'Defensive midfielder',
    Meia: 'Midfielder',
    Atacante: 'Forward',
    Técnico: 'Coach',
  },
  scoutKinds: {
    Gols: 'Goals',
    Finalizações: 'Shots',
    Passes: 'Passes',
    Assistências: 'Assists',
    Escanteios: 'Corners',
    Desarmes: 'Tackles',
    Dribles: 'Dribbles',
    Cruzamentos: 'Crosses',
    Lançamentos: 'Long balls',
    'Passes longos': 'Long passes',
    Cabeceios: 'Headers',
    'Faltas sofridas': 'Fouls suffered',
    'Faltas cometidas': 'Fouls committed',
    'Cartões amarelos': 'Yellow cards',
    'Cartões vermelhos': 'Red cards',
    'Chutes bloqueados': 'Blocked shots',
    'Defesas do goleiro': 'Goalkeeper saves',
    Impedimentos: 'Offsides',
    Interceptações: 'Interceptions',
    'Bolas recuperadas': 'Balls recovered',
    'Roubadas de bola': 'Steals',
    'Perdas de posse': 'Possession lost',
    'Tiros de meta': 'Goal kicks',
    Índice: 'Rating',
  },
  historyTitles: {
    Vitórias: 'Wins',
    Empates: 'Draws',
    Derrotas: 'Losses',
    'Gols marcados': 'Goals scored',
    'Gols sofridos': 'Goals conceded',
    'Média de gols por jogo': 'Goals per game',
    'Aproveitamento (%)': 'Points won (%)',
  },
};

export const serverWordTextsEs: ServerWordTexts = {
  periods: {
    'Não Inic.': 'No iniciado',
    Intervalo: 'Descanso',
    Encerrado: 'Finalizado',
  },
  positions: {
    Goleiro: 'Portero',
    'Lateral Direito': 'Lateral derecho',
    'Lateral Esquerdo': 'Lateral izquierdo',
    Zagueiro: 'Defensa central',
    Volante: 'Mediocentro defensivo',
    Meia: 'Centrocampista',
    Atacante: 'Delantero',
    Técnico: 'Entrenador',
  },
  scoutKinds: {
    Gols: 'Goles',
    Finalizações: 'Remates',
    Passes: 'Pases',
    Assistências: 'Asistencias',
    Escanteios: 'Córners',
    Desarmes: 'Entradas',
    Dribles: 'Regates',
    Cruzamentos: 'Centros',
    Lançamentos: 'Balones largos',
    'Passes longos': 'Pases largos',
    Cabeceios: 'Cabezazos',
    'Faltas sofridas': 'Faltas recibidas',
    'Faltas cometidas': 'Faltas cometidas',
    'Cartões amarelos': 'Tarjetas amarillas',
    'Cartões vermelhos': 'Tarjetas rojas',
    'Chutes bloqueados': 'Remates bloqueados',
    'Defesas do goleiro': 'Paradas del portero',
    Impedimentos: 'Fueras de juego',
    Interceptações: 'Intercepciones',
    'Bolas recuperadas': 'Balones recuperados',
    'Roubadas de bola': 'Robos de balón',
    'Perdas de posse': 'Pérdidas de balón',
    'Tiros de meta': 'Saques de puerta',
    Índice: 'Valoración',
  },
  historyTitles: {
    Vitórias: 'Victorias',
    Empates: 'Empates',
    Derrotas: 'Derrotas',
    'Gols marcados': 'Goles a favor',
    'Gols sofridos': 'Goles en contra',
    'Média de gols por jogo': 'Goles por partido',
    'Aproveitamento (%)': 'Rendimiento (%)',
  },
};
