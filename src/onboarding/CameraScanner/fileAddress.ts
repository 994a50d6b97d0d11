/** A picture's address as a file address: "file://" in front when it has no scheme of its own. */
export const asFileAddress = (uri: string): string => (/^[a-z][a-z0-9+.-]*:/i.test(uri) ? uri : `file://${uri}`);
