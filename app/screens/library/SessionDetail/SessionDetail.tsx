/**
 * One library session: its picture, name, description, duration and intensity. The duration
 * picks the variant of that length; Start Session hands the variant's own exercise list to the
 * session overview, which then plays it without generating one.
 */
import { Image } from 'expo-image';
import React, { Component } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { LibraryProgram } from '../../../api/generation';
import { Button, Header, Picker } from '../../../components/shared';
import { strings } from '../../../localisation';
import { translate } from '../../../localisation/translate';
import { isTablet } from '../../../platform/deviceInfo';
import type { RootState } from '../../../store/slices';
import { goTo } from '../../../utils/navigation';
import { DropDown } from '../../../utils/overlays';
import { capitalizeText } from '../../../utils/textCapitalize';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import type { TrainingPosition } from '../../session-preparation/sessionRequest';
import {
  durationChoices,
  DurationChoice,
  fixedDuration,
  librarySessionDetails,
  overviewParams,
  PHONE_BARS,
  positionsOf,
  sameMinutes,
  startRefusal,
  TABLET_BARS,
  variantFor,
} from './sessionDetailRules';
import declaredStyles, { SessionDetailStyles } from './styles';

/**
 * The route brings the opened session, its list of variants and the kind of session, while
 * `settings` serves only to work out the training positions.
 */
type Props = ScreenInjectedProps<SessionDetailStyles, 'SessionDetail'> & { settings: RootState['settings'] };

interface State {
  /**
   * The variant being drawn, which is also the one Start Session hands over.
   */
  program: LibraryProgram;
  /**
   * Stays null until the user picks a length; a session without variants never starts with null.
   */
  selectedDuration: DurationChoice | null;
  showSessionDurationPicker: boolean;
}

/**
 * The duration, the drawn variant and the picker's visibility live in state. The list, choices,
 * positions and bar heights are worked out once in the constructor, so later changes to the
 * route's list, the settings or the language do not reach a screen that is already open.
 */
class SessionDetail extends Component<Props, State> {
  /**
   * Holds at least one programme, and its order decides both the order of the choices and which of
   * two equal lengths wins.
   */
  private readonly list: LibraryProgram[];
  private readonly durations: DurationChoice[];
  private readonly selectedPositions: TrainingPosition[];
  private readonly bars: readonly number[];

  constructor(props: Props) {
    super(props);
    const { session, list } = props.route.params;
    // A missing, malformed or empty list falls back to the opened session alone, which then counts
    // as having no variants.
    this.list = Array.isArray(list) && list.length > 0 ? list : [session];
    // Needs `this.list` to be set already, as does `hasVariants` below.
    this.durations = durationChoices(this.list, (time) => strings.formatString(strings.utils.xMinutes, time));
    this.selectedPositions = positionsOf(props.settings.value);
    this.bars = isTablet() ? TABLET_BARS : PHONE_BARS;
    // With variants the duration starts as null, so Start Session refuses until one is picked even
    // though the opened session is already drawn. A single session gets its own time at once and
    // can start right away.
    this.state = {
      program: session,
      selectedDuration: this.hasVariants ? null : fixedDuration(session),
      showSessionDurationPicker: false,
    };
  }

  /**
   * A list of one counts as no variants: the duration is then plain text and there is no picker.
   */
  get hasVariants(): boolean {
    return this.list.length > 1;
  }

  /** The duration and its variant change together, so no drawing shows one without the other. */
  onChooseDuration = (choice: DurationChoice): void => {
    // The updater form reads the latest state, because `variantFor` falls back to the programme in
    // it when no entry has the chosen length. With 15 drawn and 30 chosen, the first 30-minute
    // entry replaces it.
    this.setState((state) => ({
      showSessionDurationPicker: false,
      selectedDuration: choice,
      program: variantFor(this.list, choice.value, state.program),
    }));
  };

  /**
   * Refusals come first, each with its own warning; the request is built and the overview opened
   * only when the duration and the programme agree.
   */
  onNavigation = (): void => {
    const { program, selectedDuration } = this.state;
    const refusal = startRefusal(selectedDuration, program);
    // A null duration already yields 'selectDuration'; testing it again lets the type checker
    // treat it as present in the code below.
    if (refusal === 'selectDuration' || !selectedDuration) {
      DropDown.alert({ type: 'warn', title: strings.exhibition.selectDurationTitle, message: strings.exhibition.selectDurationMessage });
      return;
    }
    // Reached when the chosen minutes differ from the programme's. A time that `minutesOf` cannot
    // read also ends here, since it does not even equal itself in `sameMinutes`.
    if (refusal === 'noSession') {
      DropDown.alert({ type: 'warn', title: strings.exhibition.selectSessionTitle, message: strings.exhibition.selectSessionMessage });
      return;
    }
    // The request and the overview params take their exercises from the same `program`, so both
    // carry one and the same list.
    const sessionDetails = librarySessionDetails({
      program,
      duration: selectedDuration,
      typeOfSession: this.props.route.params.typeOfSession,
      userId: this.props.user.value?._id,
      positions: this.selectedPositions,
    });
    goTo(this.props.navigation, 'ExerciseOverview', overviewParams(program, selectedDuration, sessionDetails));
  };

