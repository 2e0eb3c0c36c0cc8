/*
 * Checks `mergeTexts` with small tables: which side wins at each depth, that the inputs stay
 * untouched, and that keys leading to a prototype are dropped.
 */
import { mergeTexts } from './mergeTexts';

describe('merging text tables', () => {
  it.each([
    [
      'a nested text is replaced, its neighbours kept',
      { a: { b: 'one', c: 'two' }, d: 'three' },
      { a: { b: 'uno' } },
      { a: { b: 'uno', c: 'two' }, d: 'three' },
    ],
    ['a text over a group replaces it', { a: { b: 'one' } }, { a: 'flat' }, { a: 'flat' }],
    ['a group over a text replaces it', { a: 'flat' }, { a: { b: 'one' } }, { a: { b: 'one' } }],
    ['a list is taken whole', { a: ['x', 'y', 'z'] }, { a: ['p'] }, { a: ['p'] }],
  ])('%s', (_case, base, over, merged) => {
    expect(mergeTexts(base, over)).toEqual(merged);
  });

  it('changes neither table, and shares no group with them', () => {
    const base = { group: { a: 'one' } };
    const over = { group: { b: 'two' }, other: { c: 'three' } };
    const merged = mergeTexts(base, over);
    // `group` is in both tables and `other` only in `over`, so the two writes cover a record
    // merged from both sides and one copied from a single side.
    (merged.group as Record<string, string>).a = 'changed';
    (merged as Record<string, Record<string, string>>).other!.c = 'changed';
    expect(base).toEqual({ group: { a: 'one' } });
    expect(over).toEqual({ group: { b: 'two' }, other: { c: 'three' } });
  });

  it('never lets an answer reach the prototype of an object', () => {
    // `JSON.parse` makes `__proto__` an ordinary own key, as in a real answer; in an object
    // literal it would set the prototype instead.
    const answer = JSON.parse(
      '{"__proto__": {"polluted": "yes"}, "group": {"constructor": {"prototype": {"x": 1}}}}',
    ) as Record<string, unknown>;
    const merged = mergeTexts({ group: { a: 'one' } }, answer);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(merged).toEqual({ group: { a: 'one' } });
  });
});
