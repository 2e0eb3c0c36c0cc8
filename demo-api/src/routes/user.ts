/*
 * Serves translations, the dictionary and the user's own profile, and stores the answers to the
 * onboarding steps. Each step handler unwraps the body's data object, checks its values and then
 * writes to the signed-in account in the shared DemoState, so a refused request leaves the profile
 * as it was. Failed checks throw instead of returning a reply. The two content routes set auth to
 * false and need no account.
 */
import { dictionaryItem, dictionaryView, tr } from '../content';
import { badRequest, ok, type Locale } from '../http';
import { route, type Route } from '../router';
import type { Account, DemoState } from '../state';
import { loadTranslations } from '../translations';
import { requireId, requireRecord, requireString, type JsonRecord } from '../validate';
import type { DictionaryListName } from '../../fixtures/content/dictionary';

/**
 * The child list stays empty until a first name for the child is stored, even if a birthdate or
 * gender is already there. A null gender id skips the lookup and comes out as a null gender.
 */
const meView = (account: Account, locale: Locale) => {
  const { profile } = account;
  const gender =
    profile.childGenderId === null ? undefined : dictionaryItem('genders', profile.childGenderId);
  return {
    id: account.id,
    email: account.email,
    confirmed: account.confirmed,
    first_name: profile.firstName,
    last_name: profile.lastName,
    role_id: profile.roleId,
    onboard: { ...account.onboard },
    user_children: profile.childFirstName
      ? [
          {
            child: {
              first_name: profile.childFirstName,
              birthdate: profile.childBirthdate,
              gender: gender ? { id: gender.id, name: tr(gender.name, locale) } : null,
            },
          },
        ]
      : [],
  };
};

const stepData = (body: unknown): JsonRecord =>
  requireRecord(requireRecord(body, 'The body').data, 'data');

/**
 * Hands the id back only after finding it in the given list, so the steps never store a choice the
 * dictionary cannot resolve.
 */
const knownId = (record: JsonRecord, key: string, list: DictionaryListName): number => {
  const id = requireId(record, key);
  if (!dictionaryItem(list, id)) throw badRequest(`${key} ${id} is not a known choice`);
  return id;
};

const ROLE_IDS = [1, 5];
const DATE = /^\d{4}-\d{2}-\d{2}$/;

export const userRoutes = (state: DemoState): Route[] => {
  // The cast relies on the server having set email from a live token's account before a signed-in
  // handler runs.
  const account = (email: string | null): Account => state.accounts.get(email ?? '') as Account;
  // Copies the flags, so the reply does not hold the account's own onboard object.
  const onboardAnswer = (who: Account) => ok({ onboard: { ...who.onboard } });

  return [
    route('GET', '/api/v1/translations', ({ locale }) => ok(loadTranslations(locale)), {
      auth: false,
    }),
    route('GET', '/api/v1/dictionary/all', ({ locale }) => ok(dictionaryView(locale)), {
      auth: false,
    }),
    route('GET', '/api/v1/users/me', ({ email, locale }) => ok(meView(account(email), locale))),

    route('POST', '/api/v1/user/onboard/steps/1', ({ email, body }) => {
      const data = stepData(body);
      const firstName = requireString(data, 'user_first_name', { nonEmpty: true });
      const childFirstName = requireString(data, 'child_first_name', { nonEmpty: true });
      const lastName = requireString(data, 'user_last_name');
      const roleId = requireId(data, 'role_id');
      if (!ROLE_IDS.includes(roleId)) throw badRequest(`role_id ${roleId} is not a known role`);
      const who = account(email);
      Object.assign(who.profile, { firstName, lastName, childFirstName, roleId });
      who.onboard.step1 = true;
      return onboardAnswer(who);
    }),

    route('POST', '/api/v1/user/onboard/steps/2', ({ email, body }) => {
      const data = stepData(body);
      const birthdate = requireString(data, 'child_birthdate');
      // The pattern checks the shape and Date.parse the value: 2024-13-01 fits the pattern but
      // parses to NaN, so it is refused.
      if (!DATE.test(birthdate) || Number.isNaN(Date.parse(birthdate))) {
        throw badRequest('child_birthdate must be a date written YYYY-MM-DD');
      }
      const genderId = knownId(data, 'child_gender_id', 'genders');
      const who = account(email);
      Object.assign(who.profile, { childBirthdate: birthdate, childGenderId: genderId });
      who.onboard.step2 = true;
      return onboardAnswer(who);
    }),

    route('POST', '/api/v1/user/onboard/steps/3', ({ email, body }) => {
      const data = stepData(body);
      const ageId = knownId(data, 'user_age_id', 'ages');
      const pronounId = knownId(data, 'user_pronoun_id', 'pronouns');
      const who = account(email);
      Object.assign(who.profile, { ageId, pronounId });
      who.onboard.step3 = true;
      return onboardAnswer(who);
    }),

    route('POST', '/api/v1/user/onboard/steps/4', ({ email, body }) => {
      const data = stepData(body);
      const list = data.user_problems_ids;
      if (!Array.isArray(list)) throw badRequest('user_problems_ids must be a list');
      const problemIds = list.map((value: unknown) => {
        // The type test comes first, so the lookup is given numbers only. One unknown value
        // refuses the whole list.
        if (typeof value !== 'number' || !dictionaryItem('adultObjectives', value)) {
          throw badRequest(`user_problems_ids holds an unknown choice: ${JSON.stringify(value)}`);
        }
        return value;
      });
      const who = account(email);
      // Replaces the earlier choices rather than adding to them, and an empty list clears them.
      // Account.onboard has no flag for this step, so the answer repeats the other three.
      who.profile.problemIds = problemIds;
      return onboardAnswer(who);
    }),
  ];
};
