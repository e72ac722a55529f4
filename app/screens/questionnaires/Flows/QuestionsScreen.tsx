/**
 * A question screen of a flow: its title, one renderer per question and, for a timed exercise,
 * the Start button or the countdown ring. Each question is a memoised row of a virtualised list
 * with the screen's stable handlers: an answer redraws only the question it changed, and lays out
 * only the questions near the view.
 */
import React, { forwardRef, memo, useCallback, useMemo } from 'react';
import { FlatList, ListRenderItemInfo, Text, TouchableOpacity, View } from 'react-native';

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

const keyOf = (question: FlowQuestion) => question._id;

/** Question screens are the flow's long lists: the list draws the questions in and near the view only. */
const QuestionsScreen = forwardRef<FlatList<FlowQuestion>, Props>(function QuestionsScreen(
  { s, screen, isEdit, handlers, countdown },
  ref,
) {
  const haveGifScreen = screen.questions.some(isTimedPicture);
  const questionsSize = screen.questions.length;
  const { hideSmiles } = screen;
  const hidden = useMemo(() => new Set(hideSmiles ?? []), [hideSmiles]);
  const { onPress, onDefault, saveAnswer, changeStep, verifyAnswers } = handlers;
  // the same function while only the answers change, so the list hands each row what it had
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FlowQuestion>) => (
      <QuestionRow
        s={s}
        question={item}
        hideSmiles={hidden.has(item._id)}
        isEdit={isEdit}
        haveGifScreen={haveGifScreen}
        questionsSize={questionsSize}
        onPress={onPress}
        onDefault={onDefault}
        saveAnswer={saveAnswer}
        changeStep={changeStep}
        verifyAnswers={verifyAnswers}
      />
    ),
    [s, hidden, isEdit, haveGifScreen, questionsSize, onPress, onDefault, saveAnswer, changeStep, verifyAnswers],
  );
  return (
    <FlatList
      // keyed by the screen, so no control's live value reaches the next screen and each starts at its top
      key={screen.reference}
      ref={ref}
      testID={`flows.screen.${screen.reference}`}
      style={s.body}
      contentContainerStyle={s.bodyContent}
      keyboardShouldPersistTaps="handled"
      data={screen.questions}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={screen.showScreenTitle ? <Text style={s.screenTitle}>{translate(screen.name)}</Text> : null}
      ListFooterComponent={countdown ? <CountdownControl s={s} countdown={countdown} /> : null}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
    />
  );
});

export default QuestionsScreen;
