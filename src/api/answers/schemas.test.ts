/*
 * Feeds partly broken payloads to the schemas and compares what comes out with what a screen
 * should receive. The cases fix the line between a field that turns absent, one that falls back to
 * an empty value, and a list member that is dropped while its neighbours stay.
 */
import { dictionaryDataSchema, exerciseSchema, knowledgeSectionsSchema, timelineSchema } from '.';

// What the screens get from an answer that is partly wrong: every field of its own kind.
describe('the answer schemas', () => {
  // Each row holds a title, a schema, the payload and the expected reading. In the first, video {
  // url: 7 } has no text url, so the whole video is absent, while tags: null becomes an empty
  // list.
  test.each([
    [
      'a wrong-kind field reads as absent, a text the app needs as empty',
      exerciseSchema,
      { id: 1, name: 5, tags: null, type: { name: null }, video: { url: 7 } },
      { id: 1, name: undefined, tags: [], type: { name: '' }, video: undefined },
    ],
    [
      'a list member that is not a record of its kind is dropped, at every depth',
      knowledgeSectionsSchema,
      {
        sections: [
          null,
          { name: 'no id' },
          { id: 1, name: 'Sleep', childSections: [{ id: 2, name: 'Bedtime' }, 'x'] },
        ],
      },
      { sections: [{ id: 1, name: 'Sleep', childSections: [{ id: 2, name: 'Bedtime' }] }] },
    ],
    [
      'a list that is not a list is empty; a missing one stays absent',
      timelineSchema,
      { journal: { id: 1 } },
      { journal: [] },
    ],
    [
      'the lists the app always has are empty when missing or of the wrong kind',
      dictionaryDataSchema,
      { genders: 'x', ages: [{ id: 1, name: 'Under 30' }] },
      expect.objectContaining({
        genders: [],
        ages: [{ id: 1, name: 'Under 30', order: 0 }],
        faqTags: [],
      }),
    ],
    [
      'a field the service sends as null reads as absent, as a missing one does',
      timelineSchema,
      { journal: [{ id: 7, datetime: '2024-03-05T10:00:00Z', title: null, exercise: null }] },
      { journal: [{ id: 7, datetime: '2024-03-05T10:00:00Z' }] },
    ],
    [
      'a private photo whose type is not a text is dropped, its entry kept',
      timelineSchema,
      {
        events: [
          { id: 4, datetime: '2024-03-05T10:00:00Z', privateMedia: [{ id: 3, mime: 42 }, null] },
        ],
      },
      { events: [{ id: 4, datetime: '2024-03-05T10:00:00Z', companions: [], privateMedia: [] }] },
    ],
  ])('%s', (_case, schema, answer, read) => {
    // toEqual treats a key set to undefined like a missing key, so rows may write absent fields
    // either way.
    expect(schema.parse(answer)).toEqual(read);
  });
});
