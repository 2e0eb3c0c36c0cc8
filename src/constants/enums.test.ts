/*
 * Checks the constant tables against their own keys, their sizes and, where order counts, their
 * sequence. The name tables share one parameterised test, while routes, floating icons and step
 * numbers have extra checks of their own. Adding or removing a member of a counted table means
 * changing its count here too.
 */
import {
  EExerciseStepByStepNumberTypes,
  EFloatingButtonIconsName,
  EModalsType,
  ENavigators,
  ERoutes,
} from './enums';

describe('name tables', () => {
  test.each([
    ['ERoutes', ERoutes, 63],
    ['ENavigators', ENavigators, 7],
    ['EModalsType', EModalsType, 12],
    ['EFloatingButtonIconsName', EFloatingButtonIconsName, 7],
  ] as const)('%s has %i members, each valued by its own name', (_, table, count) => {
    const entries = Object.entries(table);
    // The count catches an accidental deletion, which the key-to-value check below would let
    // through.
    expect(entries).toHaveLength(count);
    entries.forEach(([key, value]) => expect(value).toBe(key));
  });

  test('routes end in "Screen" and keep their declared order at the edges', () => {
    const names = Object.values(ERoutes);
    // One route without the ending fails this, so a new route needs a name such as "TimerScreen".
    expect(names.every((name) => name.endsWith('Screen'))).toBe(true);
    expect(names[0]).toBe('LoadingScreen');
    expect(names[names.length - 1]).toBe('ChangeLanguageScreen');
  });

  test('floating icon names keep their declared order', () => {
    expect(Object.values(EFloatingButtonIconsName)).toEqual([
      'photo',
      'choosePhoto',
      'event',
      'eventABC',
      'getHelp',
      'faq',
      'microphone',
    ]);
  });

  test('step numbers work both ways and stop at seven', () => {
    expect(EExerciseStepByStepNumberTypes.Four).toBe(4);
    expect(EExerciseStepByStepNumberTypes[4]).toBe('Four');
    // Eight lies past the last member, so the reverse lookup finds nothing.
    expect(EExerciseStepByStepNumberTypes[8]).toBeUndefined();
    expect(EModalsType.NeedHelpWithPiboModal).toBe('NeedHelpWithPiboModal');
    expect(ENavigators.TabNavigator).toBe('TabNavigator');
  });
});
