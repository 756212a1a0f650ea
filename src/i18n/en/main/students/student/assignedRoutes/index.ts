/*
 * Provides the title for a student's routes and keeps the empty sub-table in the tree.
 */
import { assignedRoute } from './assignedRoute';

export const assignedRoutes = {
  title: "%{name}'s routes",
  assignedRoute,
};
