/**
 * Texts for the adults linked to one student: a title, an explanation of linked accounts and the
 * labels marking each account's role. The title takes %{name}, but message1 takes %{studentName},
 * so a caller must supply each under its own key.
 */
export const registeredParents = {
  title: "%{name}'s parents",
  buttons: {
    whatAreLinkedAccounts: 'What are linked accounts?',
  },
  alerts: {
    whatAreRegisteredParents: {
      title: 'What are linked parent accounts?',
      message1:
        "These are accounts that have access to %{studentName}'s information and can receive notifications about their riding activity.",
      message2:
        'Only primary parent accounts and accounts approved by either the primary parent or the school district can link to a student.',
    },
  },
  registeredParentItem: {
    currentUser: 'Current logged in account',
    primaryAccount: 'Primary account',
    coparentAccount: 'Co-parent account',
  },
};
