/**
 * The fictional clubs of the match day. Names and initials are fixed; colours,
 * strengths and squads come from the seed.
 */
import { Rng, pick, rngFor, shuffle } from './random';

export interface Club {
  readonly id: number;
  readonly name: string;
  readonly initials: string;
  /**
   * Main colour first, then the stripe of the crest. clubById makes sure that the two differ.
   */
  readonly colors: readonly [string, string];
  /** Attack and defence multipliers around 1 (a strong defence is below 1). */
  readonly attack: number;
  readonly defence: number;
  readonly squad: readonly SquadPlayer[];
}

export interface SquadPlayer {
  readonly id: number;
  readonly name: string;
  readonly shirt: number;
  readonly position: Position;
}

export interface Position {
  readonly id: number;
  readonly name: string;
  /** Relative chance of scoring a goal of the team. */
  readonly scoring: number;
}

/**
 * With `satisfies` each entry is checked against Position while its literal types are kept. Taken
 * as weights, the scoring values of the starting eleven add up to 12.6, so one forward stands for
 * 3 / 12.6, about 24%, and a goalkeeper for nothing.
 */
export const POSITIONS = {
  goalkeeper: { id: 1, name: 'Goleiro', scoring: 0 },
  rightBack: { id: 2, name: 'Lateral Direito', scoring: 0.4 },
  centreBack: { id: 3, name: 'Zagueiro', scoring: 0.5 },
  leftBack: { id: 4, name: 'Lateral Esquerdo', scoring: 0.4 },
  holding: { id: 5, name: 'Volante', scoring: 0.8 },
  midfield: { id: 6, name: 'Meia', scoring: 1.6 },
  forward: { id: 7, name: 'Atacante', scoring: 3 },
} as const satisfies Record<string, Position>;

/** Positions of a starting eleven (4-4-2) and of the seven on the bench. */
const STARTING: Position[] = [
  POSITIONS.goalkeeper,
  POSITIONS.rightBack,
  POSITIONS.centreBack,
  POSITIONS.centreBack,
  POSITIONS.leftBack,
  POSITIONS.holding,
  POSITIONS.holding,
  POSITIONS.midfield,
  POSITIONS.midfield,
  POSITIONS.forward,
  POSITIONS.forward,
];
/**
 * The goalkeeper stays first here: makeSquad puts the bench straight after the eleven starters and
 * treats index 11 as the second goalkeeper.
 */
const BENCH: Position[] = [
  POSITIONS.goalkeeper,
  POSITIONS.centreBack,
  POSITIONS.rightBack,
  POSITIONS.holding,
  POSITIONS.midfield,
  POSITIONS.midfield,
  POSITIONS.forward,
];
/**
 * Also the index of the first bench player in a squad, because makeSquad lists the starters first.
 */
export const STARTERS = STARTING.length;

const FIRST_NAMES = [
  'Rafael',
  'Thiago',
  'Lucas',
  'Gabriel',
  'Matheus',
  'Pedro',
  'João',
  'Caio',
  'Diego',
  'Bruno',
  'Vinícius',
  'Leandro',
  'Wesley',
  'Everton',
  'Renan',
  'Igor',
  'Fábio',
  'Marcos',
  'André',
  'Felipe',
  'Gustavo',
  'Henrique',
  'Danilo',
  'Alisson',
  'Júnior',
  'Rodrigo',
  'Samuel',
  'Davi',
  'Luan',
  'Kauã',
  'Otávio',
  'Ramon',
  'Jefferson',
  'Cléber',
  'Wellington',
  'Reinaldo',
  'Emerson',
  'Márcio',
  'Ygor',
  'Tiago',
];
const SURNAMES = [
  'Silva',
  'Souza',
  'Oliveira',
  'Santos',
  'Pereira',
  'Lima',
  'Carvalho',
  'Ferreira',
  'Rodrigues',
  'Almeida',
  'Costa',
  'Gomes',
  'Martins',
  'Araújo',
  'Barbosa',
  'Ribeiro',
  'Teixeira',
  'Moreira',
  'Cardoso',
  'Rocha',
  'Nunes',
  'Mendes',
  'Freitas',
  'Batista',
  'Monteiro',
  'Campos',
  'Pinheiro',
  'Vieira',
  'Macedo',
  'Brandão',
];

