/**
 * The bar at the top of nearly every screen: a left button, a middle area and a right button,
 * each chosen from the screen's mode flags and the orientation (see `areas.ts`).
 */
import { DrawerActions } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { PureComponent, ReactNode } from 'react';
import { ImageStyle, Platform, StyleProp, Text, TextStyle, TouchableOpacity, View } from 'react-native';
import { Avatar } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { strings } from '../../../localisation';
import { Color, FontSize, HitSlop, ms } from '../../../theme';
import { avatarOf } from '../../../utils/helpers';
import { ComponentInjectedProps, withComponent } from '../../../utils/wrappers';
import { GlyphIcon } from '../Icon/GlyphIcon';
import SvgCapableImage from '../SvgCapableImage/SvgCapableImage';
import {
  blockGlyph,
  HeaderFlags,
  landscapeMiddle,
  landscapeRight,
  leftArea,
  portraitHidesLabel,
  portraitMiddle,
  portraitRight,
  showsRefresh,
  titleColour,
} from './areas';
import HeaderDrawer from './HeaderDrawer';
import styles, { HeaderStyles } from './styles';
import Time from './Time';

/**
 * The path stays a literal because the bundler resolves `require` at build time, not while the app
 * runs.
 */
const LOGO = require('../../../assets/images/logo/tidelark/splash.png');

/**
 * Names may be missing or null; `initials` drops parts that are not texts, so a half-filled user
 * still draws.
 */
export interface HeaderUser {
  /** Read as an address only when it is a text. */
  avatar?: unknown;
  firstName?: string | null;
  lastName?: string | null;
}

/**
 * Because this extends `HeaderFlags`, the whole props object is handed to the functions in
 * `areas.ts` as their flags. A flag set here can therefore change several areas at once.
 */
export interface HeaderProps extends HeaderFlags {
  title?: string | null;
  subTitle?: string;
  backButtonColor?: boolean;
  leftAction?: () => void;
  register?: boolean;
  /**
   * Matters only together with `register` and `back`, and only when it equals 1; see
   * `onLeftPress`.
   */
  step?: number;
  rightAction?: () => void;
  /**
   * Undefined and null differ here: leaving it out gives the localised "next" label, while null,
   * false or an empty text gives no label at all.
   */
  rightButtonText?: string | null | false;
  rightIconStyle?: StyleProp<TextStyle>;
  middleIconStyle?: StyleProp<TextStyle>;
  refreshAction?: () => void;
  user?: HeaderUser | null;
  activeTab?: string;
  isTypeLand?: boolean;
  togglesActionFirst?: () => void;
  togglesActionSecond?: () => void;
  togglesActionThird?: () => void;
  /**
   * Despite the prefix this is the text to print, not a switch; an empty text hides the duration.
   * `hasDuration` works the same way, whereas `hasDate` is a plain switch for the clock.
   */
  hasTime?: string;
  hasDate?: boolean;
  exerciseNumber?: number;
  hasDuration?: string;
  isLandType?: boolean;
  editing?: boolean;
  barTransparent?: boolean;
  grayHeader?: boolean;
  fullLine?: boolean;
  /** Prefix of the controls' test ids, for screens that show two headers. */
  testID?: string;
  // passed by screens, no effect on the header
  middleHeader?: unknown;
  hasLogin?: unknown;
  noHeader?: unknown;
  favourite?: unknown;
  primaryBackground?: unknown;
  forgotPassword?: unknown;
  isAppUser?: unknown;
  leftIconAction?: unknown;
}

type Props = HeaderProps & ComponentInjectedProps<HeaderStyles>;

type Tab = 'strength' | 'cardio' | 'balance';

/**
 * Unscaled size; each use passes it through `ms` first.
 */
const BAR_GLYPH = 25;

/**
 * Whitespace inside each part is removed before joining, so a double first name counts as one
 * word: "Mary Ann" and "Lee" become "MaryAnn Lee" and give "ML". With only one name there is one
 * letter, and with none the result is an empty text, because `filter(Boolean)` drops the empty
 * word that `split` yields.
 */
