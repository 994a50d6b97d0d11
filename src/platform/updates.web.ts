/** The web build is always the served one: there is never an over-the-air update. */
export const updates = {
  isAvailable: async (): Promise<boolean> => false,
  fetch: async (): Promise<void> => undefined,
  reload: async (): Promise<void> => {
    window.location.reload();
  },
};
