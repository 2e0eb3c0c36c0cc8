import { isAxiosError } from 'axios';
import type { BackendModule, ReadCallback, ResourceKey, Services } from 'i18next';

import { translationsApi } from '@/api/implementations/TranslationsApiImplementation';
import { queryClient } from '@/api/queryClient';
import { persistentStorage } from '@/platform/persistentStorage';
import { whenIdle } from '@/platform/whenIdle';
import { mergeTexts } from './mergeTexts';

/** Built-in texts by language, then by namespace. */
export type BuiltInResources = Record<string, Record<string, Record<string, unknown>>>;

export interface TranslationBackendOptions {
  resources?: BuiltInResources;
  /** Waits before each new try of a failed load; none to try only once. */
  retryDelaysMs?: readonly number[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// Message and status only: an error of the HTTP client also carries the request with its
// headers (the token among them), which must never reach the console.
const describeFailure = (error: unknown): string => {
  if (isAxiosError(error)) {
    return error.response ? `${error.message} (status ${error.response.status})` : error.message;
  }
  return error instanceof Error ? error.message : String(error);
};

// The service's texts are asked for once the first screen has what it reads (no query on its
// way) and the browser is idle: they would otherwise queue with the reads a screen waits for.
// Each look waits for an idle moment this long at most; after the last, they are asked for.
const SETTLE_WAIT_MS = 1000;
const SETTLE_LOOKS = 10;

const afterFirstScreen = (task: () => void, looksLeft = SETTLE_LOOKS): void => {
  whenIdle(() => {
    if (queryClient.isFetching() > 0 && looksLeft > 1) {
      afterFirstScreen(task, looksLeft - 1);
    } else {
      task();
    }
  }, SETTLE_WAIT_MS);
};

const serviceLoads = new Set<Promise<void>>();

/** Resolves once the service's texts asked for so far have been loaded or have failed. */
export const whenServiceTextsSettled = async (): Promise<void> => {
  while (serviceLoads.size > 0) {
    await Promise.all([...serviceLoads]);
  }
};

/** Waits before each new try of a failed load: a passing network failure does not last. */
export const RETRY_DELAYS_MS: readonly number[] = [2_000, 8_000, 30_000];

export interface RetryPlan {
  delaysMs: readonly number[];
  /** Gets the full table once a later try succeeds. */
  onLoaded: (table: ResourceKey) => void;
}

/** The service's texts last loaded, per language, for a launch at which they cannot load. */
export interface RemoteTextsCache {
  read: (language: string) => Promise<Record<string, unknown> | null>;
  write: (language: string, table: Record<string, unknown>) => Promise<void>;
}

const cacheKey = (language: string): string | null =>
  /^[a-z]{2,3}$/i.test(language) ? `pibohelp-remote-texts-${language.toLowerCase()}` : null;

export const remoteTextsCache: RemoteTextsCache = {
  read: async (language) => {
    const key = cacheKey(language);
    if (!key) return null;
    try {
      const raw = await persistentStorage.getItem(key);
      const parsed: unknown = typeof raw === 'string' ? JSON.parse(raw) : null;
      return isRecord(parsed) ? parsed : null;
    } catch {
      return null;
    }
  },
  write: async (language, table) => {
    const key = cacheKey(language);
    if (key) await persistentStorage.setItem(key, JSON.stringify(table));
  },
};

const loadRemoteTable = async (language: string): Promise<Record<string, unknown>> => {
  const response = await translationsApi.getTranslations(language);
  if (!response.data || response.status !== 200) {
    throw new Error('failed to load language');
  }
  return isRecord(response.data.data) ? response.data.data : {};
};

// A 4xx answer will not change by asking again; a lost connection or a server fault may.
const isWorthRetrying = (error: unknown): boolean => {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status === undefined || status < 400 || status >= 500;
};

const retryLater = (
  builtIn: Record<string, unknown>,
  language: string,
  plan: RetryPlan,
  attempt = 0,
): void => {
  const delay = plan.delaysMs[attempt];
  if (delay === undefined) {
    return;
  }
  setTimeout(() => {
    loadRemoteTable(language).then(
      (remote) => {
        void remoteTextsCache.write(language, remote);
        plan.onLoaded(mergeTexts(builtIn, remote) as ResourceKey);
      },
      (error: unknown) => {
        console.log('getResourcesI18n retry error', describeFailure(error));
        if (isWorthRetrying(error)) {
          retryLater(builtIn, language, plan, attempt + 1);
        }
      },
    );
  }, delay);
};

export const getResourcesI18n = async (
  resources: BuiltInResources,
  language: string,
  namespace: string,
  callback: ReadCallback,
  retry?: RetryPlan,
): Promise<void> => {
  const builtIn = resources[language]?.[namespace] ?? {};
  let remote: Record<string, unknown>;
  try {
    remote = await loadRemoteTable(language);
  } catch (error) {
    console.log('getResourcesI18n error', describeFailure(error));
    // The namespace still counts as loaded, with the service's texts kept from the last load
    // over the texts the app carries, until a later try brings the service's texts.
    const kept = await remoteTextsCache.read(language);
    callback(null, mergeTexts(builtIn, kept ?? {}) as ResourceKey);
    if (retry && isWorthRetrying(error)) {
      retryLater(builtIn, language, retry);
    }
    return;
  }
  void remoteTextsCache.write(language, remote);
  callback(null, mergeTexts(builtIn, remote) as ResourceKey);
};

// The store's writer exists at run time but is missing from the library's type of it.
interface WritableResourceStore {
  getResourceBundle(language: string, namespace: string): unknown;
  addResourceBundle(
    language: string,
    namespace: string,
    table: ResourceKey,
    deep: boolean,
    overwrite: boolean,
  ): void;
}

export class TranslationApiBackend implements BackendModule<TranslationBackendOptions> {
  static type = 'backend' as const;

  type = 'backend' as const;

  services: Services | undefined;

  resources: BuiltInResources = {};

  retryDelaysMs: readonly number[] = RETRY_DELAYS_MS;

  constructor(services?: Services, options?: TranslationBackendOptions) {
    if (services) {
      this.init(services, options);
    }
  }

  init(services: Services, options: TranslationBackendOptions = {}): void {
    this.services = services;
    this.resources = options.resources ?? {};
    this.retryDelaysMs = options.retryDelaysMs ?? RETRY_DELAYS_MS;
  }

  read(language: string, namespace: string, callback: ReadCallback): void {
    const builtIn = this.resources[language]?.[namespace] ?? {};
    const add = (table: ResourceKey) => {
      const store = this.services?.resourceStore as WritableResourceStore | undefined;
      // The texts already shown, again, would only redraw every screen.
      const shown = store?.getResourceBundle(language, namespace);
      if (JSON.stringify(shown) === JSON.stringify(table)) return;
      store?.addResourceBundle(language, namespace, table, true, true);
    };
    // Screens draw at once in the user's language, never as keys: from the service's texts kept
    // from the last load over the app's own copies. The service's texts follow once the first
    // screen is settled; the binding redraws on the store's "added" event.
    void remoteTextsCache.read(language).then((kept) => {
      callback(null, mergeTexts(builtIn, kept ?? {}) as ResourceKey);
      const loaded = new Promise<void>((resolve) => {
        afterFirstScreen(() => {
          void getResourcesI18n(
            this.resources,
            language,
            namespace,
            (error, table) => {
              if (!error && table) add(table as ResourceKey);
            },
            { delaysMs: this.retryDelaysMs, onLoaded: add },
          ).finally(resolve);
        });
      });
      serviceLoads.add(loaded);
      void loaded.then(() => serviceLoads.delete(loaded));
    });
  }
}
