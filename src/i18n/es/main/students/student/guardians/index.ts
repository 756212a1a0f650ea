/*
 * Supplies the Spanish wording for a student's list of guardians and nests the single-guardian
 * table under `guardian`.
 */
import { guardian } from './guardian';

/**
 * The title is filled from `name`, but the alerts are filled from `studentName`, so a caller has
 * to pass the value under the name each text uses. `message2` and `message2EditGuardianDisabled`
 * are separate keys for two cases of who may edit, and the caller picks one. The `inputs` texts
 * also stand in `guardian.inputs`, so a change of wording there has to be made in both places.
 */
export const guardians = {
  title: 'Guardianes de %{name}',
  buttons: {
    createNewGuardian: 'Crear un guardián',
    showInactive: 'Mostrar inactivos',
  },
  toasts: {
    guardianAdded: 'Guardián añadido con éxito.',
  },
  alerts: {
    whatAreGuardians: {
      title: '¿Qué son los guardianes de recogida?',
      message1:
        'Su distrito puede requerir que un guardián esté presente cuando a %{studentName} se le deje en su parada de casa. Estos guardianes son cuentas de padres vinculadas y guardianes adicionales que usted ha aprobado para recoger a %{studentName}.',
      message2:
        'NOTA: Las cuentas de padres vinculadas se añadirán automáticamente a los guardianes. Solo el padre principal y el distrito escolar pueden hacer cambios en los guardianes.',
      message2EditGuardianDisabled:
        'NOTA: Las cuentas de padres vinculadas se añadirán automáticamente a los tutores. Solo tu distrito escolar puede realizar cambios a los tutores.',
    },
    coparentView: {
      message:
        'Eres un copadre para %{studentName}. Solo las cuentas de padres principales pueden hacer cambios en los guardianes de %{studentName}. Si se necesita hacer un cambio, o si se necesita añadir un nuevo guardián, por favor contacta al padre principal.',
    },
  },
  inputs: {
    guardianName: {
      label: 'Nombre del guardián',
      placeholder: 'Nombre del guardián',
      required: 'Se requiere un nombre',
    },
    relationship: {
      label: 'Relación',
      placeholder: 'Relación con el estudiante',
      required: 'Se requiere una relación',
    },
  },
  guardian,
};