function initials(user: HeaderUser | null | undefined): string {
  const name = [user?.firstName, user?.lastName]
    .map((part) => (typeof part === 'string' ? part.replace(/\s/g, '') : ''))
    .join(' ')
    .trim();
  return name
    .split(' ')
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

/**
 * Being a PureComponent, it compares props shallowly: a `user` object changed in place does not
 * cause a redraw, a new object does. It keeps no state of its own, so everything shown is derived
 * from props at render time.
 */
class Header extends PureComponent<Props> {
  get id(): string {
    return this.props.testID ?? 'header';
  }

  /**
   * Both the look and the behaviour of the right button hang on this check: `renderRightTouchable`
   * disables the button when it is false, and `onRightPress` tests it again before calling.
   */
  get hasRightAction(): boolean {
    return typeof this.props.rightAction === 'function';
  }

  /**
   * Anything but a text becomes an empty one, which lets `titleColour` call `toLowerCase` without
   * a check and lets `renderCounter` test for a missing title.
   */
  get title(): string {
    return typeof this.props.title === 'string' ? this.props.title : '';
  }

  /**
   * Only undefined falls back to the default; null and false end up as an empty text, which
   * callers take to mean "draw no label".
   */
  get rightLabel(): string {
    const { rightButtonText } = this.props;
    if (rightButtonText === undefined) return strings.generic.next;
    return typeof rightButtonText === 'string' ? rightButtonText : '';
  }

  /**
   * Shared by all the left buttons, so the choice between going back and toggling the drawer is
   * made here and not in the render methods. A `leftAction` replaces the default navigation,
   * except on the wizard's first step, where both happen.
   */
  onLeftPress = () => {
    const { back, drawer, leftAction, register, step, navigation } = this.props;
    const hasLeftAction = typeof leftAction === 'function';
    if (back) {
      // the sign-up wizard's first step leaves the wizard before its own handler runs
      const leavesWizard = !!register && step === 1;
      if (leavesWizard) navigation?.goBack();
      // The second branch excludes the wizard case because `goBack` has already run there. With
      // `register`, step 1 and no `leftAction` the screen goes back once; without the exclusion it
      // would go back twice.
      if (hasLeftAction) leftAction();
      else if (!leavesWizard) navigation?.goBack();
      return;
    }
    // Reached only without `back`. A supplied handler replaces the toggle, so that handler must
    // open the drawer itself if the screen still wants it.
    if (drawer) {
      if (hasLeftAction) leftAction();
      else navigation?.dispatch(DrawerActions.toggleDrawer());
    }
  };

  onRightPress = () => {
    if (this.hasRightAction) this.props.rightAction?.();
  };

  onRefreshPress = () => {
    this.props.refreshAction?.();
  };

  renderTitle(style: StyleProp<TextStyle>): ReactNode {
    return (
      <Text testID={`${this.id}.title`} numberOfLines={1} style={style}>
        {this.title}
      </Text>
    );
  }

  /**
   * The solid block with glyph and label. `leftArea` asks for it only in landscape with both
   * `back` and `primaryBack` set, which is why it can rely on the block styles.
   */
  renderLeftIcon(): ReactNode {
    const s = this.props.styles();
    return (
      <TouchableOpacity
        testID={`${this.id}.back`}
        accessibilityRole="button"
        accessibilityLabel={strings.generic.back}
        hitSlop={HitSlop.regular}
        onPress={this.onLeftPress}
        style={[s.block, this.props.backButtonColor && s.blockTopGray]}
      >
        <GlyphIcon name="back" size={ms(BAR_GLYPH)} color={Color.white} />
        <Text numberOfLines={1} style={s.blockLabel}>
          {strings.generic.back}
        </Text>
      </TouchableOpacity>
    );
  }

  /**
   * When there is no left button, portrait still places an empty view with the same padding and
   * minimum width, so the middle area starts where it would beside a button. Landscape draws
   * nothing and the middle area starts at the edge.
   */
  renderLeftButton(): ReactNode {
    const s = this.props.styles();
    const area = leftArea(this.props, this.props.isLandscape);
    if (area === 'backBlock') return this.renderLeftIcon();
    if (area === 'none') return this.props.isLandscape ? null : <View style={s.left} />;
    const drawer = area === 'drawer';
    return (
      <TouchableOpacity
        testID={`${this.id}.${drawer ? 'drawer' : 'back'}`}
        accessibilityRole="button"
        accessibilityLabel={drawer ? strings.generic.menu : strings.generic.back}
        hitSlop={HitSlop.regular}
        onPress={this.onLeftPress}
        style={s.left}
      >
        {drawer ? (
          <GlyphIcon name="menu-asimetric" size={ms(BAR_GLYPH)} color={Color.primary} />
        ) : (
          <GlyphIcon name="back" size={ms(BAR_GLYPH)} color={Color.black} />
        )}
      </TouchableOpacity>
    );
  }

  /**
   * `edge` rounds the outer corners of the first and last toggle. The active style comes last in
   * the list so that its background overrides the white one. The strength glyph alone is rotated
   * by 45 degrees.
   */
  renderToggle(tab: Tab, glyph: string, onPress: (() => void) | undefined, edge?: TextStyle): ReactNode {
    const s = this.props.styles();
    const active = this.props.activeTab === tab;
    // Spoken names for screen readers, since the toggles show only glyphs. The `Record` type makes
    // the compiler demand a name for each tab added to `Tab`.
    const names: Record<Tab, string> = {
      strength: strings.preSessionType.strength,
      cardio: strings.preSessionType.aerobic,
      balance: strings.preSessionType.balance,
    };
    return (
      <TouchableOpacity
        key={tab}
        testID={`${this.id}.toggle.${tab}`}
        accessibilityRole="button"
        accessibilityLabel={names[tab]}
        accessibilityState={{ selected: active }}
        onPress={onPress}
        style={[s.toggle, edge, active && s.toggleActive]}
      >
        <GlyphIcon
          name={glyph}
          size={FontSize.xxl}
          color={active ? Color.white : Color.black}
          style={tab === 'strength' ? s.dumbbell : undefined}
        />
      </TouchableOpacity>
    );
  }

  /**
   * The order here is fixed by the styles: the first and last calls carry the rounded corners, so
   * a toggle added at either end must take over the matching `edge`. `isTypeLand` changes only the
   * glyphs of the second and third, not their tabs or handlers.
   */
  renderToggles(): ReactNode {
    const s = this.props.styles();
    const { isTypeLand, togglesActionFirst, togglesActionSecond, togglesActionThird } = this.props;
    return (
      <View style={s.toggles}>
        {this.renderToggle('strength', 'dumbbell', togglesActionFirst, s.toggleFirst)}
        {this.renderToggle('cardio', isTypeLand ? 'running-man' : 'heart-rate', togglesActionSecond)}
        {this.renderToggle('balance', isTypeLand ? 'yoga-1' : 'meditation', togglesActionThird, s.toggleLast)}
      </View>
    );
  }

  /**
   * The logo and the centred titles lie in an absolute layer over the bar, so they take no room in
   * the row. The flexible spacer beside them is what pushes the right button to the far edge.
   */
  renderPortraitMiddle(): ReactNode {
    const s = this.props.styles();
    switch (portraitMiddle(this.props)) {
      case 'logo':
        return (
          <>
            <View style={s.acrossBar} pointerEvents="none">
              <Image testID={`${this.id}.logo`} source={LOGO} style={LOGO_STYLE} contentFit="contain" accessibilityLabel="" />
            </View>
            <View style={s.spacer} />
          </>
        );
      case 'colouredTitle':
        return this.renderAcrossBar([s.title, { color: titleColour(this.title) }]);
      case 'toggles':
        return (
          <>
            <View style={s.spacer} />
            {this.renderToggles()}
          </>
        );
      case 'titleBetween':
        // Here the title sits in the row itself, so it is centred between the two buttons and is
        // cut short rather than running beneath them.
        return <View style={s.spacer}>{this.renderTitle(s.title)}</View>;
      case 'title':
      default:
        return this.renderAcrossBar(s.title);
    }
  }

  /** A title centred on the whole bar, whatever the widths of the two buttons. */
  renderAcrossBar(style: StyleProp<TextStyle>): ReactNode {
    const s = this.props.styles();
    return (
      <>
        <View style={s.acrossBar} pointerEvents="none">
          {this.renderTitle(style)}
        </View>
        <View style={s.spacer} />
      </>
    );
  }

  /**
   * Called only when `hasTime` is a non-empty text. The automatic left margin in `duration` pushes
   * it, and the clock after it, to the right end of the row.
   */
  renderOverviewDuration(): ReactNode {
    const s = this.props.styles();
    return (
      <View testID={`${this.id}.duration`} style={s.duration}>
        <GlyphIcon name="clock" size={ms(15)} color={Color.primary} />
        <Text style={s.durationText}>{this.props.hasTime}</Text>
        <Text style={s.durationBar}>{' | '}</Text>
      </View>
    );
  }

  /**
   * The clock is a component with its own state, so its ticks redraw that text alone and not the
   * whole header.
   */
  renderDate(): ReactNode {
    return <Time />;
  }

  /**
   * The landscape form, with a caption beside the glyph. Portrait draws its own glyph-only button
   * in `renderPortraitRight`; both use the same test id and handler, and only one is shown at a
   * time.
   */
  renderRefresh(): ReactNode {
    const s = this.props.styles();
    return (
      <TouchableOpacity
        testID={`${this.id}.refresh`}
        accessibilityRole="button"
        accessibilityLabel={strings.generic.refresh}
        hitSlop={HitSlop.regular}
        onPress={this.onRefreshPress}
        style={s.refresh}
      >
        <GlyphIcon name={this.props.icon ?? ''} size={ms(BAR_GLYPH)} style={this.props.middleIconStyle} />
        <Text style={s.refreshLabel}>{strings.generic.refresh}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * With `exerciseNumber` 3 and `exercisesTotal` 12 this prints the localised word followed by "3
   * / 12", the 3 in the primary colour. A missing number leaves a blank before the slash. Without
   * a title the box gets a left margin in place of the space the title would have taken.
   */
  renderCounter(): ReactNode {
    const s = this.props.styles();
    const colour = titleColour(this.title);
    return (
      <View style={s.middleRow}>
        {this.title ? this.renderTitle([s.landscapeTitle, { color: colour }]) : null}
        <View testID={`${this.id}.counter`} style={[s.counterBox, !this.title && s.counterShifted]}>
          <Text style={[s.counterText, { color: colour }]}>
            {`${strings.exerciseDetail.exercise} `}
            <Text style={{ color: Color.primary }}>{String(this.props.exerciseNumber ?? '')}</Text>
            {` / ${this.props.exercisesTotal}`}
          </Text>
        </View>
      </View>
    );
  }

  renderMiddleRow(): ReactNode {
    const s = this.props.styles();
    const { subTitle, hasTime, hasDate } = this.props;
    // The subtitle is nested inside the title's Text, so the two flow as one line and are
    // shortened together by `numberOfLines`.
    const title = (
      <Text testID={`${this.id}.title`} numberOfLines={1} style={[s.landscapeTitle, s.middleTitle]}>
        {this.title}
        {subTitle ? <Text style={s.subTitle}>{` ${subTitle}`}</Text> : null}
      </Text>
    );
    return (
      <View style={s.middleRow}>
        {showsRefresh(this.props) ? (
          <>
            <View style={s.halfLeft}>{title}</View>
            <View style={s.halfRight}>{this.renderRefresh()}</View>
          </>
        ) : (
          title
        )}
        {hasTime ? this.renderOverviewDuration() : null}
        {hasDate ? this.renderDate() : null}
      </View>
    );
  }

  /**
   * `areas.ts` makes the choice and this only draws it. The landscape fallback must stay a
   * flexible spacer: with nothing there, the right button would slide up against the left one.
   */
  renderMiddleArea(): ReactNode {
    const s = this.props.styles();
    if (!this.props.isLandscape) return this.renderPortraitMiddle();
    switch (landscapeMiddle(this.props)) {
      case 'colouredTitle':
        return <View style={s.middleRow}>{this.renderTitle([s.landscapeTitle, { color: titleColour(this.title) }])}</View>;
      case 'counter':
        return this.renderCounter();
      case 'middle':
        return this.renderMiddleRow();
      case 'none':
      default:
        return <View style={s.spacer} />;
    }
  }

  /**
   * Falls back to initials when `avatarOf` returns nothing usable, which includes a null user; the
   * label is then an empty text.
   */
  renderAvatar(): ReactNode {
    const s = this.props.styles();
    const { user } = this.props;
    const avatar = avatarOf(user);
    if (avatar) {
      return (
        <View testID={`${this.id}.avatar`} style={s.avatar}>
          <SvgCapableImage source={{ uri: avatar }} style={AVATAR_STYLE} />
        </View>
      );
    }
    return <Avatar.Text testID={`${this.id}.initials`} size={ms(40)} label={initials(user)} color={Color.white} style={s.avatarInitials} />;
  }

  /**
   * Each case except 'none' keeps the `right` style, so the button's padding and height stay alike
   * whichever content is chosen.
   */
  renderPortraitRight(): ReactNode {
    const s = this.props.styles();
    const { icon, home, middleIconStyle, rightIconStyle } = this.props;
    switch (portraitRight(this.props)) {
      case 'none':
        return null;
      case 'refresh':
        return (
          <TouchableOpacity
            testID={`${this.id}.refresh`}
            accessibilityRole="button"
            accessibilityLabel={strings.generic.refresh}
            hitSlop={HitSlop.regular}
            onPress={this.onRefreshPress}
            style={s.right}
          >
            <GlyphIcon name={icon ?? ''} size={ms(BAR_GLYPH)} style={middleIconStyle} />
          </TouchableOpacity>
        );
      case 'statsGlyph':
        // No label is passed, so the button's spoken name falls back to `rightLabel` although only
        // the glyph is visible.
        return this.renderRightTouchable(<GlyphIcon name={icon ?? ''} size={ms(BAR_GLYPH)} style={rightIconStyle} />, s.right);
      case 'button':
      default: {
        // `home` is among the flags that hide the label, and the avatar requires `home`, so the
        // two are never drawn together.
        const label = portraitHidesLabel(this.props) ? '' : this.rightLabel;
        // `icon` acts purely as a switch here: any non-empty name brings up the avatar, and the
        // glyph of that name is not drawn.
        const avatar = home && icon ? this.renderAvatar() : null;
        // nothing to see means nothing to touch
        if (!label && !avatar) return <View style={s.right} />;
        // The last argument is the spoken name. A visible label is used as it is; otherwise it is
        // the profile word, followed by the initials when no picture is shown. Ann Lee without a
        // picture is announced as the profile word and "AL".
        return this.renderRightTouchable(
          <>
            {label ? (
              <Text numberOfLines={1} style={s.rightLabel}>
                {label}
              </Text>
            ) : null}
            {/* the picture of the person: the button's name says where it leads, and the initials shown */}
            {avatar ? (
              <View aria-hidden importantForAccessibility="no-hide-descendants">
                {avatar}
              </View>
            ) : null}
          </>,
          s.right,
          label || [strings.profile.profile, avatarOf(this.props.user) ? '' : initials(this.props.user)].filter(Boolean).join(' '),
        );
      }
    }
  }

  /**
   * The one place where right buttons are built, in both orientations, so they share a test id,
   * handler and disabled rule. The default label applies only when the argument is left out; an
   * empty label becomes undefined instead of being announced as an empty name.
   */
  renderRightTouchable(content: ReactNode, style: StyleProp<TextStyle>, label = this.rightLabel): ReactNode {
    const disabled = !this.hasRightAction;
    return (
      <TouchableOpacity
        testID={`${this.id}.right`}
        accessibilityRole="button"
        accessibilityLabel={label || undefined}
        accessibilityState={{ disabled }}
        disabled={disabled}
        hitSlop={HitSlop.regular}
        onPress={this.onRightPress}
        style={[style, disabled && this.props.styles().disabled]}
      >
        {content}
      </TouchableOpacity>
    );
  }

  /**
   * Returns null rather than an empty Text, because an empty Text would still be a child of the
   * block, whose `space-between` layout would then push the glyph to the far end.
   */
  renderBlockLabel(): ReactNode {
    const label = this.rightLabel;
    if (!label) return null;
    return (
      <Text numberOfLines={1} style={this.props.styles().blockLabel}>
        {label}
      </Text>
    );
  }

  /**
   * The default glyph is the back arrow, so turning it by 180 degrees makes it point forward. The
   * turn applies to whatever name `blockGlyph` returns, including a screen's own icon.
   */
  renderBlockGlyph(turned: boolean): ReactNode {
    const s = this.props.styles();
    return <GlyphIcon name={blockGlyph(this.props)} size={ms(BAR_GLYPH)} color={Color.white} style={turned ? s.turned : undefined} />;
  }

  renderLandscapeRight(): ReactNode {
    const s = this.props.styles();
    const { isLandType, prepSession, preSessionType, editing, hasDuration } = this.props;
    switch (landscapeRight(this.props)) {
      case 'next':
        // 'next' is also reached through `problems` and `myStats`, so the orange background checks
        // the two session flags again. With `isLandType` and `myStats` alone the block keeps the
        // primary colour.
        return this.renderRightTouchable(
          <>
            {this.renderBlockLabel()}
            {this.renderBlockGlyph(true)}
          </>,
          [s.block, isLandType && (prepSession || preSessionType) && s.blockOrange],
        );
      case 'centredLabel':
        return this.renderRightTouchable(this.renderBlockLabel(), [s.block, s.blockCentred]);
      case 'label':
        return this.renderRightTouchable(this.renderBlockLabel(), s.block);
      case 'myInfo':
        // While editing, the block turns green and loses its glyph; both states call the same
        // `rightAction`, so the screen has to tell them apart itself.
        if (editing) return this.renderRightTouchable(this.renderBlockLabel(), [s.block, s.blockGreen]);
        return this.renderRightTouchable(
          <>
            {this.renderBlockLabel()}
            {this.renderBlockGlyph(false)}
          </>,
          s.block,
        );
      case 'exerciseDetail':
        // The duration pill is a plain view beside the button, not part of it, so touching it does
        // not trigger `rightAction`.
        return (
          <View style={s.exerciseDetail}>
            {hasDuration ? (
              <View testID={`${this.id}.sessionDuration`} style={s.pill}>
                <GlyphIcon name="clock" size={FontSize.l} color={Color.gray} />
                <Text style={s.pillText}>{hasDuration}</Text>
              </View>
            ) : null}
            {this.renderRightTouchable(this.renderBlockLabel(), s.roundButton)}
          </View>
        );
      case 'exhibition':
        // Without a `rightAction` the block turns grey here, and `renderRightTouchable` also dims
        // it to half opacity.
        return this.renderRightTouchable(
          <>
            {this.renderBlockLabel()}
            {this.renderBlockGlyph(true)}
          </>,
          [s.block, !this.hasRightAction && s.blockDisabled],
        );
      case 'none':
      default:
        return null;
    }
  }

  renderRightButton(): ReactNode {
    return this.props.isLandscape ? this.renderLandscapeRight() : this.renderPortraitRight();
  }

  /**
   * Landscape and `fullLine` rows span the bar and take the `fullLine` style. Otherwise the row is
   * inset with a hairline below it, and its height leaves room for that line: 49 in a bar of 50,
   * or 69 in a bar of 70 with toggles, before scaling.
   */
  renderRow(): ReactNode {
    const s = this.props.styles();
    const { isLandscape, fullLine, toggles } = this.props;
    const content = (
      <>
        {this.renderLeftButton()}
        {this.renderMiddleArea()}
        {this.renderRightButton()}
      </>
    );
    if (isLandscape || fullLine) return <View style={[s.row, s.fullLine]}>{content}</View>;
    return (
      <View style={s.insetColumn}>
        <View style={[s.row, toggles ? s.insetRowToggles : s.insetRow]}>{content}</View>
        <View style={s.separator} />
      </View>
    );
  }

  override render() {
    const s = this.props.styles();
    const { isLandscape, toggles, barTransparent, grayHeader } = this.props;
    // `grayHeader` wins over `barTransparent`, and both win over the orientation's own colour. It
    // stands last in the bar's style list so that nothing before it can repaint the bar.
    const background = grayHeader ? s.veryLightGray : barTransparent ? s.transparent : s.landBar;
    return (
      <View testID={this.id} style={[s.container, grayHeader && s.veryLightGray]}>
        {Platform.OS === 'ios' ? (
          <SafeAreaInsetsContext.Consumer>
            {(insets) => <View style={[s.white, { height: insets?.top ?? 0 }]} />}
          </SafeAreaInsetsContext.Consumer>
        ) : null}
        <View testID={`${this.id}.bar`} style={[s.bar, !isLandscape && toggles && s.barToggles, background]}>
          {this.renderRow()}
        </View>
      </View>
    );
  }
}

/**
 * Declared below the class that uses it, which works because the constant is read only when a
 * render runs, after the module has finished loading.
 */
const LOGO_STYLE: ImageStyle = { width: ms(70), height: ms(70) };
const AVATAR_STYLE = { width: ms(40), height: ms(40) };

/**
 * The drawer button is attached to the wrapped component, not to the inner class, because the
 * wrapped one is what screens import and write as `Header.Drawer`.
 */
export default Object.assign(withComponent(Header, { styles }), { Drawer: HeaderDrawer });
