/**
 * The once-a-day rule of the campaign banner. `stored` is what the secure store holds under the
 * banner's key: nothing lets the campaign be asked for; the JSON text of an epoch-milliseconds
 * moment lets it be asked for only when that moment falls on another local calendar day than `now`;
 * any other text stops it (until signing out deletes the key).
 */
export function mayAskForCampaign(stored: string | null | undefined, now: Date): boolean {
  if (stored === null || stored === undefined) return true;
  let shownAt: unknown;
  try {
    shownAt = JSON.parse(stored);
  } catch {
    return false;
  }
  if (typeof shownAt !== 'number' || !Number.isFinite(shownAt)) return false;
  const shown = new Date(shownAt);
  return (
    shown.getDate() !== now.getDate() ||
    shown.getMonth() !== now.getMonth() ||
    shown.getFullYear() !== now.getFullYear()
  );
}
