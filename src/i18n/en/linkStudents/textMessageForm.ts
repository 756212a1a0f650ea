/**
 * Words the fallback from email to phone number when looking for a parent's students. The two
 * description parts carry no space at the join, so a caller that puts them on one line must add
 * it. Of the two errors, numberNotRecognized needs a districtName value and noUnregisteredStudents
 * needs none. The key linkManually exists twice, as a question under text and as a short label
 * under buttons.
 */
export const textMessageForm = {
  text: {
    title: 'Email address not recognized',
    description: {
      part1: "Your email address isn't associated to any students in our system.",
      part2:
        "Let's try to find your students with your phone number. If your phone number is associated to a student, we'll send you a confirmation code.",
    },
    linkManually: 'Skip and link students manually?',
  },
  errors: {
    numberNotRecognized:
      "Phone number not recognized. You must use a phone number that's been verified by your district. Please use a phone number that's in %{districtName}'s system, or manually link your student.",
    noUnregisteredStudents:
      "We couldn't find any students associated with your phone number, or your students are already linked to a primary account. Contact your district if you believe this is a mistake, or manually link to your student as a co-parent.",
  },
  inputs: {
    phoneNumber: {
      label: 'Phone number',
      required: 'A phone number is required',
      invalidFormat: 'Must be a 10-digit phone number',
    },
  },
  buttons: {
    submit: 'Send code',
    linkManually: 'Link manually',
  },
};
