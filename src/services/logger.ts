/**
 * The app's one logger. Everything that reaches the console goes through it, with a context
 * word first and only plain, non-secret details after it: never a token, a one-time code, a
 * captcha token, an identity number, a card number, a request body or a raw HTTP-library error.
 */
type Details = unknown;

/** Reduces an error to what may be logged: its name, message, code and HTTP status. */
export function describeError(error: unknown): Record<string, unknown> {
  if (error && typeof error === 'object') {
    const e = error as { name?: unknown; message?: unknown; code?: unknown; response?: { status?: unknown }; status?: unknown; isAxiosError?: boolean };
    const status = e.response?.status ?? e.status;
    if (e.isAxiosError) {
      return { name: 'HttpError', code: e.code, status };
    }
    return { name: e.name, message: e.message, code: e.code, status };
  }
  return { message: String(error) };
}

/**
 * A failed JSON parse reduced to its name. The engine's message quotes the text it could not
 * read, and a stored sign-in record holds the token and the identity number.
 */
export function describeParseError(error: unknown): Record<string, unknown> {
  const name = error && typeof error === 'object' ? (error as { name?: unknown }).name : undefined;
  return { name: typeof name === 'string' ? name : 'SyntaxError' };
}

const safe = (details: Details): unknown => (details instanceof Error ? describeError(details) : details);

export const log = {
  info(context: string, details?: Details): void {
    if (details === undefined) console.log(context);
    else console.log(context, safe(details));
  },
  warn(context: string, details?: Details): void {
    if (details === undefined) console.warn(context);
    else console.warn(context, safe(details));
  },
  error(context: string, details?: Details): void {
    if (details === undefined) console.error(context);
    else console.error(context, safe(details));
  },
};
