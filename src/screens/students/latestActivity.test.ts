/*
 * Pins how a status text is sorted into three kinds: the prefix must match in exact letter case at
 * the very start, and other input, null included, is no activity.
 */
import { latestActivityOf } from './latestActivity';

describe('latestActivityOf', () => {
  // A repeated marker ends the detail, which leaves `Oak Rd. ` with its trailing space.
  it.each([
    [
      'DROPPED OFF. Elm St & 5th Ave at 3:42 PM',
      { kind: 'droppedOff', detail: 'Elm St & 5th Ave at 3:42 PM' },
    ],
    ['DROPPED OFF', { kind: 'droppedOff', detail: '' }],
    ['DROPPED OFF at school', { kind: 'droppedOff', detail: '' }],
    ['DROPPED OFF. Oak Rd. DROPPED OFF. Pine Rd', { kind: 'droppedOff', detail: 'Oak Rd. ' }],
    ['CURRENTLY ON BUS', { kind: 'currentlyOnBus' }],
    ['CURRENTLY', { kind: 'currentlyOnBus' }],
    ['currently on bus', { kind: 'noActivity' }],
    ['PICKED UP', { kind: 'noActivity' }],
    [' DROPPED OFF. Oak Rd', { kind: 'noActivity' }],
    ['', { kind: 'noActivity' }],
    [null, { kind: 'noActivity' }],
    [undefined, { kind: 'noActivity' }],
  ])('%p gives %p', (status, expected) => {
    expect(latestActivityOf(status)).toEqual(expected);
  });
});
