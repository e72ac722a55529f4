import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiResponse } from '../../../api';
import { BuildConfig } from '../../../BuildConfig';
import { DropDown } from '../../../utils/overlays';
import { renderScreen } from '../../../testing/renderScreen';
import { api } from '../../../testing/scriptedClient';
import MyInfo from './MyInfo';

jest.mock('../../../BuildConfig', () => {
  const actual = jest.requireActual('../../../BuildConfig');
  return { ...actual, BuildConfig: { ...actual.BuildConfig } };
});

jest.mock('../../../api/ApiClient', () => require('../../../testing/scriptedClient').scriptedClientModule());

const build = BuildConfig as { APPNAME: string; APPTYPE: string };
const settings = {
  genders: [
    { name: { en: 'male' }, value: 1 },
    { name: { en: 'female' }, value: 2 },
  ],
  ethnicities: [{ name: { en: 'White British' }, value: 2 }],
  countries: [
    { name: 'Portugal', value: 620, translations: { pt: 'Portugal' } },
    { name: 'United Kingdom', value: 826, translations: { pt: 'Reino Unido' } },
  ],
  employment_status: [{ name: { en: 'Retired' }, value: 2 }],
};
const stored = {
  _id: 'u1',
  firstName: 'Ana',
  lastName: 'Silva',
  email: 'ana@example.test',
  phone: 712,
  country: 620,
  gender: 2,
  isNatal: false,
  password: true,
  problems: [{ _id: 'r1' }],
};
const failed: Partial<ApiResponse> = {
  ok: false,
  problem: 'SERVER_ERROR',
  status: 500,
  originalError: { message: 'Request failed with status code 500', name: 'AxiosError', code: null, status: 500, config: null },
};

let alerts: jest.SpyInstance;

