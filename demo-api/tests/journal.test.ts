/*
 * Runs a demo API server and checks how it keeps a journal: notes, ABC events and uploaded photos.
 * One server serves all tests, but its data is reset and both accounts sign in again before each
 * one, so the seeded counts hold whatever an earlier test did. Tests change data through HTTP
 * calls with a token and then read it back through the timeline helper. Photo uploads are sent as
 * raw multipart bytes, put together by hand so that damaged bodies can be sent too.
 */
import { startDemoApi, type DemoApi } from '../src';
import { makePng } from '../src/media';
import { call, NEWCOMER, PARENT, signIn } from './client';

/**
 * Holds just the members these tests read. The helper below casts the answer to it without
 * checking, so a changed answer shows up as a failed expectation, not as a type error.
 */
interface Timeline {
  data: {
    journal: {
      id: number;
      title: string;
      exercise: { name: string } | null;
      privateMedia: { id: number; mime: string }[];
    }[];
    events: { id: number; meltdown: boolean; behaviours: { behaviour: { name: string } }[] }[];
  };
}

let api: DemoApi;
let parent: string;
let newcomer: string;

beforeAll(async () => {
  api = await startDemoApi();
});
afterAll(() => api.stop());
// The sign-ins follow the reset, so the tokens belong to the state the test runs on. The newcomer
// then owns nothing, while the parent owns 4 journal entries and 2 events.
beforeEach(async () => {
  api.reset();
  parent = await signIn(api.apiUrl, PARENT);
  newcomer = await signIn(api.apiUrl, NEWCOMER);
});

/**
 * Reading the timeline is a POST, because the optional filter travels in the body; the locale goes
 * in the query string. The status is not looked at here.
 */
const timeline = async (token: string, body?: unknown, locale = 'en') =>
  (
    await call(api.apiUrl, `/v1/userchild/timeline/?locale=${locale}`, {
      method: 'POST',
      token,
      body,
    })
  ).json as Timeline;

/**
 * Works on buffers throughout, so a picture's bytes are never turned into text. A part is its
 * delimiter line, its headers, an empty line, the value and a line break; the closing delimiter
 * carries two more dashes at its end. Without a filename the part is a plain form field.
 */
