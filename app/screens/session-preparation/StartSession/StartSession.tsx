/** Four session-kind sections; only the enabled one leads on, to the pre-session questions. */
import { Image } from 'expo-image';
import React, { Component } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { GlyphIcon, Header } from '../../../components/shared';
import { strings } from '../../../localisation';
import { Color, ms } from '../../../theme';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import { SESSION_PICTURES, SessionPicture } from '../sessionPictures';
import declaredStyles, { StartSessionStyles } from './styles';

type Props = ScreenInjectedProps<StartSessionStyles, 'StartSession'>;

/**
 * These spellings also end up in the buttons' test ids, as in startSession.aqua_natal, so renaming
 * a key changes the id that a test looks for.
 */
type SectionKey = 'normal-water' | 'land' | 'aqua_natal' | 'sports_rehab';

/**
 * What one section shows. The three texts are functions so that the localised strings are read on
 * each render; plain values would be fixed once, when the module loads.
 */
interface Section {
  key: SectionKey;
  title: () => string;
  description: () => string;
  button: () => string;
  glyph: string;
  picture: SessionPicture;
  colour: string;
}

/**
 * Being a Record over SectionKey, this table fails to compile when a kind has no entry. Each entry
 * repeats its key because renderSection is handed the section alone and needs the key for the
 * enabled check and the test id.
 */
const SECTIONS: Record<SectionKey, Section> = {
  'normal-water': {
    key: 'normal-water',
    title: () => strings.startSession.normalSessionTitle,
    description: () => strings.startSession.normalSessionDesc,
    button: () => strings.startSession.normalSession,
    glyph: 'swimming-pool',
    picture: 'normal',
    colour: Color.orange,
  },
  land: {
    key: 'land',
    title: () => strings.startSession.landTitle,
    description: () => strings.startSession.landDesc,
    button: () => strings.startSession.landSpecific,
    glyph: 'fitness-1',
    picture: 'land',
    colour: Color.sessionLand,
  },
  aqua_natal: {
    key: 'aqua_natal',
    title: () => strings.startSession.aquaTitle,
    description: () => strings.startSession.aquaDesc,
    button: () => strings.startSession.aquaNatal,
    glyph: 'pregnant',
    picture: 'aquaNatal',
    colour: Color.sessionAquaNatal,
  },
  sports_rehab: {
    key: 'sports_rehab',
    title: () => strings.startSession.sportsTitle,
    description: () => strings.startSession.sportsDesc,
    button: () => strings.startSession.sports,
    glyph: 'gym',
    picture: 'sports',
    colour: Color.sessionSports,
  },
};

/**
 * Each inner list is one column, read from top to bottom. In portrait the columns stack, giving
 * normal-water, aqua_natal, land, sports_rehab; in landscape they stand side by side, so
 * normal-water has land beside it. A key left out here is not drawn, and the compiler does not
 * notice.
 */
const COLUMNS: readonly (readonly SectionKey[])[] = [
  ['normal-water', 'aqua_natal'],
  ['land', 'sports_rehab'],
];

/** The sections that lead on; the others are shown as what is to come. */
const ENABLED: ReadonlySet<SectionKey> = new Set(['aqua_natal']);

class StartSession extends Component<Props> {
  /**
   * An arrow property, so that it keeps its `this` when handed over as onPress. Every section
   * shares it and it passes no params, so the next screen is not told which section was pressed.
   */
  onStart = (): void => {
    this.props.navigation.navigate('PrepSession');
  };

  /**
   * Draws one section from its table entry. A single lookup in ENABLED decides the fading, the
   * blocked press and the state told to screen readers, so the three cannot disagree; switching a
   * kind on takes only its key in that set.
   */
  renderSection(section: Section) {
    const s = this.props.styles();
    const enabled = ENABLED.has(section.key);
    return (
      <View key={section.key} style={[s.section, !enabled && s.sectionOff]}>
        <View style={s.card}>
          <View style={s.picture}>
            <Image source={SESSION_PICTURES[section.picture]} style={s.pictureImage} contentFit="cover" accessibilityLabel="" />
            <GlyphIcon name={section.glyph} size={ms(50)} color={Color.white} />
          </View>
          <View style={s.texts}>
            <Text style={s.title}>{section.title()}</Text>
            <Text style={s.description}>{section.description()}</Text>
          </View>
        </View>
        <TouchableOpacity
          testID={`startSession.${section.key}`}
          accessibilityRole="button"
          accessibilityLabel={section.button()}
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={this.onStart}
          style={[s.button, { borderColor: section.colour }]}
        >
          <Text style={[s.buttonText, { color: section.colour }]}>{section.button()}</Text>
          <GlyphIcon name="back" size={s.arrow.fontSize} color={section.colour} style={s.arrow} />
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Turns COLUMNS into nested views, looking each key up in SECTIONS. The joined keys, such as
   * land-sports_rehab, identify a column to React and stay unique while no two columns hold the
   * same list.
   */
  override render() {
    const s = this.props.styles();
    return (
      <View style={s.container} testID="startSession.screen">
        <Header back primaryBack backButtonColor middle title={strings.startSession.title} />
        <ScrollView contentContainerStyle={s.content} focusable>
          <View style={s.columns}>
            {COLUMNS.map((column) => (
              <View key={column.join('-')} style={s.column}>
                {column.map((key) => this.renderSection(SECTIONS[key]))}
              </View>
            ))}
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The class takes its styles and navigation from props, so the screen has to be used through this
 * wrapped export.
 */
export default withScreen(StartSession, { styles: declaredStyles });
