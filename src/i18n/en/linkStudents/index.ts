/*
 * Joins the texts of the student linking steps into one group and adds the title and the cancel
 * dialog that belong to no single step. The imported names become segments of the lookup path, so
 * renaming one breaks lookups that use the old path, while the order of the entries has no effect.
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

export const linkStudents = {
  title: 'Link your students',
  alerts: {
    cancelLinking: {
      title: 'Cancel linking students',
      message:
        'Are you sure you want to cancel linking your students? Your current progress will be lost.',
      submit: 'Yes, cancel linking',
      cancel: 'No, go back',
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
