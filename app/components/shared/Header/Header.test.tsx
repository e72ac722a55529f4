/*
 * Pins down the behaviour of the header bar and its clock by rendering them and looking at texts,
 * test ids, colours and press results. Most tests are tables of props run through renderHeader,
 * which mounts the header in a chosen orientation with a fake navigation object. The groups follow
 * the bar from left to right, then check which flag wins when several are set, the backgrounds,
 * the drawer button and the ticking clock. Icons are replaced by texts such as "glyph:back", so a
 * glyph can be found by its name.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Color } from '../../../theme';
import { fakeNavigation, renderScreen } from '../../../testing/renderScreen';
import Header, { HeaderProps } from './Header';
import Time from './Time';

// Jest lifts this above the imports, which is why the helper is loaded with require inside the
// factory.
jest.mock('../Icon/GlyphIcon', () => require('../../../testing/glyphs').glyphModule);

type Orientation = 'PORTRAIT' | 'LANDSCAPE';

/**
 * The default navigation is evaluated at each call, so tests that pass none get a new fake with no
 * recorded calls. The press test passes its own, because its mocks need their behaviour before the
 * header mounts.
 */
async function renderHeader(props: HeaderProps, orientation: Orientation = 'PORTRAIT', navigation = fakeNavigation()) {
  await renderScreen(<Header {...props} />, { orientation, navigation });
  return navigation;
}

/**
 * Serves as rightAction where its presence matters and its effect does not: with an action the
 * button is enabled, without one it is drawn disabled.
 */
const noop = () => undefined;

describe('Header left button', () => {
  // The last column is the glyph expected on the left, or null when neither a back arrow nor a
  // menu icon may appear. Drawer beats back in portrait, while in landscape drawer alone draws
  // nothing here.
  it.each<[string, Orientation, HeaderProps, string | null]>([
    ['portrait drawer', 'PORTRAIT', { drawer: true }, 'glyph:menu-asimetric'],
    ['portrait drawer wins over back', 'PORTRAIT', { drawer: true, back: true }, 'glyph:menu-asimetric'],
    ['portrait back', 'PORTRAIT', { back: true }, 'glyph:back'],
    ['portrait without flags', 'PORTRAIT', {}, null],
    ['landscape drawer alone', 'LANDSCAPE', { drawer: true }, null],
  ])('%s', async (_case, orientation, props, glyph) => {
    // The row's props come after the default title, so a row could replace it.
    await renderHeader({ title: 'T', ...props }, orientation);
    // In the null case the pattern is unanchored, so "glyph:menu" also catches
    // "glyph:menu-asimetric".
    if (glyph) expect(screen.getByText(glyph)).toBeOnTheScreen();
    else expect(screen.queryByText(/glyph:(back|menu)/)).toBeNull();
  });

  // The second row sets both colour flags to show that backButtonColor overrides primaryBack: the
  // block turns topGray although primaryBack is still true.
  it.each([
    [{ back: true, primaryBack: true }, Color.primary],
    [{ back: true, primaryBack: true, backButtonColor: true }, Color.topGray],
  ])('landscape Back block %o', async (props, background) => {
    await renderHeader({ title: 'T', ...props }, 'LANDSCAPE');
    expect(screen.getByText('Back')).toBeOnTheScreen();
    expect(screen.getByTestId('header.back')).toHaveStyle({ backgroundColor: background });
  });

  // The jest.fn() values in these rows act as markers saying that an action exists; the test swaps
  // them for a recording function before rendering. The last column lists the expected calls in
  // order.
  it.each<[string, HeaderProps, string[]]>([
    ['back goes back', { back: true }, ['goBack']],
    ['back with leftAction runs only the action', { back: true, leftAction: jest.fn() }, ['leftAction']],
    [
      'register step 1 goes back, then runs the action',
      { back: true, register: true, step: 1, leftAction: jest.fn() },
      ['goBack', 'leftAction'],
    ],
    ['register step 1 without action goes back once', { back: true, register: true, step: 1 }, ['goBack']],
    ['register step 2 runs only the action', { back: true, register: true, step: 2, leftAction: jest.fn() }, ['leftAction']],
    ['drawer toggles the drawer', { drawer: true }, ['toggleDrawer']],
    ['drawer with leftAction runs only the action', { drawer: true, leftAction: jest.fn() }, ['leftAction']],
  ])('%s', async (_case, props, expected) => {
    // All the fakes push into this one array, so it captures their order as well as their number.
    // Register step 1 with an action must give goBack and then leftAction; separate mocks would
    // not show which came first.
    const calls: string[] = [];
    const navigation = fakeNavigation();
    navigation.goBack.mockImplementation(() => calls.push('goBack'));
    // toggleDrawer() creates a new action object at each call, so the type is compared, not the
    // object. A dispatch of another type is not recorded.
    navigation.dispatch.mockImplementation((action: { type: string }) => {
      if (action.type === DrawerActions.toggleDrawer().type) calls.push('toggleDrawer');
    });
    const leftAction = props.leftAction ? () => calls.push('leftAction') : undefined;
    // leftAction stands after the spread so that it replaces the marker from the table, also with
    // undefined when the row has none.
    await renderHeader({ ...props, leftAction }, 'PORTRAIT', navigation);
    fireEvent.press(screen.getByTestId(props.drawer ? 'header.drawer' : 'header.back'));
    // The whole list is compared, so a surplus call fails too: register step 1 without an action
    // must give exactly one goBack.
    expect(calls).toEqual(expected);
  });

  // No navigation is passed to renderScreen here, so a handler that took a navigator for granted
  // would throw on the press.
  it('outside a navigator a back press does nothing and does not fail', async () => {
    await renderScreen(<Header back title="T" />);
    expect(() => fireEvent.press(screen.getByTestId('header.back'))).not.toThrow();
  });
});

