/**
 * Holds the texts for viewing and editing one guardian. Deactivating and reactivating run in
 * parallel, each with a button, a confirmation and a toast, so a change to one side usually needs
 * its counterpart. Name and relationship are edited as separate inputs, each with its own required
 * error and its own toast after the update.
 */
export const guardian = {
  labels: {
    relationship: 'Relationship',
    guardianName: 'Guardian name',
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
  alerts: {
    handleConfirmDeactivate: {
      title: 'Confirm deactivation',
      message: 'Are you sure you want to deactivate this guardian?',
      submit: 'Yes, deactivate',
    },
    handleConfirmReactivate: {
      title: 'Confirm reactivation',
      message: 'Are you sure you want to reactivate this guardian?',
      submit: 'Yes, reactivate',
    },
  },
  toasts: {
    nameUpdated: 'Name updated successfully.',
    relationshipUpdated: 'Relationship updated successfully.',
    guardianDeactivated: 'Guardian deactivated.',
    guardianReactivated: 'Guardian reactivated.',
  },
  buttons: {
    deactivateGuardian: 'Deactivate guardian',
    reactivateGuardian: 'Reactivate guardian',
  },
};
