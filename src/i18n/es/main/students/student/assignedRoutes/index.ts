/*
 * Pairs the title of a student's route list with the nested single-route table.
 */
import { assignedRoute } from './assignedRoute';

export const assignedRoutes = {
  title: 'Rutas de %{name}',
  assignedRoute,
};
