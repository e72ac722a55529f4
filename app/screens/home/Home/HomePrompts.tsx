/** The home screen's prompts: the rating, its reasons and free text, and the outcome questionnaires. */
import React, { ReactNode } from 'react';
import { Keyboard, Modal, Pressable, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { OutcomeFlow } from '../../../api/home';
import { GlyphIcon } from '../../../components/shared/Icon/GlyphIcon';
import { strings } from '../../../localisation';
import { Color, ms } from '../../../theme';
import { activeHearts, Heart, OTHER_REASON, Reason } from './homeRules';
import type { HomeStyles } from './styles';

interface FrameProps {
  styles: HomeStyles;
  testID: string;
  onClose: () => void;
  children: ReactNode;
}

/** A fading modal over the layout; the system's close request calls `onClose`. */
function PromptFrame({ styles, testID, onClose, children }: FrameProps) {
  // `visible` is constant, so a prompt is shown by mounting it and hidden by unmounting it, as
  // `TabletHome` does with `showModalPermissions`. The backdrop has no press handler: a tap beside
  // the box leaves the prompt open. The orientation list matters on iOS, where a modal without it
  // supports portrait alone.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      supportedOrientations={['portrait', 'landscape-left', 'landscape-right']}
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        <View testID={testID} style={styles.prompt} accessibilityViewIsModal>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `label` serves as both the visible text and the accessible name, so the two cannot drift apart.
 */
interface ActionProps {
  styles: HomeStyles;
  label: string;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
  kind?: 'primary' | 'outlined';
}

/**
 * `disabled` is used in three places that belong together: it blocks the press, tells assistive
 * technology, and adds the disabled style. When it is false the style array holds `false`, which
 * React Native ignores. `kind` must pick the box style and the text style together, which is why
 * it is tested twice.
 */
function PromptButton({ styles, label, onPress, testID, disabled = false, kind = 'primary' }: ActionProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[kind === 'primary' ? styles.promptButton : styles.promptButtonOutlined, disabled && styles.disabled]}
    >
      <Text style={kind === 'primary' ? styles.promptButtonText : styles.promptButtonOutlinedText}>{label}</Text>
    </TouchableOpacity>
  );
}

interface RateProps {
  styles: HomeStyles;
  isLandscape: boolean;
  /**
   * Owned by the caller: a press is reported through `onHeart`, and the row changes once a new
   * list comes in as a prop.
   */
  hearts: readonly Heart[];
  /**
   * Receives the heart's `_id`, which counts from zero, not the rating shown to the user, which is
   * one higher.
   */
  onHeart: (id: number) => void;
  onRate: () => void;
  /**
   * Separate from `onClose`, so the caller can treat an explicit refusal differently from the
   * system's close request.
   */
  onNoThanks: () => void;
  onClose: () => void;
}

/**
 * Keeps no state of its own. Filled hearts follow each `isActive`, while the checked radio is the
 * one whose `_id + 1` equals `activeHearts(hearts)`. With a result of 3, the heart with `_id` 2 is
 * the checked one and its label is built with 3, so a radio group reports a single choice although
 * several hearts are filled. A result of 0 checks no radio and keeps the submit button disabled.
 */
export function RatePrompt({ styles, isLandscape, hearts, onHeart, onRate, onNoThanks, onClose }: RateProps) {
  return (
    <PromptFrame styles={styles} testID="home.rate" onClose={onClose}>
      <GlyphIcon name="favorite-filled" size={isLandscape ? ms(100, 0.3) : ms(120, 0.3)} color={Color.orange} />
      <Text accessibilityRole="header" style={styles.promptTitle}>
        {strings.home.rateTitle}
      </Text>
      <Text style={styles.promptText}>{isLandscape ? strings.home.rateTabletMessage : strings.home.rateMessage}</Text>
      <View style={styles.hearts} accessibilityRole="radiogroup">
        {hearts.map((heart) => (
          <TouchableOpacity
            key={heart._id}
            testID={`home.rate.heart.${heart._id}`}
            accessibilityRole="radio"
            accessibilityLabel={strings.formatString(strings.home.heartLabel, heart._id + 1)}
            aria-checked={activeHearts(hearts) === heart._id + 1}
            onPress={() => onHeart(heart._id)}
            style={styles.heart}
          >
            <GlyphIcon
              name={heart.isActive ? 'favorite-filled' : 'favorite'}
              size={ms(32)}
              color={heart.isActive ? Color.primary : Color.gray}
            />
          </TouchableOpacity>
        ))}
      </View>
      <PromptButton
        styles={styles}
        testID="home.rate.submit"
        label={strings.home.rateButtonText}
        onPress={onRate}
        disabled={activeHearts(hearts) === 0}
      />
      <TouchableOpacity
        testID="home.rate.noThanks"
        accessibilityRole="button"
        accessibilityLabel={strings.home.rateNoThanks}
        onPress={onNoThanks}
        style={styles.textButton}
      >
        <Text style={styles.textButtonText}>{strings.home.rateNoThanks}</Text>
      </TouchableOpacity>
    </PromptFrame>
  );
}

