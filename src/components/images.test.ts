import { existsSync, readFileSync } from 'node:fs';
import { basename, dirname, resolve } from 'node:path';

import * as ImageModule from './images';

const Images: Record<string, unknown> = { ...ImageModule };

// The asset transform hands back the file's path relative to react-native's jest folder.
const transformDir = resolve(dirname(require.resolve('react-native/package.json')), 'jest');
const fileOf = (source: unknown) => resolve(transformDir, (source as { testUri: string }).testUri);

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function pngSize(file: string) {
  const bytes = readFileSync(file);
  expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  expect(bytes.toString('ascii', 12, 16)).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] };
}

// export, file, drawn width, drawn height (no screen draws the three marked 0)
const TABLE: [string, string, number, number][] = [
  ['ToSchoolIcon', 'to-school-icon-alt.png', 60, 40],
  ['ToHomeIcon', 'to-home-icon-alt.png', 60, 40],
  ['ToHomeIllustration2x', 'to-home-illustration.png', 0, 0],
  ['ToSchoolIllustration2x', 'to-school-illustration.png', 0, 0],
  ['KavroParentLogo', 'kavro-parent-logo.png', 0, 0],
  ['CheckmarkIllustration', 'checkmark-illustration.png', 121, 113],
  ['TextSentIllustration', 'notifications-verification-illustration.png', 210, 150],
  ['LinkStudentIllustration', 'link-students-illustration.png', 170, 120],
  ['StudentDobIllustration', 'requirements-dob-icon.png', 75, 75],
  ['StudentIdIllustration', 'requirements-student-icon.png', 75, 75],
  ['CampusIllustration', 'requirements-campus-icon.png', 75, 75],
  ['BusIcon', 'bus-icon.png', 42, 48],
  ['MapBusIcon', 'map-bus-icon.png', 75, 50],
  ['NotificationIcon', 'text-message-icon.png', 75, 50],
  ['StopSignIcon', 'stop-sign-icon.png', 75, 50],
  ['ActivityProgressIcon', 'activity-progress-line-yellow-400.png', 30, 24],
  [
    'StudentActivityEmptyStateIllustration',
    'student-activity-empty-state-illustration.png',
    117,
    64,
  ],
  ['DropoffIcon', 'dropoff-icon-alt.png', 60, 40],
  ['PickupIcon', 'pickup-icon-alt.png', 60, 40],
  ['DropoffIconAlt', 'dropoff-icon-alt.png', 75, 50],
  ['PickupIconAlt', 'pickup-icon-alt.png', 75, 50],
  ['CurrentlyOnBusIcon', 'currently-on-bus.png', 60, 40],
  ['RiveloLogo', 'rivelo-logo.png', 255, 95],
  ['EmptyInbox', 'empty-inbox.png', 117, 64],
  ['AssignedRouteToSchool', 'assigned-route-to-school-icon.png', 135, 90],
  ['AssignedRouteToHome', 'assigned-route-to-home-icon.png', 135, 90],
  ['DateSingleDayIcon', 'date-selector-once-96x96.png', 48, 48],
  ['DateMultipleDaysIcon', 'date-selector-recurring-96x96.png', 48, 48],
];

describe('image set', () => {
  it('names twenty-eight exports over twenty-six files', () => {
    expect(Object.keys(Images)).toHaveLength(28);
    expect(new Set(TABLE.map(([, file]) => file)).size).toBe(26);
    expect(TABLE.map(([name]) => name).sort()).toEqual(Object.keys(Images).sort());
  });

  it.each(TABLE)('%s is %s, a PNG at least twice its %ix%i box', (name, file, width, height) => {
    const path = fileOf(Images[name]);
    expect(basename(path)).toBe(file);
    expect(existsSync(path)).toBe(true);
    const size = pngSize(path);
    expect(size.width).toBeGreaterThanOrEqual(2 * width);
    expect(size.height).toBeGreaterThanOrEqual(2 * height);
    // RGBA, so markers and icons can be transparent
    expect(size.colourType).toBe(6);
    if (width > 0) expect(size.width / size.height).toBeCloseTo(width / height, 2);
  });

  it.each([['DateSingleDayIcon'], ['DateMultipleDaysIcon']] as const)('%s is 96 by 96', (name) => {
    expect(pngSize(fileOf(Images[name]))).toMatchObject({ width: 96, height: 96 });
  });

  it('draws the shared pictures from one source', () => {
    expect(ImageModule.DropoffIconAlt).toBe(ImageModule.DropoffIcon);
    expect(ImageModule.PickupIconAlt).toBe(ImageModule.PickupIcon);
  });
});
