/**
 * Draws the app's picture set (assets/images) from the vector art below.
 * Run: npx tsx scripts/images/generate.ts  (add --svg to also write the SVG sources next to this file)
 * Each picture is designed in the units of the box it is drawn in and rendered at `scale` times that.
 * Texts use the DejaVu Sans font of the build machine.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

/**
 * Colours shared by the drawings, written straight into `fill` and `stroke` attributes. Changing
 * one value recolours each picture that uses that key, so a change meant for a single picture is
 * better passed as a colour argument where the helper takes one.
 */
const C = {
  blue: '#007BFF',
  blueLight: '#D6EBFF',
  bluePale: '#F5FAFC',
  blueDark: '#00438B',
  sky: '#58AFFF',
  green: '#81D322',
  greenDark: '#40660E',
  greenLight: '#EDFFD6',
  yellow: '#FFB000',
  yellow400: '#FACC15',
  yellowLight: '#FFF0CF',
  brown: '#7F4909',
  red: '#ef4444',
  redDark: '#b91c1c',
  ink: '#2D2C2B',
  grey: '#898888',
  greyMid: '#C1C0BF',
  greyLight: '#E3E2E1',
  paper: '#F4F3F2',
  white: '#FFFFFF',
};

/**
 * Ready-made attributes for the `<text>` elements of the stop sign and the logo. `main` names the
 * same family as the renderer's default font, so the two have to change together.
 */
const FONT = 'font-family="DejaVu Sans" font-weight="bold"';

/**
 * Places a drawing made in its own box: a point is scaled first and then moved, so (px, py) lands
 * at (x + s * px, y + s * py). Stroke widths shrink or grow with it. For the map's bus, `g(25.5,
 * 11.5, 0.6, busFront())` turns the 40 by 44 box into 24 by 26.4, spanning x 25.5 to 49.5, which
 * centres it on the circle at 37.5.
 */
const g = (x: number, y: number, s: number, body: string) =>
  `<g transform="translate(${x} ${y}) scale(${s})">${body}</g>`;

/** School bus seen from the side, facing right, in a 60 by 34 box. */
function busSide(color = C.yellow): string {
  // SVG paints in document order, so the body comes first and the windows, stripe, lights and
  // wheels are laid over it. The wheels reach down to 28 + 5.5 = 33.5, just inside the box.
  // `color` changes the body alone; the empty-state picture uses that to get a grey bus.
  return [
    `<path d="M3 4 H44 Q48 4 50 8 L56 16 Q58 18 58 21 V26 Q58 28 56 28 H3 Q1 28 1 26 V6 Q1 4 3 4 Z" fill="${color}"/>`,
    ...[5, 15, 25, 35].map(
      (x) => `<rect x="${x}" y="8" width="8" height="7" rx="1.5" fill="${C.blueLight}"/>`,
    ),
    `<path d="M45 8 H47.5 Q49 8 50 10 L53.5 16 H45 Z" fill="${C.blueLight}"/>`,
    `<rect x="1" y="19" width="57" height="2" fill="${C.ink}" opacity="0.55"/>`,
    `<rect x="55" y="22" width="3" height="3" rx="1" fill="${C.white}"/>`,
    `<rect x="1" y="22" width="2" height="3" fill="${C.red}"/>`,
    ...[13, 45].map(
      (x) =>
        `<circle cx="${x}" cy="28" r="5.5" fill="${C.ink}"/><circle cx="${x}" cy="28" r="2.2" fill="${C.greyLight}"/>`,
    ),
  ].join('');
}

/** School bus seen from the front, in a 40 by 44 box. */
function busFront(color = C.yellow): string {
  // Mirrors and wheels are painted before the body, whose lower edge at y 40 overlaps the top 2
  // units of the wheels, leaving them to stick out down to 44. Moved after the body, they would
  // lie on top of it.
  return [
    `<rect x="2" y="12" width="3" height="8" rx="1.5" fill="${C.ink}"/>`,
    `<rect x="35" y="12" width="3" height="8" rx="1.5" fill="${C.ink}"/>`,
    `<rect x="6" y="38" width="7" height="6" rx="2" fill="${C.ink}"/>`,
    `<rect x="27" y="38" width="7" height="6" rx="2" fill="${C.ink}"/>`,
    `<rect x="5" y="2" width="30" height="38" rx="6" fill="${color}"/>`,
    `<rect x="8" y="7" width="24" height="14" rx="2.5" fill="${C.blueLight}"/>`,
    `<rect x="14" y="3.5" width="12" height="2.5" rx="1.2" fill="${C.ink}" opacity="0.6"/>`,
    `<circle cx="11" cy="29" r="2.6" fill="${C.white}"/><circle cx="29" cy="29" r="2.6" fill="${C.white}"/>`,
    `<rect x="16" y="27" width="8" height="4" rx="1" fill="${C.ink}" opacity="0.55"/>`,
    `<rect x="5" y="34" width="30" height="4" rx="1.5" fill="${C.ink}"/>`,
  ].join('');
}

