/**
 * The shared components in their main modes on one scrolling page, in the orientation of the
 * device: the end-to-end build's visual check of the kit. Registered only in that build.
 */
import React, { Component, ReactNode } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import {
  ExerciseCard,
  ExerciseCardItem,
  FooterButtons,
  GlyphIcon,
  GlyphSheet,
  Header,
  IconCard,
  Input,
  IntensityBar,
  OptionCard,
  PAIN_GRADIENT,
  Picker,
  PLoader,
  Popup,
  RatingSlider,
  SvgCapableImage,
} from '../../../components/shared';
import { strings } from '../../../localisation';
import { Color, ms } from '../../../theme';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import styles, { GalleryStyles } from './styles';

type Props = ScreenInjectedProps<GalleryStyles>;

/**
 * What the live samples share: chosen feeds two inputs and the picker's selection, email decides
 * whether its input shows an error, rating feeds the slider, and feedback is the item of the one
 * card whose buttons change it.
 */
interface State {
  pickerOpen: boolean;
  chosen: string;
  email: string;
  rating: number;
  feedback: ExerciseCardItem;
}

// an avatar as the avatar editor stores it: plain markup whose colours start with "#"
const AVATAR =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80">' +
  '<circle cx="40" cy="40" r="40" fill="#1479A8"/><circle cx="40" cy="32" r="14" fill="#F2C9A0"/>' +
  '<path d="M14 68c6-14 46-14 52 0" fill="#F28C38"/></svg>';

const LOGO = require('../../../assets/images/logo/tidelark/splash.png');

const USER = { firstName: 'Ana Maria', lastName: 'Silva', avatar: null };

/**
 * Fills the callbacks of samples that have nothing to change on this page.
 */
const noop = () => undefined;

/**
 * The name is an object by language here and a plain string in PROGRAM, so the cards are drawn
 * with both shapes. The feedback sample in the state starts as a copy of this object.
 */
const EXERCISE: ExerciseCardItem = {
  name: { en: 'Knee lifts', pt: 'Elevação dos joelhos' },
  sets: [
    { action: 'lift', period: 30, reps: 0 },
    { action: 'hold', period: 10, reps: 3 },
  ],
  difficulty: 3,
  mainIndex: 2,
};

const PROGRAM: ExerciseCardItem = { name: 'Morning flow', time: 25, bodyPart: 'whole_body', difficulty: 2 };

/**
 * One exercise of each execution type, so the expert card receives both kinds in one session.
 */
const THERAPIST_SESSION: ExerciseCardItem = {
  _id: 'gallery-session',
  _created: '2024-03-05T10:00:00',
  name: 'Shoulder rehab',
  type: 'pool',
  poolExercises: [
    { executionType: 'time', executionConfiguration: 600000, sets: 2 },
    { executionType: 'repetitions', executionConfiguration: 6, sets: 1 },
  ],
};

/**
 * The action 'rest' occurs twice and cannot serve as a key, so the chart keys its bars by
 * position; that is enough for a list that never changes its order.
 */
const CHART_SETS = [
  { action: 'walk', intensity: 2 },
  { action: 'jog', intensity: 5 },
  { action: 'rest', intensity: 0 },
  { action: 'run', intensity: 7 },
  { action: 'sprint', intensity: 9 },
  { action: 'rest', intensity: 0 },
  { action: 'finish', intensity: 10 },
];

/**
 * Builds the page from one method per group of components, each wrapped by renderSection in
 * render. The inputs, picker, slider and feedback card report to the handlers below, which set the
 * state and so redraw the page with the new values; the remaining samples are fixed. A new section
 * needs its content and a renderSection call, and an entry in the test's list if it is to be
 * checked.
 */
class Gallery extends Component<Props, State> {
  /**
   * The picker starts open, so it can be seen without a press, and chosen starts as one of its
   * choices, so an item is selected at once. The empty email makes the required-field error part
   * of the first drawing. The spread copies EXERCISE, which keeps the feedback handlers from
   * changing the other cards that show it.
   */
  override state: State = {
    pickerOpen: true,
    chosen: strings.generic.yes,
    email: '',
    rating: 30,
    feedback: { ...EXERCISE, disliked: true, giveMoreSpecificFeedback: true, feedbackRate: 30 },
  };

