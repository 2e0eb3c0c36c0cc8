import type { AxiosResponse } from 'axios';

import { BaseApiInstance } from '../BaseApiInstance';
import type { ApiEnvelope, RemoteTranslations } from '../types';

export class TranslationsApiImplementation extends BaseApiInstance {
  getTranslations: (
    language?: string,
  ) => Promise<AxiosResponse<ApiEnvelope<RemoteTranslations> | undefined>>;

  constructor() {
    super();
    // A load is for one language; asking for it by name keeps it from picking up the stored
    // language, which may already point elsewhere while several languages load.
    this.getTranslations = (language) =>
      this.api.get('/v1/translations', { forLanguage: language });
  }
}

export const translationsApi = new TranslationsApiImplementation();
