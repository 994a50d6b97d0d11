import { settings } from '../settings/settings';

/** Staff addresses hidden from the driver lists; compared exactly, letter case included. */
export const excludedEmails: readonly string[] = Object.freeze([...settings.excludedEmails]);