/** [name, initials]; the first forty play the national leagues. */
const CLUB_NAMES: readonly (readonly [string, string])[] = [
  ['Esporte Clube Itaquara', 'ECI'],
  ['Atlético Serra Azul', 'ASA'],
  ['Sociedade Esportiva Vale Verde', 'SVV'],
  ['Porto Sereno FC', 'PSF'],
  ['Grêmio Águas Claras', 'GAC'],
  ['Clube Atlético Monte Aurora', 'CMA'],
  ['União Jacarandá', 'UJA'],
  ['Associação Três Pontes', 'ATP'],
  ['Ribeira Esporte Clube', 'REC'],
  ['Cajueiro FC', 'CAJ'],
  ['Brisamar Atlético', 'BRI'],
  ['Vila Serena EC', 'VSE'],
  ['Guaraci Futebol Clube', 'GUA'],
  ['Ipê Roxo EC', 'IPR'],
  ['Nova Esperança do Sul', 'NES'],
  ['Pedra Branca FC', 'PBF'],
  ['Campo Alegre AC', 'CAA'],
  ['Sertãozinho da Mata', 'SDM'],
  ['Lagoa Funda EC', 'LFE'],
  ['Mirante FC', 'MIR'],
  ['Tabocas Esporte Clube', 'TAB'],
  ['Alvorada do Norte', 'ADN'],
  ['Coqueiral AC', 'COQ'],
  ['Estrela do Vale', 'EDV'],
  ['Bandeirante da Serra', 'BDS'],
  ['Maré Alta FC', 'MAF'],
  ['Cachoeira Dourada EC', 'CDE'],
  ['Jequitibá Atlético', 'JEQ'],
  ['Portal do Sol FC', 'PDS'],
  ['Ventania Esporte Clube', 'VEN'],
  ['Independência de Ubá', 'IDU'],
  ['Sabiá FC', 'SAB'],
  ['Palmares da Costa', 'PDC'],
  ['Rio Manso AC', 'RMA'],
  ['Operário de Itapiru', 'OPI'],
  ['Ferroviário Capivari', 'FCA'],
  ['Aroeira EC', 'ARO'],
  ['Caravelas FC', 'CAR'],
  ['Tupiniquim AC', 'TUP'],
  ['Guarani do Planalto', 'GDP'],
  // Regional leagues
  ['Maracajá EC', 'MCJ'],
  ['Jangada FC', 'JAN'],
  ['Mandacaru AC', 'MDC'],
  ['Baía Formosa EC', 'BFE'],
  ['Carnaúba FC', 'CNB'],
  ['Sol Nascente AC', 'SNA'],
  ['Potiguar do Agreste', 'PDA'],
  ['Xique-Xique FC', 'XIQ'],
  ['Araucária EC', 'ARA'],
  ['Pinhal FC', 'PIN'],
  ['Campos Gerais AC', 'CGA'],
  ['Minuano EC', 'MIN'],
  ['Coxilha FC', 'COX'],
  ['Erva-Mate Atlético', 'EMA'],
  ['Serra Gaúcha FC', 'SGF'],
  ['Capão Alto EC', 'CAP'],
  // Clubs from the neighbouring countries (continental cup)
  ['Club Atlético Pampa Alto', 'CPA'],
  ['Deportivo Río Sereno', 'DRS'],
  ['Club Sportivo Cerro Verde', 'CCV'],
  ['Unión Andina', 'UAN'],
  ['Club Nacional de Altamar', 'CNA'],
  ['Deportivo Los Ceibos', 'DLC'],
  ['Club Estrella del Sur', 'CES'],
  ['Atlético Puerto Lindo', 'APL'],
  ['Club Social Laguna Azul', 'CLA'],
  ['Real Valle Hondo', 'RVH'],
];

