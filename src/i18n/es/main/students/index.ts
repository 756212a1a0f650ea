/*
 * Collects the Spanish texts for the student list, the request to allow push notifications and the
 * nested texts for one student.
 */
import { student } from './student';

/**
 * The gettingStarted parts join in order as "Comienza yendo a Cuenta > Vincular a mis
 * estudiantes."; the spaces ending p1 to p3 separate the words, so keep them.
 */
export const students = {
  title: 'Estudiantes',
  text: {
    emptyState: 'No hay estudiantes en tu cuenta',
    pendingStudent: 'Estudiante pendiente',
    gettingStarted: {
      p1: 'Comienza yendo a ',
      p2: 'Cuenta ',
      p3: '> ',
      p4: 'Vincular a mis estudiantes',
      p5: '.',
    },
  },
  permissionsModal: {
    title: 'Notificaciones push',
    description1: '¿Te gustaría recibir notificaciones push de la aplicación Velmora™ Rivelo?',
    description2:
      'Te enviaremos actualizaciones importantes de tu distrito escolar, KAVRO Alerts cuando los autobuses de tus estudiantes estén llegando, y más.',
    description3:
      'NOTA: Las notificaciones de los estudiantes se gestionan por separado para cada estudiante. Activa las notificaciones de cada estudiante para empezar a recibir avisos sobre la actividad del autobús de ese estudiante.',
    buttons: {
      accept: 'Sí, permitir notificaciones',
      deny: 'No, no permitir',
    },
  },
  student,
};
