/** The decisions of the linking flow, as pure functions of what the screens hold. */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type {
  CoparentRegistrationRequest,
  District,
  LinkableStudent,
  StudentLookupResult,
  StudentRecord,
} from '@/api/types';
import type { TextKey } from '@/i18n';
import { readDistrictId } from '@/utils/id';

import type { DistrictRow } from './districtSearch';
import type { ConfirmationState, LinkableStudentRow, LinkStudentProps } from './linkFlowStore';

dayjs.extend(customParseFormat);

export type DistrictPickTarget = 'ContactDistrict' | 'LinkRequirements' | 'AutoLinkStudents';

export function districtPickTarget(
  row: Pick<District, 'riveloEnabled'>,
  pending: CoparentRegistrationRequest[] | undefined,
): DistrictPickTarget {
  if (row.riveloEnabled === 0) return 'ContactDistrict';
  if ((pending?.length ?? 0) > 0) return 'LinkRequirements';
  return 'AutoLinkStudents';
}

/**
 * The store after a district pick. Another district than before drops what the
 * flow found for the earlier one, so that no look-up mixes two districts.
 */
export function pickDistrict(props: LinkStudentProps, row: DistrictRow): LinkStudentProps {
  const next: LinkStudentProps = {
    ...props,
    districtId: row.value,
    districtName: row.label,
    districtNotSupported: row.riveloEnabled === 0,
  };
  if (props.districtId !== row.value) {
    next.districtCampuses = undefined;
    next.linkableStudents = undefined;
    next.emailIsVerified = false;
  }
  return next;
}

/**
 * The students found by e-mail or phone: those without a registered primary
 * parent (`unregistered`), and of them the ones not yet linked to the account.
 */
export function buildLinkableList(
  answer: LinkableStudent[] | null | undefined,
  linked: Pick<StudentRecord, 'id'>[] | undefined,
): { unregistered: LinkableStudentRow[]; linkable: LinkableStudentRow[] } {
  const unregistered = (answer ?? [])
    .filter((s) => !s.isParentRegistered)
    .map((s) => ({ ...s, confirmationState: 0 as ConfirmationState }));
  const linkable = linked
    ? unregistered.filter((s) => !linked.some((l) => l.id === s.studentId))
    : unregistered;
  return { unregistered, linkable };
}

/** The digits of a typed number, mask and all else dropped. */
export function getUnmaskedPhoneNumber(masked: string | null | undefined): string {
  return (masked ?? '').replace(/\D/g, '');
}

/** Digits only; an 11-digit number that begins with the country code 1 loses it. */
export function cleanPhoneNumber(text: string | null | undefined): string {
  if (!text) return '';
  const digits = text.replace(/\D/g, '');
  return digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
}

/** Ten characters that read as a real calendar day in "MM/DD/YYYY". */
export function isValidDob(value: string): boolean {
  return value.length === 10 && dayjs(value, 'MM/DD/YYYY', true).isValid();
}

export type Heading = { titleKey: TextKey; descriptionKey: TextKey };

type Recognition = 'emailVerified' | 'phoneVerified' | 'verifiedAddMore' | 'notVerified';

const REQUIREMENT_HEADINGS: Record<Recognition, Heading> = {
  emailVerified: {
    titleKey: 'linkStudents.linkRequirements.text.title.emailVerified',
    descriptionKey: 'linkStudents.linkRequirements.text.titleDescription.emailVerified',
  },
  phoneVerified: {
    titleKey: 'linkStudents.linkRequirements.text.title.phoneVerified',
    descriptionKey: 'linkStudents.linkRequirements.text.titleDescription.phoneVerified',
  },
  verifiedAddMore: {
    titleKey: 'linkStudents.linkRequirements.text.title.verifiedAddMore',
    descriptionKey: 'linkStudents.linkRequirements.text.titleDescription.verifiedAddMore',
  },
  notVerified: {
    titleKey: 'linkStudents.linkRequirements.text.title.notVerified',
    descriptionKey: 'linkStudents.linkRequirements.text.titleDescription.notVerified',
  },
};

/** The heading of the link requirements: how far the account was recognised. */
export function requirementsHeading(
  emailIsVerified: boolean,
  phoneIsVerified: boolean,
  parentHasId: boolean,
): Heading {
  const which: Recognition = emailIsVerified
    ? 'emailVerified'
    : phoneIsVerified
      ? 'phoneVerified'
      : parentHasId
        ? 'verifiedAddMore'
        : 'notVerified';
  return REQUIREMENT_HEADINGS[which];
}

export function showsCoparentNote(
  emailIsVerified: boolean,
  phoneIsVerified: boolean,
  parentHasId: boolean,
): boolean {
  return !emailIsVerified && !phoneIsVerified && !parentHasId;
}

export type ConfirmHeading = {
  mode: 'verified' | 'coparent';
  titleKey: TextKey;
  /** Bold run, the rest of its line and the next paragraph; absent in co-parent mode. */
  lineKeys?: [TextKey, TextKey, TextKey];
};

