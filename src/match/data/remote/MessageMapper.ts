import { read, record, mapperOf } from '@/core/data/read';

export const messageReader = record({
  id: read.integer,
  idChampionship: read.integer,
  idMatch: read.integer,
  /** The period of the match the message belongs to. */
  idGameTime: read.integer,
  /** The minute. */
  timeInMinutes: read.integer,
  message: read.text,
  /** "#RRGGBB". */
  color: read.text,
  origin: read.text,
  createDate: read.text,
  /** The club the message is about. */
  idTeam: read.integer,
  teamLogoUrl: read.text,
  idRecordType: read.integer,
  idTemplate: read.integer,
  /** Address of the bookmaker's offer. */
  linkOdds: read.text,
  betHouseName: read.text,
  /** Address of the bookmaker's logo. */
  logoBetHouse: read.text,
  // Upper case on the wire; a lower-case "odd" is not this key.
  /** The bookmaker's odd the message quotes (sent as "ODD"); 0 when absent. */
  odd: read.key('ODD', read.lenientReal),
  oddHasValuable: read.flag,
});

export const MessageMapper = mapperOf(messageReader);
