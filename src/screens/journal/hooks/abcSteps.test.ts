/*
 * Checks the pure rules behind the registration steps: when a step counts as complete, what a tap
 * does to a choice list, and how dictionary entries are ordered. The completeness cases start from
 * the store's initial record and patch only the fields that matter to them. The tap cases feed
 * each returned list into the next call, as successive taps would.
 */
import { INITIAL_ABC_DATA, type ABCData } from '@/store';
import { isABCStepComplete, sortByOrder, toggleABCChoice, type ABCStepNumber } from './abcSteps';

/**
 * Merges one level deep: a patched step keeps its other initial fields, and unpatched steps stay
 * as they are. Patching only isWasChildAlone, for example, leaves the initial companions in place.
 */
const withStep = (patch: Partial<{ [K in keyof ABCData]: Partial<ABCData[K]> }>): ABCData => {
  // A shallow copy is enough because the loop below replaces whole step objects and does not write
  // into them, so INITIAL_ABC_DATA stays the same for the later cases.
  const data = { ...INITIAL_ABC_DATA };
  for (const [key, value] of Object.entries(patch)) {
    const step = key as keyof ABCData;
    Object.assign(data, { [step]: { ...data[step], ...value } });
  }
  return data;
};

const choice = { name: 'x', other: '' };
const step1 = { date: '05-03-2024', time: '10:00', duration: 15, location: 'Home' };

describe('when a step is complete', () => {
  // The rows for steps 2 and 3 pin the rules where one field depends on another: a meltdown makes
  // the description required, and being alone makes companions unnecessary. Step 5 has no required
  // field, so the initial record already passes.
  it.each<[string, ABCStepNumber, ABCData, boolean]>([
    ['step 1 with all four fields', 1, withStep({ ABCEventStep1: step1 }), true],
    [
      'step 1 with a duration of 0',
      1,
      withStep({ ABCEventStep1: { ...step1, duration: 0 } }),
      false,
    ],
    ['step 1 without a place', 1, withStep({ ABCEventStep1: { ...step1, location: '' } }), false],
    ['step 1 without a date', 1, withStep({ ABCEventStep1: { ...step1, date: '' } }), false],
    ['step 1 without a time', 1, withStep({ ABCEventStep1: { ...step1, time: '' } }), false],
    [
      'step 1 as a quit leaves it, fields absent',
      1,
      withStep({ ABCEventStep1: { duration: 0, location: '' } as ABCData['ABCEventStep1'] }),
      false,
    ],
    ['step 2 with no behaviour', 2, INITIAL_ABC_DATA, false],
    [
      'step 2 with a behaviour, not a meltdown, no description',
      2,
      withStep({ ABCEventStep2: { behaviours: [{ behaviourId: 1, ...choice }] } }),
      true,
    ],
    [
      'step 2 a meltdown without a description',
      2,
      withStep({
        ABCEventStep2: { behaviours: [{ behaviourId: 1, ...choice }], isMeltdown: true },
      }),
      false,
    ],
    [
      'step 2 a meltdown with a description',
      2,
      withStep({
        ABCEventStep2: {
          behaviours: [{ behaviourId: 1, ...choice }],
          isMeltdown: true,
          behaviourDescription: 'ran',
        },
      }),
      true,
    ],
    [
      'step 3 alone, nobody chosen',
      3,
      withStep({ ABCEventStep3: { isWasChildAlone: true } }),
      true,
    ],
    ['step 3 not alone, nobody chosen', 3, INITIAL_ABC_DATA, false],
    [
      'step 3 not alone, one companion',
      3,
      withStep({ ABCEventStep3: { companions: [{ companionId: 1, ...choice }] } }),
      true,
    ],
    ['step 4 with no antecedent', 4, INITIAL_ABC_DATA, false],
    [
      'step 4 with an antecedent and no description',
      4,
      withStep({ ABCEventStep4: { antecedents: [{ antecedentId: 3, ...choice }] } }),
      true,
    ],
    ['step 5 empty', 5, INITIAL_ABC_DATA, true],
    ['step 6 with no consequence', 6, INITIAL_ABC_DATA, false],
    [
      'step 6 with one unanswered consequence',
      6,
      withStep({
        ABCEventStep6: { consequences: [{ consequenceId: 1, usefull: false, ...choice }] },
      }),
      true,
    ],
  ])('%s', (_case, step, data, expected) => {
    expect(isABCStepComplete(step, data)).toBe(expected);
  });
});

describe('a tap on a choice', () => {
  // The order values differ from the ids on purpose of the sort test: orders 2, 1, 3 must give ids
  // 2, 1, 3, while the input sequence is 1, 2, 3.
  const a = { id: 1, name: 'A', order: 2 };
  const b = { id: 2, name: 'B', order: 1 };
  const c = { id: 3, name: 'C', order: 3 };

  it('appends in tap order and removes a chosen entry, keeping the others in order', () => {
    let list = toggleABCChoice([], a, 'behaviourId');
    list = toggleABCChoice(list, b, 'behaviourId');
    list = toggleABCChoice(list, c, 'behaviourId');
    list = toggleABCChoice(list, a, 'behaviourId');
    expect(list.map((entry) => entry.behaviourId)).toEqual([2, 3]);
    // Three taps gave 1, 2, 3 and the second tap on A left 2, 3. This third one appends A at the
    // end, so its former first place is not restored.
    list = toggleABCChoice(list, a, 'behaviourId');
    expect(list.map((entry) => entry.behaviourId)).toEqual([2, 3, 1]);
  });

  it('gives consequences a usefull of false and other lists none; a nameless entry an empty name', () => {
    expect(toggleABCChoice([], a, 'consequenceId')).toEqual([
      { consequenceId: 1, name: 'A', other: '', usefull: false },
    ]);
    // The cast lets a record without a name through, to reach the fallback that stores an empty
    // string in place of undefined.
    const nameless = { id: 4, order: 1 } as unknown as typeof a;
    expect(toggleABCChoice([], nameless, 'antecedentId')).toEqual([
      { antecedentId: 4, name: '', other: '' },
    ]);
  });

  it('on an entry without an id changes nothing', () => {
    const noId = { name: 'N', order: 1 } as unknown as typeof a;
    const list = [{ companionId: 1, name: 'A', other: '' }];
    // toBe compares identity: the very same array must come back, not an equal copy.
    expect(toggleABCChoice(list, noId, 'companionId')).toBe(list);
  });

  it('lists are shown by ascending order, nothing while the dictionary is missing', () => {
    expect(sortByOrder([a, b, c]).map((entry) => entry.id)).toEqual([2, 1, 3]);
    expect(sortByOrder(undefined)).toEqual([]);
  });
});
