/** The overview's pieces: the list of its three groups with their rails, card rows and training sets, and the calculating view. */
import { Image } from 'expo-image';
import React, { memo, ReactNode, useCallback, useMemo } from 'react';
import { Animated, FlatList, ListRenderItemInfo, ScrollView, Text, View } from 'react-native';

import type { Exercise } from '../../../api/generation';
import { ExerciseCard, GlyphIcon } from '../../../components/shared';
import { strings } from '../../../localisation';
import { translate } from '../../../localisation/translate';
import type { SessionDetails } from '../../session-preparation/sessionRequest';
import { setTimeText } from '../sessionFormat';
import type { DisplayGroups, TrainingSetGroup } from '../sessionFormat';
import { setLabel } from './exerciseOverviewRules';
import type { ExerciseOverviewStyles } from './styles';

/**
 * The paths are written out as literals because the React Native bundler resolves `require` for
 * images at build time; a path put together at run time would not be found.
 */
const LOGO_AQUA = require('../../../assets/images/logo/tidelark/Logo_Calculating.png');
const LOGO_LAND = require('../../../assets/images/logo/logo.png');
const CLOUD = require('../../../assets/images/cloud.png');

/**
 * Frame for one numbered group, with a coloured rail on the left and the title and card rows on
 * the right. The colour comes last in each style array, so it wins over any background set in the
 * stylesheet and circle and line match.
 */
export function OverviewGroup(props: {
  number: number;
  title: string;
  colour: string;
  styles: ExerciseOverviewStyles;
  testID: string;
  children: ReactNode;
}) {
  const s = props.styles;
  return (
    <View style={s.group} testID={props.testID}>
      <View style={s.groupRail}>
        <View style={[s.groupCircle, { backgroundColor: props.colour }]}>
          <Text style={s.groupNumber}>{props.number}</Text>
        </View>
        <View style={[s.groupLine, { backgroundColor: props.colour }]} />
      </View>
      <View style={s.groupContent}>
        <Text style={s.groupTitle}>{props.title}</Text>
        {props.children}
      </View>
    </View>
  );
}

/**
 * Pairs the exercise itself, which supplies the key, with the version to draw, which may lack its
 * picture. The key therefore stays the same when focus changes, and the cards update in place
 * instead of being mounted anew.
 */
type RowItem = { item: Exercise; shown: Exercise };

/**
 * The index is part of the key because the same exercise may occur twice in a row: id 'a' at
 * positions 0 and 2 gives 'a-0' and 'a-2'. The id alone would produce duplicate keys.
 */
const rowKey = ({ item }: RowItem, index: number) => `${String(item.id)}-${index}`;

/**
 * Memoised by identity, so a card draws again only when its `shown` object, test id or style
 * object changes. That works only as long as the row keeps the same `shown` objects between
 * renders.
 */
const RowCard = memo(function RowCard({
  shown,
  testID,
  style,
}: {
  shown: Exercise;
  testID: string;
  style: ExerciseOverviewStyles['cardSlot'];
}) {
  return (
    <View style={style}>
      <ExerciseCard type="session" item={shown} testID={testID} />
    </View>
  );
});

/**
 * One horizontal row of cards, drawn only near the view (every slot has the same width); without
 * focus the cards leave their pictures out.
 */
