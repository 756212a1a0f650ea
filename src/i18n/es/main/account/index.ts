/*
 * Gathers the Spanish texts of the account area: its own summaries, co-parent requests,
 * notification settings and district picker, plus nested tables for the account's sub-areas. The
 * Spanish main table includes the result, and the root table checks its keys against English. A
 * key that English lacks therefore fails type checking, while a key left out here is filled from
 * English.
 */
import { accountManagement } from './accountManagement';
import { changePassword } from './changePassword';
import { changePhoneNumber } from './changePhoneNumber';
import { help } from './help';

/**
 * Entries with zero, one and other are chosen by a count: for linkedStudents, 0 gives a sentence
 * without a number, 1 gives "1 estudiante vinculado" and 3 gives "3 estudiantes vinculados". The
 * linkAnotherStudent button changes only between none and some, so one and other match.
 * Placeholder names differ by text: coparentItemDetails needs %{requestorFullName}, whereas the
 * approval message needs %{coparentName}, and both need %{studentName}. The alerts table is itself
 * a single alert, with title and message directly inside it.
 */
export const account = {
  title: 'Cuenta',
  text: {
    linkedStudents: {
      zero: 'No hay estudiantes vinculados a tu cuenta',
      one: '%{count} estudiante vinculado',
      other: '%{count} estudiantes vinculados',
    },
    coparentRequests: {
      zero: 'No hay solicitudes de copadres',
      one: '%{count} solicitud de copadre',
      other: '%{count} solicitudes de copadres',
    },
    pushNotifications: 'Notificaciones push',
    pushNotificationsDescription:
      'Recibe KAVRO Alerts, actualizaciones importantes de tu distrito escolar y más.',
    notificationsDenied: 'Notificaciones desactivadas',
    needHelpTitle: '¿Necesitas ayuda?',
    needHelpDescription:
      'Consulta una lista de preguntas frecuentes y comunícate con tu distrito para cualquier duda.',
    accountManagementTitle: 'Gestión de cuenta',
    accountManagementDescription: 'Administra tu contraseña, cambia tu distrito y más.',
    coparentRequestTitle: 'Solicitudes de copadres',
    coparentRequestDescription1:
      'Cuando recibes una solicitud de copadre, eso significa que otra cuenta de padre está solicitando acceso a ese estudiante. Puedes aprobar su solicitud de acceso o elegir ignorar.',
    coparentRequestDescription2:
      'Un copadre es una cuenta que comparte un estudiante contigo. Por seguridad, solo una cuenta de padre principal está asociada con cada estudiante. Todas las demás cuentas asociadas con un estudiante son cuentas de copadre, y tú o el distrito escolar deben aprobar su acceso al estudiante.',
    coparentItemTitle: 'Solicitud de copadre',
    coparentItemDetails: '%{requestorFullName} está solicitando ser vinculado con %{studentName}.',
  },
  buttons: {
    linkAnotherStudent: {
      zero: 'Vincula a tus estudiantes',
      one: 'Vincular otro estudiante',
      other: 'Vincular otro estudiante',
    },
    viewRequests: { zero: 'Sin solicitudes', one: 'Ver solicitud', other: 'Ver solicitudes' },
    whatIsThis: '¿Qué es esto?',
    goToSettings: 'Configuración del dispositivo',
    helpCenter: 'Centro de ayuda',
    accountManagement: 'Gestionar cuenta',
    changePassword: 'Cambiar contraseña',
    changePhoneNumber: 'Cambiar número de teléfono',
  },
  labels: {
    student: 'Estudiante',
    requestorName: 'Nombre del solicitante',
    requestorEmail: 'Correo electrónico del solicitante',
    requestorDate: 'Fecha de solicitud',
  },
  alerts: {
    title: 'Copadre aprobado',
    message: '¡Aprobado con éxito! %{coparentName} ahora está vinculado con %{studentName}.',
  },
  toasts: {
    passwordChanged: 'Contraseña cambiada con éxito.',
    phoneNumberChanged: 'Número de teléfono cambiado con éxito.',
  },
  selectDistrictModal: {
    title: 'Selecciona un distrito',
    description:
      'Para proporcionarte la ayuda más relevante, por favor selecciona un distrito a continuación.',
    searchLabel: 'Distrito escolar',
    searchPlaceholder: 'Buscar un distrito',
    searchHelpText: 'Escribe al menos 3 letras y selecciona tu distrito de la lista',
    noResults: 'No se encontraron resultados',
    cancel: 'Cancelar',
  },
  accountManagement,
  changePassword,
  changePhoneNumber,
  help,
};
