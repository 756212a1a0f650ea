import { typeIntoEveryField } from '../fieldTour';
import type { Journey } from '../types';

/** On a desktop browser: every free-text field clicked and typed into, and each form sent. */
export const journey: Journey = {
  name: 'fields: every text field takes a click and typing with a mouse',
  viewport: { width: 1280, height: 800 },
  hasTouch: false,
  timeoutMs: 180000,
  run: (ctx) => typeIntoEveryField(ctx, 'fields-mouse'),
};
export default journey;
