/*
 * Checks the content endpoints of a running demo API: exercises, articles, the FAQ, feedback and
 * media. One server and one parent token serve the whole file, and nothing is reset between tests,
 * so what one test marks as read or done is still there for the next. `get` unwraps `data` from a
 * successful answer, while tests that look at statuses, bytes or POST answers use `call` directly.
 */
import { startDemoApi, type DemoApi } from '../src';
import { call, PARENT, signIn } from './client';

let api: DemoApi;
let token: string;

beforeAll(async () => {
  api = await startDemoApi();
  token = await signIn(api.apiUrl, PARENT);
});
afterAll(() => api.stop());

/**
 * Throwing on another status puts the server's own text in the failure, instead of a type error on
 * missing data. `T` is only asserted, so the expectations have to prove the shape.
 */
const get = async <T>(path: string): Promise<T> => {
  const answer = await call(api.apiUrl, path, { token });
  if (answer.status !== 200) throw new Error(`${path}: ${answer.status} ${answer.text}`);
  return (answer.json as { data: T }).data;
};

interface Summary {
  id: number;
  name: string;
  type: { name: string };
}

test.each([
  [
    'en',
    ['Step-by-step activity', 'Video activity', 'Boost activity'],
    'Pibo’s timer',
    ['Pause', 'Contain', 'Soothe', 'Redirect'],
  ],
  [
    'it',
    ['Attività guidata', 'Attività video', 'Attività di potenziamento'],
    'Il timer di Pibo',
    ['Fai una pausa', 'Contieni', 'Rassicura', 'Reindirizza'],
  ],
])(
  'locale %s gives exercises, tools and the crisis exercise in its language',
  async (locale, types, timer, steps) => {
    const all = await get<Record<string, Summary[]>>(`/v1/exercises/all?locale=${locale}`);
    // A type may occur in several lists, so the names go through a Set. Sorting both sides ignores
    // order but still fails on an extra name, such as an English one in the Italian answer.
    const names = new Set(
      Object.values(all).flatMap((list) => list.map((exercise) => exercise.type.name)),
    );
    expect([...names].sort()).toEqual([...types].sort());

    const tools = await get<{ name: string; download?: { url: string } }[]>(
      `/v1/exercises/tools?locale=${locale}`,
    );
    expect(tools.map((tool) => tool.name)).toContain(timer);

    const crisis = await get<{ steps: { title: string }[]; type: { name: string } }>(
      `/v1/exercises/crisis?locale=${locale}`,
    );
    // This comparison includes the order: the steps must arrive in the sequence given in the
    // table.
    expect(crisis.steps.map((step) => step.title)).toEqual(steps);
    expect(types).toContain(crisis.type.name);
  },
);

test('query payloads use snake_case keys', async () => {
  const exercise = await get<Record<string, unknown>>('/v1/exercises/1');
  expect(exercise).toHaveProperty('alternative_name');
  expect(exercise).toHaveProperty('useful_for');
  // A dot in the property path goes one level down, so this proves that keys of nested objects are
  // rewritten too.
  expect(exercise).toHaveProperty('next_exercise_in_path.id');
  expect(exercise).toHaveProperty('knowledge_item.read_time');
  const dashboard = await get<Record<string, unknown>>('/v1/userchild/dashboard/');
  expect(Object.keys(dashboard).sort()).toEqual(
    [
      'exercises_in_path',
      'exercises_mindfulness',
      'knowledge_item_in_path',
      'pill_knowledge',
      'pill_parenting',
      'quote_of_the_day',
    ].sort(),
  );
});

test('marking an article read shows in the lists and counters', async () => {
  // Comparing with a first reading avoids fixing the starting count, but article 2 must still be
  // unread at this point for the counter to rise by one.
  const before = await get<{ sections: { read_counter: number }[] }>('/v1/knowledge/sections/1');
  expect(
    (await call(api.apiUrl, '/v1/knowledge/items/2/read', { method: 'PUT', token })).status,
  ).toBe(200);
  const after = await get<{
    sections: {
      read_counter: number;
      child_sections: { knowledge_items: { id: number; read: boolean }[] }[];
    }[];
  }>('/v1/knowledge/sections/1');
  expect(after.sections[0]!.read_counter).toBe(before.sections[0]!.read_counter + 1);
  expect(after.sections[0]!.child_sections[0]!.knowledge_items[1]).toMatchObject({
    id: 2,
    read: true,
  });
});

