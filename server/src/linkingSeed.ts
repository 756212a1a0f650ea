/** Records of the linking flow: a new parent without a parent id yet, and the two students the district ties to her. */
import type { Seed } from './seedTypes';

/** An account the district's records do not tie to a parent yet: its token carries parent id 0. */
export const NEW_PARENT_EMAIL = 'grace.kim@example.com';
/** The district's parent record that names her; a link as primary parent ties the account to it. */
export const NEW_PARENT_RECORD_ID = 370;

export function addLinkingRecords(seed: Seed, today: Date): Seed {
  seed.accounts.push({
    parentId: 0,
    isdId: 0,
    email: NEW_PARENT_EMAIL,
    password: 'Bus-Ride-2026',
    displayName: 'Grace Kim',
  });
  seed.parents.push({
    parentId: NEW_PARENT_RECORD_ID,
    isdId: 12,
    parentName: 'Grace Kim',
    email: NEW_PARENT_EMAIL,
    primaryCell: '(512) 555-0166',
  });
  const editEnd = new Date(today.getTime() + 30 * 86_400_000).toISOString();
  seed.students.push({
    id: 5008,
    isdId: 12,
    campusId: 22,
    externalId: '100455',
    firstName: 'Leo',
    lastName: 'Kim',
    grade: '7',
    dateOfBirth: '2013-05-14',
    gender: 'Male',
    address: '415 Willow Ln',
    apt: '',
    city: 'Cedar Valley',
    state: 'TX',
    zip: '78705',
    homeNumber: '(512) 555-0166',
    emailAddress: 'Grace.Kim@example.com',
    recordParentId: NEW_PARENT_RECORD_ID,
    links: [],
    routes: [],
    guardians: [],
    dismissalType: '',
    isEditDefaultDismissalAllowed: false,
    editDefaultDismissalEndDate: editEnd,
    hasPhoto: false,
  });
  // Her younger child, on the same record: she links a second student by e-mail after the first.
  seed.students.push({
    id: 5009,
    isdId: 12,
    campusId: 21,
    externalId: '100466',
    firstName: 'Mia',
    lastName: 'Kim',
    grade: '2',
    dateOfBirth: '2018-09-03',
    gender: 'Female',
    address: '415 Willow Ln',
    apt: '',
    city: 'Cedar Valley',
    state: 'TX',
    zip: '78705',
    homeNumber: '(512) 555-0166',
    emailAddress: 'grace.kim@example.com',
    recordParentId: NEW_PARENT_RECORD_ID,
    links: [],
    routes: [],
    guardians: [],
    dismissalType: '',
    isEditDefaultDismissalAllowed: false,
    editDefaultDismissalEndDate: editEnd,
    hasPhoto: false,
  });
  return seed;
}
