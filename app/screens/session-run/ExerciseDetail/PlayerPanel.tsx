/**
 * The player's side panel: where the user is in the session, the exercise's name, and the timer
 * views (intensity chart or clock), the description or the benefits behind three round buttons.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import type { ExerciseSet } from '../../../api/generation';
import { GlyphIcon, IntensityBar, ProgressRing, TextMarquee } from '../../../components/shared';
import { strings } from '../../../localisation';
import { Color, ms } from '../../../theme';
import { highlighted, PanelButton, PanelState } from './panelRules';
import type { ExerciseDetailStyles } from './styles';

/**
 * The panel keeps no state of its own, so whatever changes on screen comes in through new props.
 * `panel.selectedTab` decides which of them are used: the bar view reads `sets` and
 * `currentAction`, the clock reads `percent` and `videoLoaded`, and the text views read `text`.
 */
export interface PlayerPanelProps {
  s: ExerciseDetailStyles;
  panel: PanelState;
  onPress: Record<PanelButton, () => void>;
  counter: string;
  sessionLeft: string;
  name: string;
  /**
   * One field serves both text tabs, so the owner must pass the text that belongs to
   * `selectedTab`; the panel itself chooses only the title above it.
   */
  text: string;
  sets: readonly ExerciseSet[];
  /**
   * A position in `sets`, counted from 0. Each bar receives it next to its own index, so a bar can
   * tell whether it is the current one.
   */
  currentAction: number;
  exerciseLeft: string;
  /**
   * Runs on a scale of 0 to 100, because the clock divides it by 100 for the ring: 45 becomes a
   * progress of 0.45.
   */
  percent: number;
  videoLoaded: boolean;
  /** A new value for each exercise: the bars are made afresh. */
  exerciseKey: string;
  /**
   * Used as a callback ref: React calls it with the strip when the bar view appears and with null
   * when that view goes, for instance on a change of tab. The holder must allow for null before
   * scrolling.
   */
  onChartStrip: (strip: ScrollView | null) => void;
}

function RoundButton(props: { s: ExerciseDetailStyles; on: boolean; glyph: string; label: string; testID: string; onPress: () => void }) {
  const { s, on } = props;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ selected: on }}
      onPress={props.onPress}
      style={[s.roundButton, on ? s.roundButtonOn : null]}
    >
      <GlyphIcon name={props.glyph} size={ms(20)} color={on ? Color.white : Color.primary} />
    </Pressable>
  );
}

const RING = ms(120);
const STROKE = ms(8);

/**
 * The time and the ring come from separate props and are not checked against each other, so the
 * owner has to keep `left` and `percent` in step.
 */
function ClockView(props: { s: ExerciseDetailStyles; percent: number; left: string }) {
  return (
    <View style={props.s.clockWrap} testID="exerciseDetail.clock">
      <ProgressRing
        size={RING}
        stroke={STROKE}
        progress={props.percent / 100}
        trackColor={Color.lightGray}
        color={Color.primary}
        roundCap
      />
      <View style={props.s.clockInner}>
        <GlyphIcon name="timer" size={ms(18)} color={Color.primary} />
        <Text style={props.s.timerText} testID="exerciseDetail.exerciseLeft">
          {props.left}
        </Text>
      </View>
    </View>
  );
}

/**
 * The strip ignores the user's finger, so it moves only when the holder of `onChartStrip` scrolls
 * it. The dashed line is a sibling of the strip, not its child, and so stays in place while the
 * bars pass beneath. The exercise key is part of each bar's key: going from "a" to "b" turns "a-0"
 * into "b-0", and React then builds a new bar instead of reusing the old one with its state.
 */
function BarView({ s, exerciseLeft, sets, exerciseKey, currentAction, onChartStrip }: PlayerPanelProps) {
  return (
    <View style={s.content}>
      <View style={s.timerBox}>
        <GlyphIcon name="timer" size={ms(16)} color={Color.primary} />
        <Text style={s.timerText} testID="exerciseDetail.exerciseLeft">
          {exerciseLeft}
        </Text>
      </View>
      <View style={s.chart} testID="exerciseDetail.chart">
        <ScrollView
          ref={onChartStrip}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={s.chartContent}
        >
          {sets.map((set, index) => (
            <IntensityBar key={`${exerciseKey}-${index}`} item={set} index={index} currentAction={currentAction} />
          ))}
        </ScrollView>
        <View style={s.nowLine} pointerEvents="none">
          <Svg width={1} height="100%">
            <Line x1={0.5} y1={0} x2={0.5} y2="100%" stroke={Color.primary} strokeWidth={ms(1)} strokeDasharray="5 5" />
          </Svg>
        </View>
      </View>
    </View>
  );
}

function TextView(props: { s: ExerciseDetailStyles; title: string; text: string }) {
  // Without a text the title is left out too; the empty box keeps the content style, so the space
  // is still taken up.
  if (props.text === '') return <View style={props.s.content} />;
  return (
    <ScrollView style={props.s.content} testID="exerciseDetail.text" focusable>
      <Text style={props.s.textTitle}>{props.title}</Text>
      <Text style={props.s.text}>{props.text}</Text>
    </ScrollView>
  );
}

export default function PlayerPanel(props: PlayerPanelProps) {
  const { s, panel } = props;
  const texts = strings.exerciseDetail;
  let content: React.ReactNode = null;
  // Any tab other than bar and clock ends in the text view, so a new tab needs its own branch
  // here. The clock waits for `videoLoaded` and leaves an empty box until then, while the bar view
  // is drawn at once.
  if (panel.selectedTab === 'bar') content = <BarView {...props} />;
  else if (panel.selectedTab === 'clock')
    content = props.videoLoaded ? <ClockView s={s} percent={props.percent} left={props.exerciseLeft} /> : <View style={s.content} />;
  else content = <TextView s={s} title={panel.selectedTab === 'description' ? texts.descriptionFull : texts.benefits} text={props.text} />;
  return (
    <View style={s.panel} testID="exerciseDetail.panel">
      <View style={s.topRow}>
        <Text style={s.counter} testID="exerciseDetail.counter">
          {props.counter}
        </Text>
        <View style={s.pill} accessibilityLabel={`${texts.totalTime} ${props.sessionLeft}`}>
          <GlyphIcon name="clock" size={ms(14)} color={Color.white} />
          <Text style={s.pillText} testID="exerciseDetail.sessionLeft">
            {props.sessionLeft}
          </Text>
        </View>
      </View>
      <TextMarquee style={s.name} testID="exerciseDetail.name">
        {props.name}
      </TextMarquee>
      <View style={s.buttons}>
        <RoundButton
          s={s}
          on={highlighted('timer', panel)}
          glyph={panel.showBars ? 'bar-chart' : 'clock'}
          label={texts.timer}
          testID="exerciseDetail.timerViews"
          onPress={props.onPress.timer}
        />
        <RoundButton
          s={s}
          on={highlighted('description', panel)}
          glyph="notes"
          label={texts.description}
          testID="exerciseDetail.description"
          onPress={props.onPress.description}
        />
        <RoundButton
          s={s}
          on={highlighted('benefits', panel)}
          glyph="health"
          label={texts.benefits}
          testID="exerciseDetail.benefits"
          onPress={props.onPress.benefits}
        />
      </View>
      {content}
    </View>
  );
}
