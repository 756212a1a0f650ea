/** The shapes of the stand-in's in-memory data set. */
export type Account = {
  parentId: number;
  isdId: number;
  email: string;
  password: string;
  displayName: string;
};

/** A parent as the district's system knows it, whether or not an app account exists. */
export type ParentRecord = {
  parentId: number;
  isdId: number;
  parentName: string;
  email: string;
  primaryCell?: string;
};

export type DistrictData = {
  isdId: number;
  districtName: string;
  riveloEnabled: number;
  settings: {
    districtName: string;
    editGuardianEnabled: number;
    /** Left out by a district that never set it. */
    kavroLocateEnabled?: number;
    withZNQModule: number;
    minutesToStopMaxKavroAlert?: number;
    districtSupportLink: string;
    districtSupportEmail: string;
    districtSupportPhoneNumber: string;
  };
  campuses: { campusId: number; campusName: string; withZNQModule: boolean }[];
  faqs: {
    id: number;
    sequence: number;
    question: string;
    question_es: string;
    answer: string;
    answer_es: string;
  }[];
  exceptionTypes: {
    id: number;
    exceptionTypeName: string;
    exceptionTypeCategoryId: number;
    requireNotes: number;
    noteDescription: string;
  }[];
};

export type AlertSettings = {
  kavroAlertLoadEvent: boolean;
  kavroAlertUnloadEvent: boolean;
  kavroAlertInbound: boolean;
  kavroAlertOutbound: boolean;
  minutesToStopToSendInboundAlert: number;
  minutesToStopToSendOutboundAlert: number;
};

/** One parent account linked to a student; 1 primary, 2 co-parent. Alerts are per link. */
type StudentLink = { parentId: number; parentType: number; alerts: AlertSettings };

export type LatLng = [number, number];

export type RouteData = {
  id: number;
  routeId: number;
  studentRouteType: 'I' | 'O';
  friendlyRouteDisplay: string;
  /** The bus's number only: the app puts the word "Bus" before it. Left out while no bus is assigned. */
  busName?: string;
  pickupStopName: string;
  pickupStopTimes: string;
  dropOffStopName: string;
  dropOffStopTimes: string;
  /** The way the bus drives, first point to last. */
  path: LatLng[];
  /** Index in `path` of the student's designated stop. */
  stopIndex: number;
};

export type GuardianData = {
  id: number;
  guardianName: string;
  relationship: string;
  /** Left out for a guardian the district never marked; the app counts them inactive. */
  isActive?: boolean;
  parentType: number;
};

export type StudentData = {
  id: number;
  isdId: number;
  campusId: number;
  externalId: string;
  firstName: string;
  lastName: string;
  grade: string;
  /** YYYY-MM-DD */
  dateOfBirth: string;
  gender: string;
  address: string;
  apt: string;
  city: string;
  state: string;
  zip: string;
  /** The phone and e-mail on the district's record of the student. */
  homeNumber: string;
  emailAddress: string;
  /** The parent the district's record names. */
  recordParentId: number;
  links: StudentLink[];
  routes: RouteData[];
  guardians: GuardianData[];
  dismissalType: string;
  isEditDefaultDismissalAllowed: boolean;
  editDefaultDismissalEndDate: string;
  hasPhoto: boolean;
};

export type RideData = {
  id: number;
  activityId: number;
  studentId: number;
  routeId: number;
  embarkation: Date;
  /** Null while the ride is under way. */
  disembarkation: Date | null;
  embarkationLoadType: number;
  disembarkationLoadType: number;
  /** A live ride's bus position, and its start, follow the clock. */
  live: boolean;
  /** A ride of earlier today, kept there whatever the hour (`earlierToday`). */
  today?: boolean;
  /** Fields that replace those of the ride's detail answer (rides recorded without a stop or a time). */
  detail?: Record<string, unknown>;
};

export type NotificationData = {
  id: number;
  parentId: number;
  studentId: number;
  subject: string;
  message: string;
  dateSent: Date;
  activityId: number;
  /** Where along the ride's path the notification was sent, 0..1. */
  at: number;
};

export type ExceptionData = {
  id: number;
  studentId: number;
  exceptionTypeId: number;
  dtEffectiveFrom: string;
  dtEffectiveTo?: string;
  recurrence: number;
  monday: boolean;
  tuesday: boolean;
  wednesday: boolean;
  thursday: boolean;
  friday: boolean;
  notes: string;
  createdBy: string;
  routeId?: number;
  canceled: boolean;
};

export type CoparentRequestData = {
  requestorUserId: number;
  studentIdRequested: number;
  requestorFullName: string;
  requestorUserName: string;
  dateRequested: string;
};

export type Verification = {
  /** "email:<address lower-cased>" or "sms:<ten digits>" */
  key: string;
  code: string;
  /** Opaque value answered to the code request; a password reset must send it back. */
  reference: string;
  validated: boolean;
  /** The parent who asked for a texted code; only that parent may use the checked number. */
  owner?: number;
  attempts: number;
  expiresAt: number;
};

type InstallationData = {
  installationId: string;
  parentId: number;
  platform: string;
  pushChannel: string;
};

export type Seed = {
  accounts: Account[];
  parents: ParentRecord[];
  districts: DistrictData[];
  students: StudentData[];
  rides: RideData[];
  notifications: NotificationData[];
  exceptions: ExceptionData[];
  coparentRequests: CoparentRequestData[];
  verifications: Verification[];
  installations: InstallationData[];
  /** When the live bus started its first loop (it loops for ever). */
  liveEpoch: number;
  nextId: number;
};
