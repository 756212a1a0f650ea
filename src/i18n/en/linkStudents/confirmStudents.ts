/**
 * Texts for reviewing found students, worded by how they were found: phone number, email address
 * or co-parent request. P1 and P2 of a description form one sentence, so the blank that ends P1
 * must stay. The names in `%{...}` are filled in at lookup and must match the names the caller
 * passes. The submit label has count forms: one student gives 'Link student', while zero or
 * several give 'Link students'.
 */
export const confirmStudents = {
  text: {
    titlePhone: 'Phone number verified!',
    titleEmail: 'Email address recognized!',
    titleCoparent: 'Student found!',
    descriptionPhoneP1: '%{districtName} has associated the students below ',
    descriptionPhoneP2: 'with your phone number.',
    descriptionPhoneP3:
      'Please review the students and confirm that they are yours. Any incorrect information should be reported to your district.',
    descriptionEmailP1: '%{districtName} has associated the students below ',
    descriptionEmailP2: 'with your email address.',
    descriptionEmailP3:
      'Please review the students and confirm that they are yours. Any incorrect information should be reported to your district.',
    descriptionCoparent1:
      'In order to continue, confirm the student below and request to link them to your account.',
    descriptionCoparent2:
      'Once your request is approved, %{studentName} will be linked to your account.',
    confirmationCodeSuccess: 'Verification code confirmed!',
  },
  inputs: {
    requestorFullName: {
      label: 'Your name',
      placeholder: 'Enter full name',
      required: 'Your name is required',
    },
  },
  buttons: {
    submit: {
      zero: 'Link students',
      one: 'Link student',
      other: 'Link students',
    },
    request: 'Request student',
  },
  studentItem: {
    text: {
      studentConfirmed: 'Student confirmed',
      studentRemoved: 'Student removed',
    },
  },
};
