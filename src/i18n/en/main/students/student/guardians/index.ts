/*
 * Supplies the texts for a student's list of guardians, for adding one and for explaining who may
 * edit them. The table for a single guardian is nested under it.
 */
import { guardian } from './guardian';

/**
 * The inputs here have the same wording as those in the nested guardian table but are separate
 * copies, so an edit must be made twice to keep them alike. The title takes name, while the alert
 * messages that mention the student take studentName. Of the two message2 texts, the
 * EditGuardianDisabled one leaves out the primary parent as someone who can make changes, so
 * exactly one of them fits a given case.
 */
export const guardians = {
  title: "%{name}'s guardians",
  buttons: {
    createNewGuardian: 'Create a guardian',
    showInactive: 'Show inactive',
  },
  toasts: {
    guardianAdded: 'Guardian added successfully.',
  },
  alerts: {
    whatAreGuardians: {
      title: 'What are guardians?',
      message1:
        'Your district may require that a guardian must be present when %{studentName} is being dropped off at their home stop. These guardians are linked parent accounts and additional guardians you have approved to pick up %{studentName}.',
      message2:
        'NOTE: Linked parent accounts will automatically be added to the guardians. Only the primary parent and the school district can make changes to the guardians.',
      message2EditGuardianDisabled:
        'NOTE: Linked parent accounts will automatically be added to the guardians. Only your school district can make changes to the guardians.',
    },
    coparentView: {
      message:
        "You are a co-parent for %{studentName}. Only primary parent accounts can make edits to %{studentName}'s guardians. If a change needs to be made, or if a new guardian needs to be added, please contact the primary parent.",
    },
  },
  inputs: {
    guardianName: {
      label: 'Guardian name',
      placeholder: 'Name of guardian',
      required: 'A name is required',
    },
    relationship: {
      label: 'Relationship',
      placeholder: 'Relationship to student',
      required: 'A relationship is required',
    },
  },
  guardian,
};
