/*
 * Checks the setting name lists, the lookups from a stored code to its option, and the readers
 * that turn untyped answers into records. The readers are fed malformed data and must return null
 * or drop the unusable part instead of throwing. The sign-in, edit and user-read answers share one
 * user check, so the avatar rules are run through all three. Nothing here touches the store or the
 * network, so the tests don't depend on order.
 */
import {
  genderKey,
  HOME_SETTINGS,
  optionAsStored,
  optionByCode,
  readSavedUser,
  readSignIn,
  readSettings,
  readUsersAnswer,
  SIGN_IN_SETTINGS,
  TABLET_SETTINGS,
} from './account';
import type { UserRecord } from './account';

describe('setting name lists', () => {
  // The count is 24 sign-in names plus one inserted after `how_heard` and two appended.
  // `how_heard` sits at index 5, so the inserted name lands at index 6, inside the slice from 4 to
  // 8. Removing it must give back the sign-in order for the first 24 names.
  it('asks the home load for the sign-in names plus the feedback and duration lists, in place', () => {
    expect(HOME_SETTINGS).toHaveLength(27);
    expect(HOME_SETTINGS.slice(4, 8)).toEqual(['employment_status', 'how_heard', 'last_session_feedback', 'training_positions']);
    expect(HOME_SETTINGS.slice(-3)).toEqual(['group_durations', 'pool_depth_durations', 'main_session_durations']);
    expect(HOME_SETTINGS.filter((name) => name !== 'last_session_feedback').slice(0, 24)).toEqual([...SIGN_IN_SETTINGS]);
  });

  it.each([
    ['sign-in', SIGN_IN_SETTINGS, 24, 'genders', 'group_durations'],
    ['tablet', TABLET_SETTINGS, 17, 'config_credentials', 'group_durations'],
  ])('the %s list has its names once each, first and last in place', (_name, list, length, first, last) => {
    expect(new Set(list).size).toBe(length);
    expect(list[0]).toBe(first);
    expect(list[list.length - 1]).toBe(last);
  });
});

describe('option lookups', () => {
  const genders = [
    { name: { en: 'Male' }, value: 1 },
    { name: { en: 'Female' }, value: 2 },
  ];
  // One value is a number and the other a text, so the strict comparison can be seen to match each
  // in its own type.
  const employment = [
    { name: 'Employed', value: 2 },
    { name: 'Retired', value: 'retired' },
  ];

  // Both sides are read as integers, so "2" finds 2. An empty text yields no code and returns
  // before the list is searched, as null and undefined do.
  it.each([
    [2, 'Female'],
    ['2', 'Female'],
    [7, null],
    [null, null],
    [undefined, null],
    ['', null],
  ])('a stored gender %p finds %p', (stored, found) => {
    expect(optionByCode(genders, stored)?.name ?? null).toEqual(found === null ? null : { en: found });
  });

  // Unlike the gender lookup, "2" finds nothing here, because the values are compared with `===`.
  it.each([
    [2, 'Employed'],
    ['2', null],
    ['retired', 'Retired'],
    [null, null],
  ])('a stored employment status %p finds %p, compared as stored', (stored, found) => {
    expect(optionAsStored(employment, stored)?.name ?? null).toBe(found);
  });

  it('copes with a settings record that lacks the list', () => {
    expect(optionByCode(undefined, 1)).toBeNull();
    expect(optionAsStored(null, 1)).toBeNull();
  });

  // Codes 3 and 9 take the same fall-through, as does a missing gender, so a caller gets a usable
  // key for any input.
  it.each([
    [1, 'male'],
    [2, 'female'],
    ['2', 'female'],
    [3, 'other'],
    [9, 'other'],
    [undefined, 'other'],
  ])('gender %p picks the %s picture', (gender, key) => {
    expect(genderKey(gender)).toBe(key);
  });
});

