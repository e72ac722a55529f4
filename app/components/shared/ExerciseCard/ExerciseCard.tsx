/**
 * The one card of an exercise, a ready-made programme or a therapist's session, chosen by `type`.
 * It draws the record it is given and never changes it: every feedback change goes to `onModify`
 * as a new copy, which the caller stores and draws again.
 */
import { Image } from 'expo-image';
import React, { Component, ReactElement, ReactNode } from 'react';
import { Modal, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { strings } from '../../../localisation';
import { translate } from '../../../localisation/translate';
import type { RootState } from '../../../store/slices';
import { Color, ms } from '../../../theme';
import { ComponentInjectedProps, withComponent } from '../../../utils/wrappers';
import Picker from '../Picker/Picker';
import RatingSlider from '../RatingSlider/RatingSlider';
import { PAIN_GRADIENT } from '../RatingSlider/ratingRange';
import {
  answerFeedbackReason,
  answerPainReason,
  bodyPartLabel,
  CardBodyPart,
  CardOption,
  CardSessionItem,
  chooseBodyPart,
  createdDay,
  EXERCISE_BARS,
  ExerciseCardItem,
  getDuration,
  millisToMinusAndSeconds,
  PROGRAM_BARS,
  reasonsText,
  sessionList,
  sidesOf,
  withFeedback,
} from './cardRules';
import { CardImage, DifficultyBars, Glyph, YesNo } from './ExerciseCardParts';
import styles, { ExerciseCardStyles } from './styles';

// the picker's title and the empty body-part button are fixed English texts, not localised
const BODY_PART_PICKER_TITLE = 'Please choose a body part';
const CHOOSE_BODY_PART = 'Choose body part/area';

export interface ExerciseCardProps<E extends ExerciseCardItem = ExerciseCardItem> {
  /** "session", "skipped", "exhibition", "sessionExpert" or "feedback"; anything else is "session". */
  type?: string;
  item?: E;
  /** With "skipped": a zero-height spacer that keeps the grid aligned. */
  empty?: boolean;
  total?: number;
  /** Allows the specific-feedback editor of a disliked exercise. */
  showMore?: boolean;
  onPressLike?: () => void;
  onPressDislike?: () => void;
  onModify?: (item: E) => void;
  reasons?: CardOption[];
  onPress?: () => void;
  /** Selected while it is the very record of `item`. */
  programActive?: ExerciseCardItem | null;
  /** Selected while its `_id` is that of `item`. */
  sessionActive?: ExerciseCardItem | null;
  testID?: string;
}

type Props = ExerciseCardProps & ComponentInjectedProps<ExerciseCardStyles, View> & { settings: RootState['settings'] };

interface State {
  showFeedbackReasons: boolean;
  showBodyPartPicker: boolean;
}

const NO_ITEM: ExerciseCardItem = {};

class ExerciseCard extends Component<Props, State> {
  override state: State = { showFeedbackReasons: false, showBodyPartPicker: false };

  get id(): string {
    return this.props.testID ?? 'exerciseCard';
  }

  get item(): ExerciseCardItem {
    return this.props.item ?? NO_ITEM;
  }

  getDuration(item: ExerciseCardItem, list?: readonly CardSessionItem[]): string {
    return getDuration(item, list);
  }

  millisToMinusAndSeconds(millis: number): string {
    return millisToMinusAndSeconds(millis);
  }

  modify(copy: ExerciseCardItem): void {
    const { onModify } = this.props;
    if (typeof onModify === 'function') onModify(copy);
  }

  onRowRef = (view: View | null) => {
    const ref = this.props.withRef;
    if (typeof ref === 'function') ref(view);
    else if (ref) ref.current = view;
  };

  onPressLike = () => {
    this.props.onPressLike?.();
  };

  onPressDislike = () => {
    this.props.onPressDislike?.();
    this.setState({ showFeedbackReasons: !!this.props.showMore });
  };

  onPressRow = () => {
    if (this.props.showMore && this.item.disliked) this.setState((state) => ({ showFeedbackReasons: !state.showFeedbackReasons }));
  };

  onAnswerFeedbackReason = (answer: boolean) => {
    if (!answer) this.setState({ showFeedbackReasons: false });
    this.modify(answerFeedbackReason(this.item, answer));
  };

  onAnswerFeedbackPainReason = (answer: boolean) => {
    if (!answer) this.setState({ showFeedbackReasons: false });
    this.modify(answerPainReason(this.item, answer));
  };

  onRate = (feedbackRate: number) => {
    this.modify(withFeedback(this.item, { feedbackRate }));
  };

  onOpenBodyParts = () => this.setState({ showBodyPartPicker: true });

  onCloseBodyParts = () => this.setState({ showBodyPartPicker: false });

  onChooseBodyPart = (bodyPart: CardBodyPart) => {
    this.setState({ showBodyPartPicker: false });
    this.modify(chooseBodyPart(this.item, bodyPart));
  };

  onChooseSide = (side: unknown) => {
    this.modify(withFeedback(this.item, { feedbackPainBodyPartSide: side }));
  };

  renderBars(heights: readonly number[] = EXERCISE_BARS): ReactNode {
    return <DifficultyBars s={this.props.styles()} difficulty={this.item.difficulty} heights={heights} testID={`${this.id}.difficulty`} />;
  }

  renderClock(text: string): ReactNode {
    const s = this.props.styles();
    return (
      <View style={s.fact}>
        <Glyph name="clock" />
        <Text testID={`${this.id}.duration`} style={s.factText}>
          {text}
        </Text>
      </View>
    );
  }

  renderTileFacts(): ReactNode {
    const s = this.props.styles();
    const { type, reasons, onPress } = this.props;
    const item = this.item;
    if (type === 'skipped') {
      const text = reasonsText(reasons) || strings.exerciseOverview.selectReason;
      return (
        <TouchableOpacity
          testID={`${this.id}.reasons`}
          accessibilityRole="button"
          accessibilityLabel={text}
          onPress={() => onPress?.()}
          style={s.reasons}
        >
          <Text numberOfLines={1} style={s.reasonsText}>
            {text}
          </Text>
          <Glyph name="back" color={Color.primary} style={s.arrowRight} />
        </TouchableOpacity>
      );
    }
    if (type === 'exhibition') {
      return (
        <View style={s.factsRow}>
          {this.renderClock(strings.formatString(strings.utils.xM, item.time ?? 0))}
          <Text testID={`${this.id}.bodyPart`} numberOfLines={1} style={s.bodyPart}>
            {bodyPartLabel(item.bodyPart)}
          </Text>
          {this.renderBars(PROGRAM_BARS)}
        </View>
      );
    }
    return (
      <View style={s.factsRow}>
        {this.renderClock(this.getDuration(item))}
        <View style={s.fact}>
          <Glyph name="fitness-1" />
          {this.renderBars()}
        </View>
      </View>
    );
  }

  renderTile(): ReactNode {
    const s = this.props.styles();
    const { type, programActive } = this.props;
    const item = this.item;
    const selected = type === 'exhibition' && !!programActive && programActive === this.props.item;
    return (
      <View testID={this.id} style={[s.tileFrame, s.tile, selected && s.tileSelected]}>
        <CardImage
          s={s}
          vector
          address={item.image}
          testID={`${this.id}.image`}
          boxStyle={s.imageArea}
          fallback={<Glyph name="fitness-1" size={ms(50)} color={Color.primary} />}
        />
        <View style={s.tileBody}>
          <Text numberOfLines={type === 'skipped' ? 1 : 2} style={s.title}>
            {translate(item.name)}
          </Text>
          {this.renderTileFacts()}
        </View>
      </View>
    );
  }

  renderSessionCard(): ReactNode {
    const s = this.props.styles();
    const { isLandscape, sessionActive } = this.props;
    const item = this.item;
    const list = sessionList(item);
    const water = item.type === 'pool';
    const selected = isLandscape && !!sessionActive && sessionActive._id !== undefined && sessionActive._id === item._id;
    const fact = (glyph: string, text: string, key: string) => (
      <View style={s.sessionFact}>
        <Glyph name={glyph} />
        <Text testID={`${this.id}.${key}`} style={s.factText}>
          {text}
        </Text>
      </View>
    );
    return (
      <View testID={this.id} style={[s.sessionCard, selected && s.tileSelected]}>
        <CardImage
          s={s}
          address={item.image}
          testID={`${this.id}.image`}
          boxStyle={s.sessionImage}
          fallback={
            <Glyph name={water ? 'swimming-pool' : 'fitness-1'} size={ms(40)} color={water ? Color.blueTheme : Color.orange} />
          }
        />
        <View style={s.sessionText}>
          <Text numberOfLines={2} style={[s.sessionName, !isLandscape && s.sessionNameBold]}>
            {translate(item.name)}
          </Text>
          <View style={s.sessionFacts}>
            {fact('calendar-1', createdDay(item._created), 'created')}
            {fact('fitness', String(list.length), 'count')}
            {fact('clock', this.getDuration(item, list), 'duration')}
          </View>
        </View>
      </View>
    );
  }

  renderRateButton(kind: 'like' | 'dislike'): ReactNode {
    const s = this.props.styles();
    const on = kind === 'like' ? !!this.item.liked : !!this.item.disliked;
    return (
      <TouchableOpacity
        testID={`${this.id}.${kind}`}
        accessibilityRole="checkbox"
        accessibilityLabel={strings.sessionFeedback[kind]}
        aria-checked={on}
        onPress={kind === 'like' ? this.onPressLike : this.onPressDislike}
        style={[s.rateButton, on && (kind === 'like' ? s.liked : s.disliked)]}
      >
        <Glyph name={kind === 'like' ? 'thumbs-up' : 'thumbs-down'} size={ms(18)} color={on ? Color.white : Color.gray} />
      </TouchableOpacity>
    );
  }

  renderBodyPartChoice(): ReactNode {
    const s = this.props.styles();
    const item = this.item;
    const chosen = item.feedbackPainBodyPart;
    const label = chosen ? translate(chosen.name) : CHOOSE_BODY_PART;
    const sides = sidesOf(chosen);
    return (
      <>
        <Text style={s.question}>{strings.sessionFeedback.painDifficulty}</Text>
        <TouchableOpacity
          testID={`${this.id}.bodyPart`}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={this.onOpenBodyParts}
          style={s.bodyPartButton}
        >
          <Text style={s.reasonsText}>{label}</Text>
          <Glyph name="back" color={Color.primary} style={s.arrowRight} />
        </TouchableOpacity>
        {sides.length > 0 ? (
          <View style={s.sides}>
            {sides.map((side) => {
              const filled = side.value === item.feedbackPainBodyPartSide;
              const name = translate(side.name);
              return (
                <TouchableOpacity
                  key={String(side.value)}
                  testID={`${this.id}.side.${String(side.value)}`}
                  accessibilityRole="radio"
                  accessibilityLabel={name}
                  aria-checked={filled}
                  onPress={() => this.onChooseSide(side.value)}
                  style={[s.answer, filled && s.answerFilled]}
                >
                  <Text style={[s.answerText, filled && s.answerTextFilled]}>{name}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        ) : null}
      </>
    );
  }

  renderFeedbackReasons(): ReactNode {
    const s = this.props.styles();
    const item = this.item;
    const specific = item.giveMoreSpecificFeedback === true;
    return (
      <View testID={`${this.id}.editor`} style={s.editor}>
        <Text style={s.question}>{strings.sessionFeedback.specificFeedback}</Text>
        <YesNo s={s} answer={item.giveMoreSpecificFeedback} onAnswer={this.onAnswerFeedbackReason} testID={`${this.id}.specific`} />
        {specific ? (
          <>
            <Text style={s.question}>{strings.sessionFeedback.problemCurrently}</Text>
            <RatingSlider
              testID={`${this.id}.rate`}
              accessibilityLabel={strings.sessionFeedback.problemCurrently}
              value={typeof item.feedbackRate === 'number' ? item.feedbackRate : 0}
              minimumValue={0}
              maximumValue={100}
              step={1}
              transparent
              gradient={PAIN_GRADIENT}
              onComplete={this.onRate}
            />
            <View style={s.ends}>
              <Text style={s.endText}>{strings.sessionFeedback.problemCurrentlyNotAtAll}</Text>
              <Text style={s.endText}>{strings.sessionFeedback.problemCurrentlyNotComplete}</Text>
            </View>
            <Text style={s.question}>{strings.sessionFeedback.painPreventExercise}</Text>
            <YesNo s={s} answer={item.feedbackPainReason} onAnswer={this.onAnswerFeedbackPainReason} testID={`${this.id}.pain`} />
          </>
        ) : null}
        {item.feedbackPainReason === true ? this.renderBodyPartChoice() : null}
      </View>
    );
  }

  renderBodyPartPicker(): ReactNode {
    const s = this.props.styles();
    const bodyParts = this.props.settings.value?.body_parts ?? [];
    const chosen = this.item.feedbackPainBodyPart?.value;
    const open = this.state.showBodyPartPicker;
    return (
      <Modal
        visible={open}
        transparent
        animationType="fade"
        supportedOrientations={['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right']}
        onRequestClose={this.onCloseBodyParts}
      >
        <View style={s.modal}>
          <SafeAreaInsetsContext.Consumer>
            {(insets) => (
              <Picker
                testID={`${this.id}.picker`}
                open={open}
                onClose={this.onCloseBodyParts}
                title={BODY_PART_PICKER_TITLE}
                slideFrom="right"
                customStyle={{ paddingBottom: insets?.bottom ?? 0 }}
              >
                {bodyParts.map((bodyPart) => (
                  <Picker.Item
                    key={String(bodyPart.value)}
                    testID={`${this.id}.picker.${String(bodyPart.value)}`}
                    text={translate(bodyPart.name)}
                    hideIcon
                    isSelected={chosen !== undefined && bodyPart.value === chosen}
                    onPress={() => this.onChooseBodyPart(bodyPart)}
                  />
                ))}
              </Picker>
            )}
          </SafeAreaInsetsContext.Consumer>
        </View>
      </Modal>
    );
  }

  renderFeedback(): ReactNode {
    const s = this.props.styles();
    const { showMore, total } = this.props;
    const item = this.item;
    const name = translate(item.name);
    const position = `${(item.mainIndex ?? 0) + 1}/${total ?? 0}`;
    const canToggle = !!showMore && !!item.disliked;
    const open = this.state.showFeedbackReasons && !!item.disliked;
    return (
      <View testID={this.id} ref={this.onRowRef} style={s.feedback}>
        <View style={s.feedbackRow}>
          <TouchableOpacity
            testID={`${this.id}.row`}
            accessibilityRole="button"
            // named by what it shows (position and name), so what is heard matches what is read
            aria-expanded={open}
            aria-disabled={!canToggle}
            disabled={!canToggle}
            onPress={this.onPressRow}
            style={s.feedbackMain}
          >
            <Text style={s.position}>{position}</Text>
            {item.image ? <Image testID={`${this.id}.image`} source={{ uri: item.image }} style={s.feedbackImage} contentFit="contain" accessibilityLabel="" /> : null}
            <Text numberOfLines={2} style={s.feedbackName}>
              {name}
            </Text>
          </TouchableOpacity>
          {this.renderRateButton('like')}
          {this.renderRateButton('dislike')}
        </View>
        {open ? this.renderFeedbackReasons() : null}
        {this.renderBodyPartPicker()}
      </View>
    );
  }

  override render() {
    const s = this.props.styles();
    const { type, empty } = this.props;
    if (empty && type === 'skipped') return <View testID={this.id} style={s.placeholder} />;
    if (type === 'sessionExpert') return this.renderSessionCard();
    if (type === 'feedback') return this.renderFeedback();
    return this.renderTile();
  }
}

type OuterProps<E extends ExerciseCardItem> = ExerciseCardProps<E> & { forwardRef?: ComponentInjectedProps<unknown, View>['withRef'] };

const Wrapped = withComponent(ExerciseCard, { styles, select: (state: RootState) => ({ settings: state.settings }) });

/** Typed by the caller's record, so `onModify` hands back that record's type. */
export default Wrapped as unknown as <E extends ExerciseCardItem = ExerciseCardItem>(props: OuterProps<E>) => ReactElement;
