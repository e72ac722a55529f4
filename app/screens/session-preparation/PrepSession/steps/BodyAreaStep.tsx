/** Where to focus today: the registered regions, the body picture and the area picker's button. */
import { Image } from 'expo-image';
import React from 'react';
import { Text, View } from 'react-native';

import { strings } from '../../../../localisation';
import { translate } from '../../../../localisation/translate';
import type { BodyPartEntry, ProblemChoice } from '../../sessionRequest';
import { PickerButton } from '../PrepParts';
import type { PrepSessionStyles } from '../styles';

/**
 * Nothing is held in state here: the props decide everything shown, and opening the picker is left
 * to the caller through onOpen.
 */
interface Props {
  s: PrepSessionStyles;
  problems: readonly ProblemChoice[];
  /**
   * Null and an empty string both leave the image out, so the picker button moves up directly
   * under the question.
   */
  picture: string | null;
  /**
   * The names are translated and joined on the button, so an empty list gives a button with empty
   * text.
   */
  chosen: readonly BodyPartEntry[];
  onOpen: () => void;
}

export default function BodyAreaStep({ s, problems, picture, chosen, onOpen }: Props) {
  // Two problems named Knee and Hip fill the sentence with "Knee, Hip". With no problems the text
  // is empty, though its Text element is still rendered.
  const registered =
    problems.length > 0
      ? strings.formatString(strings.prepSession.bodyAreaDescriptionNew, problems.map((problem) => problem.name).join(', '))
      : '';
  const question = strings.prepSession.bodyAreaQuestionNew;
  return (
    <View style={s.view}>
      <Text style={s.text}>{String(registered)}</Text>
      <Text testID="prepSession.bodyArea.title" accessibilityRole="header" style={s.title}>
        {question}
      </Text>
      {picture ? <Image source={{ uri: picture }} style={s.bodyPicture} contentFit="contain" accessibilityLabel="" /> : null}
      <PickerButton
        s={s}
        testID="prepSession.bodyArea.open"
        label={question}
        text={chosen.map((area) => translate(area.name)).join(', ')}
        onPress={onOpen}
      />
    </View>
  );
}
