/** The pieces drawn over the player: start view, previews, the exercise overlay, the option controls, the refusal and the finish popup. */
import { Image } from 'expo-image';
import React, { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Equipment } from '../../../api/generation';
import { GlyphIcon } from '../../../components/shared';
import { strings } from '../../../localisation';
import { translate } from '../../../localisation/translate';
import { Color, ms } from '../../../theme';
import type { ControlsShown } from './controls';
import type { RefusalReason } from './playerClock';
import type { ExerciseDetailStyles } from './styles';

/**
 * Styles are handed down from the caller, so the parts in this file share one style object and
 * create none themselves.
 */
type S = { s: ExerciseDetailStyles };

/**
 * The whole overlay is one button, so a tap anywhere on it starts the exercise. The number is only
 * displayed: counting down, and acting when the count ends, is up to the owner.
 */
export function StartView(props: S & { countDown: number; onPress: () => void }) {
  const { s } = props;
  const texts = strings.exerciseDetail;
  return (
    <Pressable style={s.overlay} onPress={props.onPress} testID="exerciseDetail.start" accessibilityRole="button">
      <Text style={s.startText}>{texts.tapTo}</Text>
      <Text style={s.startText}>{texts.startExercise}</Text>
      <Text style={s.countText} testID="exerciseDetail.countDown">
        {props.countDown}
      </Text>
    </Pressable>
  );
}

export function SetPreview(props: S & { swapSide: boolean; seconds: number }) {
  const { s } = props;
  return (
    // it only tells: a start view beneath it still takes the tap that starts the exercise
    <View style={s.overlay} pointerEvents="none" testID="exerciseDetail.setPreview">
      {/* the swap-side title is the same words in every language */}
      <Text style={s.startText}>{props.swapSide ? 'Swap Side' : strings.exerciseDetail.nextExercise}</Text>
      <Text style={s.countText} testID="exerciseDetail.setPreviewSeconds">
        {props.seconds}
      </Text>
    </View>
  );
}

/**
 * The index is part of the key because the same equipment may be listed twice: an id of 7 at the
 * first two places gives "7-0" and "7-1", which React can tell apart. An item without an image
 * shows its name alone.
 */