/** School building with a flag, in a 40 by 36 box. */
function school(): string {
  // The order makes the overlaps work: the roof hides the foot of the flagpole, and the side wings
  // cover 2 units of the main block at each edge. Window positions mirror around x 20: one at 9 to
  // 13 has its twin at 27 to 31, so moving one means moving the other.
  return [
    `<rect x="19.3" y="0" width="1.4" height="9" fill="${C.ink}"/>`,
    `<path d="M20.7 0.5 H28 L26 2.6 L28 4.7 H20.7 Z" fill="${C.red}"/>`,
    `<path d="M20 6 L36 15 H4 Z" fill="${C.blueDark}"/>`,
    `<rect x="6" y="15" width="28" height="20" fill="${C.blue}"/>`,
    `<rect x="1" y="20" width="7" height="15" fill="${C.sky}"/><rect x="32" y="20" width="7" height="15" fill="${C.sky}"/>`,
    `<circle cx="20" cy="11.5" r="2" fill="${C.white}"/>`,
    `<path d="M16 35 V27 Q16 24 20 24 Q24 24 24 27 V35 Z" fill="${C.white}"/>`,
    ...[9, 27].map(
      (x) => `<rect x="${x}" y="18" width="4" height="4" rx="0.8" fill="${C.white}"/>`,
    ),
    ...[2.5, 33.5].map(
      (x) => `<rect x="${x}" y="23" width="4" height="4" rx="0.8" fill="${C.white}"/>`,
    ),
    `<rect x="0" y="34.5" width="40" height="1.5" rx="0.75" fill="${C.ink}" opacity="0.35"/>`,
  ].join('');
}

/** House, in a 36 by 34 box. */
function house(): string {
  // The chimney goes first so that the sloping roof hides its square foot. The wall goes after the
  // roof and covers its last unit inside the wall's width, while the roof still juts out on both
  // sides as eaves.
  return [
    `<rect x="25" y="4" width="4" height="8" fill="${C.brown}"/>`,
    `<path d="M18 2 L35 16 H1 Z" fill="${C.yellow}"/>`,
    `<rect x="5" y="15" width="26" height="18" fill="${C.yellowLight}"/>`,
    `<rect x="8" y="19" width="7" height="6" rx="1" fill="${C.blueLight}"/>`,
    `<rect x="20" y="20" width="7" height="13" rx="1" fill="${C.brown}"/>`,
    `<circle cx="25.5" cy="27" r="0.9" fill="${C.yellowLight}"/>`,
    `<rect x="0" y="32.5" width="36" height="1.5" rx="0.75" fill="${C.ink}" opacity="0.35"/>`,
  ].join('');
}

/**
 * Draws a horizontal arrow whose tip is at `x2`; whether `x1` lies left or right of it decides
 * which way the arrow points.
 */
function arrow(x1: number, x2: number, y: number, color: string, width = 3): string {
  // Sign that turns the head's offsets back towards the tail. Equal ends count as pointing left.
  const dir = x2 > x1 ? 1 : -1;
  // The head grows with the line but keeps a base length of 2. At width 3.5 it is 3.2 * 3.5 * 0.5
  // + 2 = 7.6 long, and reaches 7.6 * 0.75 = 5.7 above and below the line.
  const head = 3.2 * width * 0.5 + 2;
  // The shaft stops inside the head, because its round cap would show beyond the point if it ran
  // on to `x2`. For an arrow from 3 to 24 at width 3.5 it ends at 24 - 7.6 * 0.6 = 19.44, while
  // the head's base is at 16.4, so no gap opens between them.
  return [
    `<line x1="${x1}" y1="${y}" x2="${x2 - dir * head * 0.6}" y2="${y}" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`,
    `<path d="M${x2} ${y} L${x2 - dir * head} ${y - head * 0.75} L${x2 - dir * head} ${y + head * 0.75} Z" fill="${color}" stroke="${color}" stroke-width="1" stroke-linejoin="round"/>`,
  ].join('');
}

