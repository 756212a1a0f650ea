/*
 * Supplies the Spanish wording for a student's profile: its buttons, the bus alerts with their
 * confirmations, and the map and help modals. The five imported tables are attached at the end
 * under their own names, which makes each one a further step in the dotted key, as in
 * `main.students.student.guardians.title`. A lookup reads these texts through the catalog, which
 * fills `%{...}` placeholders from the caller's values and turns to the English table for a key
 * that is absent here.
 */
import { assignedRoutes } from './assignedRoutes';
import { dismissalAndAttendance } from './dismissalAndAttendance';
import { guardians } from './guardians';
import { registeredParents } from './registeredParents';
import { ridingActivities } from './ridingActivities';

/**
 * `inputs.minutesAway` is a node of plural forms and counts as one text: a count of 0 gives "A 0
 * minutos de distancia", 1 gives "A 1 minuto de distancia" and 5 gives "A 5 minutos de distancia".
 * In the two radius messages `%{minutesAway}` is instead an ordinary placeholder with a fixed
 * plural noun after it. `buttons` has no `kavroAlerts` entry, so that button reads in English; the
 * table test lists this gap by name, and adding the key means changing that test too.
 */
export const student = {
  title: 'Perfil de %{name}',
  labels: {
    studentCampus: 'Escuela del estudiante',
    currentlyOnBus: 'Actualmente en el autobús',
    busOnItsWay: 'El autobús de %{name} está en camino',
  },
  buttons: {
    ridingActivities: 'Actividades de montar',
    guardians: 'Guardianes',
    assignedRoutes: 'Rutas asignadas',
    registeredParentAccounts: 'Cuentas de padres registradas',
    profileDetails: 'Detalles del perfil',
    unlinkStudent: 'Eliminar estudiante',
    dismissalAndAttendance: 'Salida y asistencia',
  },
  notificationSettings: {
    title: 'KAVRO Alerts',
  },
  alerts: {
    title: 'Configuración de Alertas de %{name}',
    toSchoolToHomeDefaultPickerVal: 'Selecciona una hora...',
    kavroAlertsOffTitle: 'Notificaciones push desactivadas',
    kavroAlertsOffDescription:
      'Ve a tu cuenta y activa las notificaciones push para recibir KAVRO Alerts.',
    goToAccount: 'Ir a la cuenta',
    labels: {
      notificationRadius: 'Radio de notificación',
    },
    inputs: {
      minutesAway: {
        zero: 'A %{count} minutos de distancia',
        one: 'A %{count} minuto de distancia',
        other: 'A %{count} minutos de distancia',
      },
    },
    toSchoolNotifications: {
      description:
        'Recibe notificaciones push cuando el autobús esté cerca de tu parada en casa para recoger a %{name} camino a la escuela.',
    },
    toHomeNotifications: {
      description:
        'Recibe notificaciones push cuando el autobús de %{name} esté cerca de tu parada en casa para dejarlos después de la escuela.',
    },
    loadNotifications: {
      description: 'Recibe notificaciones push cuando %{name} se suba a su autobús.',
    },
    unloadNotifications: {
      description: 'Recibe notificaciones push cuando %{name} se baje de su autobús.',
    },
    arrivalAlerts: {
      title: 'Alertas de llegada',
    },
    loadAlerts: {
      title: 'Alertas de carga/descarga',
    },
    turnOnToSchoolNotifications: {
      title: 'KAVRO Alerts para ir a la escuela activadas',
      message: 'Recibirás KAVRO Alerts cuando el autobús de %{name} esté cerca de tu parada.',
    },
    turnOffToSchoolNotifications: {
      title: 'KAVRO Alerts para ir a la escuela desactivadas',
      message: 'Has desactivado las KAVRO Alerts para la ruta de %{name} hacia la escuela.',
    },
    turnOnToHomeNotifications: {
      title: 'KAVRO Alerts para el regreso a casa activadas',
      message: 'Recibirás KAVRO Alerts cuando %{name} esté cerca de llegar a casa.',
    },
    turnOffToHomeNotifications: {
      title: 'KAVRO Alerts para el regreso a casa desactivadas',
      message: 'Has desactivado las KAVRO Alerts para la ruta de %{name} hacia casa.',
    },
    updateToSchoolNotificationRadius: {
      title: 'Radio de Alertas KAVRO para la escuela actualizado',
      message:
        'Recibirás KAVRO Alerts cuando el autobús de %{name} esté aproximadamente a %{minutesAway} minutos de distancia para recogerlos.',
    },
    updateToHomeNotificationRadius: {
      title: 'Radio de KAVRO Alerts para casa actualizado',
      message:
        'Recibirás KAVRO Alerts cuando el autobús de %{name} esté aproximadamente a %{minutesAway} minutos de distancia para dejarlos.',
    },
    turnOnLoadEventNotifications: {
      title: 'KAVRO Alerts de evento de carga activadas',
      message: 'Recibirás KAVRO Alerts cuando %{name} se suba a su autobús.',
    },
    turnOffLoadEventNotifications: {
      title: 'KAVRO Alerts de evento de carga desactivadas',
      message: 'Has desactivado las KAVRO Alerts para cuando %{name} se suba a su autobús.',
    },
    turnOnUnloadEventNotifications: {
      title: 'KAVRO Alerts de evento de descarga activadas',
      message: 'Recibirás KAVRO Alerts cuando %{name} se baje de su autobús.',
    },
    turnOffUnloadEventNotifications: {
      title: 'KAVRO Alerts de evento de descarga desactivadas',
      message: 'Has desactivado las Alertas KAVRO para cuando %{name} se baje de su autobús.',
    },
    unlinkStudent: {
      title: 'Eliminar estudiante de mi cuenta',
      message:
        '¿Estás seguro de que quieres eliminar a %{name} de tu cuenta? Ya no aparecerá en tu cuenta y su información ya no estará disponible para ti.',
      submit: 'Sí, eliminar',
    },
  },
  modals: {
    kavroAlerts: {
      title: 'KAVRO Alerts',
      kavroAlertsDescription:
        'Las KAVRO Alerts son notificaciones útiles que se envían para que estés listo para el autobús. Estas notificaciones push se envían cuando el autobús de tu estudiante se acerca a su parada cerca de casa.',
      toSchoolTitle: 'Alertas para ir a la escuela',
      toSchoolDescription:
        'Cuando esté activado, recibirás una notificación push cuando el autobús de tu estudiante esté en camino para recogerlo para la escuela y llegará pronto.',
      toHomeTitle: 'Alertas para regresar a casa',
      toHomeDescription:
        'Cuando esté activado, recibirás una notificación push cuando el autobús de tu estudiante esté en camino para dejarlo después de la escuela y llegará pronto.',
    },
    noBusMap: {
      title: 'Mapa actualmente no disponible',
      subtitleToSchool: 'A la escuela',
      descriptionToSchool:
        'El mapa en vivo no está disponible desde la parada de casa hasta la escuela. Si activaste la alerta de "Descenso" para este estudiante, se te notificará cuándo y dónde bajó.',
      subtitleToHome: 'A casa',
      descriptionToHome:
        'El autobús está en camino, pero aún no ha entrado en tu radio de notificación. El mapa en vivo estará disponible cuando recibas la alerta de llegada. Vuelve a consultar más tarde.',
      descriptionSettingsDetails:
        'Los radios de notificación se pueden personalizar para cada estudiante en la sección de configuraciones de KAVRO Alert.',
    },
    liveBusMap: {
      title: 'Actualizado cada %{time} segundos',
      busOnItsWay: 'El autobús de %{name} está en camino',
      busLeftStop: 'El autobús de %{name} ha dejado su parada',
      busIsHere: 'El autobús de %{name} está aquí',
      onBus: '%{name} fue recogido',
    },
  },
  assignedRoutes,
  dismissalAndAttendance,
  guardians,
  registeredParents,
  ridingActivities,
};