interface ReasonRowProps {
  styles: HomeStyles;
  reason: Reason;
  /**
   * Leaving this out turns the row into plain display, as `OtherTextPrompt` does.
   */
  onPress?: (id: number) => void;
}

function ReasonRow({ styles, reason, onPress }: ReasonRowProps) {
  // Built once and shared by both branches below, so the pressable and the static row look the
  // same. The box is drawn in either state; just the tick inside it depends on `isActive`.
  const content = (
    <>
      <View style={styles.reasonBox}>
        {reason.isActive ? <GlyphIcon name="correct-symbol-1" size={ms(14)} color={Color.primary} style={styles.tick} /> : null}
      </View>
      <Text style={styles.reasonText}>{reason.text}</Text>
    </>
  );
  // Without a handler the row gets no checkbox role and no test id, so it is not announced as
  // something that can be toggled.
  if (!onPress) return <View style={styles.reason}>{content}</View>;
  return (
    <TouchableOpacity
      testID={`home.reasons.${reason._id}`}
      accessibilityRole="checkbox"
      accessibilityLabel={reason.text}
      aria-checked={reason.isActive}
      onPress={() => onPress(reason._id)}
      style={styles.reason}
    >
      {content}
    </TouchableOpacity>
  );
}

interface ReasonsProps {
  styles: HomeStyles;
  isLandscape: boolean;
  /**
   * Several reasons may be active at once, hence checkboxes here and radios in the rating.
   */
  reasons: readonly Reason[];
  onReason: (id: number) => void;
  onSubmit: () => void;
  onClose: () => void;
}

/**
 * Submitting needs at least one active reason. `some` gives false for an empty list, so the button
 * is disabled then too. The "other" reason gets no special treatment here: what follows a submit,
 * including asking for free text, is decided by the caller's `onSubmit`.
 */
export function ReasonsPrompt({ styles, isLandscape, reasons, onReason, onSubmit, onClose }: ReasonsProps) {
  return (
    <PromptFrame styles={styles} testID="home.reasons" onClose={onClose}>
      <Text accessibilityRole="header" style={styles.promptTitle}>
        {strings.home.rateMakeItBetterTitle}
      </Text>
      <Text style={styles.promptText}>
        {isLandscape ? strings.home.rateMakeItBetterTabletMessage : strings.home.rateMakeItBetterMessage}
      </Text>
      <View style={styles.reasons}>
        {reasons.map((reason) => (
          <ReasonRow key={reason._id} styles={styles} reason={reason} onPress={onReason} />
        ))}
      </View>
      <PromptButton
        styles={styles}
        testID="home.reasons.submit"
        label={strings.home.rateMakeItBetterSubmit}
        onPress={onSubmit}
        disabled={!reasons.some((reason) => reason.isActive)}
      />
    </PromptFrame>
  );
}

interface TextProps {
  styles: HomeStyles;
  /**
   * May be the whole list, since the prompt picks the `OTHER_REASON` entry out of it.
   */
  reasons: readonly Reason[];
  /**
   * The input is controlled: `onChangeText` has to lead to a new value here, or the typed text is
   * put back.
   */
  otherText: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onClose: () => void;
}

