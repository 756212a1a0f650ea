/** A student's page: the id the list or the link table gives, and the name for its title. */
export type StudentParams = { studentId: number; studentFirstName?: string };

type StudentStackRouteParams = {
  studentId: number;
  studentFirstName?: string;
  screen?: 'Student';
  params?: { studentId: number; studentFirstName?: string };
};

export type StudentsStackParamList = {
  Students: undefined;
  StudentStack: StudentStackRouteParams;
};

/** The route of a student's page, as the list's rows open it. */
export function studentStackRoute(studentId: number, studentFirstName: string | undefined) {
  return {
    name: 'StudentStack' as const,
    params: {
      studentId,
      studentFirstName,
      screen: 'Student' as const,
      params: { studentId, studentFirstName },
    },
  };
}

/** The sub-page rows of a student's page, in order, with where each row leads. */
export function studentSubPageRoutes(studentId: number, studentFirstName: string | undefined) {
  return {
    notificationSettings: {
      name: 'NotificationSettings' as const,
      params: { studentId, studentFirstName },
    },
    dismissalAndAttendance: {
      name: 'DismissalAndAttendanceStack' as const,
      params: {
        studentId,
        studentFirstName,
        screen: 'DismissalAndAttendance' as const,
        params: { studentId, studentFirstName },
      },
    },
    ridingActivities: {
      name: 'RidingActivitiesStack' as const,
      params: {
        screen: 'RidingActivities' as const,
        studentId,
        studentFirstName,
        params: { studentId, studentFirstName },
      },
    },
    assignedRoutes: {
      name: 'AssignedRoutesStack' as const,
      params: {
        screen: 'AssignedRoutes' as const,
        studentId,
        studentFirstName,
        params: { studentId },
      },
    },
    guardians: {
      name: 'GuardiansStack' as const,
      params: { screen: 'Guardians' as const, studentId, studentFirstName, params: { studentId } },
    },
    registeredParents: {
      name: 'RegisteredParentsStack' as const,
      params: {
        studentId,
        studentFirstName,
        screen: 'RegisteredParents' as const,
        params: { studentId },
      },
    },
  };
}
