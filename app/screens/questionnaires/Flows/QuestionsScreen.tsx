/**
 * A question screen of a flow: its title, one renderer per question (keyed by screen and
 * question, so no control's live value reaches the next screen) and, for a timed exercise, the
 * Start button or the countdown ring. Each question is a memoised row with the screen's stable
 * handlers: an answer redraws only the question it changed.
 */
import React, { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { FlowQuestion, FlowScreen } from '../../../api/flows';
import { Question } from '../../../components/shared';
import type { QuestionReport } from '../../../components/shared';
import { isTimedPicture } from '../../../components/shared/Question/questionRules';
import { strings } from '../../../localisation';
import { translate } from '../../../localisation/translate';
import { isTablet } from '../../../platform/deviceInfo';
import { ms } from '../../../theme';
import { CountdownRing } from './FlowsParts';
import type { FlowsStyles } from './styles';

export interface QuestionHandlers {
  onPress: (report: QuestionReport) => void;
  onDefault: (question: FlowQuestion) => void;
  saveAnswer: (question: FlowQuestion, text: string | null) => void;
  changeStep: () => void;
  verifyAnswers: () => [boolean, boolean];
}

export interface Countdown {
  running: boolean;
  /** 0 to 1 of the exercise time. */
  progress: number;
  seconds: number;
  onStart: () => void;
}

interface Props {
  s: FlowsStyles;
  screen: FlowScreen;
  isEdit: boolean;
  handlers: QuestionHandlers;
  /** Null when the screen holds no timed exercise. */
  countdown: Countdown | null;
}

function CountdownControl({ s, countdown }: { s: FlowsStyles; countdown: Countdown }) {
  if (countdown.running) {
    return <CountdownRing s={s} progress={countdown.progress} seconds={countdown.seconds} size={isTablet() ? ms(120) : ms(180)} />;
  }
  return (
    <TouchableOpacity
      testID="flows.start"
      accessibilityRole="button"
      accessibilityLabel={strings.question.start}
      onPress={countdown.onStart}
      style={s.start}
    >
      <Text style={s.startText}>{strings.question.start}</Text>
    </TouchableOpacity>
  );
}

interface RowProps {
  s: FlowsStyles;
  question: FlowQuestion;
  hideSmiles: boolean;
  isEdit: boolean;
  haveGifScreen: boolean;
  questionsSize: number;
  onPress: QuestionHandlers['onPress'];
  onDefault: QuestionHandlers['onDefault'];
  saveAnswer: QuestionHandlers['saveAnswer'];
  changeStep: QuestionHandlers['changeStep'];
  verifyAnswers: QuestionHandlers['verifyAnswers'];
}

const QuestionRow = memo(function QuestionRow({ s, question, hideSmiles, onDefault, saveAnswer, ...rest }: RowProps) {
  return (
    <View style={isTablet() ? s.blockTablet : s.block}>
      <Question
        testID={`flows.question.${question.fieldName}`}
        item={hideSmiles ? { ...question, hideSmiles: true } : question}
        onDefault={onDefault as (question: object) => void}
        saveAnswer={saveAnswer as (question: object, text: string | null) => void}
        {...rest}
      />
    </View>
  );
});

export default function QuestionsScreen({ s, screen, isEdit, handlers, countdown }: Props) {
  const haveGifScreen = screen.questions.some(isTimedPicture);
  const hidden = new Set(screen.hideSmiles ?? []);
  return (
    <View testID={`flows.screen.${screen.reference}`}>
      {screen.showScreenTitle ? <Text style={s.screenTitle}>{translate(screen.name)}</Text> : null}
      {screen.questions.map((question) => (
        <QuestionRow
          key={`${screen.reference}:${question._id}`}
          s={s}
          question={question}
          hideSmiles={hidden.has(question._id)}
          isEdit={isEdit}
          haveGifScreen={haveGifScreen}
          questionsSize={screen.questions.length}
          onPress={handlers.onPress}
          onDefault={handlers.onDefault}
          saveAnswer={handlers.saveAnswer}
          changeStep={handlers.changeStep}
          verifyAnswers={handlers.verifyAnswers}
        />
      ))}
      {countdown ? <CountdownControl s={s} countdown={countdown} /> : null}
    </View>
  );
}
