import { read, record, mapperOf } from '@/core/data/read';

export const totalReader = record({
  /** The count. */
  total: read.textReal,
  /** Right attempts. */
  corretos: read.integer,
  /** Wrong attempts. */
  naoCorretos: read.integer,
  /** Percentage of right attempts, 0 to 100. */
  percentualCorretos: read.textReal,
});

export const teamScoutReader = record({
  urlLogo: read.text,
  /** The whole match. */
  total: read.optional(totalReader),
  primeiroTempo: read.optional(totalReader),
  segundoTempo: read.optional(totalReader),
  /** The club's average. */
  mediaDaEquipe: read.optional(totalReader),
  totalJogos: read.integer,
  idTeam: read.integer,
});

export const foundationReader = record({
  /** The statistic kind; the scout lists select by it. */
  idSkill: read.integer,
  /** Display name, in Portuguese as the service writes it. */
  nome: read.text,
  detalhado: read.flag,
  /** True: right and wrong attempts with a percentage; false: a plain count. */
  porcentagem: read.flag,
  srcIcon: read.text,
  campeonato: read.optional(totalReader),
  /** The home team. */
  mandante: read.optional(teamScoutReader),
  /** The away team. */
  visitante: read.optional(teamScoutReader),
});

export const scoutDataReader = record({
  fundamentos: read.optional(read.list(foundationReader)),
});

export const TotalMapper = mapperOf(totalReader);
export const TeamScoutMapper = mapperOf(teamScoutReader);
export const FoundationMapper = mapperOf(foundationReader);
export const ScoutDataMapper = mapperOf(scoutDataReader);
