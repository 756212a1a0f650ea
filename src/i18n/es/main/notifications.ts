/**
 * Spanish texts for the notification inbox and an opened notification. An outdated notification
 * and one that can't be displayed have separate messages; %{time} is a number of seconds.
 */
export const notifications = {
  title: 'Notificaciones',
  emptyState: 'Tu bandeja de entrada está vacía',
  endOfList: 'No más notificaciones',
  ridingActivityTitle: 'Actividad de %{studentName}',
  text: {
    mapUpdateHelperText: 'Mapa actualizado cada %{time} segundos',
    oldActivityWarning:
      'Estás viendo una notificación antigua. Esta ruta ya ha sido completada o el autobús ya ha pasado por tu parada.',
    notFound: 'Esta notificación ya no se puede mostrar.',
  },
};
