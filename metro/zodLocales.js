// Stands in for zod's index of message locales: the app speaks to zod in English only.
export { default as en } from '../node_modules/zod/v4/locales/en.js';
