/**
 * The player's style sets, computed each time they are used from the window's current size: the
 * video beside (landscape) or above (portrait) the side panel, 100 parts to 45.
 */
import { Dimensions, StyleSheet, TextStyle, ViewStyle } from 'react-native';

import { Color, FontSize, FontWeight, ms, Padding, Radius, Shadow } from '../../../theme';
import { BuildConfig } from '../../../BuildConfig';

/**
 * Read on each call, not once at load, so a later change of the build type is followed. Whatever
 * is not exactly 'user' takes the other layout: a minimum video width and a chart that starts
 * further right.
 */
const isAppUser = () => BuildConfig.APPTYPE === 'user';

/** Tablets: a 16:9 picture as high as the window less the header and the panel's top. */
export function tabletVideoWidth(height: number): number {
  // The three subtracted lengths come off before the ratio is applied. Were ms to leave numbers
  // unchanged, a height of 800 would give 615 * 16 / 9, about 1093. A height below their sum gives
  // a negative width, as nothing here clamps the result.
  return ((height - ms(50) - ms(130) - ms(5)) * ms(16)) / ms(9);
}

/** Where the chart's list starts and the now-line stands, from the panel's left. */
export function chartStart(appUser: boolean): { list: number; line: number } {
  // For the app user both values are equal; otherwise the line stands slightly left of the list,
  // by 2 if ms leaves numbers unchanged. Floors are taken separately, so the gap follows the
  // scale: at a factor of 1.5 the values are 225 and 222.
  return appUser ? { list: Math.floor(ms(50)), line: Math.floor(ms(50)) } : { list: Math.floor(ms(150)), line: Math.floor(ms(148)) };
}

/**
 * Makes a whole new sheet on each call; orientation changes nothing but the container's direction.
 * In a row the 100 to 45 split holds until the video's minimum width is larger: with unscaled
 * lengths in a 1280 by 800 window the video's share would be about 883, the minimum lifts it to
 * about 1093, and the panel keeps the remaining 187 or so.
 */
