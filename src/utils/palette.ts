/**
 * The app's colours, each under one name. The utility classes know them in kebab case
 * (`bg-chrome`, `dark:text-primary-light`); props that take a raw colour read them from here.
 */
export const palette = {
  // Neutrals, dark to light.
  /** Page background in the dark scheme. */
  pageDark: '#0D0D0D',
  /** Body text; fields and check boxes in the dark scheme. */
  ink: '#161616',
  /** A change's header band in the dark scheme. */
  bandDark: '#1F1F1E',
  /** The app's dark chrome: headers, tab bar, cards and pages in the dark scheme, tint on amber. */
  chrome: '#2D2C2B',
  /** Borders and raised surfaces in the dark scheme; text on the grey tints. */
  charcoal: '#3F3F3D',
  /** Secondary text on light surfaces. */
  muted: '#5B5A57',
  /** Small secondary text: times, labels, list ends. */
  caption: '#6B6A69',
  /** Neutral grey. */
  neutral: '#898888',
  /** Text-field placeholders in the browser, 4.5:1 on white. */
  placeholder: '#767676',
  /** The app version under the login form. */
  versionLabel: '#A3A2A0',
  /** Text-field placeholders in the browser's dark scheme. */
  placeholderDark: '#A3A2A1',
  /** Disabled and placeholder grey; secondary text in the dark scheme. */
  silver: '#C1C0BF',
  /** Borders, skeleton bars and grey fills on light surfaces. */
  cloud: '#E3E2E1',
  /** The selected row of the web wheel picker. */
  wheelSelected: '#EEF0F2',
  /** Page background in the light scheme. */
  page: '#F4F3F2',
  /** The grey tint of alerts; a change's header band. */
  snow: '#F8F8F8',
  white: '#fff',
  black: '#000',

  // Primary blue.
  primary: '#007BFF',
  /** Pressed primary; blue links and icons in the dark scheme. */
  primaryLight: '#58AFFF',
  /** Pressed field border. */
  primaryDark: '#005EC2',
  /** Text on the blue tints. */
  primaryText: '#00438B',
  /** Secondary button and blue badge. */
  primaryTint: '#D6EBFF',
  /** Pressed secondary button. */
  primarySoft: '#AAD6FF',
  /** The blue tint of alerts. */
  primaryPale: '#F5FAFC',
  /** A notification's expand strip. */
  notificationStrip: '#1E6FD9',
  /** The icon of an upcoming change. */
  upcomingIcon: '#2196F3',

  // Success green.
  success: '#81D322',
  /** Pressed success button. */
  successLight: '#AEEC66',
  /** The label of an active change. */
  successDark: '#5EA012',
  /** Text on the green tints. */
  successText: '#40660E',
  /** The success toast and the green badge. */
  successTint: '#EDFFD6',
  /** Selected list row in the dark scheme; the band of an active change. */
  successSoft: '#D1F8A0',
  /** The green tint of alerts. */
  successPale: '#F8FFEF',
  /** The success toast's text. */
  successToastText: '#273F06',

  // Error and danger red.
  danger: '#ef4444',
  /** Pressed danger button; red text in the dark scheme. */
  dangerLight: '#f87171',
  /** The label of a canceled change. */
  dangerDark: '#dc2626',
  /** Text on the red tints. */
  dangerText: '#b91c1c',
  /** The red badge. */
  dangerTint: '#fecaca',
  /** The band of a canceled change. */
  dangerSoft: '#fca5a5',
  /** The red tint of alerts. */
  dangerPale: '#fee2e2',
  /** The icon of a canceled change. */
  canceledIcon: '#EF3030',

  // Notice amber.
  amber: '#FFB000',
  /** Text on the amber tints; notice cards in the dark scheme. */
  amberText: '#7F4909',
  /** Notice boxes and the yellow badge. */
  amberTint: '#FFF0CF',
  /** The yellow tint of alerts. */
  amberPale: '#FFF9EB',
  /** The co-parent requests card in the dark scheme: the link's blue reads at 4.5:1 on it. */
  amberDeep: '#553005',
  /** A ride stop's amber chevron. */
  amberDark: '#BF7600',
  /** A ride stop's amber chevron in the dark scheme. */
  amberLight: '#FFE2A1',
  /** The bus banner strip and its text. */
  busBanner: '#FFC655',
  busBannerText: '#281504',

  // Purple badge.
  purple: '#a855f7',
  purpleText: '#7e22ce',
  purpleTint: '#e9d5ff',
  purplePale: '#f3e8ff',

  // The web map's drawn ground.
  mapGround: '#EEF2E6',
  mapGroundDark: '#1F241C',
  mapGrid: '#D5DCCB',
  mapGridDark: '#3A4136',
} as const;

/** The palette keyed by class name: `primaryLight` becomes `primary-light`. */
export const paletteClassColours: Record<string, string> = Object.fromEntries(
  Object.entries(palette).map(([name, value]) => [
    name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`),
    value,
  ]),
);
