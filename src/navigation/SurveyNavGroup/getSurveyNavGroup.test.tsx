/*
 * Checks which questionnaire screens are registered for each mix of the local completed flag and
 * the me record. Screens are compared by route name and in order, so a wrong starting step and a
 * wrong sequence both fail.
 */
import { isValidElement } from 'react';
import type { MeInfo } from '@/api';
import { getSurveyNavGroup } from './getSurveyNavGroup';

/**
 * An entry that is not a React element becomes null, so it shows up in the comparison instead of
 * being dropped.
 */
const names = (isSurveyCompleted: boolean, me: MeInfo | undefined) =>
  getSurveyNavGroup(isSurveyCompleted, me).map((screen) =>
    isValidElement<{ name: string }>(screen) ? screen.props.name : null,
  );

const ALL = [
  'SurveyStep1Screen',
  'SurveyStep2Screen',
  'SurveyStep3Screen',
  'SurveySuccessScreen',
  'SurveyUserProblemsScreen',
  'SurveyUserProblemsSuccessScreen',
];

describe('the questionnaire screens still due', () => {
  test.each([
    [
      'completed, nothing done on the service',
      true,
      { step1: false, step2: false, step3: false },
      [],
    ],
    ['no me record', false, undefined, ALL],
    ['step 1 not done, step 2 done', false, { step1: false, step2: true, step3: false }, ALL],
    ['step 1 done', false, { step1: true, step2: false, step3: true }, ALL.slice(1)],
    ['steps 1 and 2 done', false, { step1: true, step2: true, step3: false }, ALL.slice(2)],
    ['steps 1 to 3 done', false, { step1: true, step2: true, step3: true }, []],
  ])('%s', (_case, isSurveyCompleted, onboard, expected) => {
    // An undefined row stands for no record at all, not for a record without onboard.
    const me = onboard === undefined ? undefined : { onboard };
    expect(names(isSurveyCompleted, me)).toEqual(expected);
  });
});
