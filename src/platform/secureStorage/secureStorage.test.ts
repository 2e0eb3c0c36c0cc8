/*
 * Exercises the phone credential store against the in-memory keystore, whose map the cases also
 * read and fill directly. A failure queued with failNext is used up by the next call of that
 * operation, so it must be queued just before the call it is meant for.
 */
import { ESecurityEntities } from '@/constants/enums';
import { secureStorage } from '@/platform/secureStorage';
import { secureStoreMock } from '@/platform/secureStorage/jestMock';

const { jwt } = ESecurityEntities;

describe('secureStorage', () => {
  it('saves, reads back and removes the credential of an entry', async () => {
    await expect(secureStorage.getInternalCredential(jwt)).resolves.toBeNull();
    await expect(secureStorage.saveInternalCredential(jwt, 'jwt', 'token-1')).resolves.toBe(true);
    await expect(secureStorage.getInternalCredential(jwt)).resolves.toEqual({
      username: 'jwt',
      password: 'token-1',
    });
    await secureStorage.resetInternalCredential(jwt);
    // Looks into the map itself, since reading back gives null for a damaged entry too.
    expect(secureStoreMock.entries.has(jwt)).toBe(false);
  });

  it('answers false when saving fails, rejects when reading fails, and never logs the secret', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    secureStoreMock.failNext('setItemAsync');
    await expect(secureStorage.saveInternalCredential(jwt, 'jwt', 'token-2')).resolves.toBe(false);

    // Seeded past the save path, so a readable credential exists and the rejection can only come
    // from the failed read.
    secureStoreMock.entries.set(jwt, JSON.stringify({ username: 'jwt', password: 'token-3' }));
    secureStoreMock.failNext('getItemAsync');
    await expect(secureStorage.getInternalCredential(jwt)).rejects.toThrow();

    // Covers both warnings at once: token-2 was handed to the failed save, token-3 lay in the
    // entry that could not be read.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/token-/);
    warn.mockRestore();
  });

  it('reads a damaged entry as empty', async () => {
    secureStoreMock.entries.set(jwt, 'not json');
    await expect(secureStorage.getInternalCredential(jwt)).resolves.toBeNull();
  });

  it('rejects a failed removal so the caller can try again', async () => {
    secureStoreMock.entries.set(jwt, JSON.stringify({ username: 'jwt', password: 't' }));
    secureStoreMock.failNext('deleteItemAsync');
    await expect(secureStorage.resetInternalCredential(jwt)).rejects.toThrow();
    // The mock throws before it deletes, so the entry is still there for a second attempt.
    expect(secureStoreMock.entries.has(jwt)).toBe(true);
  });
});