  /**
   * Draws the image twice, blurred across the whole area and sharp in the card. The backdrop is
   * hidden from accessibility so that the picture is announced once, by the session's name.
   * Without an image just the grey card remains, which keeps the layout in place.
   */
  renderPicture() {
    const s = this.props.styles();
    const { image } = this.state.program;
    const name = translate(this.state.program.name);
    return (
      <View style={s.pictureArea}>
        {image ? (
          <Image source={{ uri: image }} style={s.background} contentFit="cover" blurRadius={20} accessibilityLabel="" aria-hidden />
        ) : null}
        <View style={s.pictureCard}>
          {image ? (
            <Image testID="sessionDetail.picture" source={{ uri: image }} style={s.picture} contentFit="cover" accessibilityLabel={name} />
          ) : null}
        </View>
      </View>
    );
  }

  renderDuration() {
    const s = this.props.styles();
    const { selectedDuration } = this.state;
    const text = selectedDuration ? translate(selectedDuration.name) : strings.sessionDetail.selectDuration;
    const label = <Text style={selectedDuration ? s.durationText : s.durationPrompt}>{text}</Text>;
    // With one session there is nothing to choose, so the same field is drawn without a press
    // handler or a button role.
    if (!this.hasVariants)
      return (
        <View testID="sessionDetail.duration" style={s.durationField}>
          {label}
        </View>
      );
    // The spoken label joins the column title with the current text, since the text alone would
    // not say what the button changes.
    return (
      <TouchableOpacity
        testID="sessionDetail.duration"
        accessibilityRole="button"
        accessibilityLabel={`${strings.exhibition.durationTitle}: ${text}`}
        onPress={() => this.setState({ showSessionDurationPicker: true })}
        style={s.durationField}
      >
        {label}
      </TouchableOpacity>
    );
  }

  renderBars() {
    const s = this.props.styles();
    // Anything but a number counts as 0 and colours no bar. A difficulty of 2 colours indexes 0
    // and 1 and leaves the other three off; 5 or more colours all five.
    const difficulty = typeof this.state.program.difficulty === 'number' ? this.state.program.difficulty : 0;
    return (
      <View style={s.bars} testID="sessionDetail.bars" aria-hidden importantForAccessibility="no-hide-descendants">
        {this.bars.map((height, index) => (
          <View
            key={height}
            testID={`sessionDetail.bar.${index < difficulty ? 'on' : 'off'}`}
            style={[s.bar, { height }, index < difficulty ? s.barOn : s.barOff]}
          />
        ))}
      </View>
    );
  }

  renderPicker() {
    const { selectedDuration, showSessionDurationPicker } = this.state;
    if (!this.hasVariants) return null;
    // Closing the picker without a choice leaves the duration and programme alone. Item keys join
    // the minutes with the index, because two variants of 30 minutes would otherwise share a key.
    // The tick compares minutes, so such twins are ticked together.
    return (
      <Picker
        testID="sessionDetail.picker"
        title={strings.sessionDetail.selectDuration}
        open={showSessionDurationPicker}
        slideFrom="right"
        onClose={() => this.setState({ showSessionDurationPicker: false })}
      >
        {this.durations.map((choice, index) => (
          <Picker.Item
            key={`${choice.value}-${index}`}
            testID={`sessionDetail.choice.${index}`}
            hideIcon
            text={capitalizeText(translate(choice.name))}
            isSelected={!!selectedDuration && sameMinutes(choice.value, selectedDuration.value)}
            onPress={() => this.onChooseDuration(choice)}
          />
        ))}
      </Picker>
    );
  }

  override render() {
    const s = this.props.styles();
    // Title, description, picture and bars all read this one programme, so picking a duration can
    // change each of them.
    const { program } = this.state;
    return (
      <View style={s.container} testID="sessionDetail.screen">
        <Header back grayHeader middle title={strings.exhibition.sessionDetails} rightButtonText={null} />
        <View style={s.split}>
          {this.renderPicture()}
          <View style={s.details}>
            <Text style={s.title} testID="sessionDetail.title" accessibilityRole="header">
              {translate(program.name)}
            </Text>
            <ScrollView style={s.description} showsVerticalScrollIndicator={false} focusable>
              <Text style={s.descriptionText}>{translate(program.description)}</Text>
            </ScrollView>
            <View style={s.columns}>
              <View style={s.column}>
                <Text style={s.columnTitle}>{strings.exhibition.durationTitle}</Text>
                {this.renderDuration()}
              </View>
              <View style={s.column}>
                <Text style={s.columnTitle}>{strings.exhibition.itensity}</Text>
                {this.renderBars()}
              </View>
            </View>
            <Button testID="sessionDetail.start" label={strings.sessionDetail.startSession} onPress={this.onNavigation} style={s.start} />
          </View>
        </View>
        {this.renderPicker()}
      </View>
    );
  }
}

export default withScreen(SessionDetail, {
  styles: declaredStyles,
  // Supplies the `settings` prop whose value the constructor reads for the training positions.
  select: (state: RootState) => ({ settings: state.settings }),
});
