/*
 * Checks card number grouping and the Luhn test against tables of inputs and results.
 */
import { formatCreditCardNumber, luhn } from '..';

// A 17th digit is cut off, and text with a letter comes back ungrouped.
test.each([
  ['4242424242424242', '4242 4242 4242 4242'],
  ['42424242424242421', '4242 4242 4242 4242'],
  ['424', '424'],
  ['4242a', '4242a'],
  ['42424', '4242 4'],
  ['4242-4242', '4242 4242'],
  ['4242 4242 4242 4242', '4242 4242 4242 4242'],
  ['', ''],
])('formatCreditCardNumber(%j) is %j', (typed, shown) => {
  expect(formatCreditCardNumber(typed)).toBe(shown);
});

// Spaces and dashes are ignored, a letter fails, and an empty text passes.
test.each([
  ['4242424242424242', true],
  ['4111111111111111', true],
  ['5555555555554444', true],
  ['378282246310005', true],
  ['4242 4242 4242 4242', true],
  ['4242-4242-4242-4242', true],
  ['4111111111111112', false],
  ['4242x4242', false],
  ['4242424242424241', false],
  ['', true],
])('luhn(%j) is %s', (number, valid) => {
  expect(luhn(number)).toBe(valid);
});
