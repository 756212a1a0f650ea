/*
 * Checks the two pure functions behind a page's unconfirmed changes: `withSent` lays sent members
 * over a record, `addSent` folds a new change into the earlier ones. Both compare the time of the
 * record's last answer with the time of sending, so the cases put the answer before, at and after
 * the moment 150.
 */
import { addSent, withSent, type SentChange } from './lastSent';

type Record = { id: number; name: string; active: boolean };
const server: Record = { id: 1, name: 'Old', active: true };

describe('the record as last sent', () => {
  it.each<[string, Record | undefined, number, SentChange<Record> | undefined, Record | undefined]>(
    [
      ['nothing sent: the server record', server, 100, undefined, server],
      [
        'sent after the last answer: laid over it',
        server,
        100,
        { at: 150, fields: { name: 'New' } },
        { ...server, name: 'New' },
      ],
      [
        'sent in the same moment as the answer: still laid over',
        server,
        150,
        { at: 150, fields: { name: 'New' } },
        { ...server, name: 'New' },
      ],
      [
        'a newer answer replaces what was sent',
        server,
        200,
        { at: 150, fields: { name: 'New' } },
        server,
      ],
      [
        'no record: nothing to build on',
        undefined,
        100,
        { at: 150, fields: { name: 'New' } },
        undefined,
      ],
    ],
  )('%s', (_case, record, updatedAt, sent, expected) => {
    expect(withSent(record, updatedAt, sent)).toEqual(expected);
  });

  it('keeps earlier unconfirmed members and drops confirmed ones', () => {
    // This change is stamped 150. An answer from 100 is older, so `name` stays beside `active`;
    // one from 155 is newer, so only `active` remains.
    const first = addSent<Record>(undefined, 100, { name: 'New' }, 150);
    expect(addSent(first, 100, { active: false }, 160)).toEqual({
      at: 160,
      fields: { name: 'New', active: false },
    });
    expect(addSent(first, 155, { active: false }, 160)).toEqual({
      at: 160,
      fields: { active: false },
    });
  });
});
