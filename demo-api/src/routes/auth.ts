/*
 * Defines the account routes that work without a token: registering, signing in and asking for a
 * confirmation e-mail. Each handler checks the body before it touches the shared state and throws
 * badRequest for what it refuses. Registering issues no token, and signing in is refused while the
 * account is unconfirmed.
 */
import { badRequest, ok, top } from '../http';
import { route, type Route } from '../router';
import type { DemoState } from '../state';
import { isEmail, requireRecord, requireString } from '../validate';

export const authRoutes = (state: DemoState): Route[] => [
  route(
    'POST',
    '/api/v1/auth/local/register',
    ({ body }) => {
      const request = requireRecord(body, 'The body');
      const email = requireString(request, 'email', { nonEmpty: true }).trim();
      // Unlike the e-mail, the password is not trimmed: spaces count as part of it.
      const password = requireString(request, 'password', { nonEmpty: true });
      if (!isEmail(email)) throw badRequest('email must be a valid e-mail address');
      if (request.consent !== undefined) requireRecord(request.consent, 'consent');
      // Compared in lower case, so the same address in other letter case counts as taken.
      if (state.accounts.has(email.toLowerCase()))
        throw badRequest('Email or username are already taken');
      const account = state.register(email, password);
      return ok({ user: { id: account.id, email: account.email, confirmed: false } });
    },
    { auth: false },
  ),

  route(
    'POST',
    '/api/v1/auth/local',
    ({ body }) => {
      const request = requireRecord(body, 'The body');
      const identifier = requireString(request, 'identifier', { nonEmpty: true });
      const password = requireString(request, 'password', { nonEmpty: true });
      // The result is one of two words or the account itself; once both words are dealt with, only
      // an account can reach issueToken.
      const result = state.checkCredentials(identifier, password);
      if (result === 'invalid') throw badRequest('Invalid identifier or password');
      if (result === 'unconfirmed') throw badRequest('Your account email is not confirmed');
      // top puts jwt and user at the root of the answer, where ok would nest them under data.
      return top({ jwt: state.issueToken(result), user: { id: result.id, email: result.email } });
    },
    { auth: false },
  ),

  route(
    'POST',
    '/api/v1/auth/send-email-confirmation',
    ({ body }) => {
      const request = requireRecord(body, 'The body');
      const email = requireString(request, 'email', { nonEmpty: true }).trim();
      if (!isEmail(email)) throw badRequest('email must be a valid e-mail address');
      // The same answer whether or not the address has an account, so it tells nobody which do.
      return top({ email, sent: true });
    },
    { auth: false },
  ),
];
