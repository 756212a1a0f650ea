/*
 * Supplies the Spanish wording for a student's activity history, with the texts of a single entry
 * nested under `ridingActivity`.
 */
import { ridingActivity } from './ridingActivity';

export const ridingActivities = {
  title: 'Actividades de %{name}',
  text: {
    noRecentActivity: 'Sin actividad reciente',
    endOfList: 'Sin más historial de actividad',
  },
  buttons: {
    loadOlderActivities: 'Cargar actividades anteriores',
  },
  ridingActivity,
};
