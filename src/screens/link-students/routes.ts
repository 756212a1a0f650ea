/**
 * The link result's parameters. Plain values, so that its address reads well
 * and a reload shows the same result. The student's name is never one of
 * them: the result reads it from the parent's own records by the id.
 */
export type StudentsLinkedParams = {
  studentId?: number;
  isPrimaryParent: boolean;
};

export type LinkStudentsStackParamList = {
  ContactDistrict: undefined;
  ConfirmStudents: undefined;
  StudentsLinked: StudentsLinkedParams;
  AutoLinkStudents: undefined;
  SelectDistrictForm: undefined;
  TextMessageForm: undefined;
  TextMessageConfirmation: undefined;
  LinkRequirements: undefined;
  StudentLookupForm: undefined;
};

export type LinkRouteName = keyof LinkStudentsStackParamList;

/** The result screen's parameters for the linked or requested student. */
export function studentsLinkedParams(
  student: { studentId?: number } | undefined,
  isPrimaryParent: boolean,
): StudentsLinkedParams {
  return {
    ...(student?.studentId === undefined ? {} : { studentId: student.studentId }),
    isPrimaryParent,
  };
}
