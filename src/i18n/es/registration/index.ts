/*
 * Joins the texts of the registration steps and adds the title and the cancel prompt they share.
 */
import { createPasswordForm } from './createPasswordForm';
import { emailAddressConfirmation } from './emailAddressConfirmation';
import { emailAddressForm } from './emailAddressForm';
import { existingParentWelcome } from './existingParentWelcome';

/**
 * The order of the four step tables has no effect, since texts are found by key. In the cancel
 * prompt `submit` confirms leaving and `cancel` goes back to the form, so swapping the two would
 * reverse what the buttons say.
 */
export const registration = {
  title: 'Crear una cuenta',
  alerts: {
    cancelRegistration: {
      title: 'Cancelar la creación de cuenta',
      message:
        '¿Estás seguro de que quieres dejar de crear tu cuenta? Tu progreso actual se perderá.',
      submit: 'Sí, cancelar la creación de cuenta',
      cancel: 'No, regresar',
    },
  },
  createPasswordForm,
  emailAddressForm,
  emailAddressConfirmation,
  existingParentWelcome,
};
