/**
 * Exports an empty table, so it contributes no keys or texts.
 */
export const modals = {};
