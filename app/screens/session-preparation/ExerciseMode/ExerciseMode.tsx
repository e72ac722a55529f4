/** The device's exercise mode: two cards; a press stores the mode and goes back. */
import { Image } from 'expo-image';
import React, { Component } from 'react';
import { StatusBar, Text, TouchableOpacity, View } from 'react-native';

import { GlyphIcon, Header } from '../../../components/shared';
import { strings } from '../../../localisation';
import { setExerciseMode } from '../../../store/actions';
import type { RootState } from '../../../store/slices';
import { Color, ms } from '../../../theme';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import { MODE_NAMES, MODES, modePosition } from '../exerciseModes';
import { SESSION_PICTURES } from '../sessionPictures';
import declaredStyles, { ExerciseModeStyles } from './styles';

/**
 * `exerciseMode` is not part of the injected props; the `select` function at the export adds it
 * from the store.
 */
type Props = ScreenInjectedProps<ExerciseModeStyles, 'ExerciseMode'> & { exerciseMode: RootState['exerciseMode'] };

interface State {
  /**
   * The framed card's position, counted from 1; null frames none.
   */
  selectedMode: number | null;
}

// the mode cards' descriptions are the product's own English texts
const CARDS = [
  {
    position: 1,
    title: MODE_NAMES.aqua_exercise,
    description: 'Sessions designed for the pool',
    colour: Color.modeAqua,
    glyph: 'swimming-pool',
    picture: SESSION_PICTURES.normal,
  },
  {
    position: 2,
    title: MODE_NAMES.land_exercise,
    description: 'Sessions designed for the gym, studio or anywhere on the ground',
    colour: Color.modeLand,
    glyph: 'fitness-1',
    picture: SESSION_PICTURES.land,
  },
] as const;

class ExerciseMode extends Component<Props, State> {
  /**
   * Read from the store once, when the component is created. After that just a press moves the
   * frame, so a mode changed elsewhere while this screen is open would not show here.
   */
  override state: State = { selectedMode: modePosition(this.props.exerciseMode.value) };

  onPress = (position: number): void => {
    // Positions start at 1 and the list at 0, so position 2 reads `MODES[1]`, which is
    // `land_exercise`. A position outside the list gives undefined and the press does nothing.
    const mode = MODES[position - 1];
    if (!mode) return;
    this.setState({ selectedMode: position });
    // Stored before leaving, so the screen underneath already finds the new mode when it comes
    // back into view. Pressing the card that is already framed takes the same path.
    this.props.dispatch(setExerciseMode(mode));
    this.props.navigation.goBack();
  };

  override render() {
    const s = this.props.styles();
    return (
      <View style={s.container} testID="exerciseMode.screen">
        {this.props.isAppUser ? null : <StatusBar hidden />}
        <Header back primaryBack backButtonColor middle exerciseMode title={strings.exerciseMode.exerciseModeTitle} />
        <View style={s.content}>
          <Text style={s.text}>{strings.exerciseMode.exerciseModeText}</Text>
          <View style={s.cards}>
            {CARDS.map((card) => {
              // Compares the card's own `position`, not its index in `CARDS`. The cards can be
              // reordered freely, but each `position` has to keep pointing at the matching entry
              // of `MODES`, or a press would store another mode than the title says.
              const selected = this.state.selectedMode === card.position;
              return (
                <TouchableOpacity
                  key={card.position}
                  testID={`exerciseMode.card.${card.position}`}
                  accessibilityRole="radio"
                  aria-checked={selected}
                  onPress={() => this.onPress(card.position)}
                  style={[s.card, selected && { borderColor: card.colour }]}
                >
                  <View style={[s.block, { backgroundColor: card.colour }]}>
                    <Image source={card.picture} style={s.picture} contentFit="cover" accessibilityLabel="" />
                    <GlyphIcon name={card.glyph} size={ms(60)} color={Color.white} />
                  </View>
                  <View style={s.texts}>
                    <Text style={s.title}>{card.title}</Text>
                    <Text style={s.description}>{card.description}</Text>
                  </View>
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      </View>
    );
  }
}

export default withScreen(ExerciseMode, { styles: declaredStyles, select: (state: RootState) => ({ exerciseMode: state.exerciseMode }) });
