/** The card of a therapist's session: image, name, and its day, exercise count and length. */
import React from 'react';
import { Text, View } from 'react-native';

import { translate } from '../../../localisation/translate';
import { Color, ms } from '../../../theme';
import { createdDay, ExerciseCardItem, getDuration, sessionList } from './cardRules';
import { CardImage, Glyph } from './ExerciseCardParts';
import type { ExerciseCardStyles } from './styles';

/**
 * `text` may be empty, for instance for an unreadable creation date; the glyph is still drawn, so
 * the three facts keep their places.
 */
function Fact({ s, glyph, text, testID }: { s: ExerciseCardStyles; glyph: string; text: string; testID: string }) {
  return (
    <View style={s.sessionFact}>
      <Glyph name={glyph} />
      <Text testID={testID} style={s.factText}>
        {text}
      </Text>
    </View>
  );
}

export function SessionCard({
  s,
  id,
  item,
  selected,
  isLandscape,
}: {
  s: ExerciseCardStyles;
  id: string;
  item: ExerciseCardItem;
  /**
   * Worked out by the card, which sets it in landscape only.
   */
  selected: boolean;
  isLandscape: boolean;
}) {
  // Read once and used for both the count and the duration, so they describe the same exercises.
  // Passing it to `getDuration` also selects the millisecond sum over the list: one "time" item of
  // 30000 with 3 sets and a rest of 10000 gives 120000, shown as "2m". An empty list shows "0" and
  // no duration text.
  const list = sessionList(item);
  // Same test as in `sessionList`, so glyph and list agree: any type but "pool", even a missing
  // one, counts as land.
  const water = item.type === 'pool';
  return (
    <View testID={id} style={[s.sessionCard, selected && s.tileSelected]}>
      <CardImage
        s={s}
        address={item.image}
        testID={`${id}.image`}
        boxStyle={s.sessionImage}
        fallback={<Glyph name={water ? 'swimming-pool' : 'fitness-1'} size={ms(40)} color={water ? Color.blueTheme : Color.orange} />}
      />
      <View style={s.sessionText}>
        <Text numberOfLines={2} style={[s.sessionName, !isLandscape && s.sessionNameBold]}>
          {translate(item.name)}
        </Text>
        <View style={s.sessionFacts}>
          <Fact s={s} glyph="calendar-1" text={createdDay(item._created)} testID={`${id}.created`} />
          <Fact s={s} glyph="fitness" text={String(list.length)} testID={`${id}.count`} />
          <Fact s={s} glyph="clock" text={getDuration(item, list)} testID={`${id}.duration`} />
        </View>
      </View>
    </View>
  );
}
