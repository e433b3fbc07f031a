import { read, record } from '@/core/data/read';

export const oddTeamDetailReader = record({
  urlLogo: read.text,
  name: read.checkOnly(read.text),
});

export const OddTeamDetailMapper = {
  fromJson: (json: unknown) => oddTeamDetailReader(json, ''),
};