  onRate = (rating: number) => this.setState({ rating });

  /**
   * The item handed back replaces the held one whole, so it has to be complete and not just the
   * changed members.
   */
  onModifyFeedback = (feedback: ExerciseCardItem) => this.setState({ feedback });

  /**
   * The updater form builds on the latest feedback. Both flags are set in one step, so a press
   * leaves exactly one of them true.
   */
  onLikeFeedback = () => this.setState((state) => ({ feedback: { ...state.feedback, liked: true, disliked: false } }));

  onDislikeFeedback = () => this.setState((state) => ({ feedback: { ...state.feedback, liked: false, disliked: true } }));

  onOpenPicker = () => this.setState({ pickerOpen: true });

  onClosePicker = () => this.setState({ pickerOpen: false });

  /**
   * One update stores the text and closes the picker, and both country inputs then show the new
   * choice.
   */
  onChoose = (chosen: string) => this.setState({ chosen, pickerOpen: false });

  onEmail = (email: string) => this.setState({ email: email.trim().toLowerCase() });

  /**
   * Drives the loader by calls and not through this component's state, so the page is not redrawn;
   * show comes first, with 3, and update follows with 1.
   */
  onShowProgress = () => {
    PLoader.show(3);
    PLoader.update(1);
  };

  /**
   * The name serves twice, as the React key and as the end of the testID: 'cards' is found as
   * gallery.cards. Renaming a section therefore also means changing the list in the gallery's
   * test.
   */
  renderSection(name: string, content: ReactNode): ReactNode {
    const s = this.props.styles();
    return (
      <View key={name} testID={`gallery.${name}`} style={s.section}>
        {content}
      </View>
    );
  }

  /**
   * Sets Header's modes under one another, each picked by its props, with mostly the same title so
   * that differences in layout stand out. The actions are noop, so pressing a header's button
   * leaves the page's state alone.
   */
  renderHeaders(): ReactNode {
    const s = this.props.styles();
    const title = strings.exerciseOverview.downloadingTitle;
    // One element is placed many times; it only describes a view, and React makes a separate one
    // for each place.
    const gap = <View style={s.gap} />;
    return (
      <>
        <Header back title={title} rightAction={noop} />
        {gap}
        <Header home drawer icon="user" user={USER} rightAction={noop} />
        {gap}
        <Header back toggles activeTab="cardio" title={title} />
        {gap}
        <Header back type title={strings.generic.land} grayHeader />
        {gap}
        <Header back primaryBack backButtonColor middle title={title} subTitle={strings.generic.aqua} hasTime="25m" hasDate />
        {gap}
        <Header back primaryBack middle exhibition showRefresh icon="swap" title={title} refreshAction={noop} />
        {gap}
        <Header back primaryBack prepSession isLandType title={title} rightAction={noop} />
        {gap}
        <Header back primaryBack myInfo editing title={title} rightButtonText={strings.generic.send} rightAction={noop} />
        {gap}
        <Header
          back
          primaryBack
          exerciseDetail
          exerciseNumber={3}
          exercisesTotal={12}
          hasDuration="12:30"
          title={title}
          rightButtonText={strings.generic.next}
          rightAction={noop}
        />
        {gap}
        <Header.Drawer />
      </>
    );
  }

  /**
   * The email input edits its own value, while the picker and disabled samples show chosen and
   * share the same onPress. The plain one keeps a fixed empty value, so its placeholder stays in
   * view.
   */
  renderInputs(): ReactNode {
    const s = this.props.styles();
    const arrow = () => <GlyphIcon name="back" size={ms(18)} color={Color.primary} style={s.arrow} />;
    return (
      <View style={s.padded}>
        <Input
          testID="gallery.input.outlined"
          label={strings.authentication.email}
          value={this.state.email}
          onChangeText={this.onEmail}
          error={this.state.email ? null : strings.formatString(strings.generic.requiredField, strings.authentication.email)}
        />
        <Input
          testID="gallery.input.picker"
          label={strings.authentication.country}
          value={this.state.chosen}
          onPress={this.onOpenPicker}
          renderRightIcon={arrow}
        />
        <Input testID="gallery.input.plain" frontLabel placeholder={strings.generic.search} value="" />
        <Input
          testID="gallery.input.disabled"
          label={strings.authentication.country}
          value={this.state.chosen}
          onPress={this.onOpenPicker}
          disabled
        />
      </View>
    );
  }

