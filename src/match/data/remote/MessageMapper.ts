/*
 * Reads one match message, such as an insight with a betting link, from decoded JSON. Identifiers
 * and minutes are strict integers, so 23.0 or "17" fails, but the odd is read leniently and
 * becomes 0 when it is null or cannot be parsed.
 */
import { type Reader, read, record } from '@/core/data/read';

import type { Message } from '../../domain/Message';

export const messageReader: Reader<Message> = record({
  id: read.integer,
  idChampionship: read.integer,
  idMatch: read.integer,
  idGameTime: read.integer,
  timeInMinutes: read.integer,
  message: read.text,
  color: read.text,
  origin: read.text,
  createDate: read.text,
  idTeam: read.integer,
  teamLogoUrl: read.text,
  idRecordType: read.integer,
  idTemplate: read.integer,
  linkOdds: read.text,
  betHouseName: read.text,
  logoBetHouse: read.text,
  // Upper case on the wire; a lower-case "odd" is not this key.
  odd: read.key('ODD', read.lenientReal),
  oddHasValuable: read.flag,
});

export const MessageMapper = { fromJson: (json: unknown): Message => messageReader(json, '') };
