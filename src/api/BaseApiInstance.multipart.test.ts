/*
 * Sends a form with a photo through the shared HTTP client to the demo API and follows the bytes
 * all the way round. Before each test it signs in with a seeded account and stores the token,
 * which the client's request step then adds by itself. The upload is checked twice: as the request
 * the service recorded, and as the file downloaded again.
 */
import seed from '../../demo-api/fixtures/seed.json';
import { ESecurityEntities } from '@/constants';
import { secureStorage } from '@/platform/secureStorage';
import { getDemoApi } from '@/test/demoApi';
import { BaseApiInstance } from './BaseApiInstance';
import { authApi } from '.';

// An API class of the usual shape that sends a form, as the photo-memory upload does.
class FormApi extends BaseApiInstance {
  postMemory = (form: FormData, headers?: Record<string, string>) =>
    this.api.post<{ data: { journal: { privateMedia: { id: number }[] } } }>(
      '/v1/userchild/journal/',
      form,
      { headers },
    );
}

const formApi = new FormApi();
// A JPEG's opening bytes, then bytes of every value, so a text re-encoding would show.
const PHOTO = Uint8Array.from([
  0xff,
  0xd8,
  0xff,
  0xe0,
  ...Array.from({ length: 256 }, (_, i) => i),
]);

const memoryForm = () => {
  const form = new FormData();
  form.append('title', 'Park walk');
  form.append('description', 'Calm afternoon');
  form.append('files', new Blob([PHOTO], { type: 'image/jpeg' }), 'photo.jpg');
  return form;
};

beforeEach(async () => {
  const parent = seed.accounts.find((account) => account.email === 'parent@demo.pibohelp.test');
  const { data } = await authApi.postSignIn({
    identifier: parent?.email ?? '',
    password: parent?.password ?? '',
  });
  // The request step reads the token from secure storage, so it has to be saved before a test
  // sends anything.
  await secureStorage.saveInternalCredential(ESecurityEntities.jwt, 'jwt', data.jwt ?? '');
});

describe('a multipart request through the HTTP client', () => {
  it.each([
    ['the client defaults', undefined],
    ['a bare multipart type from the caller', { 'Content-Type': 'multipart/form-data' }],
  ])('with %s reaches the service with its file intact', async (_case, headers) => {
    const answer = await formApi.postMemory(memoryForm(), headers);

    const sent = getDemoApi().lastRequest();
    // The second case passes a type without a boundary, which a server could not split into parts;
    // the request step drops it so that a complete one takes its place.
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(sent?.headers.authorization).toMatch(/^Bearer /);
    expect(sent?.body).toEqual({
      fields: { title: 'Park walk', description: 'Calm afternoon' },
      files: [
        { field: 'files', filename: 'photo.jpg', contentType: 'image/jpeg', size: PHOTO.length },
      ],
    });

    // The stored file has exactly the bytes that were appended.
    const [media] = answer.data.data.journal.privateMedia;
    // Asking for an array buffer keeps the answer from being decoded as text, which would change
    // bytes such as 0xff.
    const stored = await formApi.api.get<ArrayBuffer>(`/v1/download/private/${media?.id}`, {
      responseType: 'arraybuffer',
    });
    expect(stored.headers['content-type']).toBe('image/jpeg');
    expect(new Uint8Array(stored.data)).toEqual(PHOTO);
  });

  it('still sends other bodies as JSON', async () => {
    // Only the recorded request matters here, so a failed answer is swallowed.
    await formApi.api.post('/v1/echo', { a: 1 }).catch(() => undefined);

    expect(getDemoApi().lastRequest()).toMatchObject({
      headers: { 'content-type': 'application/json' },
      body: { a: 1 },
    });
  });
});
