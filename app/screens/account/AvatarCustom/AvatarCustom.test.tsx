/*
 * Drives the avatar editor through its rendered output: rows are opened and previews pressed by
 * accessible name or test ID, then the scripted client's record of requests, the store, the alerts
 * and the navigation are checked. A successful save must replace the stored user with the answer
 * and leave the screen. An unsuccessful one must leave the stored user, the screen and the unsaved
 * choice as they were. The scripted answer has to be registered before Save is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiResponse } from '../../../api';
import { AVATAR_DEFAULTS } from './avatarOptions';
import { DropDown } from '../../../utils/overlays';
import { renderScreen } from '../../../testing/renderScreen';
import { api } from '../../../testing/scriptedClient';
import AvatarCustom from './AvatarCustom';

// Jest hoists this call above the imports, so the factory loads the scripted module with its own
// `require` instead of using an imported name.
jest.mock('../../../api/ApiClient', () => require('../../../testing/scriptedClient').scriptedClientModule());

/**
 * Holds only two of the fourteen members, so whatever else a save sends must come from the
 * defaults.
 */
const stored = { _id: 'u1', firstName: 'Ana', avatarObject: { avatarStyle: 'Transparent', topType: 'LongHairBob' } };
const failed: Partial<ApiResponse> = { ok: false, problem: 'SERVER_ERROR', status: 500 };

let alerts: jest.SpyInstance;

beforeEach(() => {
  alerts = jest.spyOn(DropDown, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function renderEditor(user: object = stored) {
  const { store, navigation } = await renderScreen(AvatarCustom, { route: 'AvatarCustom', user, token: 't0k' });
  return { store, navigation };
}

/**
 * Row IDs carry the `row.` part and preview IDs do not, so an open strip adds nothing to this
 * list.
 */
const rowsShown = () => screen.queryAllByTestId(/^avatarCustom\.row\./).map((row) => row.props.testID.replace('avatarCustom.row.', ''));
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
const sentBody = () => api.sent[0]?.body as { avatar: string; avatarObject: Record<string, string> };

describe('editing', () => {
  it('starts a user without a record from the defaults, and a choice follows the row rules at once', async () => {
    await renderEditor({ _id: 'u1' });
    expect(rowsShown()).toEqual([
      'topType',
      'accessoriesType',
      'hairColor',
      'facialHairType',
      'clotheType',
      'eyeType',
      'eyebrowType',
      'mouthType',
      'skinColor',
    ]);
    await press('Type');
    // The user has no record, so the selected preview is the default top.
    expect(screen.getByTestId('avatarCustom.topType.ShortHairShortRound').props.accessibilityState).toMatchObject({ selected: true });
    await act(async () => fireEvent.press(screen.getByTestId('avatarCustom.topType.Hijab')));
    expect(rowsShown()).toContain('hatColor');
    expect(rowsShown()).not.toContain('hairColor');
    // the strip stays open on the new choice
    expect(screen.getByTestId('avatarCustom.topType.Hijab').props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('saving', () => {
  it('sends the picture and the whole record, stores the answer and goes back', async () => {
    const answered = { ...stored, avatar: 'data:image/svg+xml;utf8,<svg/>' };
    api.answer('put', '/users/u1', { data: { user: answered } });
    const { store, navigation } = await renderEditor();
    await press('Eyes');
    await act(async () => fireEvent.press(screen.getByTestId('avatarCustom.eyeType.Wink')));
    await press('Save');
    expect(api.sent).toEqual([{ method: 'put', path: '/users/u1', url: expect.stringMatching(/\/users\/u1$/), body: expect.any(Object) }]);
    expect(Object.keys(sentBody())).toEqual(['avatar', 'avatarObject']);
    // Two members come from the stored record, `eyeType` from the press and the other eleven from
    // the defaults.
    expect(sentBody().avatarObject).toEqual({ ...AVATAR_DEFAULTS, avatarStyle: 'Transparent', topType: 'LongHairBob', eyeType: 'Wink' });
    // The `s` flag lets `.` match line breaks inside the markup.
    expect(sentBody().avatar).toMatch(/^data:image\/svg\+xml;utf8,<svg [^>]*>.*<\/svg>$/s);
    // The answer differs from what was sent: its picture is a bare `<svg/>` and its record has no
    // `eyeType`. Equality here proves that the store takes the answer and not the request body.
    expect(store.getState().user.value).toEqual(answered);
    expect(store.getState().loader.value).toBe(false);
    expect(alerts).toHaveBeenCalledWith({ type: 'success', title: 'Avatar updated', message: 'Avatar updated successfully' });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The last column tells whether one alert is expected: answers that succeed but lack the right
  // user give one, while the failed answer and the thrown error give none through
  // `DropDown.alert`.
  it.each<[string, Partial<ApiResponse> | Error, boolean]>([
    ['a failed answer', failed, false],
    ['an answer about another user', { data: { user: { _id: 'u2' } } }, true],
    ['an answer without the user', { data: {} }, true],
    ['a fault inside the save', new Error('boom'), false],
  ])('%s keeps the store and the screen with its choices', async (_case, answer, warned) => {
    api.answer('put', '/users/u1', answer);
    const { store, navigation } = await renderEditor();
    await press('Mouth');
    await act(async () => fireEvent.press(screen.getByTestId('avatarCustom.mouthType.Smile')));
    await press('Save');
    expect(store.getState().user.value).toEqual(stored);
    expect(store.getState().loader.value).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(alerts).toHaveBeenCalledTimes(warned ? 1 : 0);
    // The strip is still open and the unsaved choice still selected, so the user can press Save
    // again.
    expect(screen.getByTestId('avatarCustom.mouthType.Smile').props.accessibilityState).toMatchObject({ selected: true });
  });
});
