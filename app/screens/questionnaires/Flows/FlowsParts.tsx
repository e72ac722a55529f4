/**
 * The pieces the questionnaire screen draws around its questions: the progress bar, a text
 * screen, the exercise countdown ring, the body-part question, the two side pickers and the two
 * notice panels.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { ReactNode } from 'react';
import { Modal, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { BodyPart } from '../../../api/account';
import type { AnsweredBodyPart, AnswerOption, FlowQuestion, FlowScreen } from '../../../api/flows';
import { Picker, SvgCapableImage } from '../../../components/shared';
import { strings } from '../../../localisation';
import { translate } from '../../../localisation/translate';
import { Color, ms } from '../../../theme';
import type { FlowsStyles } from './styles';

export function ProgressBar({ s, width, last, land }: { s: FlowsStyles; width: string; last: boolean; land: boolean }) {
  const end = last ? (land ? Color.orange : Color.card2) : land ? 'rgba(240,121,59,0.28)' : 'rgba(61,180,240,0.28)';
  return (
    <View testID="flows.progress" style={[s.track, land && s.trackLand]}>
      <LinearGradient
        testID="flows.progress.band"
        colors={[Color.primary, end]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[s.band, { width: width as `${number}%` }]}
      />
    </View>
  );
}

export function TextScreen({ s, screen }: { s: FlowsStyles; screen: FlowScreen }) {
  return (
    <View testID="flows.textScreen" style={s.textScreen}>
      {screen.screenImage ? <SvgCapableImage source={{ uri: screen.screenImage }} style={s.screenImage} contentFit="contain" /> : null}
      {screen.showScreenTitle ? <Text style={s.screenTitle}>{translate(screen.name)}</Text> : null}
      <Text style={s.screenText}>{translate(screen.screenText)}</Text>
    </View>
  );
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as "mm:ss". */
export const clockOf = (seconds: number): string => `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;

export function CountdownRing({ s, progress, seconds, size }: { s: FlowsStyles; progress: number; seconds: number; size: number }) {
  const stroke = ms(8);
  const radius = (size - stroke) / 2;
  const length = 2 * Math.PI * radius;
  return (
    <View testID="flows.countdown" style={[s.ring, { width: size, height: size }]}>
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={Color.lightGray} strokeWidth={stroke} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={Color.primary}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - progress)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <Text style={s.ringText}>{clockOf(seconds)}</Text>
    </View>
  );
}

interface BodyPartQuestionProps {
  s: FlowsStyles;
  selected: BodyPart | null;
  picture: string | null;
  onOpen: () => void;
}

export function BodyPartQuestion({ s, selected, picture, onOpen }: BodyPartQuestionProps) {
  const text = selected ? translate(selected.name) : strings.prepSession.selectFromList;
  return (
    <View testID="flows.bodyPart">
      <Text style={s.question}>{strings.flows.whereIsYourNewProblem}</Text>
      {picture ? <SvgCapableImage source={{ uri: picture }} style={s.bodyImage} contentFit="contain" /> : null}
      <TouchableOpacity
        testID="flows.bodyPart.choose"
        accessibilityRole="button"
        accessibilityLabel={`${strings.flows.whereIsYourNewProblem} ${text}`}
        onPress={onOpen}
        style={s.choose}
      >
        <Text style={s.chooseText}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}

export interface PanelButton {
  label: string;
  onPress: () => void;
  plain?: boolean;
  testID: string;
}

/** A fading panel over a dimmed backdrop; the back action calls `onDismiss`. */
export function Panel({ s, title, text, buttons, onDismiss, testID }: { s: FlowsStyles; title: string; text: string; buttons: PanelButton[]; onDismiss: () => void; testID: string }): ReactNode {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <View style={s.backdrop}>
        <View testID={testID} accessibilityViewIsModal style={s.panel}>
          <Text style={s.panelTitle}>{title}</Text>
          <Text style={s.panelText}>{text}</Text>
          <View style={s.panelButtons}>
            {buttons.map((button) => (
              <TouchableOpacity
                key={button.testID}
                testID={button.testID}
                accessibilityRole="button"
                accessibilityLabel={button.label}
                onPress={button.onPress}
                style={[s.panelButton, button.plain && s.panelButtonPlain]}
              >
                <Text style={[s.panelButtonText, button.plain && s.panelButtonTextPlain]}>{button.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

interface QuestionPickerProps {
  open: boolean;
  question: FlowQuestion;
  onClose: () => void;
  onPick: (question: FlowQuestion, option: AnswerOption) => void;
}

/** The options of a picker question; the chosen ones are marked. */
export function QuestionPicker({ open, question, onClose, onPick }: QuestionPickerProps) {
  const held = Array.isArray(question.givenAnswer) ? question.givenAnswer : [];
  return (
    <Picker open={open} onClose={onClose} slideFrom="right" title={translate(question.title)} testID="flows.picker">
      {question.answers.map((option, index) => (
        <Picker.Item
          key={option._id}
          testID={`flows.picker.option.${index}`}
          hideIcon
          text={translate(option.label) || String(option.value)}
          isSelected={held.some((given) => given._id === option._id)}
          onPress={() => onPick(question, option)}
        />
      ))}
    </Picker>
  );
}

interface BodyPartPickerProps {
  open: boolean;
  parts: BodyPart[];
  /** Body parts answered in this series are not offered again. */
  answered: AnsweredBodyPart[];
  selected: BodyPart | null;
  onClose: () => void;
  onPick: (part: BodyPart) => void;
}

export function BodyPartPicker({ open, parts, answered, selected, onClose, onPick }: BodyPartPickerProps) {
  const taken = new Set(answered.map((entry) => entry.flowSubType));
  return (
    <Picker open={open} onClose={onClose} slideFrom="right" title={strings.flows.whereIsYourNewProblem} testID="flows.picker">
      {parts
        .filter((part) => !taken.has(part._id))
        .map((part) => (
          <Picker.Item
            key={part._id}
            testID={`flows.picker.bodyPart.${part._id}`}
            hideIcon
            text={translate(part.name)}
            isSelected={selected !== null && selected.value === part.value}
            onPress={() => onPick(part)}
          />
        ))}
    </Picker>
  );
}
