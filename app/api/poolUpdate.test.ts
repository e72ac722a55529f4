/*
 * Checks how a package record of unknown shape turns into an update decision for an app at 2.0.0,
 * and which members the reader keeps. The decision goes through the reader first, so a record it
 * refuses ends as "none" whatever its other members say.
 */
import { readPoolUpdate, updateDecision } from './poolUpdate';

const PACKAGE = 'https://updates.example.test/tidelark-2.1.0.apk';
/**
 * The given members are spread last and replace the defaults. An explicit undefined replaces them
 * too, which is how the cases without an address or a version are made.
 */
const record = (members: Record<string, unknown> = {}) => ({ version: '2.1.0', apkUrl: PACKAGE, whatsNew: { en: 'New' }, ...members });

describe('the update decision of an app at 2.0.0', () => {
  // Version 2.10 counts as newer because its second segment is compared as a number, 10 against 0.
  // The http case is also forced, to show that a refused address outweighs the flag.
  it.each([
    ['a newer optional package', record(), 'optional'],
    ['a newer forced package', record({ forceUpdate: true }), 'forced'],
    ['"true" as text is no force', record({ forceUpdate: 'true' }), 'optional'],
    ['the installed version', record({ version: '2.0.0' }), 'none'],
    ['an older package, even forced', record({ version: '1.9.9', forceUpdate: true }), 'none'],
    ['a newer version by its tenth minor', record({ version: '2.10' }), 'optional'],
    ['a plain http address', record({ apkUrl: 'http://updates.example.test/t.apk', forceUpdate: true }), 'none'],
    ['a file address', record({ apkUrl: 'file:///sdcard/t.apk' }), 'none'],
    ['a relative address', record({ apkUrl: '/updates/t.apk' }), 'none'],
    ['an address with a space', record({ apkUrl: 'https://updates.example.test/t .apk' }), 'none'],
    ['an address with credentials', record({ apkUrl: 'https://user:pw@updates.example.test/t.apk' }), 'none'],
    ['no address', record({ apkUrl: undefined }), 'none'],
    ['no version', record({ version: undefined }), 'none'],
    ['an empty version', record({ version: ' ' }), 'none'],
    ['no record', undefined, 'none'],
    ['a list', [record()], 'none'],
    ['only a text, as the fixture had', { whatsNew: { en: '' } }, 'none'],
  ])('%s: %s', (_case, given, expected) => {
    expect(updateDecision(given, '2.0.0')).toBe(expected);
  });
});

describe('readPoolUpdate', () => {
  it('keeps what the app reads and drops a text that is no text', () => {
    // The flag comes out false although the record has none, since the reader stores the result of
    // a comparison with true.
    expect(readPoolUpdate(record({ whatsNew: 42, extra: 'x' }))).toEqual({ version: '2.1.0', apkUrl: PACKAGE, forceUpdate: false });
    expect(readPoolUpdate(record({ forceUpdate: true }))).toEqual({
      version: '2.1.0',
      apkUrl: PACKAGE,
      forceUpdate: true,
      whatsNew: { en: 'New' },
    });
  });
});
