import { typeIntoEveryField } from '../fieldTour';
import type { Journey } from '../types';

/** On a phone: every free-text field tapped and typed into, and each form sent. */
export const journey: Journey = {
  name: 'fields: every text field takes a tap and typing on a phone',
  hasTouch: true,
  timeoutMs: 180000,
  run: (ctx) => typeIntoEveryField(ctx, 'fields-touch'),
};
export default journey;
