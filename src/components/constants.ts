/** The largest factor by which the device's font-size setting may enlarge the app's texts. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.3;
