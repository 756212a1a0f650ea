/**
 * Texts that tell a parent what is needed before looking up a student, chosen by how the account
 * was matched. `title` and `titleDescription` share the same four keys, so one state selects a
 * matching pair, and a new state needs an entry in both. `verifiedAddMore` and `notVerified` have
 * equal titles but different descriptions: the first is for adding further students, the second
 * says that linking will be as a co-parent. The four numbered modal texts build on one another and
 * read in order, from what a primary parent is to whom to ask for help.
 */
export const linkRequirements = {
  text: {
    title: {
      emailVerified: 'Email address recognized!',
      phoneVerified: 'Phone number recognized!',
      verifiedAddMore: 'Look up your students',
      notVerified: 'Look up your students',
    },
    titleDescription: {
      emailVerified:
        "We've found your email address in our system. To link your students, you will need to provide the following information:",
      phoneVerified:
        "We've found your phone number in our system. To link your students, you will need to provide the following information:",
      verifiedAddMore:
        'Looking to link more students? You will need to provide the following information for each student:',
      notVerified:
        "You're email address and phone number were not found in our system. You can still link your students as a co-parent. To link your students, you will need to provide the following information:",
    },
    requirementDescription: 'You will need to provide the following:',
    studentsSchool: "Student's school",
    coparentModalDescription1:
      "The Velmora™ system allows multiple parents to be linked to a student, but only one parent account is considered the primary parent. For security, a primary parent account must be verified. This is done by matching your email address or phone number with at least one student in your school district's system.",
    coparentModalDescription2:
      'All co-parent accounts must be approved by the district or the primary parent account holder before the account can be linked to a student.',
    coparentModalDescription3:
      'The primary parent account has privileges that a co-parent account does not. These include managing guardians and approving co-parent accounts.',
    coparentModalDescription4:
      'If you would like to know more about the differences between these accounts, or you are having trouble linking your student, please contact your district.',
  },
  alerts: {
    coparent:
      "NOTE: This process only links you to a student as their co-parent. If you are the student's primary parent, but your email address and phone number were not in our system, please contact your district to update your information.",
  },
  buttons: {
    submit: 'Get started',
    coparentDifference: "What's the difference?",
  },
};