function build(landscape: boolean) {
  // Measured at the time of the call, with no listener for changes, so a rotation or resize shows
  // once the styles are asked for again. The height feeds the minimum video width; the width
  // becomes the empty room after the chart's last item.
  const { width, height } = Dimensions.get('window');
  const appUser = isAppUser();
  // One result serves both the chart's left padding and the now-line's left edge. Changing either
  // place alone would move the bars away from the line they are read against.
  const start = chartStart(appUser);
  // Spread into the layers that cover their whole parent. The const assertion keeps 'absolute' a
  // literal type; as a plain string it would not fit the style types.
  const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
  // Shared by the round buttons and the centred layers. A spread later in an entry wins over
  // earlier keys of the same name, so watch the order when adding alignment beside it.
  const centred = { alignItems: 'center', justifyContent: 'center' } as const;
  // Circles here depend on paired numbers: a button of ms(40) has a radius of ms(20), the play
  // symbol of ms(64) one of ms(32). Change a size and its radius together, or the shape stops
  // being round.
  return StyleSheet.create({
    container: { flex: 1, flexDirection: landscape ? 'row' : 'column', backgroundColor: Color.white },
    videoArea: { flex: 100, overflow: 'hidden', ...(appUser ? {} : { minWidth: tabletVideoWidth(height) }) },
    videoBox: { width: '100%', height: '100%' },
    video: { width: '100%', height: '100%' },
    backgroundVideo: { width: '100%', height: '100%' },
    picture: { ...fill, backgroundColor: Color.white },
    panel: { flex: 45, padding: Padding.small, backgroundColor: Color.white },
    topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    counter: { fontSize: FontSize.m, fontWeight: FontWeight.bold, color: Color.black },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Color.primary,
      borderRadius: Radius.round,
      paddingHorizontal: Padding.small,
      paddingVertical: ms(2),
    },
    pillText: { color: Color.white, fontSize: FontSize.s, marginLeft: ms(4), fontWeight: FontWeight.bold },
    name: { fontSize: FontSize.l, fontWeight: FontWeight.bold, color: Color.black, marginVertical: Padding.extraSmall },
    buttons: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: Padding.extraSmall },
    roundButton: {
      width: ms(40),
      height: ms(40),
      borderRadius: ms(20),
      borderWidth: 1,
      borderColor: Color.primary,
      backgroundColor: Color.white,
      ...centred,
    },
    roundButtonOn: { backgroundColor: Color.primary },
    content: { flex: 1 },
    textTitle: { fontSize: FontSize.m, fontWeight: FontWeight.bold, color: Color.black, marginBottom: Padding.extraSmall },
    text: { fontSize: FontSize.s, color: Color.black },
    timerBox: {
      flexDirection: 'row',
      alignSelf: 'center',
      alignItems: 'center',
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: Color.primary,
      borderRadius: Radius.regular,
      paddingHorizontal: Padding.small,
      paddingVertical: ms(2),
    },
    timerText: { fontSize: FontSize.m, color: Color.black, marginLeft: ms(4), fontWeight: FontWeight.bold },
    chart: { height: '70%', marginTop: 'auto', overflow: 'hidden' },
    chartContent: { paddingLeft: start.list, paddingRight: width, alignItems: 'flex-end', height: '100%' },
    nowLine: { position: 'absolute', left: start.line, top: 0, bottom: 0, width: 1 },
    clockWrap: { flex: 1, ...centred },
    clockInner: { position: 'absolute', ...centred },
    overlay: { ...fill, ...centred, backgroundColor: 'rgba(0,0,0,0.6)' },
    startText: { color: Color.white, fontSize: FontSize.xl, fontWeight: FontWeight.bold, textAlign: 'center' as TextStyle['textAlign'] },
    countText: { color: Color.white, fontSize: ms(56), fontWeight: FontWeight.bold, marginTop: Padding.small },
    upNext: {
      position: 'absolute',
      right: Padding.small,
      bottom: Padding.small,
      width: '45%',
      backgroundColor: Color.white,
      borderRadius: Radius.regular,
      padding: Padding.extraSmall,
      ...Shadow.shadow,
    },
    upNextVideo: { width: '100%', aspectRatio: 16 / 9, borderRadius: Radius.regular, overflow: 'hidden' },
    upNextName: { fontSize: FontSize.s, fontWeight: FontWeight.bold, color: Color.black, marginTop: ms(2) },
    upNextAction: { fontSize: FontSize.s, color: Color.black },
    upNextEquipment: { flexDirection: 'row', flexWrap: 'wrap' },
    upNextEquipmentItem: { alignItems: 'center', marginRight: ms(4) },
    upNextEquipmentImage: { width: ms(24), height: ms(24) },
    equipmentRow: { position: 'absolute', top: Padding.small, right: Padding.small, flexDirection: 'row' },
    equipmentItem: {
      backgroundColor: Color.white,
      borderRadius: Radius.regular,
      padding: ms(4),
      marginLeft: ms(4),
      alignItems: 'center',
      maxWidth: ms(90),
      ...Shadow.smallShadow,
    },
    equipmentImage: { width: ms(36), height: ms(36) },
    equipmentName: { fontSize: FontSize.xs, color: Color.black, textAlign: 'center' as TextStyle['textAlign'] },
    label: {
      position: 'absolute',
      top: Padding.small,
      left: ms(56),
      backgroundColor: Color.primaryDark,
      borderRadius: Radius.small,
      paddingHorizontal: Padding.small,
      paddingVertical: ms(2),
    },
    labelText: { color: Color.white, fontSize: FontSize.s, fontWeight: FontWeight.bold },
    actionBox: {
      position: 'absolute',
      left: Padding.small,
      bottom: Padding.small,
      backgroundColor: Color.primaryDark,
      borderRadius: Radius.regular,
      paddingHorizontal: Padding.regular,
      paddingVertical: Padding.extraSmall,
    },
    actionText: { color: Color.white, fontSize: FontSize.xl, fontWeight: FontWeight.bold },
    actionTextSmall: { color: Color.white, fontSize: FontSize.m, fontWeight: FontWeight.bold },
    surface: { ...fill, ...centred },
    surfaceDark: { backgroundColor: 'rgba(0,0,0,0.45)' },
    playSymbol: { width: ms(64), height: ms(64), borderRadius: ms(32), backgroundColor: Color.primary, ...centred },
    optionBack: {
      position: 'absolute',
      top: Padding.small,
      left: Padding.small,
      width: ms(40),
      height: ms(40),
      borderRadius: ms(20),
      backgroundColor: Color.primary,
      ...centred,
    },
    optionSkip: {
      position: 'absolute',
      top: Padding.small,
      right: Padding.small,
      backgroundColor: Color.primary,
      borderRadius: Radius.round,
      paddingHorizontal: Padding.regular,
      paddingVertical: Padding.extraSmall,
    },
    optionSkipText: { color: Color.white, fontSize: FontSize.m, fontWeight: FontWeight.bold },
    optionSound: {
      position: 'absolute',
      bottom: Padding.small,
      right: Padding.small,
      width: ms(40),
      height: ms(40),
      borderRadius: ms(20),
      backgroundColor: Color.primary,
      ...centred,
    },
    refusal: { flex: 1, ...centred, padding: Padding.large, backgroundColor: Color.white },
    refusalText: { fontSize: FontSize.l, color: Color.black, textAlign: 'center' as TextStyle['textAlign'], marginBottom: Padding.large },
    refusalButton: {
      backgroundColor: Color.primary,
      borderRadius: Radius.round,
      paddingHorizontal: Padding.large,
      paddingVertical: Padding.small,
    },
    refusalButtonText: { color: Color.white, fontSize: FontSize.m, fontWeight: FontWeight.bold },
  });
}

/**
 * Derived from build, so a style added there is typed here without further work. The extra
 * borderRadius is a bare number, not a style; ActionVideos puts it into its own style when the
 * user is not the app user.
 */
export type ExerciseDetailStyles = ReturnType<typeof build> & { borderRadius: number };

/**
 * The number is added after StyleSheet.create, whose entries must be style objects. Object.assign
 * writes into the sheet itself, which is harmless because build has just made it and nobody else
 * holds it.
 */
const withRadius = (landscape: boolean): ExerciseDetailStyles => Object.assign(build(landscape), { borderRadius: ms(7) });

/**
 * Calling the export measures nothing yet: the window is read when Portrait or Landscape is
 * called. Both calls return new objects, so keep the result in a variable when reading several
 * styles during one render.
 */
export default () => ({ Portrait: () => withRadius(false), Landscape: () => withRadius(true) });

export type { ViewStyle };
