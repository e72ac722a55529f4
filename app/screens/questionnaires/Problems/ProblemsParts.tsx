/** The problems hub's pieces: a completion ring, a problem card and its two-button dialogs. */
import React from 'react';
import { Image, Modal, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { UserReply } from '../../../api/account';
import { genderKey } from '../../../api/account';
import { GlyphIcon, OptionCard } from '../../../components/shared';
import { strings } from '../../../localisation';
import { Color, ms } from '../../../theme';
import { bodyPartName } from './problemsRules';
import type { ProblemsStyles } from './styles';

export function CompletionRing({ s, percentage, testID }: { s: ProblemsStyles; percentage: string; testID: string }) {
  const size = ms(40);
  const stroke = ms(4);
  const radius = (size - stroke) / 2;
  const length = 2 * Math.PI * radius;
  const done = percentage === '100';
  const share = Number(percentage) / 100 || 0;
  return (
    <View testID={testID} style={s.ring}>
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={Color.loadingMiss} strokeWidth={stroke} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={Color.primary}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - share)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      {done ? (
        <GlyphIcon name="correct-symbol-1" size={ms(18)} color={Color.primary} style={s.tick} />
      ) : (
        <Text style={s.ringText}>{`${percentage || '0'}%`}</Text>
      )}
    </View>
  );
}

interface CardProps {
  s: ProblemsStyles;
  reply: UserReply;
  archived: boolean;
  gender: unknown;
  landscape: boolean;
  testID: string;
  onReEvaluate: () => void;
  onToggle: () => void;
}

export function ProblemCard({ s, reply, archived, gender, landscape, testID, onReEvaluate, onToggle }: CardProps) {
  const picture = reply.flowSubType?.image?.[genderKey(gender)];
  const name = bodyPartName(reply);
  const toggle = archived ? strings.problems.reActive : strings.problems.noLongerProblem;
  const body = (
    <View style={[s.cardBody, archived && s.cardArchived]}>
      {picture ? <Image source={{ uri: picture }} style={[s.cardImage, archived && s.faded]} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
      <Text style={[s.cardName, archived && s.dim]}>{name}</Text>
      <View style={s.cardButtons}>
        <TouchableOpacity
          testID={`${testID}.reEvaluate`}
          accessibilityRole="button"
          accessibilityLabel={`${strings.problems.needReEvaluation} ${name}`}
          accessibilityState={{ disabled: archived }}
          disabled={archived}
          onPress={onReEvaluate}
          style={[s.cardButton, archived && s.dim]}
        >
          <Text style={s.cardButtonText}>{strings.problems.needReEvaluation}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID={`${testID}.${archived ? 'reActivate' : 'close'}`}
          accessibilityRole="button"
          accessibilityLabel={`${toggle.replace('\n', ' ')} ${name}`}
          onPress={onToggle}
          style={[s.cardButton, archived && s.cardButtonSoft]}
        >
          <Text numberOfLines={archived ? 2 : 1} style={s.cardButtonText}>
            {toggle}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
  if (landscape) {
    return (
      <View testID={testID} style={s.card}>
        {body}
      </View>
    );
  }
  return (
    <View style={s.card}>
      <OptionCard testID={testID} view shadow={!archived} color={archived ? Color.remoteCard3 : Color.primary}>
        {body}
      </OptionCard>
    </View>
  );
}

export interface DialogButton {
  label: string;
  onPress: () => void;
  plain?: boolean;
  testID: string;
}

export function Dialog({ s, title, text, buttons, onDismiss, testID }: { s: ProblemsStyles; title?: string; text: string; buttons: DialogButton[]; onDismiss: () => void; testID: string }) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <View style={s.backdrop}>
        <View testID={testID} accessibilityViewIsModal style={s.dialog}>
          {title ? <Text style={s.dialogTitle}>{title}</Text> : null}
          <Text style={s.dialogText}>{text}</Text>
          <View style={s.dialogButtons}>
            {buttons.map((button) => (
              <TouchableOpacity
                key={button.testID}
                testID={button.testID}
                accessibilityRole="button"
                accessibilityLabel={button.label}
                onPress={button.onPress}
                style={[s.dialogButton, button.plain && s.dialogButtonPlain]}
              >
                <Text style={[s.dialogButtonText, button.plain && s.dialogButtonTextPlain]}>{button.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
