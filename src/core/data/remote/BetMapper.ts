/*
 * Reads one decoded bet, requiring proper texts but tolerating bad numbers.
 */
import { type Reader, read, record } from '@/core/data/read';
import type { Bet } from '@/core/data/domain/Bet';

/**
 * The id is checked, then dropped: "7" fails the bet, null passes.
 */
export const betReader: Reader<Bet> = record({
  title: read.text,
  description: read.text,
  probability: read.lenientReal,
  odd: read.lenientReal,
  updown: read.lenientInteger,
  id: read.checkOnly(read.integer),
});

export const BetMapper = {
  fromJson: (json: unknown): Bet => betReader(json, ''),
};
