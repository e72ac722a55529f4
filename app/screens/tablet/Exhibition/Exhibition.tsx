/**
 * The exhibition library: the stored exhibition programmes by programme type; the chosen one is
 * handed to the session overview as an exhibition session. Nothing is fetched here: the list is
 * the one the device sync keeps, read at every drawing.
 */
import { Image } from 'expo-image';
import React, { Component } from 'react';
import { ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';

import { isRecord } from '../../../api/account';
import type { Exercise } from '../../../api/generation';
import { minutesOf } from '../../../api/generation';
import { DropDown, ExerciseCard, Header } from '../../../components/shared';
import { strings } from '../../../localisation';
import { translate } from '../../../localisation/translate';
import type { RootState } from '../../../store/slices';
import { waveOrangeVertical } from '../../../utils/images';
import { goTo } from '../../../utils/navigation';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import { ExhibitionProgram, getCategories, isFromSessionType, programsOf, shownPrograms } from './exhibitionRules';
import declaredStyles, { ExhibitionStyles } from './styles';

/**
 * The stored programmes are added to the injected screen props; the select option at the end of
 * the file provides them under this same name.
 */
type Props = ScreenInjectedProps<ExhibitionStyles, 'Exhibition'> & { exercisePrograms: RootState['exercisePrograms'] };

interface State {
  /**
   * Holds the chosen programme object itself, not its id; null until the first press.
   */
  programActive: ExhibitionProgram | null;
}

/**
 * A press stores the programme in state, the redraw marks it, and Confirm hands it to the
 * overview. The mark compares object identity, which works because shownPrograms and programsOf
 * filter the stored list without copying its items. Cloning a programme on the way would leave no
 * radio checked.
 */
class Exhibition extends Component<Props, State> {
  override state: State = { programActive: null };

  /**
   * Filtered afresh at each read, so a newly stored list shows at the next drawing. A record that
   * is still null gives undefined here, which shownPrograms turns into an empty list.
   */
  get programs(): ExhibitionProgram[] {
    return shownPrograms(this.props.exercisePrograms.value?.exhibition);
  }

  onSelect = (program: ExhibitionProgram): void => {
    this.setState({ programActive: program });
  };

  /**
   * Confirm's action. Without a choice it warns and stays on the screen; otherwise it opens the
   * overview with the chosen programme's exercises.
   */
  onNavigation = (): void => {
    const program = this.state.programActive;
    if (!program) {
      DropDown.alert({ type: 'warn', title: strings.exhibition.selectProgramTitle, message: strings.exhibition.selectProgramMessage });
      return;
    }
    const params = this.props.route.params;
    const time = minutesOf(program.time);
    // Exercise entries that are not records are dropped before the hand-over. The time key is left
    // out entirely when minutesOf gives null, while center and pool are always present and fall
    // back to null.
    goTo(this.props.navigation, 'ExerciseOverview', {
      fromExhibition: true,
      exercises: program.exercises.filter(isRecord) as Exercise[],
      ...(time === null ? {} : { time }),
      exhibitionTitle: strings.exhibitionOverview.title,
      isFromSessionType: isFromSessionType(params),
      center: params?.center ?? null,
      pool: params?.pool ?? null,
    });
  };

  /**
   * Draws one category as a horizontal radio group. The index goes into the test ids only, and the
   * keys use the category and position, so two programmes with the same _id in a row do not
   * collide.
   */
  renderCategory(category: string, index: number, programs: ExhibitionProgram[]) {
    const s = this.props.styles();
    return (
      <View key={category} testID={`exhibition.category.${index}`} style={s.category}>
        <Text accessibilityRole="header" style={s.categoryTitle}>
          {category}
        </Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={s.row}
          accessibilityRole="radiogroup"
          accessibilityLabel={category}
        >
          {programsOf(programs, category).map((program, position) => (
            <TouchableOpacity
              key={`${category}-${position}`}
              testID={`exhibition.program.${index}.${position}`}
              accessibilityRole="radio"
              accessibilityLabel={translate(program.name)}
              aria-checked={this.state.programActive === program}
              onPress={() => this.onSelect(program)}
            >
              <ExerciseCard
                testID={`exhibition.card.${index}.${position}`}
                type="exhibition"
                item={program}
                programActive={this.state.programActive}
              />
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    );
  }

  override render() {
    const s = this.props.styles();
    // Read once, so the header action, the categories and their rows all come from the same
    // filtered list.
    const programs = this.programs;
    // Any truthy fromSessionType selects the library title; isFromDemo has no part in it, though
    // it counts in the value handed to the overview.
    const title = this.props.route.params?.fromSessionType ? strings.exhibition.sessionLibrary : strings.exhibition.title;
    // With no programmes the rightAction prop is absent, not undefined, and the list draws
    // nothing.
    return (
      <View testID="exhibition.screen" style={s.container}>
        <StatusBar hidden />
        <Header
          exhibition
          middle
          back
          primaryBack
          hasDate
          title={title}
          rightButtonText={strings.generic.confirm}
          {...(programs.length > 0 ? { rightAction: this.onNavigation } : {})}
        />
        <View style={s.body}>
          <Image source={waveOrangeVertical} style={s.wave} contentFit="fill" accessibilityLabel="" />
          <ScrollView testID="exhibition.list" style={s.main} contentContainerStyle={s.mainContent}>
            {programs.length > 0 ? getCategories(programs).map((category, index) => this.renderCategory(category, index, programs)) : null}
          </ScrollView>
        </View>
      </View>
    );
  }
}

export default withScreen(Exhibition, {
  styles: declaredStyles,
  // Names the only slice the class reads from the store.
  select: (state: RootState) => ({ exercisePrograms: state.exercisePrograms }),
});
