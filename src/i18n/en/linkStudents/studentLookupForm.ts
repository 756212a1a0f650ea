/**
 * Supplies the wording for looking up a student by ID, date of birth and school. The heading comes
 * in two versions, one for a verified account and one for an unverified one, and each input keeps
 * its label beside the errors it can show. The found-student modal likewise pairs a message and
 * submit label for the primary parent with a second pair for a co-parent, so a caller must take
 * both texts from the same pair. The two alerts need a studentFullName value, while the not-found
 * error needs none.
 */
export const studentLookupForm = {
  text: {
    verifiedAccount: {
      title: 'Verify your students',
      description: "Fill out your student's information to confirm their details.",
    },
    notVerifiedAccount: {
      title: 'Find a student',
      description: "Fill out your student's information and we'll attempt to look them up.",
    },
  },
  inputs: {
    studentId: {
      label: 'Student ID',
      required: 'A student ID is required',
    },
    dateOfBirth: {
      label: 'Date of birth',
      required: 'A date of birth is required',
      invalidFormat: 'Must be a valid date',
    },
    studentsSchool: {
      label: "Student's school",
      required: "Select your student's school",
      emptyLabel: "Select student's campus...",
    },
  },
  modals: {
    studentFound: {
      title: 'Student found',
      message:
        'You are recognized as the primary parent of this student. If the details below look correct, you can go ahead and link your student.',
      coparentMessage:
        'You are not recognized as the primary parent of this student. You can send a request to the primary parent to be a co-parent. If you believe this is a mistake, please contact your district.',
      grade: 'Grade:',
      school: 'School:',
      buttons: {
        submit: 'Link student',
        coparentSubmit: 'Request to be a co-parent',
      },
    },
  },
  errors: {
    studentNotFound:
      "Student not found. Please confirm you've input the correct information. If all information is correct, please contact your school district.",
  },
  alerts: {
    studentAlreadyLinked: {
      title: 'Already linked',
      message: "You're already linked to %{studentFullName}.",
    },
    studentAlreadyRequested: {
      title: 'Already requested',
      message: 'You already have a pending request for %{studentFullName}.',
    },
  },
  buttons: {
    submit: 'Find student',
    goToDashboard: 'Go to dashboard',
  },
};
