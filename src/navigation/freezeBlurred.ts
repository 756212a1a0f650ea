/**
 * Screens out of view draw nothing until they are shown again. On the phones the
 * navigators' own `freezeOnBlur` does it (react-native-screens); the web build's
 * navigators cannot, so there each screen's layout freezes it (freezeBlurred.web.tsx).
 */
export const FREEZE_ON_BLUR = { freezeOnBlur: true } as const;

export const freezeLayout = undefined;
