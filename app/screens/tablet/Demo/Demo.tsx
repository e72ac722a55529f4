/**
 * The demonstration before sign-in: the visitor picks a body part, a difficulty and a duration;
 * the first stored demonstration programme that fits is shown after a disclaimer in the session
 * overview. The programmes are the stored list the device sync keeps; nothing is fetched here.
 */
import { Image } from 'expo-image';
import React, { Component } from 'react';
import { ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';

import { isRecord } from '../../../api/account';
import type { Exercise } from '../../../api/generation';
import { minutesOf } from '../../../api/generation';
import { DropDown, GlyphIcon, Header, Picker, Popup, ScreenMessage } from '../../../components/shared';
import { strings } from '../../../localisation';
import { translate } from '../../../localisation/translate';
import type { RootState } from '../../../store/slices';
import { Color, ms } from '../../../theme';
import { bodyParts_images, waveOrangeVertical } from '../../../utils/images';
import { goTo } from '../../../utils/navigation';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import {
  bodyPartCards,
  BodyPartCard,
  confirmOutcome,
  DemoChoice,
  DifficultyOption,
  durationOptions,
  DurationOption,
  hasPrograms,
  sentenceCase,
  storedPrograms,
} from './demoRules';
import declaredStyles, { DemoStyles } from './styles';

type Props = ScreenInjectedProps<DemoStyles, 'Demo'> & {
  exercisePrograms: RootState['exercisePrograms'];
  settings: RootState['settings'];
};

interface State extends DemoChoice {
  showDifficultyPicker: boolean;
  showSessionDurationPicker: boolean;
  showDisclaimer: boolean;
  exercises: Exercise[];
  time: number | undefined;
}

const difficulties = (): DifficultyOption[] => [
  { value: 1, name: strings.exhibition.easy },
  { value: 2, name: strings.exhibition.medium },
  { value: 3, name: strings.exhibition.hard },
];

class Demo extends Component<Props, State> {
  override state: State = {
    bodyPart: null,
    difficulty: null,
    duration: null,
    showDifficultyPicker: false,
    showSessionDurationPicker: false,
    showDisclaimer: false,
    exercises: [],
    time: undefined,
  };

  /** Read at every drawing, so a sync that lands while the screen is open shows at once. */
  get programs() {
    return storedPrograms(this.props.exercisePrograms.value?.demo);
  }

  get bodyParts(): BodyPartCard[] {
    return bodyPartCards(this.props.settings.value?.main_body_parts, bodyParts_images);
  }

  get durations(): DurationOption[] {
    return durationOptions(this.props.settings.value?.demo_durations);
  }

  onBodyPart = (value: string): void => {
    this.setState({ bodyPart: value });
  };

  onDifficulty = (difficulty: DifficultyOption): void => {
    this.setState({ difficulty, showDifficultyPicker: false, showSessionDurationPicker: false });
  };

  onDuration = (duration: DurationOption): void => {
    this.setState({ duration, showDifficultyPicker: false, showSessionDurationPicker: false });
  };

  onClosePanels = (): void => {
    this.setState({ showDifficultyPicker: false, showSessionDurationPicker: false });
  };

  onNavigation = (): void => {
    const outcome = confirmOutcome(this.programs, this.state);
    if (outcome.kind === 'missing') {
      const [title, message] = {
        bodyPart: [strings.exhibition.selectBodyPartTitle, strings.exhibition.selectBodyPartMessage],
        difficulty: [strings.exhibition.selectDifficultyTitle, strings.exhibition.selectDifficultyMessage],
        duration: [strings.exhibition.selectDurationTitle, strings.exhibition.selectDurationMessage],
      }[outcome.missing];
      DropDown.alert({ type: 'warn', title: title ?? '', message: message ?? '' });
      return;
    }
    if (outcome.kind === 'noPrograms') {
      DropDown.alert({
        type: 'error',
        title: strings.exhibition.noProgramsTitle,
        message: strings.exhibition.noProgramsDescription,
        interval: 3000,
      });
      return;
    }
    const { program } = outcome;
    this.setState({
      exercises: program.exercises.filter(isRecord) as Exercise[],
      time: minutesOf(program.time) ?? undefined,
      showDisclaimer: true,
    });
  };

  onDisclaimerOk = (): void => {
    this.setState({ showDisclaimer: false });
    const { exercises, time } = this.state;
    goTo(this.props.navigation, 'ExerciseOverview', { exercises, ...(time === undefined ? {} : { time }), isFromDemo: true });
  };

  renderBodyPart(card: BodyPartCard) {
    const s = this.props.styles();
    const enabled = hasPrograms(this.programs, card.value);
    const chosen = this.state.bodyPart === card.value;
    const name = translate(card.name);
    return (
      <TouchableOpacity
        key={card.value}
        testID={`demo.bodyPart.${card.value}`}
        accessibilityRole="radio"
        accessibilityLabel={name}
        accessibilityState={{ disabled: !enabled }}
        aria-checked={chosen}
        disabled={!enabled}
        onPress={() => this.onBodyPart(card.value)}
        style={[s.card, chosen && s.cardChosen, !enabled && s.cardDisabled]}
      >
        <Image source={card.image} style={s.cardPicture} contentFit="contain" accessibilityLabel="" />
        <Text style={[s.cardName, chosen && s.cardNameChosen]}>{name}</Text>
      </TouchableOpacity>
    );
  }

  renderLeft() {
    const s = this.props.styles();
    return (
      <ScrollView style={s.left}>
        <Text style={s.sentence}>
          {`${strings.exhibition.chooseBodyPart1.trim()} `}
          <Text style={s.bold}>{strings.exhibition.chooseBodyPart2.trim()}</Text>
          {` ${strings.exhibition.chooseBodyPart3.trim()}`}
        </Text>
        <View style={s.grid} accessibilityRole="radiogroup" accessibilityLabel={strings.exhibition.bodyPart}>
          {this.bodyParts.map((card) => this.renderBodyPart(card))}
        </View>
      </ScrollView>
    );
  }

  renderField(testID: string, heading: string, placeholder: string, value: string | null, onPress: () => void) {
    const s = this.props.styles();
    return (
      <>
        <Text style={s.heading}>{heading}</Text>
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={`${heading}: ${value ?? placeholder}`}
          onPress={onPress}
          style={s.field}
        >
          <Text style={value ? s.fieldText : s.placeholder}>{value ?? placeholder}</Text>
          <GlyphIcon name="back" size={ms(12)} color={Color.orange} style={TURNED} />
        </TouchableOpacity>
      </>
    );
  }

  renderRight() {
    const s = this.props.styles();
    const { bodyPart, difficulty, duration } = this.state;
    const chosen = this.bodyParts.find((card) => card.value === bodyPart);
    return (
      <View style={s.right}>
        <Text style={s.heading}>{strings.exhibition.exerChoice}</Text>
        <Text testID="demo.choice" style={s.choice}>
          {chosen ? translate(chosen.name) : sentenceCase(strings.exhibition.chooseBodyPart2.trim())}
        </Text>
        {this.renderField(
          'demo.difficulty',
          strings.exhibition.exercDifficulty,
          strings.exhibition.chooseDifficulty,
          difficulty?.name ?? null,
          () => this.setState({ showDifficultyPicker: true }),
        )}
        {this.renderField(
          'demo.duration',
          strings.exhibition.sessionDuration,
          strings.exhibition.chooseDuration,
          duration ? translate(duration.name) : null,
          () => this.setState({ showSessionDurationPicker: true }),
        )}
      </View>
    );
  }

  renderPanels() {
    const { difficulty, duration, showDifficultyPicker, showSessionDurationPicker } = this.state;
    return (
      <>
        <Picker
          testID="demo.difficultyPicker"
          title={strings.exhibition.chooseDifficulty}
          open={showDifficultyPicker}
          slideFrom="right"
          onClose={this.onClosePanels}
        >
          {difficulties().map((option) => (
            <Picker.Item
              key={option.value}
              testID={`demo.difficulty.${option.value}`}
              hideIcon
              text={sentenceCase(option.name)}
              isSelected={difficulty?.value === option.value}
              onPress={() => this.onDifficulty(option)}
            />
          ))}
        </Picker>
        <Picker
          testID="demo.durationPicker"
          title={strings.exhibition.chooseDuration}
          open={showSessionDurationPicker}
          slideFrom="right"
          onClose={this.onClosePanels}
        >
          {this.durations.map((option, index) => (
            <Picker.Item
              key={`${String(option.value)}-${index}`}
              testID={`demo.duration.${index}`}
              hideIcon
              text={sentenceCase(translate(option.name))}
              isSelected={duration !== null && duration.value === option.value}
              onPress={() => this.onDuration(option)}
            />
          ))}
        </Picker>
      </>
    );
  }

  onBack = (): void => {
    this.props.navigation.goBack();
  };

  /** A tablet that has not synced (and the web build) has nothing to offer: it says so and leads back. */
  renderEmpty() {
    const s = this.props.styles();
    return (
      <View style={s.message}>
        <ScreenMessage
          testID="demo.empty"
          icon="fitness-1"
          title={strings.demonstration.noProgramsTitle}
          message={strings.demonstration.noProgramsMessage}
          button={strings.generic.back}
          onPress={this.onBack}
        />
      </View>
    );
  }

  override render() {
    const s = this.props.styles();
    const empty = this.programs.length === 0;
    return (
      <View testID="demo.screen" style={s.container}>
        <StatusBar hidden />
        <Header
          exhibition
          middle
          back
          primaryBack
          hasDate
          title={strings.demonstration.title}
          rightButtonText={strings.generic.confirm}
          rightAction={empty ? undefined : this.onNavigation}
        />
        {empty ? (
          this.renderEmpty()
        ) : (
          <View style={s.body}>
            <Image source={waveOrangeVertical} style={s.wave} contentFit="fill" accessibilityLabel="" />
            {this.renderLeft()}
            {this.renderRight()}
          </View>
        )}
        {this.renderPanels()}
        <Popup
          demo
          show={this.state.showDisclaimer}
          title={strings.exhibition.disclaimer}
          text={strings.demonstration.demoDisclamerMessage}
          buttonAction={this.onDisclaimerOk}
        />
      </View>
    );
  }
}

const TURNED = { transform: [{ rotate: '180deg' }] };

export default withScreen(Demo, {
  styles: declaredStyles,
  select: (state: RootState) => ({ exercisePrograms: state.exercisePrograms, settings: state.settings }),
});
