import type { LinkableStudent, StudentLookupResult } from '../../api/types';

export type LinkedStudentParam = Pick<LinkableStudent | StudentLookupResult, 'fullName'> &
  Partial<LinkableStudent | StudentLookupResult>;

export type LinkStudentsStackParamList = {
  ContactDistrict: undefined;
  ConfirmStudents: undefined;
  StudentsLinked: { student: LinkedStudentParam; isPrimaryParent: boolean };
  AutoLinkStudents: undefined;
  SelectDistrictForm: undefined;
  TextMessageForm: undefined;
  TextMessageConfirmation: undefined;
  LinkRequirements: undefined;
  StudentLookupForm: undefined;
};

export type LinkRouteName = keyof LinkStudentsStackParamList;