/** Teardrop map pin in a 40 by 52 box, point at the bottom middle. */
function pin(color: string, glyph: string): string {
  // The glyph is painted last and in the pin's own coordinates, so it has to be designed around
  // the white disc, which is centred on (20, 20) with radius 11. The outline's white stroke keeps
  // the pin apart from whatever is behind it.
  return [
    `<path d="M20 51 C17 45 4 33 4 20 A16 16 0 1 1 36 20 C36 33 23 45 20 51 Z" fill="${color}" stroke="${C.white}" stroke-width="2.5"/>`,
    `<circle cx="20" cy="20" r="11" fill="${C.white}"/>`,
    glyph,
  ].join('');
}

const person = (color: string) =>
  `<circle cx="16.5" cy="15.5" r="3.2" fill="${color}"/><path d="M11 27 Q11 20.5 16.5 20.5 Q22 20.5 22 27 Z" fill="${color}"/>`;

/** Arrow of a pin's glyph, beside the person: up for boarding, down for leaving the bus. */
const pinArrow = (color: string, up: boolean) =>
  `<path d="${up ? 'M26 26.5 V14.5 M22.5 18 L26 14.5 L29.5 18' : 'M26 14.5 V26.5 M22.5 23 L26 26.5 L29.5 23'}" fill="none" stroke="${color}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`;

/** Calendar sheet in a 40 by 40 box. */
function calendar(accent: string, cells: string): string {
  // The coloured header is laid over the top of the sheet with matching corners and ends at y 14,
  // and the rings go over the header. `cells` is inserted as it is, in the same 40 by 40 units, so
  // it has to stay between the header and the sheet's bottom edge at 37.
  return [
    `<rect x="3" y="6" width="34" height="31" rx="5" fill="${C.white}" stroke="${C.greyLight}" stroke-width="1.5"/>`,
    `<path d="M3 11 Q3 6 8 6 H32 Q37 6 37 11 V14 H3 Z" fill="${accent}"/>`,
    `<rect x="11" y="2.5" width="3" height="7" rx="1.5" fill="${C.ink}"/><rect x="26" y="2.5" width="3" height="7" rx="1.5" fill="${C.ink}"/>`,
    cells,
  ].join('');
}

/**
 * Draws 3 rows of 5 days and asks `highlight` for the colour of each one; null leaves the day
 * grey. The indexes run from 0 to 14, row by row, so a test on `i % 5` picks whole columns:
 * remainders 0 and 2 give days 0, 2, 5, 7, 10 and 12.
 */
function calendarCells(highlight: (i: number) => string | null): string {
  let out = '';
  for (let row = 0; row < 3; row += 1) {
    for (let col = 0; col < 5; col += 1) {
      // Index 7 is row 1, column 2, the middle of the grid, which the single-day calendars
      // highlight.
      const i = row * 5 + col;
      const fill = highlight(i) ?? C.greyLight;
      // Steps of 5.8 and 6 leave gaps of 1.4 and 1.6 between squares of 4.4. The last square ends
      // at x 34.1 and y 33.9, still on the sheet; another row or column would need smaller steps.
      out += `<rect x="${6.5 + col * 5.8}" y="${17.5 + row * 6}" width="4.4" height="4.4" rx="1.2" fill="${fill}"/>`;
    }
  }
  return out;
}

/**
 * Everything is a fraction of `r`, so the tick keeps its shape at any size. Half of the white ring
 * lies outside the circle, making the badge reach 1.11 * r from its centre. The badge on the bus
 * picture, at x 50 with r 8.5, therefore ends at about 59.4 in a box 60 wide.
 */
