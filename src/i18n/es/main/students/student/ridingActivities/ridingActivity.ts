/**
 * Supplies the Spanish wording for one activity entry, including the notices for absent data.
 */
export const ridingActivity = {
  text: {
    noRidingData: 'No hay más datos de actividad para esta ruta.',
    noGpsData: 'Sin datos GPS',
    manuallyLoaded: 'CARGADO MANUALMENTE',
    manuallyUnloaded: 'DESCARGADO MANUALMENTE',
  },
};
