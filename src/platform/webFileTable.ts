/** The browser stand-ins' in-memory files (printed pages), by file address. */
export const webFileTable = new Map<string, string>();
