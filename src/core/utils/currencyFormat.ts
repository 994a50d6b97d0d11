/**
 * An amount rounded to a whole number (halves away from zero) with "," between groups of three
 * digits: 1234567.5 gives "1,234,568", -1234 gives "-1,234". No currency sign, no decimals.
 * A numeric text is read as its number; anything that is no finite number gives "".
 */
export function currencyFormat(amount: number | string): string {
  const value = typeof amount === 'string' ? (amount.trim() === '' ? NaN : Number(amount)) : amount;
  if (!Number.isFinite(value)) return '';
  const whole = Math.round(Math.abs(value));
  const digits = whole.toFixed(0);
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return value < 0 && whole !== 0 ? `-${grouped}` : grouped;
}
