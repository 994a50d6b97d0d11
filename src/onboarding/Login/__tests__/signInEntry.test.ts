/*
 * Checks the sign-in page's pure helpers directly, without rendering: how typed text becomes a
 * destination, how the server's answer is judged and turned into params for the code screen, and
 * how the press count, version line and help link are built. The tables put inputs on either side
 * of each rule, so a changed pattern or limit shows up as a named row.
 */
import { pressCount } from '../pressCount';
import { registerHelpUrl } from '../registerHelpUrl';
import { signInEntry } from '../signInEntry';
import { signInOutcome, signInParams } from '../signInAnswer';
import { versionLine } from '../versionLine';

describe('the sign-in field', () => {
  // A bare "57" counts as the country code only before exactly ten more digits. "573001234567"
  // therefore keeps one prefix, while "5730012345" (eight digits after it), "57300123456" (nine)
  // and "5730012345678" (eleven) are taken as whole numbers and get "+57" in front.
  test.each([
    ['ten digits', '3001234567', 'telefono', '+573001234567'],
    ['ten digits in groups of blanks', '300 123 4567', 'telefono', '+573001234567'],
    ['ten digits with tabs, line breaks and blanks around', ' 300\t123\n45 67 ', 'telefono', '+573001234567'],
    ['the number with "+57" in groups', '+57 300 123 4567', 'telefono', '+573001234567'],
    ['the number with "+57" in one piece', '+573001234567', 'telefono', '+573001234567'],
    ['the number with "57" and no plus', '573001234567', 'telefono', '+573001234567'],
    ['the number with "57" in groups', '57 300 123 4567', 'telefono', '+573001234567'],
    ['ten digits that begin with 57', '5730012345', 'telefono', '+575730012345'],
    ['eleven digits that begin with 57', '57300123456', 'telefono', '+5757300123456'],
    ['thirteen digits that begin with 57', '5730012345678', 'telefono', '+575730012345678'],
    ['"57" inside the number', '3005712345', 'telefono', '+573005712345'],
    ['an e-mail address with a trailing blank', 'demo.owner@example.com ', 'correo', 'demo.owner@example.com'],
    ['an e-mail address with a blank inside', 'demo.owner @example.com', 'correo', 'demo.owner@example.com'],
    ['an e-mail address whose local part is ten digits', '3001234567@example.com', 'correo', '3001234567@example.com'],
    ['an e-mail address with plus and percent', 'a.b_c%d+e-f@sub.example.co', 'correo', 'a.b_c%d+e-f@sub.example.co'],
  ])('%s is sent as its kind and destination', (_label, typed, medio, valor) => {
    // The expected `entry` is the typed text without whitespace and without a prefix; only `valor`
    // carries the added "+57".
    expect(signInEntry(typed)).toEqual({ entry: typed.replace(/\s/g, ''), medio, valor });
  });

  test.each([
    ['an empty field', ''],
    ['only blanks', '   \t '],
    ['nine digits', '300123456'],
    ['nine digits in groups', '300 123 456'],
    ['an address without a domain dot', 'demo@example'],
    ['an address with a one-letter ending', 'demo@example.c'],
    ['an address with two at signs', 'demo@@example.com'],
  ])('%s is neither a phone nor an e-mail', (_label, typed) => {
    // Looks only at the two nulls; `entry` still holds the stripped text here and isn't compared.
    expect(signInEntry(typed)).toMatchObject({ medio: null, valor: null });
  });
});

describe('the answer of a code request', () => {
  // The handle is checked before the score, so a null handle with 0.1 is "unregistered" and not
  // "blocked". A score of 0 has to block, which a plain truthiness test on the score would miss.
  test.each([
    ['a handle with score 0.5', { uuid: 'u-1', score: 0.5 }, 'accepted'],
    ['a handle without a score', { uuid: 'u-1' }, 'accepted'],
    ['a handle with score 0.49', { uuid: 'u-1', score: 0.49 }, 'blocked'],
    ['a handle with score 0', { uuid: 'u-1', score: 0 }, 'blocked'],
    ['a null handle with a good score', { uuid: null, score: 0.9 }, 'unregistered'],
    ['a null handle with a low score', { uuid: null, score: 0.1 }, 'unregistered'],
    ['no handle at all', { score: 0.9 }, 'unregistered'],
    ['no answer (a raised failure)', undefined, 'unregistered'],
  ])('%s is %s', (_label, answer, outcome) => {
    expect(signInOutcome(answer)).toBe(outcome);
  });

  test('the code screen gets the destination under its kind, the answer, the kind and the sign-in mark', () => {
    // The answer brings its own `medio` to prove the order of spreading: "other" is overwritten by
    // "telefono", while the unknown field `extra` passes through.
    const params = signInParams('telefono', '+573001234567', { uuid: 'u-7', score: 0.9, extra: 'x', medio: 'other' });
    expect(params).toEqual({ telefono: '+573001234567', uuid: 'u-7', score: 0.9, extra: 'x', medio: 'telefono', isLogin: true });
  });
});

// Only digits at the very start count: "12abc" gives 12, whereas "x3" gives 0. Converting the
// whole string with `Number` would turn "12abc" into NaN.
test.each([
  [null, 0],
  ['', 0],
  ['abc', 0],
  ['2', 2],
  ['12abc', 12],
  ['x3', 0],
])('a stored press count %p counts as %p', (stored, count) => {
  expect(pressCount(stored)).toBe(count);
});

// Both rows use the same facts; only the platform decides whether "- build 9" follows the build
// number.
test.each([
  ['android', 'i2V..1.4.0 - OS 57- build 9'],
  ['ios', 'i2V..1.4.0 - OS 57'],
])('the version line on %s', (platform, line) => {
  expect(versionLine({ pressCount: 2, appVersion: '1.4.0', platform, buildNumber: '57' })).toBe(line);
});

// Reading the link back through `URL` decodes it. A raw "+" in a query decodes to a blank, so the
// phone keeps its plus only because it was encoded as "%2B".
test('the help chat link carries the call centre with +57 and the message, both encoded', () => {
  const url = new URL(registerHelpUrl());
  expect(url.protocol).toBe('https:');
  expect(url.pathname).toBe('/send');
  expect(url.searchParams.get('phone')).toBe('+573005550100');
  expect(url.searchParams.get('text')).toBe('Hola, necesito ayuda para registrarme en Velmora.');
  expect(url.search).not.toContain(' ');
});
