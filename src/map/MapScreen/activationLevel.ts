/** The device-activation state of a vehicle: 0 none read, 1 pending, 2 activated, 3 failed. */
export type ActivationLevel = 0 | 1 | 2 | 3;

/** The highest of 3, 2 and 1 among the events (3 wins over 2, 2 over 1); other ids count for nothing. */
export function activationLevel(events: readonly { evento_id?: unknown }[] | null | undefined): ActivationLevel {
  if (!Array.isArray(events)) return 0;
  let level: ActivationLevel = 0;
  for (const event of events) {
    const id = event?.evento_id;
    if ((id === 1 || id === 2 || id === 3) && id > level) level = id;
  }
  return level;
}
