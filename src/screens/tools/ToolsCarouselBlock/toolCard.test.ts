/*
 * Checks how a tool or an exercise's entry becomes the flat data of one card: which text comes
 * first, when the Open button appears and what missing media gives.
 */
import { settings } from '@/platform/settings';
import { toToolCard } from './toolCard';

/**
 * The media addresses are relative here; the card must carry them with the API prefix in front.
 */
const tool = {
  name: 'Feelings thermometer',
  thumbnail: { url: '/uploads/images/tool-2.png' },
  description: 'Own description',
  instructions: 'Own instructions',
  download: { url: '/uploads/sheets/feelings-thermometer-en.pdf' },
};

describe('what a tool card reads', () => {
  test('a Tools tab card reads the tool itself', () => {
    expect(toToolCard(tool, false)).toEqual({
      name: 'Feelings thermometer',
      pictureUrl: `${settings.API_URL_PREFIX}/uploads/images/tool-2.png`,
      firstText: 'Own description',
      secondText: 'Own instructions',
      downloadUrl: `${settings.API_URL_PREFIX}/uploads/sheets/feelings-thermometer-en.pdf`,
      hasOpenButton: false,
    });
  });

  // Empty words count as no words, so the tool's description steps in. The second text stays the
  // tool's instructions in every case.
  it.each([
    ['its own words', 'Hang it up', 'Hang it up'],
    ['empty words', '', 'Own description'],
    ['no words', undefined, 'Own description'],
  ])('an exercise’s card with %s shows %p first', (_case, instructions, first) => {
    const card = toToolCard({ instructions, tool }, true);
    expect(card.firstText).toBe(first);
    expect(card.secondText).toBe('Own instructions');
    expect(card.name).toBe('Feelings thermometer');
  });

  // The whole name must match exactly: a straight apostrophe, a small first letter or a leading
  // space is enough to lose the button.
  it.each([
    ['Pibo’s timer', true],
    ['Il timer di Pibo', true],
    ["Pibo's timer", false],
    ['pibo’s timer', false],
    [' Pibo’s timer', false],
  ])('%p gets the Open button: %p', (name, hasOpen) => {
    expect(toToolCard({ ...tool, name }, false).hasOpenButton).toBe(hasOpen);
    // An exercise's entry has the name one level deeper, in its tool.
    expect(toToolCard({ tool: { ...tool, name } }, true).hasOpenButton).toBe(hasOpen);
  });

  it.each([
    ['absent', undefined],
    ['empty', { url: '' }],
  ])('a %s picture or sheet gives the not-found picture and no Download', (_case, media) => {
    const card = toToolCard({ ...tool, thumbnail: media, download: media }, false);
    expect(card.pictureUrl).toBeNull();
    expect(card.downloadUrl).toBeNull();
  });
});
