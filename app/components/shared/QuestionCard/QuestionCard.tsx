/**
 * One article of the home screen's article carousel: title, teaser and a button that opens the
 * article's address. Colours come from the entry; the button keeps the kit's own colours.
 */
import { Image } from 'expo-image';
import React, { PureComponent } from 'react';
import { Linking, Text, TouchableOpacity, View } from 'react-native';

import { strings } from '../../../localisation';
import { Color } from '../../../theme';
import { ComponentInjectedProps, withComponent } from '../../../utils/wrappers';
import { GlyphIcon } from '../Icon/GlyphIcon';
import { ArticleEntry, articleLink, buttonLabel, colourOf } from './articleRules';
import styles, { QuestionCardStyles } from './styles';

export interface QuestionCardProps {
  item: ArticleEntry;
  /**
   * Also the prefix for the ids of the title, teaser and button, as in "card.title".
   */
  testID: string;
}

type Props = QuestionCardProps & ComponentInjectedProps<QuestionCardStyles>;

/**
 * Anything but a string becomes '', which render treats as absent, so an unexpected number or
 * object is left out instead of reaching a Text. Spaces are kept: a title of one space is still
 * drawn.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Props are compared shallowly, so an entry changed in place does not redraw the card; pass a new
 * object.
 */
class QuestionCard extends PureComponent<Props> {
  /**
   * An arrow field keeps `this` bound when handed to the button and stays the same function
   * between renders. The address is worked out at the press, from the current entry.
   */
  onPress = () => {
    const address = articleLink(this.props.item);
    // an address the system cannot open leaves the card as it is
    if (address) Linking.openURL(address).catch(() => undefined);
  };

  override render() {
    const s = this.props.styles();
    const { item, testID } = this.props;
    // Title and teaser share this colour. It is judged apart from the background, so an entry may
    // set one and leave the other to its fallback.
    const textColour = colourOf(item.textColor, Color.white);
    const title = textOf(item.title);
    const teaser = textOf(item.text);
    const label = buttonLabel(item, strings.home.buttonQuestionCard);
    // When empty, no image is drawn and the background colour shows. Otherwise the image comes
    // first among the children, so the texts and button lie over it.
    const picture = textOf(item.backgroundImage);
    return (
      <View testID={testID} style={[s.card, { backgroundColor: colourOf(item.backgroundColor, Color.blueTheme) }]}>
        {picture ? <Image source={{ uri: picture }} style={s.background} contentFit="cover" accessibilityLabel="" /> : null}
        <View style={s.column}>
          {title ? (
            <Text testID={`${testID}.title`} numberOfLines={2} style={[s.title, { color: textColour }]}>
              {title}
            </Text>
          ) : null}
          {teaser ? (
            <Text testID={`${testID}.text`} numberOfLines={3} style={[s.text, { color: textColour }]}>
              {teaser}
            </Text>
          ) : null}
          <TouchableOpacity
            testID={`${testID}.button`}
            accessibilityRole="link"
            accessibilityLabel={title ? `${label}: ${title}` : label}
            style={s.button}
            onPress={this.onPress}
          >
            <Text style={s.label}>{label}</Text>
            <GlyphIcon name="back" style={s.arrow} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * The wrapper supplies the `styles` function that render calls, so the bare class cannot be used
 * without it.
 */
export default withComponent(QuestionCard, { styles });
