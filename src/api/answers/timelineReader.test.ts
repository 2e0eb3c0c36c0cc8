/*
 * Feeds the same payloads to the hand-written reader and to the schema and compares the two
 * results, so the schema's answer is the expected value and no verdict is written out by hand.
 * Tables of field names and odd values are crossed into records first, which covers each field
 * with each kind of value. Further tests cover payloads that must throw and check that the result
 * is built from new objects.
 */
import { timelineReader, timelineSchema } from '.';

// The hand-written reader must keep every verdict of the schema it stands in for: what it
// keeps, drops, empties or reads as absent.
const DATETIME = '2024-03-05T10:00:00Z';

// Values of every kind an answer may carry in any field, good for some fields and bad for others.
const VALUES: unknown[] = [
  undefined,
  null,
  '',
  'text',
  0,
  -2.5,
  Number.POSITIVE_INFINITY,
  Number.NaN,
  true,
  false,
  {},
  [],
  { id: 3, name: 'Crying' },
  { id: '3', name: 4 },
  { id: 9, mime: 'image/jpeg' },
  { id: 'a', mime: null },
  [{ id: 1, mime: 'image/png' }, { id: null, mime: 'image/png' }, 'x', null],
  [{ antecedent: { id: 1, name: 'Noise' } }, { antecedent: 'x' }, { antecedent: null }, 5],
  [{ behaviour: { name: 'Hitting' } }, { companion: { id: 2, name: 'Mum' } }, []],
  [{ consequence: { id: 1.5, name: 'Time out', extra: true } }, {}],
];

/**
 * With 20 values to a field, these 12 names give 240 records. A name that matches a default in
 * `variants` replaces it: id -2.5 is finite and keeps the record, id NaN drops it.
 */
const JOURNAL_FIELDS = [
  'id',
  'datetime',
  'title',
  'description',
  'exercise',
  'privateMedia',
  'meltdown',
  'behaviourDescription',
  'antecedents',
  'behaviours',
  'consequences',
  'unknownField',
];
/**
 * Of the added fields, `companions` alone turns into an empty list when left out; the other lists
 * stay absent.
 */
const EVENT_FIELDS = [
  ...JOURNAL_FIELDS,
  'companions',
  'antecedentDescription',
  'consequenceDescription',
  'duration',
  'place',
];

// Each field of a good record given each value in turn: the record kept, dropped or changed.
const variants = (fields: string[]) =>
  fields.flatMap((field) =>
    VALUES.map((value) => ({ id: 7, datetime: DATETIME, title: 'Kept', [field]: value })),
  );

// Null and missing lists are separate cases because they read differently: `journal: null` gives
// an empty list, no `journal` key gives undefined.
describe('the timeline reader', () => {
  test.each([
    ['journal entries, each field of every kind', { journal: variants(JOURNAL_FIELDS) }],
    ['ABC events, each field of every kind', { events: variants(EVENT_FIELDS) }],
    [
      'members that are not records of their kind, beside good ones',
      {
        journal: [
          null,
          'x',
          4,
          [],
          { id: 1 },
          { datetime: DATETIME },
          { id: 2, datetime: DATETIME },
        ],
        events: [
          { id: true, datetime: DATETIME },
          { id: 'e1', datetime: 5 },
          { id: 'e2', datetime: '' },
        ],
      },
    ],
    ['lists that are not lists', { journal: { id: 1, datetime: DATETIME }, events: 'none' }],
    ['lists sent as null', { journal: null, events: null }],
    ['no lists at all, and keys the app does not know', { other: [1] }],
  ])('reads %s as the schema does', (_case, payload) => {
    // `toEqual` ignores keys whose value is undefined, which this comparison needs: the reader
    // writes absent fields out as undefined. A strict comparison would also fail on that
    // difference.
    expect(timelineReader.parse(payload)).toEqual(timelineSchema.parse(payload));
  });

  test.each([null, 'text', 3, [{ id: 1, datetime: DATETIME }]])(
    'refuses a payload that is not a record (%p), as the schema does',
    (payload) => {
      expect(() => timelineSchema.parse(payload)).toThrow();
      // Only the throwing is compared, as the reader raises its own TypeError. The list case holds
      // a good record, yet must still be refused as a whole.
      expect(() => timelineReader.parse(payload)).toThrow();
    },
  );

  it('gives each record of a long journal its own copy, with no keys the app does not know', () => {
    // The ids start at 0, so a reader that tested ids for truthiness would lose the first record.
    const answer = {
      journal: Array.from({ length: 3 }, (_, index) => ({
        id: index,
        datetime: DATETIME,
        privateMedia: [{ id: index, mime: 'image/jpeg', url: 'secret' }],
        extra: index,
      })),
    };
    const read = timelineReader.parse(answer);
    expect(read).toEqual(timelineSchema.parse(answer));
    // `toEqual` compares contents only, so handing back the payload's own object needs this
    // identity check.
    expect(read.journal![0]).not.toBe(answer.journal[0]);
    expect(read.journal![0]).not.toHaveProperty('extra');
    expect(read.journal![0]!.privateMedia![0]).not.toHaveProperty('url');
  });
});