beforeEach(() => {
  build.APPNAME = 'aqua';
  build.APPTYPE = 'user';
  alerts = jest.spyOn(DropDown, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function renderMyInfo(user: object = stored, orientation: 'PORTRAIT' | 'LANDSCAPE' = 'PORTRAIT') {
  const { store, navigation } = await renderScreen(MyInfo, { route: 'MyInfo', user, token: 't0k', settings, orientation });
  return { store, navigation, blur: () => navigation.emit('blur') };
}

const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
// the pickers slide: their animation ends inside the test, not after it
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`myInfo.${field}`), text);
// the value as drawn: a picker row speaks for the field inside it
const shown = (field: string) => screen.getByTestId(`myInfo.${field}`, { includeHiddenElements: true }).props.value as string;

describe('showing the stored user', () => {
  it('fills the fields from the record and the settings, read-only', async () => {
    await renderMyInfo();
    expect(['firstName', 'surname', 'email', 'phone', 'country', 'gender'].map(shown)).toEqual([
      'Ana',
      'Silva',
      'ana@example.test',
      '712',
      'Portugal',
      'Female',
    ]);
    expect(screen.getByTestId('myInfo.firstName').props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
    expect(screen.getByTestId('myInfo.avatar.initials')).toBeTruthy();
  });
});

describe('saving', () => {
  it('sends the whole record with the edit and stores the answer whole', async () => {
    const answered = { _id: 'u1', firstName: 'Anabela', lastName: 'Silva', password: true };
    api.answer('put', '/users/u1', { data: { user: answered } });
    const { store } = await renderMyInfo();
    await press('Edit');
    expect(screen.getByTestId('myInfo.email').props.editable).toBe(false);
    type('firstName', 'Anabela');
    await press('Save');
    expect(api.sent).toEqual([
      {
        method: 'put',
        path: '/users/u1',
        url: expect.stringMatching(/\/users\/u1$/),
        body: expect.objectContaining({ firstName: 'Anabela', lastName: stored.lastName, isNatal: expect.any(Boolean) }),
      },
    ]);
    expect(api.sent[0]!.body).not.toHaveProperty('email');
    expect(store.getState().user.value).toEqual(answered);
    expect(store.getState().loader.value).toBe(false);
    expect(alerts).toHaveBeenCalledWith({ type: 'success', title: 'Info updated', message: 'Info updated successfully' });
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
  });

  it('sends the whole record again when nothing was changed', async () => {
    await renderMyInfo();
    await press('Edit');
    await press('Save');
    expect(api.sent.map((args) => args.body)).toEqual([
      expect.objectContaining({ firstName: stored.firstName, lastName: stored.lastName }),
    ]);
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
  });

  it.each<[string, Partial<ApiResponse> | Error, boolean]>([
    ['a failed answer', failed, false],
    ['an answer about another user', { data: { user: { _id: 'u2' } } }, true],
    ['an answer without the user', { data: { users: { _id: 'u1' } } }, true],
    ['a fault inside the save', new Error('boom'), false],
  ])('%s keeps the store and the typed values', async (_case, answer, warned) => {
    api.answer('put', '/users/u1', answer);
    const { store } = await renderMyInfo();
    await press('Edit');
    type('surname', 'Sousa');
    await press('Save');
    expect(store.getState().user.value).toEqual(stored);
    expect(store.getState().loader.value).toBe(false);
    expect(shown('surname')).toBe('Sousa');
    expect(alerts).toHaveBeenCalledTimes(warned ? 1 : 0);

    // the next save sends the kept value again
    api.answer('put', '/users/u1', { data: { user: { ...stored, lastName: 'Sousa' } } });
    await press('Edit');
    await press('Save');
    expect(api.sent.map((args) => (args.body as { lastName?: string }).lastName)).toEqual(['Sousa', 'Sousa']);
  });

  it('refuses a phone it cannot read whole, and stays in editing', async () => {
    await renderMyInfo();
    await press('Edit');
    type('phone', '+44 712');
    await press('Save');
    expect(api.sent).toEqual([]);
    expect(alerts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', message: 'Phone must contain only numeric characters' }));
    expect(shown('phone')).toBe('+44 712');
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('keeps the postal code in capitals', async () => {
    await renderMyInfo();
    await press('Edit');
    type('postalCode', 'sw1a 1aa');
    expect(shown('postalCode')).toBe('SW1A 1AA');
  });
});

describe('pregnancy and pickers', () => {
  it('shows the pregnancy answer only for the female gender, and sends a changed answer', async () => {
    api.answer('put', '/users/u1', { data: { user: stored } });
    await renderMyInfo();
    expect(screen.getByRole('button', { name: 'I am not expecting' }).props.accessibilityState).toMatchObject({
      selected: true,
      disabled: true,
    });
    await press('Edit');
    await press('I am expecting / have been in the past 12 months');
    await press('Gender, Female');
    await press('Male');
    await settle();
    expect(screen.queryByTestId('myInfo.pregnancy')).toBeNull();
    await press('Save');
    expect(api.sent[0]?.body).toEqual(expect.objectContaining({ gender: 1, isNatal: true }));
  });

  it('opens no picker in read-only mode', async () => {
    await renderMyInfo();
    await press('Gender, Female');
    expect(screen.queryByRole('button', { name: 'Male' })).toBeNull();
  });

  it('filters the countries as typed and restores them when cleared', async () => {
    await renderMyInfo();
    await press('Edit');
    await press('Country, Portugal');
    fireEvent.changeText(screen.getByTestId('myInfo.countrySearch'), 'uni');
    expect(screen.queryByRole('button', { name: 'Portugal' })).toBeNull();
    expect(screen.getByRole('button', { name: 'United kingdom' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('myInfo.countryPicker.close'));
    fireEvent.press(screen.getByTestId('myInfo.countrySearch.clear'));
    expect(screen.getByTestId('myInfo.countryPicker.620')).toBeTruthy();
    await settle();
  });
});

describe('buttons and links', () => {
  it.each<[string, object, boolean]>([
    ['a password account', stored, true],
    ['a social account', { ...stored, password: undefined }, false],
    ['an empty password', { ...stored, password: '' }, false],
  ])('%s: the password change is offered %s', async (_case, user, offered) => {
    const { navigation } = await renderMyInfo(user);
    const button = screen.queryByRole('button', { name: 'Change Password' });
    expect(!!button).toBe(offered);
    if (button) {
      fireEvent.press(button);
      expect(navigation.navigate).toHaveBeenCalledWith('ChangePassword', undefined, { pop: true });
    }
  });

  it.each<[string, string, 'PORTRAIT' | 'LANDSCAPE', string[]]>([
    ['phone, aqua', 'aqua', 'PORTRAIT', ['PoolInfo', 'WaterConfidence']],
    ['phone, land', 'land', 'PORTRAIT', ['SendMessage']],
    ['landscape, land', 'land', 'LANDSCAPE', ['PoolInfo', 'WaterConfidence', 'SendMessage']],
  ])('%s opens %j', async (_case, flavour, orientation, routes) => {
    build.APPNAME = flavour;
    const { navigation } = await renderMyInfo(stored, orientation);
    const links = screen.queryAllByTestId(/^myInfo\.link\./);
    links.forEach((link) => fireEvent.press(link));
    expect(navigation.navigate.mock.calls).toEqual(routes.map((route) => [route, undefined, { pop: true }]));
  });

  it('the avatar editor opens from either mode, and leaving ends editing without a save', async () => {
    const { navigation, blur } = await renderMyInfo({ ...stored, avatar: 'data:image/svg+xml;utf8,<svg/>' });
    expect(screen.getByTestId('myInfo.avatar.picture')).toBeTruthy();
    await press('Edit');
    type('firstName', 'Anabela');
    fireEvent.press(screen.getByTestId('myInfo.avatar.edit'));
    await blur();
    expect(navigation.navigate).toHaveBeenCalledWith('AvatarCustom', undefined, { pop: true });
    expect(api.sent).toEqual([]);
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
    expect(shown('firstName')).toBe('Anabela');
  });
});
