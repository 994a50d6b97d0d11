/** The t value that stands for no valid emergency QR. */
export const USED_TOKEN = 'null';

/**
 * The link's t parameter: the text after the first "t=" that follows a "?" or a "&", up to the
 * next "&" or the end. An empty one counts as absent.
 */
export function tParamOf(link: string): string | undefined {
  const match = /[?&]t=([^&]*)/.exec(link);
  return match && match[1] !== '' ? match[1] : undefined;
}
