/**
 * Holds the English `common` group, which has no entries.
 */
export const common = {};
