/** The Spanish table; English fills every key it lacks. */
export const es = {};
