/**
 * The one card of an exercise, a ready-made programme or a therapist's session, chosen by `type`.
 * It draws the record it is given and never changes it: every feedback change goes to `onModify`
 * as a new copy, which the caller stores and draws again.
 */
import { Image } from 'expo-image';
import React, { Component, ReactElement, ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { strings } from '../../../localisation';
import { translate } from '../../../localisation/translate';
import type { RootState } from '../../../store/slices';
import { Color, ms } from '../../../theme';
import { ComponentInjectedProps, withComponent } from '../../../utils/wrappers';
import {
  answerFeedbackReason,
  answerPainReason,
  CardBodyPart,
  CardOption,
  chooseBodyPart,
  ExerciseCardItem,
  withFeedback,
} from './cardRules';
import { Glyph } from './ExerciseCardParts';
import { BodyPartPicker, FeedbackEditor } from './FeedbackEditor';
import { SessionCard } from './SessionCard';
import styles, { ExerciseCardStyles } from './styles';
import { TileCard } from './TileCard';

export interface ExerciseCardProps<E extends ExerciseCardItem = ExerciseCardItem> {
  /** "session", "skipped", "exhibition", "sessionExpert" or "feedback"; anything else is "session". */
  type?: string;
  item?: E;
  /** With "skipped": a zero-height spacer that keeps the grid aligned. */
  empty?: boolean;
  /**
   * Shown after the slash of the feedback position; the other layouts ignore it.
   */
  total?: number;
  /** Allows the specific-feedback editor of a disliked exercise. */
  showMore?: boolean;
  onPressLike?: () => void;
  onPressDislike?: () => void;
  /**
   * Must lead to a new `item` prop: the card keeps no answer itself, so a copy that is not passed
   * back in is never shown.
   */
  onModify?: (item: E) => void;
  reasons?: CardOption[];
  /**
   * Reaches only the reasons button of a "skipped" tile; the other layouts have no control that
   * calls it.
   */
  onPress?: () => void;
  /** Selected while it is the very record of `item`. */
  programActive?: ExerciseCardItem | null;
  /** Selected while its `_id` is that of `item`. */
  sessionActive?: ExerciseCardItem | null;
  testID?: string;
}

type Props = ExerciseCardProps & ComponentInjectedProps<ExerciseCardStyles, View> & { settings: RootState['settings'] };

/**
 * Holds only what is open. The answers themselves live in `item`, so remounting the card closes
 * its panels but loses no feedback that the caller stored.
 */
interface State {
  showFeedbackReasons: boolean;
  showBodyPartPicker: boolean;
}

/**
 * One shared record for every card without an `item`. It stays empty because the feedback helpers
 * copy a record before they write to it.
 */
const NO_ITEM: ExerciseCardItem = {};

class ExerciseCard extends Component<Props, State> {
  override state: State = { showFeedbackReasons: false, showBodyPartPicker: false };

  /**
   * Prefix of the nested test ids, so "exerciseCard" yields "exerciseCard.like" or
   * "exerciseCard.picker". Cards shown side by side need their own `testID` to be told apart.
   */
  get id(): string {
    return this.props.testID ?? 'exerciseCard';
  }

  get item(): ExerciseCardItem {
    return this.props.item ?? NO_ITEM;
  }

  modify(copy: ExerciseCardItem): void {
    const { onModify } = this.props;
    if (typeof onModify === 'function') onModify(copy);
  }

  /**
   * Accepts both ref forms, callback and object. As a class field it keeps one identity, so React
   * does not detach and reattach the ref on each render. Only the feedback layout attaches it.
   */
  onRowRef = (view: View | null) => {
    const ref = this.props.withRef;
    if (typeof ref === 'function') ref(view);
    else if (ref) ref.current = view;
  };

  onPressLike = () => {
    this.props.onPressLike?.();
  };

  /**
   * The caller is told first and decides whether the exercise becomes disliked. The flag set here
   * is only half of the condition: `renderFeedback` also wants `item.disliked`, so if the caller
   * answers by clearing the dislike, the editor stays hidden although the flag is true.
   */
  onPressDislike = () => {
    this.props.onPressDislike?.();
    this.setState({ showFeedbackReasons: !!this.props.showMore });
  };

  onPressRow = () => {
    // Repeats the condition that enables the row in `renderFeedback`. The updater form makes two
    // quick presses cancel out, even when React batches them.
    if (this.props.showMore && this.item.disliked) this.setState((state) => ({ showFeedbackReasons: !state.showFeedbackReasons }));
  };

  onAnswerFeedbackReason = (answer: boolean) => {
    // No closes the editor and clears the dependent answers in the copy; Yes leaves it open,
    // because the rating and the pain question appear below it.
    if (!answer) this.setState({ showFeedbackReasons: false });
    this.modify(answerFeedbackReason(this.item, answer));
  };

  onAnswerFeedbackPainReason = (answer: boolean) => {
    // No ends the questions and folds the editor away, but the rating given before stays in the
    // copy. Yes keeps it open for the body part.
    if (!answer) this.setState({ showFeedbackReasons: false });
    this.modify(answerPainReason(this.item, answer));
  };

  onRate = (feedbackRate: number) => {
    // Replaces the rating alone; the other answers travel along unchanged in the copy.
    this.modify(withFeedback(this.item, { feedbackRate }));
  };

  onOpenBodyParts = () => this.setState({ showBodyPartPicker: true });

  onCloseBodyParts = () => this.setState({ showBodyPartPicker: false });

  onChooseBodyPart = (bodyPart: CardBodyPart) => {
    // The picker closes by local state at once, while the chosen part shows on its button only
    // after the caller passes the copy back.
    this.setState({ showBodyPartPicker: false });
    this.modify(chooseBodyPart(this.item, bodyPart));
  };

  onChooseSide = (side: unknown) => {
    this.modify(withFeedback(this.item, { feedbackPainBodyPartSide: side }));
  };

  renderTile(): ReactNode {
    const { type, programActive, reasons, onPress } = this.props;
    // Compares with the raw prop by identity, so an equal copy of the active programme is not
    // marked. The `!!programActive` check keeps a card without an item from matching an absent
    // programme, since both could be undefined.
    const selected = type === 'exhibition' && !!programActive && programActive === this.props.item;
    return (
      <TileCard s={this.props.styles()} id={this.id} type={type} item={this.item} selected={selected} reasons={reasons} onPress={onPress} />
    );
  }

  renderSessionCard(): ReactNode {
    const { isLandscape, sessionActive } = this.props;
    const item = this.item;
    // Marked in landscape only. Without the undefined check, two records that both lack an `_id`
    // would count as the same session.
    const selected = isLandscape && !!sessionActive && sessionActive._id !== undefined && sessionActive._id === item._id;
    return <SessionCard s={this.props.styles()} id={this.id} item={item} selected={selected} isLandscape={isLandscape} />;
  }

  renderRateButton(kind: 'like' | 'dislike'): ReactNode {
    const s = this.props.styles();
    // Read from the record and not from the press, so the button fills only once the caller has
    // updated `item`.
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

  renderFeedback(): ReactNode {
    const s = this.props.styles();
    const { showMore, total } = this.props;
    const item = this.item;
    const name = translate(item.name);
    // `mainIndex` counts from zero: index 2 with a total of 8 reads "3/8". When both are missing
    // it reads "1/0".
    const position = `${(item.mainIndex ?? 0) + 1}/${total ?? 0}`;
    // Decides whether the row can be pressed at all, and is announced through `aria-disabled`.
    const canToggle = !!showMore && !!item.disliked;
    // Tying this to `disliked` hides the editor as soon as the dislike is gone, without resetting
    // the state flag.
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
            {item.image ? (
              <Image
                testID={`${this.id}.image`}
                source={{ uri: item.image }}
                style={s.feedbackImage}
                contentFit="contain"
                accessibilityLabel=""
              />
            ) : null}
            <Text numberOfLines={2} style={s.feedbackName}>
              {name}
            </Text>
          </TouchableOpacity>
          {this.renderRateButton('like')}
          {this.renderRateButton('dislike')}
        </View>
        {open ? (
          <FeedbackEditor
            s={s}
            id={this.id}
            item={item}
            onAnswerFeedbackReason={this.onAnswerFeedbackReason}
            onAnswerFeedbackPainReason={this.onAnswerFeedbackPainReason}
            onRate={this.onRate}
            onOpenBodyParts={this.onOpenBodyParts}
            onChooseSide={this.onChooseSide}
          />
        ) : null}
        <BodyPartPicker
          s={s}
          id={this.id}
          open={this.state.showBodyPartPicker}
          bodyParts={this.props.settings.value?.body_parts ?? []}
          chosen={item.feedbackPainBodyPart?.value}
          onClose={this.onCloseBodyParts}
          onChoose={this.onChooseBodyPart}
        />
      </View>
    );
  }

  override render() {
    const s = this.props.styles();
    const { type, empty } = this.props;
    // Comes before the layout choice, since "skipped" would otherwise fall through to
    // `renderTile`. With any other type `empty` has no effect.
    if (empty && type === 'skipped') return <View testID={this.id} style={s.placeholder} />;
    if (type === 'sessionExpert') return this.renderSessionCard();
    if (type === 'feedback') return this.renderFeedback();
    return this.renderTile();
  }
}

type OuterProps<E extends ExerciseCardItem> = ExerciseCardProps<E> & { forwardRef?: ComponentInjectedProps<unknown, View>['withRef'] };

/**
 * Selects just the settings slice, from which the feedback layout takes `body_parts` for its
 * picker.
 */
const Wrapped = withComponent(ExerciseCard, { styles, select: (state: RootState) => ({ settings: state.settings }) });

/** Typed by the caller's record, so `onModify` hands back that record's type. */
export default Wrapped as unknown as <E extends ExerciseCardItem = ExerciseCardItem>(props: OuterProps<E>) => ReactElement;