const VERIFIED_HEADINGS: Record<'Phone' | 'Email', ConfirmHeading> = {
  Phone: {
    mode: 'verified',
    titleKey: 'linkStudents.confirmStudents.text.titlePhone',
    lineKeys: [
      'linkStudents.confirmStudents.text.descriptionPhoneP1',
      'linkStudents.confirmStudents.text.descriptionPhoneP2',
      'linkStudents.confirmStudents.text.descriptionPhoneP3',
    ],
  },
  Email: {
    mode: 'verified',
    titleKey: 'linkStudents.confirmStudents.text.titleEmail',
    lineKeys: [
      'linkStudents.confirmStudents.text.descriptionEmailP1',
      'linkStudents.confirmStudents.text.descriptionEmailP2',
      'linkStudents.confirmStudents.text.descriptionEmailP3',
    ],
  },
};

/** The heading of the bulk confirmation by the verification flags. */
export function confirmHeading(phoneIsVerified: boolean, emailIsVerified: boolean): ConfirmHeading {
  if (!phoneIsVerified && !emailIsVerified) {
    return { mode: 'coparent', titleKey: 'linkStudents.confirmStudents.text.titleCoparent' };
  }
  // Both flags set: the e-mail look-up came first, so its heading stands.
  const via = phoneIsVerified && !emailIsVerified ? 'Phone' : 'Email';
  return VERIFIED_HEADINGS[via];
}

export type ContactCase = {
  titleKey: TextKey;
  bannerKey: TextKey;
  bodyKey: TextKey;
  showDifference: boolean;
};

type DeadEnd = 'districtUnsupported' | 'studentUnlinkable' | 'primaryParentUnregistered';

const CONTACT_TEXTS: Record<DeadEnd, Pick<ContactCase, 'titleKey' | 'bannerKey' | 'bodyKey'>> = {
  districtUnsupported: {
    titleKey: 'linkStudents.contactDistrict.text.title',
    bannerKey: 'linkStudents.contactDistrict.errors.districtUnsupported',
    bodyKey: 'linkStudents.contactDistrict.text.districtUnsupported',
  },
  studentUnlinkable: {
    titleKey: 'linkStudents.contactDistrict.text.needPrimaryParentTitle',
    bannerKey: 'linkStudents.contactDistrict.errors.studentUnlinkable',
    bodyKey: 'linkStudents.contactDistrict.text.studentUnlinkable',
  },
  primaryParentUnregistered: {
    titleKey: 'linkStudents.contactDistrict.text.needPrimaryParentTitle',
    bannerKey: 'linkStudents.contactDistrict.errors.primaryParentUnregistered',
    bodyKey: 'linkStudents.contactDistrict.text.primaryParentUnregistered',
  },
};

/** Which dead end the district-contact notice tells of. */
export function contactCase(
  props: Pick<
    LinkStudentProps,
    'districtNotSupported' | 'studentIsLocked' | 'coparentNeedsPrimary'
  >,
): ContactCase {
  const which: DeadEnd = props.districtNotSupported
    ? 'districtUnsupported'
    : props.studentIsLocked && !props.coparentNeedsPrimary
      ? 'studentUnlinkable'
      : 'primaryParentUnregistered';
  return { ...CONTACT_TEXTS[which], showDifference: props.coparentNeedsPrimary === true };
}

export type LookupDecision =
  | { kind: 'alreadyLinked' }
  | { kind: 'alreadyRequested' }
  | { kind: 'primary' }
  | { kind: 'coparent' }
  | { kind: 'contact'; studentIsLocked: boolean; coparentNeedsPrimary: boolean };

export type LookupContext = {
  linked: Pick<StudentRecord, 'id'>[] | undefined;
  pending: Pick<CoparentRegistrationRequest, 'studentIdRequested'>[] | undefined;
  phoneIsVerified: boolean;
  phoneNumber: string | undefined;
  emailAddress: string | null | undefined;
};

/** How the parent may be linked to the student the look-up found; the first rule that holds wins. */
export function decideLookup(found: StudentLookupResult, ctx: LookupContext): LookupDecision {
  if (ctx.linked?.some((s) => s.id === found.studentId)) return { kind: 'alreadyLinked' };
  if (ctx.pending?.some((r) => r.studentIdRequested === found.studentId)) {
    return { kind: 'alreadyRequested' };
  }
  if (
    ctx.phoneIsVerified &&
    found.homeNumber &&
    cleanPhoneNumber(found.homeNumber) === cleanPhoneNumber(ctx.phoneNumber)
  ) {
    return { kind: 'primary' };
  }
  if (
    typeof ctx.emailAddress === 'string' &&
    typeof found.emailAddress === 'string' &&
    ctx.emailAddress.toUpperCase() === found.emailAddress.toUpperCase()
  ) {
    return { kind: 'primary' };
  }
  if (found.isParentRegistered !== false && found.isCoparentAllowed !== false) {
    return { kind: 'coparent' };
  }
  return {
    kind: 'contact',
    studentIsLocked: found.isCoparentAllowed !== true,
    coparentNeedsPrimary: found.isParentRegistered === false,
  };
}

