import { englishTranslations, type TranslationTable } from './en';

// Same keys and texts as the English table (the service sends the Italian ones); a copy of its
// own so that neither table can change the other.
export const italianTranslations: TranslationTable = JSON.parse(
  JSON.stringify(englishTranslations),
) as TranslationTable;
