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
