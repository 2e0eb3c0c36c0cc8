// The keystore under Jest: an in-memory map that tests can read, make fail once, or hold so
// that they can look at what happens while an operation is still under way.

type SecureStoreOperation = 'getItemAsync' | 'setItemAsync' | 'deleteItemAsync';

export interface SecureStoreMock {
  entries: Map<string, string>;
  /** The next call of `operation` rejects with `error`. */
  failNext: (operation: SecureStoreOperation, error?: Error) => void;
  /** The next call of `operation` waits until the returned function is called. */
  holdNext: (operation: SecureStoreOperation) => () => void;
  reset: () => void;
}

jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  const failures = new Map<string, Error[]>();
  const holds = new Map<string, Promise<void>[]>();

  const gate = async (operation: SecureStoreOperation) => {
    const hold = holds.get(operation)?.shift();
    if (hold) {
      await hold;
    }
    const failure = failures.get(operation)?.shift();
    if (failure) {
      throw failure;
    }
  };

  const control: SecureStoreMock = {
    entries,
    failNext: (operation, error = new Error('The keystore is unavailable')) => {
      failures.set(operation, [...(failures.get(operation) ?? []), error]);
    },
    holdNext: (operation) => {
      let release: () => void = () => undefined;
      const hold = new Promise<void>((resolve) => {
        release = resolve;
      });
      holds.set(operation, [...(holds.get(operation) ?? []), hold]);
      return release;
    },
    reset: () => {
      entries.clear();
      failures.clear();
      holds.clear();
    },
  };

  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => {
      await gate('getItemAsync');
      return entries.get(key) ?? null;
    }),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      await gate('setItemAsync');
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      await gate('deleteItemAsync');
      entries.delete(key);
    }),
    secureStoreMock: control,
  };
});

export const secureStoreMock: SecureStoreMock = (
  jest.requireMock('expo-secure-store') as { secureStoreMock: SecureStoreMock }
).secureStoreMock;

beforeEach(() => {
  secureStoreMock.reset();
});
