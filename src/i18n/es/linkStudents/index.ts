/*
 * Assembles the Spanish texts of the student linking flow into one table, which the Spanish root
 * table includes. Each step keeps its own nested key, so equal names such as title or submit don't
 * collide.
 */
import { autolinkStudents } from './autolinkStudents';
import { confirmStudents } from './confirmStudents';
import { contactDistrict } from './contactDistrict';
import { linkRequirements } from './linkRequirements';
import { selectDistrictForm } from './selectDistrictForm';
import { studentLookupForm } from './studentLookupForm';
import { studentsLinked } from './studentsLinked';
import { textMessageConfirmation } from './textMessageConfirmation';
import { textMessageForm } from './textMessageForm';

/**
 * In cancelLinking, submit means stop linking and lose the progress, while cancel means go back
 * and continue.
 */
export const linkStudents = {
  title: 'Vincula a tus estudiantes',
  alerts: {
    cancelLinking: {
      title: 'Cancelar la vinculación de estudiantes',
      message:
        '¿Está seguro de que quiere cancelar la vinculación de sus estudiantes? Su progreso actual se perderá.',
      submit: 'Sí, cancelar la vinculación',
      cancel: 'No, regresar',
    },
  },
  autolinkStudents,
  selectDistrictForm,
  textMessageForm,
  textMessageConfirmation,
  linkRequirements,
  studentLookupForm,
  confirmStudents,
  contactDistrict,
  studentsLinked,
};
