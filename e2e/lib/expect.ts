/**
 * A small `expect` for the browser tests: each matcher throws an `AssertionError` with what was
 * expected and what was received.
 */
import { isDeepStrictEqual, inspect } from 'node:util';

export class AssertionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AssertionError';
  }
}

const show = (value: unknown) => {
  const text = inspect(value, { depth: 4, breakLength: 120, maxArrayLength: 10, maxStringLength: 300 });
  // `inspect` limits depth, items and single strings but not the total, so a wide object can still
  // run long; the cut at 1200 characters bounds each printed value.
  return text.length > 1200 ? `${text.slice(0, 1200)} …` : text;
};

type Matchers = {
  toBe(expected: unknown): void;
  toEqual(expected: unknown): void;
  toContain(expected: unknown): void;
  toMatch(pattern: RegExp | string): void;
  toBeTruthy(): void;
  toHaveLength(length: number): void;
  toBeGreaterThan(floor: number): void;
  toBeLessThan(ceiling: number): void;
};

function matchers(actual: unknown, negated: boolean): Matchers {
  const check = (pass: boolean, description: string, ...expected: unknown[]) => {
    // One test serves both forms: a plain matcher throws when `pass` is false, a negated one when
    // it is true.
    if (pass === negated) {
      const lead = `expected ${show(actual)} ${negated ? 'not ' : ''}${description}`;
      // Counting the rest arguments keeps `toBe(undefined)` printing its expected value, while
      // `toBeTruthy` passes none and prints none.
      throw new AssertionError(expected.length > 0 ? `${lead} ${show(expected[0])}` : lead);
    }
  };
  return {
    // `Object.is` makes NaN equal to itself and tells 0 from -0; objects must be the same
    // reference.
    toBe: (expected) => check(Object.is(actual, expected), 'to be', expected),
    toEqual: (expected) => check(isDeepStrictEqual(actual, expected), 'to equal', expected),
    toContain: (expected) => {
      if (typeof actual === 'string') check(actual.includes(String(expected)), 'to contain', expected);
      else if (Array.isArray(actual)) check(actual.some((item) => isDeepStrictEqual(item, expected)), 'to contain', expected);
      else throw new AssertionError(`toContain needs a string or an array, got ${show(actual)}`);
    },
    toMatch: (pattern) => {
      if (typeof actual !== 'string') throw new AssertionError(`toMatch needs a string, got ${show(actual)}`);
      // A string pattern is escaped to match literally: 'a.b' becomes /a\.b/, which finds "a.b"
      // but not "axb".
      const regex = typeof pattern === 'string' ? new RegExp(pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) : pattern;
      check(regex.test(actual), 'to match', regex);
    },
    toBeTruthy: () => check(Boolean(actual), 'to be truthy'),
    toHaveLength: (length) => {
      // Optional chaining lets null and undefined reach the explicit error below instead of a
      // TypeError.
      const size = (actual as { length?: unknown } | null | undefined)?.length;
      if (typeof size !== 'number') throw new AssertionError(`toHaveLength needs a length, got ${show(actual)}`);
      check(size === length, 'to have length', length);
    },
    // A non-number makes `pass` false, so it fails here but passes under `not`.
    toBeGreaterThan: (floor) => check(typeof actual === 'number' && actual > floor, 'to be greater than', floor),
    toBeLessThan: (ceiling) => check(typeof actual === 'number' && actual < ceiling, 'to be less than', ceiling),
  };
}

export function expect(actual: unknown): Matchers & { not: Matchers } {
  return Object.assign(matchers(actual, false), { not: matchers(actual, true) });
}