/**
 * The `Pressable` around the content lets a tap outside the input dismiss the keyboard, which is
 * needed because the return key adds a line in a multiline input. `accessible={false}` keeps the
 * wrapper from being grouped into one element, which would hide the input and button from a screen
 * reader. Submit is enabled whatever the text, so `onSubmit` can be called while `otherText` is
 * empty.
 */
export function OtherTextPrompt({ styles, reasons, otherText, onChangeText, onSubmit, onClose }: TextProps) {
  // Undefined when the list lacks that entry; the row is then left out and the rest still works.
  // Where it is found, the row is drawn from a copy with `isActive` set to true, so the tick shows
  // without changing the caller's list.
  const other = reasons.find((reason) => reason._id === OTHER_REASON);
  return (
    <PromptFrame styles={styles} testID="home.otherText" onClose={onClose}>
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.promptBody}>
        <Text accessibilityRole="header" style={styles.promptTitle}>
          {strings.home.rateMakeItBetterTitle}
        </Text>
        {other ? <ReasonRow styles={styles} reason={{ ...other, isActive: true }} /> : null}
        <TextInput
          testID="home.otherText.input"
          accessibilityLabel={strings.messageCenter.placeholder}
          placeholder={strings.messageCenter.placeholder}
          placeholderTextColor={Color.gray}
          multiline
          value={otherText}
          onChangeText={onChangeText}
          style={styles.otherInput}
        />
        <PromptButton styles={styles} testID="home.otherText.submit" label={strings.home.rateMakeItBetterSubmit} onPress={onSubmit} />
      </Pressable>
    </PromptFrame>
  );
}

interface OutcomeProps {
  styles: HomeStyles;
  /**
   * A single questionnaire; with several pending, the caller decides which one to pass. Its name
   * ends the title, so a flow named "Knee" gives the fixed title followed by "Knee".
   */
  flow: OutcomeFlow;
  /**
   * Called by the outlined button, whereas the system's close request goes to `onClose`.
   */
  onLater: () => void;
  onYes: () => void;
  onClose: () => void;
}

export function OutcomePrompt({ styles, flow, onLater, onYes, onClose }: OutcomeProps) {
  return (
    <PromptFrame styles={styles} testID="home.outcome" onClose={onClose}>
      <Text testID="home.outcome.title" accessibilityRole="header" style={styles.promptTitle}>
        {`${strings.flows.outcomeMeasuresTitle} ${flow.name}`}
      </Text>
      <Text style={styles.promptText}>{strings.flows.outcomeMeasuresMessage}</Text>
      <View style={styles.promptRow}>
        <PromptButton
          styles={styles}
          kind="outlined"
          testID="home.outcome.later"
          label={strings.home.noAnswerOutcomeRightNow}
          onPress={onLater}
        />
        <PromptButton styles={styles} testID="home.outcome.yes" label={strings.generic.yes} onPress={onYes} />
      </View>
    </PromptFrame>
  );
}

interface PermissionProps {
  styles: HomeStyles;
  /**
   * Also handles the system's close request, so dismissing the prompt counts as declining; that is
   * why there is no `onClose` here.
   */
  onNotNow: () => void;
  onYes: () => void;
}

/** Tablet builds: the location permission was found blocked; Yes opens the app's system settings. */
export function PermissionPrompt({ styles, onNotNow, onYes }: PermissionProps) {
  // The declining button shares its text with the one in `OutcomePrompt`, so rewording that string
  // changes both prompts.
  return (
    <PromptFrame styles={styles} testID="home.permission" onClose={onNotNow}>
      <Text accessibilityRole="header" style={styles.promptTitle}>
        {strings.permissions.askForPermissionTitle}
      </Text>
      <Text style={styles.promptText}>{strings.permissions.askForPermissionDescription}</Text>
      <View style={styles.promptRow}>
        <PromptButton
          styles={styles}
          kind="outlined"
          testID="home.permission.notNow"
          label={strings.home.noAnswerOutcomeRightNow}
          onPress={onNotNow}
        />
        <PromptButton styles={styles} testID="home.permission.yes" label={strings.generic.yes} onPress={onYes} />
      </View>
    </PromptFrame>
  );
}
