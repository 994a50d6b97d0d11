/*
 * Runs each form test over accepted and refused texts, then repeats three of them to show that the
 * answers do not depend on earlier calls. The tests are pulled out of their object and called
 * bare, which works because none of them uses `this`.
 */
import { inputValidations } from '../inputValidations';

const { isValidDocument, isPhoneValid, isEmailValid, isValidNIT, isDirectionValid } = inputValidations;

test.each([
  ['', true],
  ['12345678', true],
  ['1234567890', true],
  ['12345678901', true],
  ['123456-12345', true],
  ['1234567', false],
  ['123456789', false],
  ['123456789012', false],
  ['12345-123456', false],
  ['1234567a', false],
  [' 12345678', false],
])('isValidDocument(%j) is %s', (text, expected) => {
  expect(isValidDocument(text)).toBe(expected);
});

// The pattern is not anchored, so a prefix or surrounding words do no harm; blanks inside the
// number do, since they break the run of ten digits.
test.each([
  ['3001234567', true],
  ['+573001234567', true],
  ['mi número es 3001234567.', true],
  ['300 123 4567', false],
  ['300123456', false],
  ['', false],
])('isPhoneValid(%j) is %s', (text, expected) => {
  expect(isPhoneValid(text)).toBe(expected);
});

test.each([
  ['ana.perez@correo.com', true],
  ['ana+motos@correo.com.co', true],
  ['ana@correo', false],
  ['ana@correo.c', false],
  ['ana perez@correo.com', false],
  ['3001234567', false],
  [' ana@correo.com', false],
])('isEmailValid(%j) is %s', (text, expected) => {
  expect(isEmailValid(text)).toBe(expected);
});

test.each([
  ['900123456-7', true],
  ['900123456-78', true],
  ['900123456', false],
  ['-7', false],
  ['NIT 900123456-7', false],
])('isValidNIT(%j) is %s', (text, expected) => {
  expect(isValidNIT(text)).toBe(expected);
});

// "Cra" fails on length, as the three mandatory parts need at least 2 + 1 + 1 characters. One "#"
// and one "-" may appear, in that order.
test.each([
  ['Carrera 6 # 12345 - 12345', true],
  ['Carrera 6#12345-12345', true],
  ['Calle 100 # 15 20', true],
  ['Cra 7 45', true],
  ['Carrera Ñ # 12 - 3', false],
  ['Cra', false],
  ['Carrera 6 - 12 # 34', false],
  ['Carrera 6 # 12 # 34', false],
  ['Calle 10 # 5 - 3 - 2', false],
])('isDirectionValid(%j) is %s', (text, expected) => {
  expect(isDirectionValid(text)).toBe(expected);
});

// A regular expression with the g or y flag keeps lastIndex between test() calls, so a repeat on
// the same text could turn false. Three rounds would expose such a flag.
test('a test gives the same answer when called again (no state kept)', () => {
  const answers = [0, 1, 2].map(() => [isPhoneValid('3001234567'), isEmailValid('a@b.co'), isValidNIT('1-2')]);
  expect(answers).toEqual([
    [true, true, true],
    [true, true, true],
    [true, true, true],
  ]);
});
