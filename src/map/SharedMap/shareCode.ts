/**
 * The share code of a link: the name of the first key of the route's params (the link's query
 * holds the code as its first key, with no value). "" when there is none.
 */
export function shareCodeOf(params: unknown): string {
  if (typeof params !== 'object' || params === null) return '';
  const first = Object.keys(params)[0];
  return first === undefined ? '' : first;
}
