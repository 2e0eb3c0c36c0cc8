import { isAxiosError } from 'axios';
import { cloneDeep } from 'es-toolkit/object/cloneDeep';
import { toMerged } from 'es-toolkit/object/toMerged';
import type { BackendModule, ReadCallback, ResourceKey, Services } from 'i18next';

import { translationsApi } from '@/api/implementations/TranslationsApiImplementation';

/** Built-in texts by language, then by namespace. */
export type BuiltInResources = Record<string, Record<string, Record<string, unknown>>>;

export interface TranslationBackendOptions {
  resources?: BuiltInResources;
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

export const getResourcesI18n = async (
  resources: BuiltInResources,
  language: string,
  namespace: string,
  callback: ReadCallback,
): Promise<void> => {
  const builtIn = resources[language]?.[namespace] ?? {};
  try {
    const response = await translationsApi.getTranslations(language);
    if (!response.data || response.status !== 200) {
      throw new Error('failed to load language');
    }
    const remote = isRecord(response.data.data) ? response.data.data : {};
    callback(null, toMerged(builtIn, remote) as ResourceKey);
  } catch (error) {
    console.log('getResourcesI18n error', describeFailure(error));
    // The namespace still counts as loaded, with the texts the app carries.
    callback(null, cloneDeep(builtIn) as ResourceKey);
  }
};

export class TranslationApiBackend implements BackendModule<TranslationBackendOptions> {
  static type = 'backend' as const;

  type = 'backend' as const;

  services: Services | undefined;

  resources: BuiltInResources = {};

  constructor(services?: Services, options?: TranslationBackendOptions) {
    if (services) {
      this.init(services, options);
    }
  }

  init(services: Services, options: TranslationBackendOptions = {}): void {
    this.services = services;
    this.resources = options.resources ?? {};
  }

  read(language: string, namespace: string, callback: ReadCallback): void {
    void getResourcesI18n(this.resources, language, namespace, callback);
  }
}