export const CardRow = memo(function CardRow(props: {
  list: readonly Exercise[];
  focused: boolean;
  label: string;
  styles: ExerciseOverviewStyles;
  testID: string;
}) {
  const { list, focused, styles: s, testID } = props;
  // Rebuilt only when the list or the focus changes. New objects on every render would defeat the
  // memo on RowCard and redraw each visible card.
  const items = useMemo(
    () =>
      list.map((item): RowItem => {
        // The rest pattern makes a shallow copy and leaves the exercise itself untouched, so the
        // picture is still there to come back with the focus.
        const { image: _image, ...withoutImage } = item;
        return { item, shown: focused ? item : withoutImage };
      }),
    [list, focused],
  );
  // The distance from one card to the next, margin included. With a width of 100 and a margin of
  // 10, the card at index 3 starts at 330.
  const slot = s.cardSlot.width + s.cardSlot.marginRight;
  // Gives the list each position by arithmetic, so it need not measure cards that are not drawn.
  // This holds only while all slots are equally wide; cards of varying width would make the row
  // scroll to wrong places.
  const layout = useCallback((_: unknown, index: number) => ({ length: slot, offset: slot * index, index }), [slot]);
  // Kept stable between renders, because a new function would make the FlatList render its rows
  // again. It changes only with the styles or the row's test id.
  const renderCard = useCallback(
    ({ item, index }: ListRenderItemInfo<RowItem>) => <RowCard shown={item.shown} testID={`${testID}.card.${index}`} style={s.cardSlot} />,
    [s, testID],
  );
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={rowKey}
      renderItem={renderCard}
      getItemLayout={layout}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={3}
      showsHorizontalScrollIndicator={false}
      // a keyboard can reach the cards beyond the screen's edge
      focusable
      // a named region, so the name is allowed and heard even when the row is empty
      role="region"
      accessibilityLabel={props.label}
      style={s.row}
      contentContainerStyle={s.rowContent}
      testID={testID}
    />
  );
});

/** A training set of the main group: its heading, its time when known, and its cards. */
export function TrainingSet(props: {
  group: TrainingSetGroup;
  label: string;
  index: number;
  focused: boolean;
  styles: ExerciseOverviewStyles;
}) {
  const s = props.styles;
  // The zero-based position is used for test ids only. The number the user reads comes in as
  // `label` and can differ from it.
  const key = String(props.index);
  // An empty result means that the duration is not known, and the heading then stands without a
  // time.
  const time = setTimeText(props.group.duration, strings.utils.xMins, strings.utils.xSec);
  // The label may be empty, which leaves just the word for a training set. The same text names the
  // card row for screen readers, so what is heard matches what is seen.
  const heading = `${strings.startSession.trainingSet}${props.label}`;
  return (
    <View testID={`exerciseOverview.set.${key}`}>
      <View style={s.setHeading}>
        <Text style={s.setTitle}>{heading}</Text>
        {time ? <Text style={s.setTime}>{time}</Text> : null}
      </View>
      <CardRow list={props.group.list} focused={props.focused} label={heading} styles={s} testID={`exerciseOverview.set.${key}.cards`} />
    </View>
  );
}

/** The three groups of the session; an exhibition's list opens with its disclaimer. */
export function OverviewList(props: DisplayGroups & { disclaimer: boolean; focused: boolean; styles: ExerciseOverviewStyles }) {
  // All three groups are drawn even when one is empty, which keeps the numbers 1 to 3 fixed.
  // Warm-up and cool-down are one row each, while the main group holds one block per training set;
  // its label depends on how many sets there are, so a lone set reads 1 whatever its own number.
  const { warmup, workout, cooldown, focused, styles: s } = props;
  return (
    <ScrollView testID="exerciseOverview.list" showsVerticalScrollIndicator={false} contentContainerStyle={s.list}>
      {props.disclaimer ? (
        <Text style={s.disclaimer}>
          <Text style={s.bold}>{`${strings.exhibition.disclaimer}: `}</Text>
          {strings.exhibition.exhibDisclaimerMessage}
        </Text>
      ) : null}
      <OverviewGroup
        number={1}
        title={strings.startSession.warmupSpace}
        colour={s.colours.warmup}
        styles={s}
        testID="exerciseOverview.warmup"
      >
        <CardRow
          list={warmup}
          focused={focused}
          label={strings.startSession.warmupSpace}
          styles={s}
          testID="exerciseOverview.warmup.cards"
        />
      </OverviewGroup>
      <OverviewGroup number={2} title={strings.startSession.mainSetSpace} colour={s.colours.main} styles={s} testID="exerciseOverview.main">
        {workout.map((group, index) => (
          <TrainingSet
            key={String(index)}
            group={group}
            label={setLabel(group, workout.length)}
            index={index}
            focused={focused}
            styles={s}
          />
        ))}
      </OverviewGroup>
      <OverviewGroup
        number={3}
        title={strings.startSession.cooldownSpace}
        colour={s.colours.cooldown}
        styles={s}
        testID="exerciseOverview.cooldown"
      >
        <CardRow
          list={cooldown}
          focused={focused}
          label={strings.startSession.cooldownSpace}
          styles={s}
          testID="exerciseOverview.cooldown.cards"
        />
      </OverviewGroup>
    </ScrollView>
  );
}

