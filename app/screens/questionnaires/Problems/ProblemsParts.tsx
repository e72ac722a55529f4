/** The problems hub's pieces: a completion ring and a problem card. */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { UserReply } from '../../../api/account';
import { genderKey } from '../../../api/account';
import { GlyphIcon, OptionCard, ProgressRing } from '../../../components/shared';
import { strings } from '../../../localisation';
import { Color, ms } from '../../../theme';
import { bodyPartName } from './problemsRules';
import type { ProblemsStyles } from './styles';

/**
 * The percentage arrives as text and is compared as text: exactly '100' draws the tick, while
 * anything else is written out as a number. A blank one, as in the rows before the first load,
 * reads 0%.
 */
export function CompletionRing({ s, percentage, testID }: { s: ProblemsStyles; percentage: string; testID: string }) {
  const size = ms(40);
  const stroke = ms(4);
  const done = percentage === '100';
  // '100' becomes 1 and a blank string 0. Text that is no number would give NaN, which the
  // fallback turns into 0, so the ring receives a number it can draw.
  const share = Number(percentage) / 100 || 0;
  return (
    <View testID={testID} style={s.ring}>
      <ProgressRing size={size} stroke={stroke} progress={share} trackColor={Color.loadingMiss} color={Color.primary} />
      {done ? (
        <GlyphIcon name="correct-symbol-1" size={ms(18)} color={Color.primary} style={s.tick} />
      ) : (
        <Text style={s.ringText}>{`${percentage || '0'}%`}</Text>
      )}
    </View>
  );
}

/**
 * Whether the card is archived is passed in and not read from the reply, because the caller's rule
 * also depends on the kind of app. The caller likewise decides what the toggle does.
 */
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

/**
 * An archived card is faded and its re-evaluate button disabled, but the toggle stays usable, as
 * it is the way to bring the problem back.
 */
export function ProblemCard({ s, reply, archived, gender, landscape, testID, onReEvaluate, onToggle }: CardProps) {
  // A reply without a body part, or without a picture for this gender, gives undefined, and the
  // card is drawn without an image.
  const picture = reply.flowSubType?.image?.[genderKey(gender)];
  const name = bodyPartName(reply);
  // The label may hold a line break for the narrow button; it is replaced by a space in the
  // accessibility label, and the archived label may take two lines.
  const toggle = archived ? strings.problems.reActive : strings.problems.noLongerProblem;
  const body = (
    <View style={[s.cardBody, archived && s.cardArchived]}>
      {picture ? (
        <Image source={{ uri: picture }} style={[s.cardImage, archived && s.faded]} resizeMode="contain" accessibilityIgnoresInvertColors />
      ) : null}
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
  // Here the outer view carries the test id; in portrait OptionCard does, so the id appears once
  // in either layout.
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
