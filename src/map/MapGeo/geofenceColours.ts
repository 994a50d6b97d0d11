/** A geofence's colours, #RRGGBBAA texts. */
export interface SlotColours {
  fill: string;
  stroke: string;
}

/** Slot colours: fill translucent, stroke nearly opaque (orange, red, blue, green, purple). */
export const SLOT_COLOURS: Readonly<Record<number, SlotColours>> = Object.freeze({
  1: { fill: '#f3770445', stroke: '#f37704cd' },
  2: { fill: '#e806064f', stroke: '#e80606cd' },
  3: { fill: '#0639e04c', stroke: '#0639e0cd' },
  4: { fill: '#026b2039', stroke: '#026b20cd' },
  5: { fill: '#6a3bbc42', stroke: '#6a3bbccd' },
});

/** Every circle but the selected one while one is selected, and a geofence of no known slot. */
export const DIMMED_COLOURS: SlotColours = Object.freeze({ fill: '#16161617', stroke: 'transparent' });
/** The chip of a circle that is not the selected one. */
export const DIMMED_CHIP = 'grey';

export const slotColours = (slot: number): SlotColours => SLOT_COLOURS[slot] ?? DIMMED_COLOURS;

/** The colour of the controls and the chip of a slot (grey for a slot without colours). */
export const accentOf = (slot: number): string => SLOT_COLOURS[slot]?.stroke ?? DIMMED_CHIP;
