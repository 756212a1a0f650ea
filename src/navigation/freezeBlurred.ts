/**
 * Screens out of view draw nothing until they are shown again: the navigators'
 * `freezeOnBlur` (react-native-screens) on the phones. The browser's navigators
 * cannot freeze, so screens that refresh data shared with a screen beneath them
 * leave that screen's queries unsubscribed while it is covered (`subscribed` of
 * useQuery, as the students list does).
 */
export const FREEZE_ON_BLUR = { freezeOnBlur: true } as const;