/** The list with the first entry of that student in the given review state. */
export function withConfirmationState(
  list: LinkableStudentRow[] | undefined,
  studentId: number,
  state: ConfirmationState,
  parentId?: number,
): LinkableStudentRow[] | undefined {
  if (!list) return list;
  const index = list.findIndex((s) => s.studentId === studentId);
  if (index === -1) return list;
  const next = [...list];
  next[index] = {
    ...list[index],
    confirmationState: state,
    ...(parentId === undefined ? {} : { parentId }),
  };
  return next;
}

export const hasPendingReview = (list: LinkableStudentRow[] | undefined) =>
  (list ?? []).some((s) => s.confirmationState === 0);

export const confirmedStudents = (list: LinkableStudentRow[] | undefined) =>
  (list ?? []).filter((s) => s.confirmationState === 1);

/**
 * Whether the store still holds the flow that led to its result: every way
 * there picks a district, looks students up or proves a number. After a
 * reload of the page the store is empty.
 */
export function holdsFlow(
  props: Pick<
    LinkStudentProps,
    'districtId' | 'districtCampuses' | 'linkableStudents' | 'emailIsVerified' | 'phoneIsVerified'
  >,
): boolean {
  return (
    props.districtId !== undefined ||
    props.districtCampuses !== undefined ||
    props.linkableStudents !== undefined ||
    props.emailIsVerified ||
    props.phoneIsVerified
  );
}

export type LinkAnotherTarget =
  'LinkRequirements' | 'TextMessageForm' | 'AutoLinkStudents' | 'SelectDistrictForm';

/**
 * Where "Link to another student" starts the flow again. An account whose
 * e-mail address was recognised goes on to the look-up by student, as after
 * the e-mail look-up, even once all its found students are linked: the phone
 * step would tell it that its address was not recognised. With the flow gone
 * (a reload) it starts afresh as the account tab opens it: at the e-mail
 * look-up in the user's own district, else at the district choice.
 */
export function linkAnotherTarget(
  props: Parameters<typeof holdsFlow>[0],
  ownDistrictId: unknown,
): LinkAnotherTarget {
  if (!holdsFlow(props)) {
    return readDistrictId(ownDistrictId) === null ? 'SelectDistrictForm' : 'AutoLinkStudents';
  }
  return props.emailIsVerified ? 'LinkRequirements' : 'TextMessageForm';
}

/**
 * The name of the student the link result tells of, from the parent's own
 * records only: after a link as primary parent the linked students, after a
 * co-parent request the own requests that wait. Undefined when the list does
 * not hold the id (or there is no id): then nothing was linked or asked.
 */
export function linkedStudentName(
  studentId: number | undefined,
  isPrimaryParent: boolean,
  linked: Pick<StudentRecord, 'id' | 'firstName' | 'fullName'>[] | undefined,
  pending:
    | Pick<
        CoparentRegistrationRequest,
        'studentIdRequested' | 'studentFirstName' | 'studentLastName'
      >[]
    | undefined,
): string | undefined {
  if (studentId === undefined) return undefined;
  if (isPrimaryParent) {
    const student = linked?.find((s) => s.id === studentId);
    return student ? student.fullName || student.firstName || '' : undefined;
  }
  const request = pending?.find((r) => r.studentIdRequested === studentId);
  if (!request) return undefined;
  return [request.studentFirstName, request.studentLastName].filter(Boolean).join(' ');
}

/** The district name of a text: the settings' name, else the picked one, else the fallback. */
export function districtNameOf(
  settingsName: string | null | undefined,
  pickedName: string | null | undefined,
  fallback: string,
): string {
  return settingsName || pickedName || fallback;
}

/**
 * Whether no step has gathered anything in this run. The district list does not
 * count: the district choice loads it as it opens, also when a link passes it.
 */
function untouched(props: LinkStudentProps): boolean {
  const { districts: _list, emailIsVerified, phoneIsVerified, ...rest } = props;
  return !emailIsVerified && !phoneIsVerified && Object.values(rest).every((v) => v === undefined);
}

/**
 * Whether a step has what the earlier steps of the flow gathered; the steps
 * that can open the flow (and the link result, which carries its own values)
 * need nothing.
 */
export function stepHasItsData(step: string, props: LinkStudentProps): boolean {
  switch (step) {
    case 'TextMessageForm':
    case 'LinkRequirements':
      return !untouched(props);
    case 'TextMessageConfirmation':
      return Boolean(props.phoneNumber);
    case 'StudentLookupForm':
      return props.districtCampuses !== undefined;
    case 'ConfirmStudents':
      return (props.linkableStudents?.length ?? 0) > 0;
    case 'ContactDistrict':
      return (
        props.districtNotSupported !== undefined ||
        props.studentIsLocked !== undefined ||
        props.coparentNeedsPrimary !== undefined
      );
    default:
      return true;
  }
}
