import { read, record } from '@/core/data/read';

export const matchScoreReader = record({
  home: read.text,
  away: read.text,
});

export const MatchScoreMapper = {
  fromJson: (json: unknown) => matchScoreReader(json, ''),
};
