/**
 * Holds the texts for changing a phone number. The same heading is stored at the top level and
 * again under text, so rewording one leaves the other as it was.
 */
export const changePhoneNumber = {
  title: 'Change phone number',
  text: {
    title: 'Change phone number',
    description:
      'Provide an up-to-date phone number so your school district can reach you in emergencies and keep you informed about important news.',
  },
  inputs: {
    newPhoneNumber: {
      label: 'New phone number',
      placeholder: 'Add your new phone number',
      required: 'A new phone number is required',
    },
  },
  buttons: {
    submit: 'Change phone number',
  },
};
