/*
 * Pins down what decodeJson adds to plain JSON parsing: boxed whole-valued reals and a fixed
 * nesting limit that fails with a syntax error of its own.
 */
import { JsonReal, JsonSyntaxError, MAX_JSON_DEPTH, decodeJson } from './json';

const arrays = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
/**
 * The innermost {} is itself a level, hence depth - 1 wrappers around it.
 */
const objects = (depth: number) => '{"a":'.repeat(depth - 1) + '{}' + '}'.repeat(depth - 1);

describe('decodeJson', () => {
  it('keeps a whole number written with a fraction a real', () => {
    // Only 17.0 and 2e0 are boxed; 1.5 can't be mistaken for an integer and stays plain.
    expect(decodeJson('[17.0, 17, 2e0, 1.5]')).toEqual([new JsonReal(17), 17, new JsonReal(2), 1.5]);
  });

  it.each([
    ['lists', arrays],
    ['objects', objects],
  ])('decodes %s nested as deep as allowed', (_name, nest) => {
    expect(() => decodeJson(nest(MAX_JSON_DEPTH))).not.toThrow();
  });

  // Once a stack overflow (RangeError) escaped from the decoder on such bodies.
  it.each([
    ['lists', arrays, MAX_JSON_DEPTH + 1],
    ['objects', objects, MAX_JSON_DEPTH + 1],
    ['lists', arrays, 200_000],
    ['objects', objects, 200_000],
  ])('refuses %s nested too deep as unreadable JSON (%#)', (_name, nest, depth) => {
    expect(() => decodeJson(nest(depth))).toThrow(JsonSyntaxError);
  });
});
