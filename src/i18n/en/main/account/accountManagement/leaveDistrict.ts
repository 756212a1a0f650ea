/**
 * Warns about and confirms leaving a district. The word LEAVE stands in both the label and the
 * placeholder, so a change or translation must alter the two together; the test also pins the
 * label.
 */
export const leaveDistrict = {
  title: 'Leave District',
  text: {
    description1: "If you've moved districts you can change your district for your account.",
    description2:
      "To do this, you'll need to leave your current district first, then you can go back through the student linking process.",
    warning: 'Leaving your district will remove all your students from your account.',
  },
  inputs: {
    confirmString: {
      label: 'Type "LEAVE" to confirm',
      placeholder: 'LEAVE',
    },
  },
  buttons: {
    submit: 'Leave district',
  },
};
