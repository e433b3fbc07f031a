/*
 * Runs the tip mapper on a stored JSON tip, which tipWith alters one key at a time and fromText
 * decodes from text. The cases show what a full tip gives, which gaps are tolerated and which
 * input throws JsonFormatError. The last one shows that a single bad tip fails the whole list.
 */
import fixture from './__fixtures__/tipOfDay.json';
import { TipOfDayMapper, tipOfDayReader } from './TipOfDayMapper';
import { decodeJson } from '@/core/data/json';
import { JsonFormatError, readList } from '@/core/data/read';

const fromText = (text: string) => TipOfDayMapper.fromJson(decodeJson(text));
/**
 * Removes the key and writes it back at the front as raw text, so a case can use any JSON
 * spelling. With "date" and 'null' the text begins {"date":null, and the other keys follow.
 */
function tipWith(key: string, rawJson: string | undefined): string {
  const copy: Record<string, unknown> = { ...fixture };
  delete copy[key];
  const rest = JSON.stringify(copy);
  return rawJson === undefined ? rest : rest.replace(/^\{/, `{"${key}":${rawJson},`);
}

describe('TipOfDayMapper.fromJson', () => {
  it('reads a full tip with its bets', () => {
    const tip = fromText(JSON.stringify(fixture));
    // toMatchObject ignores extra keys, so keys that must be absent need their own checks below.
    expect(tip).toMatchObject({
      idChampionship: 812,
      idMatch: 201538,
      homeTeam: { idTeam: 17, initials: 'FFC', goals: 0 },
      awayTeam: { idTeam: 23, initials: 'REC' },
      homeTeamProbability: 48,
      awayTeamProbability: 22.5,
      drawProbability: 29.5,
      oddHomeTeamProbability: 2.1,
      oddAwayTeamProbability: 4.75,
      oddDrawProbability: 3.2,
      description: 'O mandante venceu os últimos cinco jogos em casa.',
      bet: [
        { title: 'Resultado', description: 'Vitória do mandante', probability: 62.5, odd: 1.8, updown: 1 },
        { title: 'Gols', description: 'Mais de 2.5', probability: 55, odd: 1.95, updown: -1 },
      ],
    });
    // Date counts months from 0, so this is 31 January 2025, 16:30 local time.
    expect(tip.date).toEqual(new Date(2025, 0, 31, 16, 30, 0));
    expect(tip).not.toHaveProperty('lastUpdate');
    expect(tip.bet[0]).not.toHaveProperty('id');
  });

  it('reads the draw odd from "OddDrawProbability" only', () => {
    // With the capital-O key gone, the lower-case one added here is not looked at, and the odd
    // falls back to 0.
    const lower = JSON.parse(tipWith('OddDrawProbability', undefined));
    lower.oddDrawProbability = 9.9;
    expect(fromText(JSON.stringify(lower)).oddDrawProbability).toBe(0);
  });

  it('keeps a tip whose date does not parse, without a date', () => {
    // Both values are texts, so only the parsing gives up; an absent or null date fails the tip,
    // as the table below shows.
    expect(fromText(tipWith('date', '"amanhã"')).date).toBeUndefined();
    expect(fromText(tipWith('date', '"31/01/2025"')).date).toBeUndefined();
  });

  it('reads an empty list of bets', () => {
    expect(fromText(tipWith('bet', '[]')).bet).toEqual([]);
  });

  // Unlike in a match of the day, both teams are required here.
  it.each([
    ['no "date"', tipWith('date', undefined)],
    ['"date": null', tipWith('date', 'null')],
    ['no "lastUpdate"', tipWith('lastUpdate', undefined)],
    ['"lastUpdate" as a number', tipWith('lastUpdate', '20250131')],
    ['no "bet"', tipWith('bet', undefined)],
    ['"bet" as an object', tipWith('bet', '{"title":"Gols"}')],
    ['a bet that is a string', tipWith('bet', '["Gols"]')],
    ['a bet whose "id" is a string', tipWith('bet', '[{"id":"1"}]')],
    ['a bet whose title is a number', tipWith('bet', '[{"title":1}]')],
    ['no "homeTeam"', tipWith('homeTeam', undefined)],
    ['"awayTeam": null', tipWith('awayTeam', 'null')],
    ['"championship" as a number', tipWith('championship', '812')],
    ['"gametime" as a number', tipWith('gametime', '32')],
    ['"description" as a list', tipWith('description', '[]')],
  ])('fails on %s', (_name, text) => {
    expect(() => fromText(text)).toThrow(JsonFormatError);
  });

  it('fails the whole list of tips for one tip without "lastUpdate"', () => {
    const body = decodeJson(`[${JSON.stringify(fixture)},${tipWith('lastUpdate', undefined)}]`);
    expect(() => readList(tipOfDayReader, body)).toThrow(JsonFormatError);
  });
});