const checkBadge = (cx: number, cy: number, r: number, color = C.green) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}" stroke="${C.white}" stroke-width="${r * 0.22}"/>` +
  `<path d="M${cx - r * 0.45} ${cy + r * 0.02} L${cx - r * 0.12} ${cy + r * 0.36} L${cx + r * 0.48} ${cy - r * 0.32}" fill="none" stroke="${C.white}" stroke-width="${r * 0.26}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Round caps add 1 unit to both ends of a dash at this stroke width, so the 4 by 4 pattern shows
 * as dashes of 6 with gaps of 2.
 */
const dashedRoad = (x1: number, x2: number, y: number, color = C.greyMid) =>
  `<line x1="${x1}" y1="${y}" x2="${x2}" y2="${y}" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-dasharray="4 4"/>`;

/**
 * `width` and `height` are design units, and the PNG measures each of them times `scale`. `body`
 * is the markup inside the `<svg>` element, without that element. `file` should end in `.png`,
 * since the name of the SVG source is derived from that ending.
 */
type Picture = { file: string; width: number; height: number; scale: number; body: string };

/**
 * The bodies are built as the module loads, so the helpers and colours they use have to be defined
 * above. File names must be unique, as a later picture would overwrite an earlier one. The date
 * selectors carry their pixel size in the name: 48 * 2 = 96, so size, scale and name change
 * together.
 */
const pictures: Picture[] = [
  {
    file: 'to-school-icon-alt.png',
    width: 60,
    height: 40,
    scale: 3,
    body: arrow(3, 24, 27, C.blue, 3.5) + g(25, 3, 0.88, school()),
  },
  {
    file: 'to-home-icon-alt.png',
    width: 60,
    height: 40,
    scale: 3,
    body: arrow(3, 24, 27, C.yellow, 3.5) + g(26, 4, 0.92, house()),
  },
  {
    file: 'checkmark-illustration.png',
    width: 121,
    height: 113,
    scale: 3,
    body:
      `<circle cx="60.5" cy="58" r="46" fill="${C.greenLight}"/>` +
      checkBadge(60.5, 58, 30) +
      `<circle cx="18" cy="22" r="4" fill="${C.yellow}"/><circle cx="104" cy="28" r="3" fill="${C.blue}"/>` +
      `<rect x="98" y="86" width="7" height="7" rx="1.5" fill="${C.sky}" transform="rotate(20 101 89)"/>` +
      `<path d="M14 90 l5 -5 M14 85 l5 5" stroke="${C.green}" stroke-width="2.2" stroke-linecap="round"/>` +
      `<circle cx="108" cy="62" r="2.4" fill="${C.green}"/><circle cx="10" cy="56" r="2.4" fill="${C.blue}"/>`,
  },
  {
    file: 'notifications-verification-illustration.png',
    width: 210,
    height: 150,
    scale: 2,
    body:
      `<circle cx="105" cy="77" r="66" fill="${C.blueLight}"/>` +
      `<rect x="70" y="22" width="62" height="118" rx="10" fill="${C.ink}"/>` +
      `<rect x="75" y="32" width="52" height="96" rx="4" fill="${C.white}"/>` +
      `<rect x="93" y="26" width="16" height="2.5" rx="1.2" fill="${C.grey}"/>` +
      `<rect x="81" y="42" width="34" height="14" rx="6" fill="${C.paper}"/>` +
      `<rect x="87" y="62" width="34" height="22" rx="6" fill="${C.blue}"/>` +
      [95, 104, 113].map((x) => `<circle cx="${x}" cy="73" r="2.4" fill="${C.white}"/>`).join('') +
      `<rect x="81" y="90" width="26" height="12" rx="6" fill="${C.paper}"/>` +
      `<path d="M140 44 L186 26 L170 72 L160 56 Z" fill="${C.yellow}"/>` +
      `<path d="M160 56 L186 26 L156 62 Z" fill="${C.brown}" opacity="0.35"/>` +
      `<path d="M134 70 Q146 78 156 66" fill="none" stroke="${C.grey}" stroke-width="2" stroke-dasharray="3 4" stroke-linecap="round"/>` +
      `<circle cx="40" cy="40" r="4" fill="${C.green}"/><circle cx="30" cy="110" r="3" fill="${C.yellow}"/>`,
  },
  {
    file: 'link-students-illustration.png',
    width: 170,
    height: 120,
    scale: 2,
    body:
      `<circle cx="85" cy="62" r="54" fill="${C.blueLight}"/>` +
      `<rect x="16" y="36" width="50" height="62" rx="10" fill="${C.white}"/>` +
      `<circle cx="41" cy="58" r="10" fill="${C.blue}"/><path d="M25 90 Q25 72 41 72 Q57 72 57 90 Z" fill="${C.blue}"/>` +
      `<rect x="104" y="36" width="50" height="62" rx="10" fill="${C.white}"/>` +
      `<circle cx="129" cy="60" r="8" fill="${C.yellow}"/><path d="M116 90 Q116 74 129 74 Q142 74 142 90 Z" fill="${C.yellow}"/>` +
      `<line x1="68" y1="67" x2="102" y2="67" stroke="${C.blue}" stroke-width="3" stroke-dasharray="5 4" stroke-linecap="round"/>` +
      checkBadge(85, 67, 13) +
      `<circle cx="28" cy="18" r="3" fill="${C.yellow}"/><circle cx="150" cy="20" r="4" fill="${C.green}"/>`,
  },
  {
    file: 'requirements-dob-icon.png',
    width: 75,
    height: 75,
    scale: 3,
    body:
      `<circle cx="37.5" cy="37.5" r="36" fill="${C.blueLight}"/>` +
      g(
        15.5,
        14,
        1.1,
        calendar(
          C.blue,
          calendarCells((i) => (i === 7 ? C.yellow : null)),
        ),
      ),
  },
  {
    file: 'requirements-student-icon.png',
    width: 75,
    height: 75,
    scale: 3,
    body:
      `<circle cx="37.5" cy="37.5" r="36" fill="${C.blueLight}"/>` +
      `<rect x="13" y="22" width="49" height="33" rx="5" fill="${C.white}" stroke="${C.greyLight}" stroke-width="1.5"/>` +
      `<rect x="13" y="22" width="49" height="7" rx="3" fill="${C.blue}"/>` +
      `<circle cx="27" cy="39" r="5" fill="${C.sky}"/><path d="M19 51 Q19 44.5 27 44.5 Q35 44.5 35 51 Z" fill="${C.sky}"/>` +
      `<rect x="39" y="35" width="17" height="3" rx="1.5" fill="${C.ink}"/>` +
      `<rect x="39" y="41" width="13" height="3" rx="1.5" fill="${C.greyMid}"/>` +
      `<rect x="39" y="47" width="15" height="3" rx="1.5" fill="${C.greyMid}"/>`,
  },
  {
    file: 'requirements-campus-icon.png',
    width: 75,
    height: 75,
    scale: 3,
    body: `<circle cx="37.5" cy="37.5" r="36" fill="${C.blueLight}"/>` + g(15.5, 16, 1.1, school()),
  },
  {
    file: 'bus-icon.png',
    width: 42,
    height: 48,
    scale: 3,
    body: g(1, 2, 1, busFront()),
  },
  {
    file: 'map-bus-icon.png',
    width: 75,
    height: 50,
    scale: 3,
    body:
      `<circle cx="37.5" cy="25" r="23" fill="${C.blue}" stroke="${C.white}" stroke-width="3"/>` +
      g(25.5, 11.5, 0.6, busFront()),
  },
  {
    file: 'text-message-icon.png',
    width: 75,
    height: 50,
    scale: 3,
    body:
      `<path d="M24 4 H51 Q59 4 59 12 V30 Q59 38 51 38 H38 L29 46 L30 38 H24 Q16 38 16 30 V12 Q16 4 24 4 Z" fill="${C.white}" stroke="${C.blue}" stroke-width="3" stroke-linejoin="round"/>` +
      [28, 37.5, 47].map((x) => `<circle cx="${x}" cy="21" r="3.4" fill="${C.blue}"/>`).join(''),
  },
  {
    file: 'stop-sign-icon.png',
    width: 75,
    height: 50,
    scale: 3,
    body: (() => {
      // Centre and corner radius of the sign; the post, both octagons and the lettering are lined
      // up on this centre.
      const cx = 37.5;
      const cy = 18;
      const r = 17;
      // Eight corners 45 degrees apart. Starting at 22.5 degrees gives the octagon a flat top and
      // bottom, where a start at 0 would stand it on a corner. The first corner is 37.5 + 17 * cos
      // 22.5° = 53.21 and 18 + 17 * sin 22.5° = 24.51.
      const pts = Array.from({ length: 8 }, (_, i) => {
        const a = ((22.5 + i * 45) * Math.PI) / 180;
        return `${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`;
      }).join(' ');
      // The same corners at radius 14, so that the white octagon behind shows as an even rim
      // around the red one.
      const inner = Array.from({ length: 8 }, (_, i) => {
        const a = ((22.5 + i * 45) * Math.PI) / 180;
        return `${(cx + (r - 3) * Math.cos(a)).toFixed(2)},${(cy + (r - 3) * Math.sin(a)).toFixed(2)}`;
      }).join(' ');
      // The post comes first and starts at y 33, so the white octagon, which reaches about 33.7,
      // covers the joint. The text's `y` is its baseline, hence the 3.6 below the centre to make
      // the word look centred.
      return (
        `<rect x="36" y="33" width="3" height="16" rx="1" fill="${C.grey}"/>` +
        `<polygon points="${pts}" fill="${C.white}"/>` +
        `<polygon points="${inner}" fill="${C.red}"/>` +
        `<text x="${cx}" y="${cy + 3.6}" ${FONT} font-size="7.6" text-anchor="middle" fill="${C.white}">STOP</text>`
      );
    })(),
  },
  {
    file: 'activity-progress-line-yellow-400.png',
    width: 30,
    height: 24,
    scale: 3,
    body: [2, 9.5, 17]
      .map((y) => `<rect x="13" y="${y}" width="4" height="5" rx="2" fill="${C.yellow400}"/>`)
      .join(''),
  },
  {
    file: 'student-activity-empty-state-illustration.png',
    width: 117,
    height: 64,
    scale: 3,
    body:
      `<ellipse cx="58.5" cy="56" rx="52" ry="5" fill="${C.paper}"/>` +
      dashedRoad(6, 111, 56) +
      g(30, 16, 0.95, busSide(C.greyMid)) +
      `<circle cx="98" cy="14" r="8" fill="${C.yellowLight}"/>` +
      `<path d="M14 22 Q14 17 19 17 Q21 12 26 14 Q31 13 31 18 Q34 18 34 22 Z" fill="${C.blueLight}"/>`,
  },
  {
    file: 'dropoff-icon-alt.png',
    width: 75,
    height: 50,
    scale: 3,
    body: g(22.5, 0, 0.96, pin(C.blue, person(C.blue) + pinArrow(C.blue, false))),
  },
  {
    file: 'pickup-icon-alt.png',
    width: 75,
    height: 50,
    scale: 3,
    body: g(22.5, 0, 0.96, pin(C.green, person(C.greenDark) + pinArrow(C.greenDark, true))),
  },
  {
    file: 'currently-on-bus.png',
    width: 60,
    height: 40,
    scale: 3,
    body: g(0, 4, 0.9, busSide()) + checkBadge(50, 10, 8.5),
  },
  {
    file: 'rivelo-logo.png',
    width: 255,
    height: 95,
    scale: 2,
    body:
      `<rect x="6" y="16" width="62" height="62" rx="17" fill="${C.blue}"/>` +
      `<path d="M22 58 Q30 30 52 34" fill="none" stroke="${C.white}" stroke-width="6" stroke-linecap="round"/>` +
      `<circle cx="22" cy="58" r="6" fill="${C.yellow}"/><circle cx="52" cy="34" r="6" fill="${C.white}"/>` +
      `<text x="82" y="62" ${FONT} font-size="40" fill="${C.white}">Rivelo</text>` +
      `<text x="84" y="80" ${FONT} font-size="11" fill="${C.sky}" letter-spacing="3">BY VELMORA</text>`,
  },
  {
    file: 'empty-inbox.png',
    width: 117,
    height: 64,
    scale: 3,
    body:
      `<ellipse cx="58.5" cy="58" rx="40" ry="4" fill="${C.paper}"/>` +
      `<path d="M34 18 H83 L92 38 V52 Q92 56 88 56 H29 Q25 56 25 52 V38 Z" fill="${C.blueLight}"/>` +
      `<path d="M25 38 H44 Q46 46 58.5 46 Q71 46 73 38 H92 V52 Q92 56 88 56 H29 Q25 56 25 52 Z" fill="${C.sky}"/>` +
      `<rect x="44" y="6" width="29" height="22" rx="3" fill="${C.white}" stroke="${C.greyLight}" stroke-width="1.2"/>` +
      `<path d="M49 13 H68 M49 19 H63" stroke="${C.greyMid}" stroke-width="2" stroke-linecap="round"/>`,
  },
  {
    file: 'assigned-route-to-school-icon.png',
    width: 135,
    height: 90,
    scale: 3,
    body:
      `<rect x="2" y="4" width="131" height="82" rx="14" fill="${C.blueLight}"/>` +
      `<path d="M24 64 Q50 64 60 45 T104 34" fill="none" stroke="${C.blue}" stroke-width="3" stroke-dasharray="6 5" stroke-linecap="round"/>` +
      g(10, 50, 0.75, house()) +
      g(94, 18, 0.85, school()) +
      g(44, 36, 0.5, busSide()),
  },
  {
    file: 'assigned-route-to-home-icon.png',
    width: 135,
    height: 90,
    scale: 3,
    body:
      `<rect x="2" y="4" width="131" height="82" rx="14" fill="${C.yellowLight}"/>` +
      `<path d="M32 38 Q60 34 70 50 T110 64" fill="none" stroke="${C.yellow}" stroke-width="3" stroke-dasharray="6 5" stroke-linecap="round"/>` +
      g(8, 20, 0.75, school()) +
      g(100, 48, 0.75, house()) +
      g(54, 36, 0.5, busSide()),
  },
  {
    file: 'date-selector-once-96x96.png',
    width: 48,
    height: 48,
    scale: 2,
    body: g(
      4,
      4,
      1,
      calendar(
        C.blue,
        calendarCells((i) => (i === 7 ? C.blue : null)),
      ),
    ),
  },
  {
    file: 'date-selector-recurring-96x96.png',
    width: 48,
    height: 48,
    scale: 2,
    body:
      g(
        4,
        4,
        1,
        calendar(
          C.blue,
          calendarCells((i) => (i % 5 === 0 || i % 5 === 2 ? C.blue : null)),
        ),
      ) +
      `<circle cx="38" cy="38" r="9" fill="${C.green}" stroke="${C.white}" stroke-width="2"/>` +
      `<path d="M34.2 37 A4 4 0 0 1 41.4 36" fill="none" stroke="${C.white}" stroke-width="1.8" stroke-linecap="round"/>` +
      `<path d="M42.3 33.4 L41.8 36.8 L38.6 35.9" fill="none" stroke="${C.white}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M41.8 39 A4 4 0 0 1 34.6 40" fill="none" stroke="${C.white}" stroke-width="1.8" stroke-linecap="round"/>` +
      `<path d="M33.7 42.6 L34.2 39.2 L37.4 40.1" fill="none" stroke="${C.white}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
];