/**
 * `details` may be undefined, so the view has to find words without it. `sessionType` only chooses
 * between two texts: one naming the pool depth, the other naming body parts.
 */
interface CalculatingProps {
  styles: ExerciseOverviewStyles;
  isLandscape: boolean;
  isLand: boolean;
  details: SessionDetails | undefined;
  sessionType: boolean;
  /** The two gears turn against each other. */
  forward: Animated.AnimatedInterpolation<string>;
  /**
   * Interpolated to degree strings, which is the form that a `rotate` transform takes.
   */
  backward: Animated.AnimatedInterpolation<string>;
}

/** Shown while the session is worked out: turning gears, what is being made, and the logo. */
export function CalculatingView({ styles: s, isLandscape, isLand, details, sessionType, forward, backward }: CalculatingProps) {
  // Anything but an array counts as no body parts. At most two are named, joined by an ampersand:
  // of three parts the third is left out, and with none the sentence goes on without a name.
  const parts = Array.isArray(details?.bodyPart) ? details.bodyPart : [];
  // Only 'land' reads as land; a missing environment falls to aqua. The depth text below works the
  // same way, with everything except 'shallow_water' shown as deep water. The logo does not follow
  // this value but `isLand`.
  const kind = details?.environment === 'land' ? strings.generic.land : strings.generic.aqua;
  // The gears are decoration and hidden from screen readers. It takes two props, because
  // `importantForAccessibility` works on Android and `accessibilityElementsHidden` on iOS.
  return (
    <View style={s.calculating} testID="exerciseOverview.calculating">
      <View style={s.gears} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Animated.View style={{ transform: [{ rotate: forward }] }}>
          <GlyphIcon name={isLandscape ? 'settings-1-1' : 'settings-2'} size={s.gearSmall.fontSize} color={s.gearSmall.color} />
        </Animated.View>
        <Animated.View style={{ transform: [{ rotate: backward }] }}>
          <GlyphIcon name="settings-2" size={s.gearLarge.fontSize} color={s.gearLarge.color} />
        </Animated.View>
      </View>
      <Text style={s.calculatingText}>
        {sessionType ? (
          <>
            {strings.exerciseOverview.calculatingSessionTypeText}
            {isLandscape ? null : '\n'}
            <Text style={s.depthLine}>
              {details?.poolDepth === 'shallow_water' ? strings.preSessionType.shallowWater : strings.preSessionType.deepWater}
            </Text>
            {strings.exerciseOverview.calculatingSessionTypeTextV2}
          </>
        ) : (
          <>
            {strings.exerciseOverview.calculatingText}
            {parts[0] ? <Text style={s.bold}>{translate(parts[0].name)}</Text> : null}
            {parts[1] ? (
              <>
                {' & '}
                <Text style={s.bold}>{translate(parts[1].name)}</Text>
              </>
            ) : null}
          </>
        )}
        {`\n\n${strings.formatString(strings.exerciseOverview.calculatingTextV2, kind)}`}
      </Text>
      <Image
        source={isLand ? LOGO_LAND : LOGO_AQUA}
        style={s.logo}
        contentFit="contain"
        accessibilityLabel=""
        accessibilityIgnoresInvertColors
      />
      <Image source={CLOUD} style={s.cloud} contentFit="cover" accessibilityLabel="" accessibilityIgnoresInvertColors />
    </View>
  );
}
