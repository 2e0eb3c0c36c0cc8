/*
 * Picks one language out of the bilingual fixture texts, so that replies carry plain strings, and
 * offers the dictionary either item by item or as one view.
 */
import type { Texts } from '../fixtures/content/types';
import { dictionary, type DictionaryListName } from '../fixtures/content/dictionary';
import type { Locale } from './http';

export const tr = (texts: Texts, locale: Locale): string => texts[locale];

/**
 * An id that is not in the list gives undefined.
 */
export const dictionaryItem = (list: DictionaryListName, id: number) =>
  (dictionary[list] as { id: number; name: Texts }[]).find((item) => item.id === id);

/**
 * A list named exerciseTags is sent as exercise_tags; role appears only on items that have one.
 */
export const dictionaryView = (locale: Locale) =>
  Object.fromEntries(
    Object.entries(dictionary).map(([listName, items]) => [
      // The service speaks snake_case; the app maps keys back.
      listName.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`),
      items.map((item) => ({
        id: item.id,
        name: tr(item.name, locale),
        order: item.order,
        ...('role' in item ? { role: { name: tr(item.role, locale) } } : {}),
      })),
    ]),
  );