/**
 * Wraps a picture's body into a complete SVG document, used both for rendering and for the
 * optional source file.
 */
export function svgOf(p: Picture): string {
  // The view box equals the stated size, so one design unit is one pixel before the renderer
  // enlarges it, and parts of a shape outside the box are cut off. The body goes in unescaped
  // because it is markup.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${p.width}" height="${p.height}" viewBox="0 0 ${p.width} ${p.height}">${p.body}</svg>`;
}

function main() {
  // Paths start from this script's folder, so the working directory of the caller doesn't matter.
  const root = join(__dirname, '..', '..');
  const outDir = join(root, 'assets', 'images');
  const svgDir = join(__dirname, 'svg');
  const writeSvg = process.argv.includes('--svg');
  // With `recursive`, a folder that already exists is no error, and missing parents are created.
  mkdirSync(outDir, { recursive: true });
  if (writeSvg) mkdirSync(svgDir, { recursive: true });
  // Pictures are drawn and written one by one; an error stops the run and leaves those before it
  // already replaced.
  for (const p of pictures) {
    const svg = svgOf(p);
    // Only the width is fixed and the height follows from the proportions: 210 by 150 at scale 2
    // becomes 420 by 300. The zero alpha keeps the uncovered area transparent. System fonts are
    // loaded for the two pictures that contain text.
    const png = new Resvg(svg, {
      fitTo: { mode: 'width', value: p.width * p.scale },
      background: 'rgba(0,0,0,0)',
      font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
    })
      .render()
      .asPng();
    writeFileSync(join(outDir, p.file), png);
    if (writeSvg) writeFileSync(join(svgDir, p.file.replace(/\.png$/, '.svg')), svg);
    // The size printed is calculated from the entry, not read back from the PNG.
    console.log(`${p.file} ${p.width * p.scale}x${p.height * p.scale}`);
  }
}

// Has to stay below the constants, which `main` reads as soon as it runs. Loading this module in
// any way, including an import of `svgOf`, draws the whole set.
main();
