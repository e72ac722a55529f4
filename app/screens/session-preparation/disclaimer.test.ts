/*
 * Pins down when the water disclaimer is still pending for a user, how an opt-out is added to the
 * device's list, and which settings page becomes the water guide. The functions are pure, so each
 * case passes plain data and compares the result.
 */
import { verifyDisclaimer, waterGuide, withOptOut } from './disclaimer';

describe('the water disclaimer', () => {
  it.each<[string, unknown, boolean]>([
    ['nothing stored', [], true],
    ['no list at all', null, true],
    ['this user opted out', [{ user: 'u-1', hideDisclaimer: true }], false],
    ['another user opted out', [{ user: 'u-2', hideDisclaimer: true }], true],
    [
      'this user’s first record does not hide it',
      [
        { user: 'u-1', hideDisclaimer: false },
        { user: 'u-1', hideDisclaimer: true },
      ],
      true,
    ],
  ])('is pending with %s: %s', (_case, list, pending) => {
    // The cast lets the table pass null and bare arrays where the signature expects typed entries.
    expect(verifyDisclaimer(list as never, 'u-1')).toBe(pending);
  });

  it('appends an opt-out and keeps the other users’ records', () => {
    const first = withOptOut([], 'u-1');
    expect(withOptOut(first, 'u-2')).toEqual([
      { user: 'u-1', hideDisclaimer: true },
      { user: 'u-2', hideDisclaimer: true },
    ]);
    // Two opt-outs are on the list, yet neither belongs to u-3, so the disclaimer stays pending.
    expect(verifyDisclaimer(withOptOut(first, 'u-2'), 'u-3')).toBe(true);
  });

  it('takes the first water guide page, or an empty page without an id', () => {
    const pages = [
      { _id: 'p1', type: 'terms', content: { en: '<p>Terms</p>' } },
      { _id: 'p2', type: 'water_guide', content: { en: '<p>Guide</p>' } },
      { _id: 'p3', type: 'water_guide', content: { en: '<p>Other</p>' } },
    ];
    // Both p2 and p3 have the right type; the earlier one wins.
    expect(waterGuide({ pages })).toEqual({ html: '<p>Guide</p>', pageId: 'p2' });
    expect(waterGuide({})).toEqual({ html: '', pageId: null });
    expect(waterGuide(null)).toEqual({ html: '', pageId: null });
  });
});
