/*
 * Checks how a match message is read from decoded JSON, by changing one key of a fixture at a
 * time. The odd tolerates wrong types and falls back to 0, while the other fields tried here make
 * the read throw.
 */
import { JsonFormatError } from '@/core/data/read';

import message from './__fixtures__/message.json';
import { asDecoded, jsonWith } from './__fixtures__/jsonWith';
import { MessageMapper } from './MessageMapper';

describe('MessageMapper.fromJson', () => {
  it('reads an insight with its link, colour and odd', () => {
    expect(MessageMapper.fromJson(asDecoded(message))).toMatchObject({
      idGameTime: 1,
      timeInMinutes: 23,
      color: '#F8CB13',
      idTeam: 17,
      linkOdds: 'https://books.example/ofertas/40123/home',
      logoBetHouse: 'https://books.example/apostamar.svg',
      odd: 2.15,
      oddHasValuable: true,
    });
  });

  // The raw column is JSON text, so the inner quotes around 1.85 make it a string, which is parsed
  // to a number.
  it.each([
    ['the string "1.85"', '"1.85"', 1.85],
    ['the integer 2', '2', 2],
    ['null', 'null', 0],
    ['a word', '"alta"', 0],
  ])('"ODD" as %s reads %s', (_name, raw, expected) => {
    expect(MessageMapper.fromJson(jsonWith(message, 'ODD', raw)).odd).toBe(expected);
  });

  it('reads 0 from a lower-case "odd": only the upper-case key counts', () => {
    // The upper-case key is removed first, or its value would hide that the lower-case one is
    // ignored.
    const lower = jsonWith(message, 'ODD', undefined) as Record<string, unknown>;
    expect(MessageMapper.fromJson({ ...lower, odd: 1.85 }).odd).toBe(0);
  });

  it.each([
    ['"idTeam" as a string', 'idTeam', '"17"'],
    ['"timeInMinutes" written as a real', 'timeInMinutes', '23.0'],
    ['"message" as a number', 'message', '1'],
    ['"oddHasValuable" as a number', 'oddHasValuable', '1'],
  ])('fails on %s', (_name, path, raw) => {
    expect(() => MessageMapper.fromJson(jsonWith(message, path, raw))).toThrow(JsonFormatError);
  });
});
