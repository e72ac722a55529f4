/*
 * Checks the step from record texts to SVG: that the style receives only names in its own schema,
 * that unknown texts fall back to defaults, and that sizes and the data address come out as asked.
 * The loops run over the vocabulary, so a text added to the tables is covered without a new case.
 */
import { schema } from '@dicebear/avataaars';

import { AVATAR_DEFAULTS, AVATAR_VOCABULARY } from './avatarOptions';
import { avatarMarkup, pieceMarkup, styleOptions, svgDataAddress } from './avatarRenderer';

describe('the avatar renderer', () => {
  it('draws an unknown or missing text as its key default', () => {
    expect(avatarMarkup({ ...AVATAR_DEFAULTS, topType: 'Mohawk', skinColor: 'Green' }, 100)).toBe(avatarMarkup({}, 100));
  });

  it('draws each offered text differently from its neighbours', () => {
    for (const [key, texts] of Object.entries(AVATAR_VOCABULARY)) {
      // Equal option sets collapse in the Set, so a size below the number of texts means two
      // previews would look alike. The key is in the comparison only to name the failing list.
      const drawn = new Set(texts.map((text) => JSON.stringify(styleOptions({ [key]: text }))));
      // "Blue" and "Blue02" are one colour, so no list offers both
      expect([key, drawn.size]).toEqual([key, texts.length]);
    }
  });

  it('gives the style only names it knows', () => {
    const known = schema.properties as Record<string, { items?: { enum?: readonly string[] } }>;
    for (const [key, texts] of Object.entries(AVATAR_VOCABULARY)) {
      for (const text of texts) {
        for (const [option, names] of Object.entries(styleOptions({ [key]: text }))) {
          const allowed = known[option]?.items?.enum;
          // Options without a list of allowed names in the schema, and values that are not arrays,
          // such as the probabilities, are passed over.
          if (allowed && Array.isArray(names)) expect([option, names.filter((name) => !allowed.includes(name))]).toEqual([option, []]);
        }
      }
    }
  });

  it.each([
    ['no hair', 'NoHair', { top: [], topProbability: 0 }],
    ['the eyepatch, drawn as the accessory', 'Eyepatch', { top: [], accessories: ['eyepatch'] }],
    ['a winter hat', 'WinterHat2', { top: ['winterHat02'], topProbability: 100 }],
    ['long straight hair', 'LongHairStraight', { top: ['straight01'] }],
  ])('maps %s', (_case, topType, expected) => {
    expect(styleOptions({ topType })).toMatchObject(expected);
  });

  it('declares the size it is asked for and keeps the markup plain in the address', () => {
    expect(avatarMarkup({}, 230)).toMatch(/^<svg [^>]*width="230" height="230"/);
    expect(pieceMarkup('mouth', { mouthType: 'Smile' }, 850, 850)).toMatch(/^<svg width="850" height="850" /);
    expect(svgDataAddress('<svg fill="#fff"/>')).toBe('data:image/svg+xml;utf8,<svg fill="#fff"/>');
  });
});
