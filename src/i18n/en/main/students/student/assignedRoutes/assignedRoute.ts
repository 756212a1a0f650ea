// No screen reads this sub-table; it stays in the table so both languages keep the same tree.
export const assignedRoute = {};