function EquipmentList(props: S & { equipments: readonly Equipment[]; testID: string }) {
  const { s } = props;
  return (
    <View style={s.equipmentRow} testID={props.testID}>
      {props.equipments.map((item, index) => {
        // Translated once and used twice, as the visible name and as the spoken label of the
        // picture.
        const name = translate(item.name);
        return (
          <View key={`${String(item._id)}-${index}`} style={s.equipmentItem}>
            {item.image ? (
              <Image source={{ uri: item.image }} style={s.equipmentImage} contentFit="contain" accessibilityLabel={name} />
            ) : null}
            <Text style={s.equipmentName}>{name}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The video comes in as a finished node, so loading, pausing and errors stay with the caller and
 * this part only places it. Action and seconds are joined into one line: "Squat" with 5 reads
 * "Squat: 5". An empty equipment list leaves out the whole block, not just its items.
 */
export function UpNextPreview(
  props: S & { video: ReactNode; name: string; action: string; seconds: number; equipments: readonly Equipment[] },
) {
  const { s } = props;
  return (
    <View style={s.upNext} testID="exerciseDetail.upNext">
      <View style={s.upNextVideo}>{props.video}</View>
      <Text style={s.upNextName} numberOfLines={2}>
        {props.name}
      </Text>
      <Text style={s.upNextAction} testID="exerciseDetail.upNextSeconds">
        {`${props.action}: ${props.seconds}`}
      </Text>
      {props.equipments.length > 0 ? (
        <View style={s.upNextEquipment}>
          {props.equipments.map((item, index) => {
            const name = translate(item.name);
            return (
              <View key={`${String(item._id)}-${index}`} style={s.upNextEquipmentItem}>
                {item.image ? (
                  <Image source={{ uri: item.image }} style={s.upNextEquipmentImage} contentFit="contain" accessibilityLabel={name} />
                ) : null}
                <Text style={s.equipmentName}>{name}</Text>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Equipment and label are optional, the action box is drawn in every case. To hide the equipment
 * the caller must pass null: an empty array counts as true here and would still draw an empty row.
 * An empty label, by contrast, is treated like null and draws no box.
 */
export function ExerciseOverlay(
  props: S & { equipments: readonly Equipment[] | null; label: string | null; action: { text: string; small: boolean } },
) {
  const { s } = props;
  return (
    <>
      {props.equipments ? <EquipmentList s={s} equipments={props.equipments} testID="exerciseDetail.equipment" /> : null}
      {props.label ? (
        <View style={s.label}>
          <Text style={s.labelText}>{props.label}</Text>
        </View>
      ) : null}
      <View style={s.actionBox} testID="exerciseDetail.action">
        <Text style={props.action.small ? s.actionTextSmall : s.actionText}>{props.action.text}</Text>
      </View>
    </>
  );
}

/**
 * The surface stays pressable whether darkened or not, while the pause symbol exists only when it
 * is darkened. The symbol's wrapper covers the surface but uses "box-none", so it takes no touches
 * itself: a tap on the symbol reaches `onSymbol`, and a tap beside it falls through to
 * `onSurface`. With another pointer setting the wrapper would swallow those taps. Icon and label
 * both name what a press will do: when the user has paused, they offer play.
 */
function SurfaceControl(props: S & { darkened: boolean; pausedByUser: boolean; onSurface: () => void; onSymbol: () => void }) {
  const { s } = props;
  const texts = strings.exerciseDetail;
  // the symbol lies over the surface, not inside it: one control never holds another
  return (
    <>
      <Pressable
        style={[s.surface, props.darkened ? s.surfaceDark : null]}
        onPress={props.onSurface}
        testID="exerciseDetail.surface"
        accessibilityRole="button"
        accessibilityLabel={texts.showControls}
      />
      {props.darkened ? (
        <View style={s.surface} pointerEvents="box-none">
          <Pressable
            style={s.playSymbol}
            onPress={props.onSymbol}
            testID="exerciseDetail.pausePlay"
            accessibilityRole="button"
            accessibilityLabel={props.pausedByUser ? texts.resume : texts.pause}
          >
            <GlyphIcon name={props.pausedByUser ? 'play' : 'pause'} size={ms(32)} color={Color.white} />
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

/**
 * Both buttons come as a pair under one condition in the option controls, so neither can be hidden
 * alone without splitting this part.
 */
function BackSkip(props: S & { onBack: () => void; onSkip: () => void }) {
  const { s } = props;
  return (
    <>
      <Pressable
        style={s.optionBack}
        onPress={props.onBack}
        testID="exerciseDetail.back"
        accessibilityRole="button"
        accessibilityLabel={strings.exerciseDetail.previousExercise}
      >
        <GlyphIcon name="back" size={ms(20)} color={Color.white} />
      </Pressable>
      <Pressable
        style={s.optionSkip}
        onPress={props.onSkip}
        testID="exerciseDetail.skip"
        accessibilityRole="button"
        accessibilityLabel={strings.generic.skip}
      >
        <Text style={s.optionSkipText}>{strings.generic.skip}</Text>
      </Pressable>
    </>
  );
}

/**
 * The icon shows the present state while the label names what a press does: with `muted` true the
 * glyph is "mute" and the spoken label offers to unmute.
 */
function SoundControl(props: S & { muted: boolean; onPress: () => void }) {
  const { s } = props;
  const texts = strings.exerciseDetail;
  return (
    <Pressable
      style={s.optionSound}
      onPress={props.onPress}
      testID="exerciseDetail.sound"
      accessibilityRole="button"
      accessibilityLabel={props.muted ? texts.unmuteSounds : texts.muteSounds}
    >
      <GlyphIcon name={props.muted ? 'mute' : 'speaker'} size={ms(20)} color={Color.white} />
    </Pressable>
  );
}

/**
 * Shown with a reason and a single way out, the back button; there is no retry here.
 */
export function Refusal(props: S & { reason: RefusalReason; onBack: () => void }) {
  const { s } = props;
  const texts = strings.exerciseDetail;
  // A lookup with one entry for each reason: "noSets" picks `refusedNoSets`. A reason added to the
  // type needs an entry here as well, or there is no message to show.
  const message = { noExercises: texts.refusedNoExercises, noSets: texts.refusedNoSets, noAction: texts.refusedNoAction }[props.reason];
  return (
    <View style={s.refusal} testID="exerciseDetail.refused">
      <Text style={s.refusalText}>{message}</Text>
      <Pressable
        style={s.refusalButton}
        onPress={props.onBack}
        testID="exerciseDetail.refusedBack"
        accessibilityRole="button"
        accessibilityLabel={strings.generic.goBack}
      >
        <Text style={s.refusalButtonText}>{strings.generic.goBack}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The three groups are switched on and off independently by `shown`. The surface comes first so
 * that the buttons after it are drawn above it and get the taps where they overlap; placed last,
 * the surface would take them.
 */
export function OptionControls(
  props: S & {
    shown: ControlsShown;
    /**
     * Only darkens the surface and brings out the pause symbol. Whether the back, skip and sound
     * buttons appear is decided by `shown`, so the two must be worked out from the same state.
     */
    optionsShown: boolean;
    pausedByUser: boolean;
    muted: boolean;
    /**
     * All five handlers are required even while their controls are hidden, since a control can
     * appear on any later render.
     */
    on: Record<'surface' | 'symbol' | 'back' | 'skip' | 'sound', () => void>;
  },
) {
  const { s, shown, on } = props;
  return (
    <>
      {shown.surface ? (
        <SurfaceControl s={s} darkened={props.optionsShown} pausedByUser={props.pausedByUser} onSurface={on.surface} onSymbol={on.symbol} />
      ) : null}
      {shown.backSkip ? <BackSkip s={s} onBack={on.back} onSkip={on.skip} /> : null}
      {shown.sound ? <SoundControl s={s} muted={props.muted} onPress={on.sound} /> : null}
    </>
  );
}
