/**
 * Gives the closing texts of linking in two outcomes, linked at once or waiting for approval.
 * Title and description must come from the same outcome, and both descriptions need name.
 */
export const studentsLinked = {
  text: {
    title: 'Student linked!',
    titlePending: 'Request pending',
    description:
      '%{name} is now connected to your account. Go to your dashboard to see their latest activity.',
    descriptionPending:
      'Your request to link %{name} to your account has been submitted. The primary parent will get a notification about your request.',
  },
  buttons: {
    submit: 'View dashboard',
    linkToAnotherStudent: 'Link to another student',
  },
};