/**
 * A light colour added here also needs adding to the list in textColor of the crests, which
 * decides where dark text is used.
 */
const COLORS = [
  '#C62828',
  '#1565C0',
  '#2E7D32',
  '#F9A825',
  '#6A1B9A',
  '#EF6C00',
  '#00838F',
  '#212121',
  '#FFFFFF',
  '#AD1457',
  '#4E342E',
  '#283593',
];

/**
 * 66 clubs, so the valid indexes are 0 to 65 and the ids 1001 to 1066.
 */
export const CLUB_COUNT = CLUB_NAMES.length;

/**
 * Does no range check: an index past the end gives an id for which clubById returns undefined.
 */
export function clubIdOf(index: number): number {
  return 1001 + index;
}

/**
 * Keyed by seed and id together, so that match days with different seeds can live in one process
 * without mixing their clubs. Entries stay for the life of the process, and callers share the same
 * Club object.
 */
const cache = new Map<string, Club>();

/**
 * Builds a club on first request and returns the cached one afterwards. An id outside the name
 * table gives undefined.
 */
export function clubById(seed: number, id: number): Club | undefined {
  const index = id - 1001;
  if (index < 0 || index >= CLUB_NAMES.length) return undefined;
  const key = `${seed}:${id}`;
  const known = cache.get(key);
  if (known) return known;
  // One generator, named after the club, feeds the colours, then the strength, then the squad. The
  // order of the draws is part of the result: an extra draw before makeSquad would change the
  // players of a club for a given seed.
  const rng = rngFor(seed, `club:${id}`);
  const [name, initials] = CLUB_NAMES[index];
  const first = pick(rng, COLORS);
  let second = pick(rng, COLORS);
  // Two equal draws would make the stripe invisible, so the second becomes white, or near-black
  // when the first is white already.
  if (second === first) second = first === '#FFFFFF' ? '#212121' : '#FFFFFF';
  // The first clubs of each league are the stronger ones, with some spread.
  const tier = index < 40 ? (index % 20) / 20 : ((index - 40) % 16) / 16;
  // Falls with the tier, then moves a little by a random draw. Index 5 has tier 0.25, so a middle
  // draw of 0.5 gives 1.25 - 0.1125 = 1.1375: attack 1.14 and defence 0.86. The two mirror each
  // other around 1, which makes a strong attack come with a strong defence. The tier starts again
  // from 0 at indexes 20, 40 and 56.
  const quality = 1.25 - tier * 0.45 + (rng() - 0.5) * 0.2;
  const club: Club = {
    id,
    name,
    initials,
    colors: [first, second],
    attack: Math.round(quality * 100) / 100,
    defence: Math.round((2 - quality) * 100) / 100,
    squad: makeSquad(rng, id),
  };
  cache.set(key, club);
  return club;
}

/**
 * For indexes known to be within 0 to CLUB_COUNT - 1; the assertion hides the undefined that any
 * other index would give.
 */
export function clubAt(seed: number, index: number): Club {
  return clubById(seed, clubIdOf(index))!;
}

function makeSquad(rng: Rng, clubId: number): SquadPlayer[] {
  const shirts = shuffle(
    rng,
    Array.from({ length: 30 }, (_, i) => i + 2),
  );
  const used = new Set<string>();
  return [...STARTING, ...BENCH].map((position, i) => {
    let name: string;
    // Draws again until the name is new within this squad. With 40 × 30 = 1200 combinations for 18
    // players a repeat is rare and the loop ends quickly. Two clubs may still share a name.
    do name = `${pick(rng, FIRST_NAMES)} ${pick(rng, SURNAMES)}`;
    while (used.has(name));
    used.add(name);
    const shirt = i === 0 ? 1 : i === STARTERS ? 12 : shirts[i];
    // Club 1001 gets players 100101 to 100118. The factor of 100 keeps the ids of different clubs
    // apart as long as a squad has fewer than 100 players.
    return { id: clubId * 100 + i + 1, name, shirt, position };
  });
}