const multipart = (
  boundary: string,
  parts: { name: string; value: string | Buffer; filename?: string; type?: string }[],
) =>
  Buffer.concat([
    ...parts.flatMap(({ name, value, filename, type }) => [
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${filename ? `; filename="${filename}"` : ''}\r\n` +
          (type ? `Content-Type: ${type}\r\n` : '') +
          '\r\n',
      ),
      Buffer.isBuffer(value) ? value : Buffer.from(value),
      Buffer.from('\r\n'),
    ]),
    Buffer.from(`--${boundary}--\r\n`),
  ]);

test('each account sees and changes only its own journal', async () => {
  const seeded = await timeline(parent);
  expect(seeded.data.journal).toHaveLength(4);
  expect(seeded.data.events).toHaveLength(2);
  expect(await timeline(newcomer)).toEqual({ data: { journal: [], events: [] } });

  const posted = await call(api.apiUrl, '/v1/userchild/journal/', {
    method: 'POST',
    token: newcomer,
    body: { title: 'First note', description: 'A calm afternoon', files: [] },
  });
  expect(posted.status).toBe(200);
  expect((await timeline(newcomer)).data.journal.map((entry) => entry.title)).toEqual([
    'First note',
  ]);
  // The newcomer's note must not show up here: the parent still has the 4 seeded entries.
  expect((await timeline(parent)).data.journal).toHaveLength(4);

  // Real ids of the parent's records, so the refusals below come from ownership and not from ids
  // that do not exist.
  const parentEntry = seeded.data.journal[0]!.id;
  const parentEvent = seeded.data.events[0]!.id;
  for (const path of [
    `/v1/userchild/journal/${parentEntry}`,
    `/v1/userchild/eventabc/${parentEvent}`,
  ]) {
    // Another account's record is answered like a missing one, with 404 and not 403.
    expect((await call(api.apiUrl, path, { method: 'DELETE', token: newcomer })).status).toBe(404);
  }
  const photo = seeded.data.journal.find((entry) => entry.privateMedia.length > 0)!.privateMedia[0]!
    .id;
  expect(
    (await call(api.apiUrl, `/v1/download/private/${photo}`, { token: newcomer })).status,
  ).toBe(404);
  // The same address with the owner's token works, which shows that the 404 above was about the
  // account and not about the photo.
  const own = await call(api.apiUrl, `/v1/download/private/${photo}`, { token: parent });
  expect(own.status).toBe(200);
  expect(own.headers['content-type']).toBe('image/png');

  // Repeats the path the newcomer was refused, now as the owner, and the parent's count drops from
  // 4 to 3.
  expect(
    (
      await call(api.apiUrl, `/v1/userchild/journal/${parentEntry}`, {
        method: 'DELETE',
        token: parent,
      })
    ).status,
  ).toBe(200);
  expect((await timeline(parent)).data.journal).toHaveLength(3);
});

test('an ABC event is stored from its snake_case body and listed with names in the asked language', async () => {
  // The names are sent in English beside the ids. The Italian listing further down shows which of
  // the two the server relies on.
  const body = {
    data: {
      duration: 15,
      place: 'Park',
      alone: false,
      antecedent_description: 'Time to go home',
      behaviour_description: 'Sat on the ground',
      consequence_description: 'Waited with him',
      consequence_success: true,
      meltdown: true,
      companions: [{ companion_id: 2, name: 'Father', other: '' }],
      antecedents: [{ antecedent_id: 2, name: 'Asked to stop an activity', other: '' }],
      behaviours: [{ behaviour_id: 2, name: 'Crying', other: '' }],
      consequences: [
        { consequence_id: 1, name: 'Stayed close and calm', other: '', usefull: true },
      ],
      strategies: [],
    },
  };
  const created = await call(api.apiUrl, '/v1/userchild/eventabc/', {
    method: 'POST',
    token: newcomer,
    body,
  });
  expect(created.status).toBe(200);
  const id = (created.json as { data: { eventabc: { id: number } } }).data.eventabc.id;
  expect(id).toEqual(expect.any(Number));

  // An event with a single member is accepted: every other member of the record may be left out.
  const short = await call(api.apiUrl, '/v1/userchild/eventabc/', {
    method: 'POST',
    token: newcomer,
    body: { data: { meltdown: true } },
  });
  expect(short.status).toBe(200);

  // Two events are stored by now, and the full one is expected first. Behaviour 2 was posted as
  // "Crying" and comes back as "Pianto", so the listed name is looked up by id in the asked
  // locale, not echoed from the body.
  const [first] = (await timeline(newcomer, undefined, 'it')).data.events;
  expect(first).toMatchObject({
    id,
    meltdown: true,
    behaviours: [{ behaviour: { name: 'Pianto' } }],
  });
});

// Each row breaks one rule: the wrapper, a known id, a member's type, the shape of a list entry.
// The first element only fills in the test's title.
test.each([
  ['no data member', { meltdown: true }],
  [
    'an unknown behaviour id',
    { data: { behaviours: [{ behaviour_id: 999, name: 'x', other: '' }] } },
  ],
  ['a text duration', { data: { duration: '15' } }],
  ['a list entry that is no record', { data: { companions: [3] } }],
])('an ABC event with %s is refused with a 400', async (_, body) => {
  const answer = await call(api.apiUrl, '/v1/userchild/eventabc/', {
    method: 'POST',
    token: newcomer,
    body,
  });
  expect(answer.status).toBe(400);
  // A refused event leaves nothing behind, not even a partly stored one.
  expect((await timeline(newcomer)).data.events).toEqual([]);
});

// The parent's 4 entries split into 2 for "photo" and 2 for "event", and the 2 ABC events answer
// to "eventabc" alone. Several filters add up, so "event" with "photo" gives 2 + 2 = 4. An empty
// list means no filter and returns everything.
test.each([
  [['eventabc'], { journal: 0, events: 2 }],
  [['photo'], { journal: 2, events: 0 }],
  [['event'], { journal: 2, events: 0 }],
  [['event', 'photo'], { journal: 4, events: 0 }],
  [[], { journal: 4, events: 2 }],
])('the timeline filter %j', async (filter, counts) => {
  const { data } = await timeline(parent, { filter });
  expect({ journal: data.journal.length, events: data.events.length }).toEqual(counts);
});

describe('photo memory upload', () => {
  // The body and the Content-Type header must carry the same boundary. It begins with dashes of
  // its own, so a delimiter line starts with six.
  const boundary = '----pibo-boundary-7';
  // The path brings its own /api, so the one at the end of the base address is cut off first;
  // otherwise it would be doubled.
  const upload = (body: Buffer, token = newcomer) =>
    call(api.apiUrl.replace(/\/api$/, ''), '/api/v1/userchild/journal/', {
      method: 'POST',
      token,
      rawBody: body,
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    });

  test('stores the picture in memory and answers with the new memory', async () => {
    // Kept in a variable because both the reported size and the downloaded bytes are compared with
    // it.
    const picture = makePng('camera-shot');
    const answer = await upload(
      multipart(boundary, [
        { name: 'title', value: 'Tower' },
        { name: 'description', value: 'Très haute — ten blocks' },
        { name: 'exercise_id', value: '3' },
        { name: 'files', value: picture, filename: 'photo.jpg', type: 'image/jpg' },
      ]),
    );
    expect(answer.status).toBe(200);
    const memory = (answer.json as { data: { journal: Timeline['data']['journal'][number] } }).data
      .journal;
    // The exercise id was sent as the text "3" and comes back as a named exercise. The accented
    // letter and the dash take several bytes in UTF-8, so they would be garbled if the body were
    // decoded any other way.
    expect(memory).toMatchObject({
      title: 'Tower',
      description: 'Très haute — ten blocks',
      exercise: { name: 'Tower of calm' },
      privateMedia: [{ mime: 'image/jpg' }],
    });
    // Read before the download below, while the upload is still the last request. The record keeps
    // a file's size instead of its content.
    expect(api.lastRequest()?.body).toEqual({
      fields: { title: 'Tower', description: 'Très haute — ten blocks', exercise_id: '3' },
      files: [
        { field: 'files', filename: 'photo.jpg', contentType: 'image/jpg', size: picture.length },
      ],
    });

    const download = await call(api.apiUrl, `/v1/download/private/${memory.privateMedia[0]!.id}`, {
      token: newcomer,
    });
    expect(download.bytes.equals(picture)).toBe(true);
    expect((await timeline(newcomer)).data.journal).toHaveLength(1);
  });

  // The bodies are well formed except for the last, whose first 90 bytes end inside the part's
  // headers, so neither the picture nor the closing delimiter arrives. The unknown exercise comes
  // with a valid picture, so the id alone causes that refusal.
  test.each([
    ['without a file', multipart(boundary, [{ name: 'title', value: 'No picture' }])],
    [
      'with a file that is no picture',
      multipart(boundary, [
        { name: 'files', value: 'MZ', filename: 'x.exe', type: 'application/x-msdownload' },
      ]),
    ],
    [
      'with an unknown exercise',
      multipart(boundary, [
        { name: 'exercise_id', value: '77' },
        { name: 'files', value: makePng('a'), filename: 'photo.jpg', type: 'image/jpg' },
      ]),
    ],
    [
      'cut off before its end',
      multipart(boundary, [
        { name: 'files', value: makePng('a'), filename: 'photo.jpg', type: 'image/jpg' },
      ]).subarray(0, 90),
    ],
  ])('is refused with a 400 %s', async (_, body) => {
    expect((await upload(body)).status).toBe(400);
    expect((await timeline(newcomer)).data.journal).toEqual([]);
  });

  test('needs a live token', async () => {
    // Withdraws the token that was handed out just before this test. The body is a valid upload,
    // so the 401 can only come from the token.
    api.revokeTokens(NEWCOMER);
    const answer = await upload(
      multipart(boundary, [
        { name: 'files', value: makePng('a'), filename: 'photo.jpg', type: 'image/jpg' },
      ]),
    );
    expect(answer.status).toBe(401);
  });
});
