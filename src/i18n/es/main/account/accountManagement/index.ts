/*
 * Combines the Spanish account settings texts with the nested texts for leaving a district.
 */
import { leaveDistrict } from './leaveDistrict';

/**
 * The noDistrict text covers an account with no linked students; buttons.leaveDistrict is a label,
 * separate from the leaveDistrict table.
 */
export const accountManagement = {
  title: 'Gestión de cuenta',
  text: {
    generalSettingsTitle: 'Gestionar detalles de la cuenta',
    changeDistrictTitle: 'Gestiona tu distrito',
    districtName: 'Distrito',
    noDistrict:
      'Vincula tu cuenta con tus estudiantes para gestionar la configuración del distrito.',
  },
  buttons: {
    changePassword: 'Cambiar contraseña',
    changePhoneNumber: 'Cambiar número de teléfono',
    leaveDistrict: 'Abandonar distrito',
  },
  leaveDistrict,
};