describe('readSignIn', () => {
  const user = { _id: 'u1', email: 'ann@example.com' };

  // The result is built afresh from two members, which is why `extra` is gone.
  it('takes the user and the token of a complete answer', () => {
    expect(readSignIn({ user, token: 't0k', extra: 1 })).toEqual({ user, token: 't0k' });
  });

  // Each row breaks one requirement. The id is trimmed before the emptiness check, so " " is
  // refused, and the number 7 is not converted to a text.
  it.each([
    ['no answer', null],
    ['no user', { token: 't0k' }],
    ['no token', { user }],
    ['an empty token', { user, token: '' }],
    ['a token that is not a text', { user, token: 42 }],
    ['a user that is a list', { user: [user], token: 't0k' }],
    ['a list', [user, 't0k']],
    ['a user without an id', { user: { email: 'ann@example.com' }, token: 't0k' }],
    ['a user whose id is empty', { user: { _id: ' ' }, token: 't0k' }],
    ['a user whose id is not a text', { user: { _id: 7 }, token: 't0k' }],
    ['an empty user', { user: {}, token: 't0k' }],
  ])('refuses %s, so nothing is half signed in', (_case, data) => {
    expect(readSignIn(data)).toBeNull();
  });
});

describe('the avatar of a user record', () => {
  // Each reader wraps the same user in its own answer shape. The last two also compare ids, so the
  // records below must carry "u1" or they would come back null for another reason.
  const readers: [string, (user: unknown) => UserRecord | null | undefined][] = [
    ['a sign-in answer', (user) => readSignIn({ user, token: 't0k' })?.user],
    ['an edit answer', (user) => readSavedUser({ user }, 'u1')],
    ['a user read', (user) => readUsersAnswer({ users: user }, 'u1')],
  ];

  describe.each(readers)('in %s', (_answer, read) => {
    // Jest passes an entry whole unless every entry of the table is an array, so the list reaches
    // `avatar` as a list. Null counts as present but not a text, and is removed too.
    it.each([42, true, { uri: 'https://cdn.example/a.svg' }, ['https://cdn.example/a.svg'], null])(
      'an avatar %j is left out and the rest of the record kept',
      (avatar) => {
        expect(read({ _id: 'u1', firstName: 'Ann', avatar })).toEqual({ _id: 'u1', firstName: 'Ann' });
      },
    );

    // Any text passes, whatever its form; the reader doesn't check that it is a web address.
    it('an avatar that is a text is kept', () => {
      expect(read({ _id: 'u1', avatar: 'data:image/svg+xml;utf8,<svg/>' })).toEqual({
        _id: 'u1',
        avatar: 'data:image/svg+xml;utf8,<svg/>',
      });
    });
  });
});

describe('readSavedUser', () => {
  // A valid user with another id is refused, so an answer about "u2" can't replace "u1". The
  // `users` row has the right user under the wrong key: that shape belongs to `readUsersAnswer`.
  it.each<[unknown, UserRecord | null]>([
    [{ user: { _id: 'u1', firstName: 'Ann' } }, { _id: 'u1', firstName: 'Ann' }],
    [{ user: { _id: 'u2' } }, null],
    [{ users: { _id: 'u1' } }, null],
    [{ user: 'u1' }, null],
    [null, null],
    [{ user: {} }, null],
  ])('the answer %j is stored as %j', (data, saved) => {
    expect(readSavedUser(data, 'u1')).toEqual(saved);
  });
});

describe('readSettings', () => {
  const male = { name: { en: 'Male' }, value: 1 };

  // Filtering covers named option lists only: `durations` is not among them, so its plain numbers
  // survive. In `genders`, `[male]` goes because a list is not a record. A list with nothing
  // usable, such as `[undefined]`, stays as an empty list instead of disappearing.
  it('drops the items of the option lists that are not records, and keeps the rest as sent', () => {
    const data = {
      settings: {
        genders: [null, male, 'female', [male]],
        countries: [{ name: 'Portugal', value: 1 }, 7],
        employment_status: [undefined],
        ethnicities: [male],
        store_links: { android: 'market://details?id=x' },
        durations: [15, 30],
      },
    };
    expect(readSettings(data)).toEqual({
      genders: [male],
      countries: [{ name: 'Portugal', value: 1 }],
      employment_status: [],
      ethnicities: [male],
      store_links: { android: 'market://details?id=x' },
      durations: [15, 30],
    });
  });

  // Null means the answer had no settings record at all, which a caller can tell apart from a
  // record whose lists are empty.
  it.each([
    ['no answer', null],
    ['no settings member', { genders: [male] }],
    ['settings that are a list', { settings: [male] }],
    ['settings that are a text', { settings: 'genders' }],
  ])('reads nothing from %s', (_case, data) => {
    expect(readSettings(data)).toBeNull();
  });
});
