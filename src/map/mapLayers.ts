/**
 * The stacking order of what stands over the home map, lowest first: the floating service-points
 * button stays above the map and its panels; what the user opens over it (the renewal sheet, the
 * action menu with its two sheets) is drawn above that. `elevation` keeps the same order where the
 * platform stacks by elevation.
 */
export const mapLayers = {
  floatingButton: { zIndex: 1000, elevation: 8 },
  renewalSheet: { zIndex: 1001, elevation: 9 },
  openMenu: { zIndex: 1002, elevation: 10 },
} as const;
