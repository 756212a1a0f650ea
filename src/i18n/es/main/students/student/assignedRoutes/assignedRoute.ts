/**
 * Supplies no Spanish texts, so English fills anything under this key.
 */
export const assignedRoute = {};