  /**
   * Gives the same component both kinds of source, SVG markup in a data URI and a bundled PNG. The
   * testID sits on the surrounding box, so each sample is found in the same way whatever the
   * component draws inside.
   */
  renderImages(): ReactNode {
    const s = this.props.styles();
    return (
      <View style={s.images}>
        <View testID="gallery.image.vector" style={s.image}>
          <SvgCapableImage source={{ uri: AVATAR }} style={s.image} />
        </View>
        <View testID="gallery.image.bitmap" style={s.image}>
          <SvgCapableImage source={LOGO} style={s.image} contentFit="contain" />
        </View>
      </View>
    );
  }

  /**
   * Gives each popup a box of its own and a testID ending in its name, for example
   * gallery.popup.register.
   */
  renderPopupCell(name: string, popup: ReactNode): ReactNode {
    const s = this.props.styles();
    return (
      <View testID={`gallery.popup.${name}`} style={[s.overlayBox, s.overlayCell]}>
        {popup}
      </View>
    );
  }

  /**
   * Each popup has show set for good and noop actions, so its buttons cannot close it and the
   * section looks the same at each drawing. The cell is named after the prop that picks the
   * variant.
   */
  renderPopups(): ReactNode {
    const s = this.props.styles();
    return (
      <View style={s.overlays}>
        {this.renderPopupCell(
          'forgotPassword',
          <Popup show forgotPassword email="ana@example.com" iconName="envelope" iconColor={Color.primary} buttonAction={noop} />,
        )}
        {this.renderPopupCell(
          'finishSession',
          <Popup
            show
            finishSession
            title={strings.generic.attention}
            text={strings.generic.exitApp}
            leftButtonText={strings.generic.no}
            rightButtonText={strings.generic.ok}
            buttonActionLeft={noop}
            buttonActionRight={noop}
          />,
        )}
        {this.renderPopupCell(
          'removeConnection',
          <Popup show removeConnection iconName="danger" iconColor={Color.black} buttonActionLeft={noop} buttonActionRight={noop} />,
        )}
        {this.renderPopupCell(
          'register',
          <Popup
            show
            register
            userName="ana.silva"
            email="ana@example.com"
            iconName="success"
            iconColor={Color.green}
            buttonAction={noop}
          />,
        )}
      </View>
    );
  }

  /**
   * Tied to the country inputs through the state: choosing 'no' stores that text and closes the
   * picker, and pressing the input opens it again with that item selected. The items are keyed and
   * compared by their shown text, so the three choices must differ in the current language.
   */
  renderPicker(): ReactNode {
    const s = this.props.styles();
    const choices = [strings.generic.yes, strings.generic.no, strings.generic.skip];
    return (
      <View style={s.pickerBox}>
        <Picker
          open={this.state.pickerOpen}
          onClose={this.onClosePicker}
          title={strings.authentication.country}
          slideFrom="right"
          searchBox={<Input frontLabel placeholder={strings.generic.search} value="" />}
        >
          {choices.map((text) => (
            <Picker.Item key={text} text={text} hideIcon isSelected={text === this.state.chosen} onPress={() => this.onChoose(text)} />
          ))}
        </Picker>
      </View>
    );
  }

