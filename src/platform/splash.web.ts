/** The browser has no splash screen: both calls succeed and do nothing. */
export const splash = {
  preventAutoHide: async (): Promise<boolean> => true,
  hide: async (): Promise<boolean> => true,
};