test('a done exercise is offered to practise again', async () => {
  expect((await call(api.apiUrl, '/v1/exercises/4/done', { method: 'POST', token })).status).toBe(
    200,
  );
  const all = await get<{ exercises_repeat: Summary[] }>('/v1/exercises/all');
  expect(all.exercises_repeat.map((exercise) => exercise.id)).toContain(4);
});

test('the FAQ filters by tag and is read as it arrives (camelCase)', async () => {
  const answer = await call(api.apiUrl, '/v1/knowledge/faq?locale=en', {
    method: 'POST',
    token,
    body: { tag_id: 2 },
  });
  const items = (
    answer.json as { data: { question: string; exercises: Record<string, unknown>[] }[] }
  ).data;
  expect(items).toHaveLength(1);
  // This POST answer must keep camelCase, whereas the GET payload above has `alternative_name`.
  expect(items[0]!.exercises[0]).toHaveProperty('alternativeName');
  const all = await call(api.apiUrl, '/v1/knowledge/faq', {
    method: 'POST',
    token,
    body: { tag_id: null },
  });
  // Tag 2 gave exactly one item; a null tag must give more, which shows that null means no filter,
  // not no match.
  expect((all.json as { data: unknown[] }).data.length).toBeGreaterThan(1);
});

// The ids fail in two ways: 999 is well formed but matches nothing, while "null" and "abc" are no
// numbers at all. Both must end in 404, not 400.
test.each([
  ['GET', '/v1/exercises/999'],
  ['GET', '/v1/exercises/tag/null'],
  ['GET', '/v1/knowledge/items/abc'],
  ['GET', '/v1/knowledge/sections/999'],
  ['PUT', '/v1/knowledge/items/999/read'],
  ['POST', '/v1/exercises/999/done'],
  ['PUT', '/v1/userchild/feedback/999'],
])('%s %s answers 404 for an unknown id', async (method, path) => {
  const answer = await call(api.apiUrl, path, {
    method,
    token,
    body: method === 'GET' ? undefined : {},
  });
  expect(answer.status).toBe(404);
});

test('feedback refers only to known exercises and to the account’s own ABC events', async () => {
  const post = (body: unknown) =>
    call(api.apiUrl, '/v1/userchild/feedback/', { method: 'POST', token, body });
  // Exercise id 0 has to be accepted, so a mere truthiness check on the id would break this case.
  expect(
    (await post({ rating_user: 5, rating_child: 3, comment: '', exercise_id: 0 })).status,
  ).toBe(200);
  // Only the event id differs from the accepted payload above, so it alone accounts for the 400.
  expect(
    (
      await post({
        rating_user: 5,
        rating_child: 3,
        comment: '',
        exercise_id: 0,
        eventabc_id: '424242',
      })
    ).status,
  ).toBe(400);
  // Exercise 1 exists, as an earlier test reads it, so the refusal comes from the rating of 9.
  expect(
    (await post({ rating_user: 9, rating_child: 3, comment: '', exercise_id: 1 })).status,
  ).toBe(400);
});

// Each row ends with the opening bytes of its format, so a body of the wrong kind fails even under
// the right content type.
test.each([
  ['/uploads/sheets/feelings-thermometer-it.pdf', 'application/pdf', '%PDF-'],
  ['/uploads/images/exercise-1.png', 'image/png', '\x89PNG'],
  ['/uploads/audio/article-1-page-1-en.wav', 'audio/wav', 'RIFF'],
  ['/uploads/video/exercise-2.mp4', 'video/mp4', '\0\0\0\x20ftypisom'],
])('media %s is served from the origin', async (path, type, start) => {
  const answer = await call(api.origin, path);
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toBe(type);
  // latin1 maps each byte to one character, so `start.length` counts bytes and '\x89' can match;
  // decoded as UTF-8, that byte would be replaced.
  expect(answer.bytes.subarray(0, start.length).toString('latin1')).toBe(start);
});

test('media paths that name no file are not found', async () => {
  expect((await call(api.origin, '/uploads/sheets/unknown-en.pdf')).status).toBe(404);
  expect((await call(api.origin, '/uploads/../seed.json')).status).toBe(404);
});
