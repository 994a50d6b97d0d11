/** The phone's locale, as the runtime's number formatting takes it by default. */
export function phoneLocale(): string {
  return new Intl.NumberFormat().resolvedOptions().locale;
}
