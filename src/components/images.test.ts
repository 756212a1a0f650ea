/*
 * Compares the exported pictures with a table of the boxes they are drawn in and with the PNG
 * files in the assets folder. Each export is traced to its file through the `testUri` that the
 * jest asset transform supplies, and the size is read from the file's own header. A new picture
 * therefore needs an export, a file and a table row together.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, resolve } from 'node:path';

import * as ImageModule from './images';

const Images: Record<string, unknown> = { ...ImageModule };

// The asset transform hands back the file's path relative to react-native's jest folder.
const transformDir = resolve(dirname(require.resolve('react-native/package.json')), 'jest');
const fileOf = (source: unknown) => resolve(transformDir, (source as { testUri: string }).testUri);

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * A PNG opens with 8 signature bytes, then a 4-byte length and the name IHDR, so width starts at
 * byte 16, height at 20, and the colour type is byte 25. The checks inside fail the calling test
 * when the file is something else.
 */
function pngSize(file: string) {
  const bytes = readFileSync(file);
  expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  expect(bytes.toString('ascii', 12, 16)).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] };
}

// export, drawn width, drawn height
const TABLE: [string, number, number][] = [
  ['ToSchoolIcon', 60, 40],
  ['ToHomeIcon', 60, 40],
  ['CheckmarkIllustration', 121, 113],
  ['TextSentIllustration', 210, 150],
  ['LinkStudentIllustration', 170, 120],
  ['StudentDobIllustration', 75, 75],
  ['StudentIdIllustration', 75, 75],
  ['CampusIllustration', 75, 75],
  ['BusIcon', 42, 48],
  ['MapBusIcon', 75, 50],
  ['NotificationIcon', 75, 50],
  ['StopSignIcon', 75, 50],
  ['ActivityProgressIcon', 30, 24],
  ['StudentActivityEmptyStateIllustration', 117, 64],
  ['DropoffIcon', 60, 40],
  ['PickupIcon', 60, 40],
  ['DropoffIconAlt', 75, 50],
  ['PickupIconAlt', 75, 50],
  ['CurrentlyOnBusIcon', 60, 40],
  ['RiveloLogo', 255, 95],
  ['EmptyInbox', 117, 64],
  ['AssignedRouteToSchool', 135, 90],
  ['AssignedRouteToHome', 135, 90],
  ['DateSingleDayIcon', 48, 48],
  ['DateMultipleDaysIcon', 48, 48],
];

describe('image set', () => {
  it('gives every picture the box it is drawn in', () => {
    expect(TABLE.map(([name]) => name).sort()).toEqual(Object.keys(Images).sort());
  });

  it('bundles every picture file of the assets once, and no other', () => {
    const folder = resolve(__dirname, '../../assets/images');
    const files = readdirSync(folder).filter((file) => file.endsWith('.png'));
    // Exports that share a source collapse into one entry here, so their file is counted once.
    const loaded = new Set(Object.values(Images));
    expect([...loaded].map((source) => basename(fileOf(source))).sort()).toEqual(files.sort());
  });

  it.each(TABLE)('%s is a PNG at least twice its %ix%i box', (name, width, height) => {
    const path = fileOf(Images[name]);
    expect(existsSync(path)).toBe(true);
    const size = pngSize(path);
    // ToSchoolIcon is drawn at 60 by 40, so its file must be at least 120 by 80.
    expect(size.width).toBeGreaterThanOrEqual(2 * width);
    expect(size.height).toBeGreaterThanOrEqual(2 * height);
    // RGBA, so markers and icons can be transparent
    expect(size.colourType).toBe(6);
    // The proportions must agree to within 0.005, or the picture would not fit its box evenly.
    expect(size.width / size.height).toBeCloseTo(width / height, 2);
  });

  // Exactly twice their 48 by 48 box, where the table test would also accept more.
  it.each([['DateSingleDayIcon'], ['DateMultipleDaysIcon']] as const)('%s is 96 by 96', (name) => {
    expect(pngSize(fileOf(Images[name]))).toMatchObject({ width: 96, height: 96 });
  });

  it('draws the shared pictures from one source', () => {
    expect(ImageModule.DropoffIconAlt).toBe(ImageModule.DropoffIcon);
    expect(ImageModule.PickupIconAlt).toBe(ImageModule.PickupIcon);
  });
});