describe('Header middle area', () => {
  const modes: HeaderProps[] = [{}, { type: true }, { flows: true }, { problems: true }, { middle: true }, { exercisesTotal: 3 }];
  // Six modes in two orientations give 12 cases. The inner `as const` keeps each pair a tuple, so
  // mode and orientation retain their own types.
  it.each(modes.flatMap((mode) => (['PORTRAIT', 'LANDSCAPE'] as const).map((o) => [mode, o] as const)))(
    'a null title draws empty: %o in %s',
    async (mode, orientation) => {
      await renderHeader({ title: null, ...mode }, orientation);
      // Some modes may draw no title at all, which also passes. If one is drawn it must be exactly
      // empty: a title printed as "null" would fail, and a substring match would prove nothing
      // because the empty string is part of any text.
      const title = screen.queryByTestId('header.title');
      if (title) expect(title).toHaveTextContent('', { exact: true });
    },
  );

  // The titles are spelled in mixed case on purpose: "Land" and "AQUA" still get their colours, so
  // the match ignores case. A title without a colour of its own, such as "Settings", falls back to
  // black.
  it.each([
    ['Land', Color.orange],
    ['AQUA', Color.blueTheme],
    ['profile', Color.primary],
    ['Settings', Color.black],
  ])('title colour of %s', async (title, colour) => {
    await renderHeader({ title, type: true });
    expect(screen.getByTestId('header.title')).toHaveStyle({ color: colour });
  });

  // The title is fixed to "Land", so the colour alone tells whether the rule ran: orange if it
  // did, black if it did not.
  it.each<[string, HeaderProps, boolean]>([
    ['problems draws no colour rule', { problems: true }, false],
    ['flows draws no colour rule', { flows: true }, false],
    ['profile draws the colour rule', { profile: true }, true],
  ])('portrait %s', async (_case, props, coloured) => {
    await renderHeader({ title: 'Land', ...props });
    expect(screen.getByTestId('header.title')).toHaveStyle({ color: coloured ? Color.orange : Color.black });
  });

  it('portrait home shows the logo and no title', async () => {
    await renderHeader({ home: true, title: 'Hidden' });
    expect(screen.getByTestId('header.logo')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  // isTypeLand changes the second and third glyphs, while the dumbbell stays the same in both
  // sets.
  it.each([
    [false, 'strength', ['glyph:dumbbell', 'glyph:heart-rate', 'glyph:meditation']],
    [true, 'cardio', ['glyph:dumbbell', 'glyph:running-man', 'glyph:yoga-1']],
  ] as const)('toggles with isTypeLand %s highlight %s', async (isTypeLand, activeTab, glyphs) => {
    // One mock per toggle, in the order strength, cardio, balance, so the loop at the end can pair
    // a tab with its action by index.
    const actions = [jest.fn(), jest.fn(), jest.fn()] as const;
    await renderHeader({
      toggles: true,
      title: 'Hidden',
      isTypeLand,
      activeTab,
      togglesActionFirst: actions[0],
      togglesActionSecond: actions[1],
      togglesActionThird: actions[2],
    });
    expect(screen.queryByText('Hidden')).toBeNull();
    glyphs.forEach((glyph) => expect(screen.getByText(glyph)).toBeOnTheScreen());
    expect(screen.getByTestId(`header.toggle.${activeTab}`)).toHaveStyle({ backgroundColor: Color.primary });
    // No row makes balance the active tab, so it can serve as the unselected example in both.
    expect(screen.getByTestId('header.toggle.balance')).toHaveStyle({ backgroundColor: Color.white });
    expect(screen.getByText('glyph:dumbbell')).toHaveStyle({ transform: [{ rotate: '45deg' }] });
    (['strength', 'cardio', 'balance'] as const).forEach((tab, index) => {
      // The matching action is checked right after its own press, so two swapped actions would
      // fail at the first of them.
      fireEvent.press(screen.getByTestId(`header.toggle.${tab}`));
      expect(actions[index]).toHaveBeenCalledTimes(1);
    });
  });

  // Every row also gets middle and hasTime, which would draw the duration in the middle row. Its
  // absence shows that the title row was chosen first.
  it.each<[string, HeaderProps]>([
    ['type', { type: true }],
    ['remote', { remote: true }],
    ['messageCenter', { messageCenter: true }],
    ['library without toggles', { library: true }],
  ])('landscape %s: the title with the colour rule', async (_case, props) => {
    await renderHeader({ title: 'land', ...props, middle: true, hasTime: '20m' }, 'LANDSCAPE');
    expect(screen.getByTestId('header.title')).toHaveStyle({ color: Color.orange });
    expect(screen.queryByTestId('header.duration')).toBeNull();
  });

  // The counterpart of the library row above: with toggles added, library no longer claims the
  // title row, so the duration from the middle row appears.
  it('landscape library with toggles falls through to the middle row', async () => {
    await renderHeader({ title: 'Library', library: true, toggles: true, middle: true, hasTime: '20m' }, 'LANDSCAPE');
    expect(screen.getByTestId('header.duration')).toBeOnTheScreen();
  });

  // The second row has no title and sets middle as well, yet the counter is still what gets drawn.
  it.each<[string, HeaderProps, string]>([
    ['with a title', { title: 'Session', exerciseNumber: 3, exercisesTotal: 12 }, 'Exercise 3 / 12'],
    ['without a title', { exerciseNumber: 1, exercisesTotal: 4, middle: true }, 'Exercise 1 / 4'],
  ])('landscape counter %s', async (_case, props, text) => {
    await renderHeader(props, 'LANDSCAPE');
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // A total of 0 counts as no total, so "Exercise undefined / 0" or the like never shows and the
  // title appears through the middle row.
  it('landscape counter of 0 exercises gives way to the middle row', async () => {
    await renderHeader({ title: 'Overview', exercisesTotal: 0, middle: true }, 'LANDSCAPE');
    expect(screen.queryByTestId('header.counter')).toBeNull();
    expect(screen.getByText('Overview')).toBeOnTheScreen();
  });

  // The last column says which optional parts appear. An empty hasTime counts as no duration, and
  // fromExhibition suppresses the refresh button even though showRefresh is set.
  it.each<[string, HeaderProps, { duration: boolean; time: boolean; refresh: boolean }]>([
    ['duration and clock', { hasTime: '25m', hasDate: true }, { duration: true, time: true, refresh: false }],
    ['empty duration', { hasTime: '' }, { duration: false, time: false, refresh: false }],
    ['refresh', { exhibition: true, showRefresh: true, icon: 'swap' }, { duration: false, time: false, refresh: true }],
    [
      'no refresh from an exhibition',
      { exhibition: true, fromExhibition: true, showRefresh: true },
      { duration: false, time: false, refresh: false },
    ],
  ])('landscape middle row: %s', async (_case, props, shown) => {
    await renderHeader({ title: 'Overview', subTitle: 'Today', middle: true, ...props }, 'LANDSCAPE');
    // Title and subtitle form a single text joined by one space, so they are looked up as one
    // string.
    expect(screen.getByText('Overview Today')).toBeOnTheScreen();
    expect(!!screen.queryByTestId('header.duration')).toBe(shown.duration);
    // The separator is tied to the duration: it must be absent whenever the duration is, or a lone
    // bar would be left behind.
    expect(!!screen.queryByText(' | ')).toBe(shown.duration);
    expect(!!screen.queryByTestId('header.time')).toBe(shown.time);
    expect(!!screen.queryByText('Refresh')).toBe(shown.refresh);
  });

  // No rightAction is passed, so the press also shows that this button does not depend on it the
  // way the right button does.
  it('the landscape Refresh button shows the icon and calls refreshAction, never disabled', async () => {
    const refreshAction = jest.fn();
    await renderHeader({ title: 'T', middle: true, exhibition: true, showRefresh: true, icon: 'swap', refreshAction }, 'LANDSCAPE');
    expect(screen.getByText('glyph:swap')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header.refresh'));
    expect(refreshAction).toHaveBeenCalledTimes(1);
  });
});

describe('Header right button, portrait', () => {
  // A missing label falls back to "Next", while null and false both mean no label. The mapped
  // flags add one row each, seven in all, and hide the label even though "Save" is given.
  it.each<[string, HeaderProps, string | null]>([
    ['default label', {}, 'Next'],
    ['own label', { rightButtonText: 'Save' }, 'Save'],
    ['null label', { rightButtonText: null }, null],
    ['false label', { rightButtonText: false }, null],
    ...(['home', 'type', 'profile', 'remote', 'library', 'problems', 'download'] as const).map(
      (flag) => [`${flag} hides the label`, { [flag]: true, rightButtonText: 'Save' }, null] as [string, HeaderProps, null],
    ),
  ])('%s', async (_case, props, label) => {
    await renderHeader({ title: 'T', ...props });
    // The pattern includes "Next" so that a flag which dropped "Save" but fell back to the default
    // label would still fail.
    if (label) expect(screen.getByText(label)).toBeOnTheScreen();
    else expect(screen.queryByText(/Save|Next/)).toBeNull();
  });

  it('without rightAction the label is drawn but disabled; with it a press calls it', async () => {
    await renderHeader({ rightButtonText: 'Save' });
    expect(screen.getByTestId('header.right')).toBeDisabled();
    const rightAction = jest.fn();
    // The first header is removed before the second is mounted, so the press below can reach
    // nothing but the enabled button.
    screen.unmount();
    await renderHeader({ rightButtonText: 'Save', rightAction });
    fireEvent.press(screen.getByText('Save'));
    expect(rightAction).toHaveBeenCalledTimes(1);
  });

  // An action, a label and myStats with an icon are all supplied, each a reason to draw something
  // on the right. exerciseMode has to win over them together, and a string value works as well as
  // true.
  it('exerciseMode removes the right button even with an action and a label', async () => {
    await renderHeader({ exerciseMode: 'aqua', rightAction: noop, rightButtonText: 'Go', myStats: true, icon: 'x' });
    expect(screen.queryByTestId('header.right')).toBeNull();
    expect(screen.queryByText('Go')).toBeNull();
  });

  // myStats is set too and uses the same icon, so the call to refreshAction shows that the
  // exhibition case is the one taken. It works without a rightAction.
  it('exhibition refresh glyph is always enabled and calls refreshAction', async () => {
    const refreshAction = jest.fn();
    await renderHeader({ exhibition: true, showRefresh: true, icon: 'swap', refreshAction, myStats: true });
    fireEvent.press(screen.getByText('glyph:swap'));
    expect(refreshAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Next')).toBeNull();
  });

  // The label is passed but must stay hidden: in portrait the icon takes its place and carries the
  // press.
  it('myStats shows the icon glyph alone', async () => {
    const rightAction = jest.fn();
    await renderHeader({ myStats: true, icon: 'filter-1', rightAction, rightButtonText: 'Filter' });
    expect(screen.queryByText('Filter')).toBeNull();
    fireEvent.press(screen.getByText('glyph:filter-1'));
    expect(rightAction).toHaveBeenCalledTimes(1);
  });

  // Without an icon, home draws nothing on the right. With one, a string avatar is drawn as a
  // picture, and anything else, including 42, true or an object, falls back to initials. Those odd
  // values need the cast through unknown because the user type does not allow them.
  it.each<[string, HeaderProps, 'none' | 'initials' | 'avatar']>([
    ['home without icon', { home: true, user: { firstName: 'Ana' } }, 'none'],
    ['home with icon and no avatar', { home: true, icon: 'user', user: { firstName: 'Ana Maria', lastName: ' Silva ' } }, 'initials'],
    ['home with icon and no user', { home: true, icon: 'user', user: null }, 'initials'],
    ['home with icon and an avatar', { home: true, icon: 'user', user: { avatar: 'data:image/svg+xml;utf8,<svg/>' } }, 'avatar'],
    // a record stored by an earlier build may hold anything there
    ...[42, true, { uri: 'x' }].map((avatar): [string, HeaderProps, 'initials'] => [
      `home with icon and an avatar ${JSON.stringify(avatar)}`,
      { home: true, icon: 'user', user: { firstName: 'Ana', avatar } as unknown as HeaderProps['user'] },
      'initials',
    ]),
  ])('%s', async (_case, props, shown) => {
    await renderHeader(props);
    // drawn, and heard through the button's name: where it leads and the initials it shows
    const names = { initials: /^Profile( [A-Z]+)?$/, avatar: 'Profile' };
    // The initials and the picture are hidden from accessibility because the button's name already
    // speaks for them. Without this option the queries would skip hidden elements and the checks
    // could miss what is drawn.
    const drawn = { includeHiddenElements: true };
    expect(!!screen.queryByTestId('header.initials', drawn)).toBe(shown === 'initials');
    expect(!!screen.queryByTestId('header.avatar', drawn)).toBe(shown === 'avatar');
    // Finding the button by role and name must give the same element as its test id, so the name
    // sits on the pressable itself. The pattern leaves the initials optional, since a null user
    // has none.
    if (shown !== 'none') expect(screen.getByRole('button', { name: names[shown] })).toBe(screen.getByTestId('header.right'));
  });

  // "Ana Maria" counts as one first name and gives A; " Silva " gives S once its leading blank is
  // gone, otherwise the second initial would be a space. The result is "AS", not "AMS".
  it('initials join first and last name with their blanks removed', async () => {
    await renderHeader({ home: true, icon: 'user', user: { firstName: 'Ana Maria', lastName: ' Silva ' } });
    expect(screen.getByText('AS', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Profile AS' })).toBeOnTheScreen();
  });
});

describe('Header right button, landscape', () => {
  // Rows state the glyph, whether it is turned by 180 degrees, the background and the label. Two
  // pairs are easy to mix up: isLandType makes the preSessionType block orange but leaves the
  // problems block primary, and an exhibition shows its own icon in this block just when
  // fromExhibition is set, drawing the arrow otherwise.
  it.each<[string, HeaderProps, { glyph: string | null; turned?: boolean; background: string; label: string | null }]>([
    ['prepSession', { prepSession: true }, { glyph: 'glyph:back', turned: true, background: Color.primary, label: 'Next' }],
    [
      'preSessionType land',
      { preSessionType: true, isLandType: true },
      { glyph: 'glyph:back', turned: true, background: Color.orange, label: 'Next' },
    ],
    [
      'problems with land type stays primary',
      { problems: true, isLandType: true },
      { glyph: 'glyph:back', turned: true, background: Color.primary, label: 'Next' },
    ],
    [
      'myStats',
      { myStats: true, icon: 'filter-1', rightButtonText: 'Filter' },
      { glyph: 'glyph:filter-1', turned: true, background: Color.primary, label: 'Filter' },
    ],
    ['changePassword', { changePassword: true, rightButtonText: 'Save' }, { glyph: null, background: Color.primary, label: 'Save' }],
    [
      'sendMessage',
      { sendMessage: true, rightButtonText: 'Send', icon: 'envelope' },
      { glyph: null, background: Color.primary, label: 'Send' },
    ],
    [
      'myInfo',
      { myInfo: true, icon: 'envelope', rightButtonText: 'Send' },
      { glyph: 'glyph:envelope', turned: false, background: Color.primary, label: 'Send' },
    ],
    [
      'myInfo editing',
      { myInfo: true, editing: true, icon: 'envelope', rightButtonText: 'Save' },
      { glyph: null, background: Color.green, label: 'Save' },
    ],
    [
      'exhibition turns the arrow even with an icon',
      { exhibition: true, icon: 'swap', showRefresh: true },
      { glyph: 'glyph:back', turned: true, background: Color.primary, label: 'Next' },
    ],
    [
      'exhibition from an exhibition takes the icon',
      { exhibition: true, fromExhibition: true, icon: 'swap' },
      { glyph: 'glyph:swap', turned: true, background: Color.primary, label: 'Next' },
    ],
  ])('%s', async (_case, props, expected) => {
    // An action is supplied so that the block is enabled. Without it the exhibition rows would
    // show the gray disabled background instead of primary.
    await renderHeader({ title: 'T', rightAction: noop, ...props }, 'LANDSCAPE');
    const right = screen.getByTestId('header.right');
    expect(right).toHaveStyle({ backgroundColor: expected.background });
    if (expected.label) expect(screen.getByText(expected.label)).toBeOnTheScreen();
    if (expected.glyph) {
      // An icon that is not turned must carry no transform at all, hence undefined.
      expect(screen.getByText(expected.glyph)).toHaveStyle({ transform: expected.turned ? [{ rotate: '180deg' }] : undefined });
    } else {
      // This matters most for sendMessage, which is given the envelope icon and still must not
      // draw it.
      expect(screen.queryByText(/glyph:(back|envelope|swap)/)).toBeNull();
    }
  });

  // Leaving out rightAction is what disables the block; with one, the same flag gives the primary
  // background in the table above.
  it('a disabled exhibition block turns gray', async () => {
    await renderHeader({ title: 'T', exhibition: true }, 'LANDSCAPE');
    expect(screen.getByTestId('header.right')).toBeDisabled();
    expect(screen.getByTestId('header.right')).toHaveStyle({ backgroundColor: Color.gray });
  });

  // An empty duration string counts as none, so the duration element disappears while the start
  // button keeps working.
  it.each<[string, HeaderProps, boolean]>([
    ['with a duration', { hasDuration: '12:30' }, true],
    ['without a duration', { hasDuration: '' }, false],
  ])('exerciseDetail %s', async (_case, props, pill) => {
    const rightAction = jest.fn();
    await renderHeader({ exerciseDetail: true, rightButtonText: 'Start', rightAction, ...props }, 'LANDSCAPE');
    expect(!!screen.queryByTestId('header.sessionDuration')).toBe(pill);
    fireEvent.press(screen.getByText('Start'));
    expect(rightAction).toHaveBeenCalledTimes(1);
  });

  // All rows pass an action, so its presence alone is not enough to draw the button. A plain label
  // needs a screen flag in landscape, and exerciseMode removes the block that prepSession would
  // draw.
  it.each<[string, HeaderProps]>([
    ['no screen flag', { rightButtonText: 'Save' }],
    ['exerciseMode over prepSession', { prepSession: true, exerciseMode: true }],
    ['home', { home: true, icon: 'user' }],
  ])('no right button: %s', async (_case, props) => {
    await renderHeader({ title: 'T', rightAction: noop, ...props }, 'LANDSCAPE');
    expect(screen.queryByTestId('header.right')).toBeNull();
  });
});

describe('Header right button with nothing to do', () => {
  // No row sets a label, so all four buttons are named by the default "Next" and can be found by
  // that name in both orientations.
  it.each<[string, Orientation, HeaderProps]>([
    ['the portrait label', 'PORTRAIT', {}],
    ['the landscape next block', 'LANDSCAPE', { prepSession: true }],
    ['the landscape label block', 'LANDSCAPE', { changePassword: true }],
    ['the landscape exhibition block', 'LANDSCAPE', { exhibition: true }],
  ])('%s is drawn faded and named disabled; with an action it is drawn whole', async (_case, orientation, props) => {
    await renderHeader({ title: 'T', ...props }, orientation);
    // The query by role and name shows that the disabled button remains present for assistive
    // technology instead of vanishing.
    const idle = screen.getByRole('button', { name: 'Next' });
    expect(idle).toBeDisabled();
    expect(idle).toHaveStyle({ opacity: 0.5 });
    // The same props are rendered again with just an action added, so any difference between the
    // two buttons comes from that action.
    screen.unmount();
    await renderHeader({ title: 'T', rightAction: noop, ...props }, orientation);
    const live = screen.getByRole('button', { name: 'Next' });
    expect(live).toBeEnabled();
    expect(live).not.toHaveStyle({ opacity: 0.5 });
  });
});

describe('Header precedence between flags', () => {
  // Each row sets two competing flags and looks for an element that belongs to one of them. The
  // last value is true when that flag should win and false when it should lose, as with the
  // toggles under type.
  it.each<[string, HeaderProps, string, boolean]>([
    ['home over type', { home: true, type: true }, 'header.logo', true],
    ['type over toggles', { type: true, toggles: true }, 'header.toggle.cardio', false],
    ['problems over toggles', { problems: true, toggles: true }, 'header.toggle.cardio', false],
    ['toggles over flows', { toggles: true, flows: true }, 'header.toggle.cardio', true],
  ])('portrait middle: %s', async (_case, props, testID, present) => {
    await renderHeader({ title: 'T', ...props });
    expect(!!screen.queryByTestId(testID)).toBe(present);
  });

  // The order checked here is title row, then counter, then middle row; the element looked for
  // belongs to the losing side in both rows.
  it.each<[string, HeaderProps, string, boolean]>([
    ['the title row over the counter', { type: true, exercisesTotal: 3 }, 'header.counter', false],
    ['the counter over the middle row', { exercisesTotal: 3, middle: true, hasTime: '5m' }, 'header.duration', false],
  ])('landscape middle: %s', async (_case, props, testID, present) => {
    await renderHeader({ title: 'T', ...props }, 'LANDSCAPE');
    expect(!!screen.queryByTestId(testID)).toBe(present);
  });

  // The winner is recognised by a style that sets it apart from its rival, such as space-between
  // against center, or the green of an edited myInfo. For the radius any number will do, so the
  // test does not depend on the scaled size.
  it.each<[string, HeaderProps, object]>([
    ['next block over changePassword', { prepSession: true, changePassword: true }, { justifyContent: 'space-between' }],
    ['changePassword centres over sendMessage', { changePassword: true, sendMessage: true }, { justifyContent: 'center' }],
    ['myInfo over exerciseDetail', { myInfo: true, editing: true, exerciseDetail: true }, { backgroundColor: Color.green }],
    ['exerciseDetail over exhibition', { exerciseDetail: true, exhibition: true }, { borderRadius: expect.any(Number) }],
  ])('landscape right: %s', async (_case, props, look) => {
    await renderHeader({ title: 'T', rightAction: noop, ...props }, 'LANDSCAPE');
    expect(screen.getByTestId('header.right')).toHaveStyle(look);
  });
});

describe('Header backgrounds', () => {
  // The default background depends on the orientation. In the last row both flags are set, and
  // grayHeader overrides the transparency.
  it.each<[Orientation, HeaderProps, string]>([
    ['PORTRAIT', {}, Color.white],
    ['LANDSCAPE', {}, Color.lightGray],
    ['PORTRAIT', { barTransparent: true }, Color.transparent],
    ['LANDSCAPE', { barTransparent: true, grayHeader: true }, Color.veryLightGray],
  ])('%s %o', async (orientation, props, colour) => {
    await renderHeader({ title: 'T', ...props }, orientation);
    expect(screen.getByTestId('header.bar')).toHaveStyle({ backgroundColor: colour });
  });
});

describe('Header.Drawer and Time', () => {
  it('Header.Drawer toggles the navigation drawer', async () => {
    const { navigation } = await renderScreen(<Header.Drawer />, { orientation: 'LANDSCAPE', navigation: fakeNavigation() });
    expect(screen.getByText('glyph:tidelark')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header.drawerButton'));
    // Arguments are compared by content, so a newly created toggle action equals the one the
    // button dispatched.
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
  });

  it('Time shows "HH:mm   dd/MM/yyyy", ticks every 15 s and stops when removed', async () => {
    // Months count from 0, so 2 is March. The start at 09:07:50 lies ten seconds before the minute
    // changes, which puts the first tick at 09:08:05, in the next minute.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 9, 7, 50) });
    try {
      await renderScreen(<Time />);
      expect(screen.getByText('09:07   05/03/2024')).toBeOnTheScreen();
      // At this point the fake clock reads 09:08:04.999 but the text still says 09:07, so the
      // display changes on the tick and not at the turn of the minute. act lets React apply the
      // state update before the text is read.
      act(() => jest.advanceTimersByTime(14999));
      expect(screen.getByText('09:07   05/03/2024')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('09:08   05/03/2024')).toBeOnTheScreen();
      screen.unmount();
      // A timer left after unmounting would keep firing for a removed component; a count of 0
      // shows that it was cleared.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Placed in finally so that a failed expectation cannot leave fake timers on for tests that
      // run later.
      jest.useRealTimers();
    }
  });
});
