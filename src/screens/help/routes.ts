/**
 * Maps both help screens to undefined: neither takes route parameters.
 */
export type HelpStackParamList = {
  Help: undefined;
  Faqs: undefined;
};