  /**
   * Fixed samples that neither read nor change the state. The option card with view takes its
   * content as children, where the other two take a title and a message; the second icon card gets
   * an image as well as an icon.
   */
  renderCards(): ReactNode {
    const s = this.props.styles();
    return (
      <>
        <View style={s.row}>
          <View style={s.card}>
            <OptionCard
              color={Color.orange}
              title={strings.generic.land}
              message={strings.generic.exitApp}
              image="health"
              egg="right"
              notification={3}
              shadow
            />
          </View>
          <View style={s.card}>
            <OptionCard
              color={Color.primary}
              title={strings.generic.aqua}
              message={strings.generic.exitApp}
              image="swimming-pool"
              egg="left"
              disable
            />
          </View>
          <View style={s.card}>
            <OptionCard color={Color.green} view>
              <Text>{strings.generic.attention}</Text>
            </OptionCard>
          </View>
        </View>
        <View style={s.row}>
          <View style={s.iconCard}>
            <IconCard color={Color.primary} icon="water" text={strings.generic.aqua} onPress={noop} />
          </View>
          <View style={s.iconCard}>
            <IconCard color={Color.orange} image={LOGO} icon="gym" text={strings.generic.land} onPress={noop} />
          </View>
        </View>
        <FooterButtons goBack={noop} goNext={noop} />
        <FooterButtons goBack={noop} goNext={noop} isLand />
      </>
    );
  }

  /**
   * Only the slider and the feedback card are live: each takes its value from the state and
   * reports back through a handler. The programme and expert cards receive the same object as
   * their item and as the active one, so they are drawn as the active entry. The skipped card has
   * a single reason in its list.
   */
  renderSession(): ReactNode {
    const s = this.props.styles();
    return (
      <>
        <View style={s.padded}>
          <RatingSlider
            testID="gallery.rating"
            accessibilityLabel={strings.sessionFeedback.effortTitle}
            value={this.state.rating}
            transparent
            gradient={PAIN_GRADIENT}
            onComplete={this.onRate}
          />
        </View>
        <View testID="gallery.chart" style={s.chart}>
          {CHART_SETS.map((set, index) => (
            <IntensityBar key={index} item={set} index={index} currentAction={3} />
          ))}
        </View>
        <View style={s.row}>
          <ExerciseCard testID="gallery.card.exercise" type="session" item={EXERCISE} />
          <ExerciseCard testID="gallery.card.programme" type="exhibition" item={PROGRAM} programActive={PROGRAM} />
          <ExerciseCard
            testID="gallery.card.skipped"
            type="skipped"
            item={EXERCISE}
            reasons={[{ name: strings.generic.skip, value: 1 }]}
            onPress={noop}
          />
        </View>
        <View style={s.padded}>
          <ExerciseCard testID="gallery.card.expert" type="sessionExpert" item={THERAPIST_SESSION} sessionActive={THERAPIST_SESSION} />
          <ExerciseCard
            testID="gallery.card.feedback"
            type="feedback"
            item={this.state.feedback}
            total={12}
            showMore
            onPressLike={this.onLikeFeedback}
            onPressDislike={this.onDislikeFeedback}
            onModify={this.onModifyFeedback}
          />
        </View>
      </>
    );
  }

  /**
   * The loader waits for a press, unlike the popups, so the other sections can be looked at
   * without it.
   */
  renderProgressTrigger(): ReactNode {
    const s = this.props.styles();
    return (
      <TouchableOpacity testID="gallery.progress.open" accessibilityRole="button" onPress={this.onShowProgress} style={s.trigger}>
        <Text style={s.triggerLabel}>{strings.exerciseOverview.downloadingTitle}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The calls stand in the order of the page. ScrollView draws all its children at once and not
   * only those in view, which lets the test find the lowest section without scrolling.
   */
  override render() {
    const s = this.props.styles();
    return (
      <View testID="gallery" style={s.screen}>
        <ScrollView style={s.scroll} contentContainerStyle={s.content}>
          {this.renderSection('headers', this.renderHeaders())}
          {this.renderSection('inputs', this.renderInputs())}
          {this.renderSection('images', this.renderImages())}
          {this.renderSection('popups', this.renderPopups())}
          {this.renderSection('picker', this.renderPicker())}
          {this.renderSection('cards', this.renderCards())}
          {this.renderSection('session', this.renderSession())}
          {this.renderSection('progress', this.renderProgressTrigger())}
          {this.renderSection('glyphs', <GlyphSheet />)}
        </ScrollView>
      </View>
    );
  }
}

/**
 * No select is passed, so the gallery asks for no part of the store's state and depends only on
 * its own samples.
 */
export default withScreen(Gallery, { styles });
