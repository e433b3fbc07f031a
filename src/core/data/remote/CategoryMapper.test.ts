/*
 * Tests the category and score mappers on JSON texts run through decodeJson first. Categories are
 * checked for shape and yield an empty object, while scores yield both teams. Wrong shapes must
 * surface as JsonFormatError, the reader's error, and not as a syntax error from decoding.
 */
import { CategoryMapper } from './CategoryMapper';
import { ScoreMapper } from './ScoreMapper';
import { decodeJson } from '@/core/data/json';
import { JsonFormatError } from '@/core/data/read';

describe('CategoryMapper.fromJson', () => {
  it.each([
    [
      'a full category',
      '{"categoria":"Nacionais","campeonatos":[{"id":812,"urlLogo":"https://x/812.png","nome":"Série A"}]}',
    ],
    ['a category without championships', '{"categoria":"Nacionais"}'],
    ['an empty category', '{}'],
    ['null values', '{"categoria":null,"campeonatos":null}'],
  ])('accepts %s and keeps nothing', (_name, text) => {
    expect(CategoryMapper.fromJson(decodeJson(text))).toEqual({});
  });

  it.each([
    ['a numeric name', '{"categoria":5}'],
    ['championships as an object', '{"campeonatos":{"id":1}}'],
    ['a championship id as a string', '{"campeonatos":[{"id":"812"}]}'],
    ['a championship id as a real', '{"campeonatos":[{"id":812.0}]}'],
    ['a championship name as a number', '{"campeonatos":[{"nome":1}]}'],
    ['a string where a championship belongs', '{"campeonatos":["Série A"]}'],
  ])('fails on %s', (_name, text) => {
    // The 812.0 case depends on decodeJson: JSON.parse would turn it into a plain 812, which
    // passes as an integer.
    expect(() => CategoryMapper.fromJson(decodeJson(text))).toThrow(JsonFormatError);
  });
});

describe('ScoreMapper.fromJson', () => {
  it('reads the live goals of both teams', () => {
    const score = ScoreMapper.fromJson(decodeJson('{"home":{"idTeam":17,"goals":"2"},"away":{"idTeam":23}}'));
    // Goals are read leniently: the string "2" becomes 2, and the away side's absent goals become
    // 0.
    expect([score.home.goals, score.away.goals]).toEqual([2, 0]);
  });

  it.each([
    ['no away team', '{"home":{}}'],
    ['a null home team', '{"home":null,"away":{}}'],
    ['a team as a string', '{"home":"FFC","away":{}}'],
  ])('fails on %s', (_name, text) => {
    // That leniency stops at the team itself: a side that is absent, null or not an object fails
    // the whole score.
    expect(() => ScoreMapper.fromJson(decodeJson(text))).toThrow(JsonFormatError);
  });
});
