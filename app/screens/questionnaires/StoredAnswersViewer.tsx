/**
 * The read-only view of the answers last given to one health questionnaire (medical, weight
 * bearing or water confidence), with the way into the questionnaire to add or update them and
 * a second action; `HealthInfo` and `WaterConfidence` are this design with their variant.
 */
import React, { Component, ReactNode } from 'react';
import { Image, ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';

import { ApiClient } from '../../api';
import type { HealthInfoAnswer } from '../../api/flows';
import { GlyphIcon, Header, ScreenMessage, SvgCapableImage } from '../../components/shared';
import { utcDateOfSeconds } from '../../components/shared/Question/questionRules';
import { strings } from '../../localisation';
import { translate } from '../../localisation/translate';
import type { FlowsParams } from '../../navigation/params';
import { Color, ms } from '../../theme';
import { greenContacts } from '../../utils/images';
import { runStep } from '../../utils/requestStep';
import type { ScreenBaseProps, ScreenNavigation } from '../../utils/wrappers';
import { fetchStoredAnswers, shownValue, ViewerVariant } from './storedAnswers';
import type { ViewerStyles } from './viewerStyles';

/**
 * Holds everything that differs between the questionnaires, so the class itself has no branches on
 * texts or icons. The texts are functions in order to be read at drawing time.
 */
interface Variant {
  category: string;
  title: () => string;
  empty: () => string;
  add: () => string;
  update: () => string;
  glyph: string;
  cardGlyph: string;
  params: (answers: HealthInfoAnswer[], isEdit: boolean) => FlowsParams;
  second: 'contact' | 'review';
}

/**
 * The keys are the names used in the app, while category is what the answers are fetched by, and
 * the two need not match: waterConfidence is stored under 'initialaqua'.
 */
const VARIANTS: Record<ViewerVariant, Variant> = {
  medical: {
    category: 'medical',
    title: () => strings.medicalInfo.title,
    empty: () => strings.medicalInfo.noInformationFound,
    add: () => strings.medicalInfo.addHealthInfo,
    update: () => strings.medicalInfo.updateHealthInfo,
    glyph: 'first-aid-kit',
    cardGlyph: 'first-aid-kit',
    // Medical and weight bearing set the same two flags to opposite values, so the questionnaire
    // screen can tell them apart.
    params: (answersHealthInfo, isEdit) => ({ fromHealthInfo: true, fromWeightBearing: false, answersHealthInfo, isEdit }),
    second: 'contact',
  },
  weightBearing: {
    category: 'weightbearing',
    title: () => strings.medicalInfo.titleWeight,
    empty: () => strings.medicalInfo.noWeightBearingFound,
    add: () => strings.medicalInfo.addWeightBearing,
    update: () => strings.medicalInfo.updateWeightBearing,
    glyph: 'dumbbell1',
    cardGlyph: 'dumbbell1',
    params: (answersHealthInfo, isEdit) => ({ fromHealthInfo: false, fromWeightBearing: true, answersHealthInfo, isEdit }),
    second: 'contact',
  },
  waterConfidence: {
    category: 'initialaqua',
    title: () => strings.drawer.waterConfidence,
    empty: () => strings.waterConfidence.noInformationFound,
    add: () => strings.waterConfidence.addWaterConfidenceInfo,
    update: () => strings.waterConfidence.updateWaterConfidenceInfo,
    glyph: 'swimming-pool',
    cardGlyph: 'swimming-2',
    params: (answersHealthInfo, isEdit) => ({ fromWaterConfidence: true, answersHealthInfo, isEdit }),
    second: 'review',
  },
};

export interface ViewerProps extends ScreenBaseProps<ViewerStyles> {
  navigation: ScreenNavigation;
  variant: ViewerVariant;
}

/**
 * The loaded flag separates "nothing stored" from "not known yet"; the list is empty in both
 * cases, but only the first may show the empty message.
 */
interface State {
  answersHealthInfo: HealthInfoAnswer[];
  loaded: boolean;
}

export default class StoredAnswersViewer extends Component<ViewerProps, State> {
  override state: State = { answersHealthInfo: [], loaded: false };

  /**
   * Removes the focus listener; null until the screen has mounted.
   */
  private unsubscribe: (() => void) | null = null;

  /**
   * Looked up on each read, so it follows the variant prop.
   */
  get variant(): Variant {
    return VARIANTS[this.props.variant];
  }

  override componentDidMount(): void {
    // Coming back from the questionnaire focuses the screen again, so answers just given are
    // fetched without a manual refresh.
    this.unsubscribe = this.props.navigation.addListener('focus', () => void this.getHealthInfo());
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
  }

  /**
   * Ends in one of three ways: answers replace the list, a client error marks the load as
   * finished, and any other failure leaves the state alone. A 404 thus leads to the empty message
   * on a first visit, while a 500 leaves that area blank.
   */
  getHealthInfo = async (): Promise<void> => {
    const stored = await runStep(this.props.dispatch, () => fetchStoredAnswers(new ApiClient(), this.variant.category));
    // Without a result from the step there is neither a response nor a list to judge, so the state
    // stays as it was.
    if (!stored) return;
    const { response, answers } = stored;
    // An empty array is truthy and takes this branch too; it counts as loaded and brings up the
    // empty message.
    if (answers) this.setState({ answersHealthInfo: answers, loaded: true });
    // a client error means nothing is stored, except a 401, which has signed the user out
    else if (response && !response.ok && response.problem === 'CLIENT_ERROR' && response.status !== 401) this.setState({ loaded: true });
  };

  /**
   * Opens the questionnaire with the answers on display. Three stored answers go along with isEdit
   * true; with none, the list is empty and isEdit false.
   */
  onAddOrUpdate = () => {
    const answers = this.state.answersHealthInfo;
    this.props.navigation.navigate('Flows', this.variant.params(answers, answers.length > 0));
  };

  /**
   * Label, glyph and target of the second action all hang on the same field; a further kind of
   * second action would have to be added to this method and to both getters below.
   */
  onSecond = () => {
    if (this.variant.second === 'contact') this.props.navigation.navigate('SendMessage', undefined);
    else this.props.navigation.navigate('WaterSafety', undefined);
  };

  get secondLabel(): string {
    return this.variant.second === 'contact' ? strings.myInfo.contactQuorvel : strings.waterConfidence.review;
  }

  get secondGlyph(): string {
    return this.variant.second === 'contact' ? 'envelope' : 'physiotherapy';
  }

  /**
   * Draws one question with its answer, as picture tiles or as text. The index is part of the key,
   * so two answers with the same field name don't collide.
   */
  renderAnswer(answer: HealthInfoAnswer, index: number): ReactNode {
    const s = this.props.styles();
    // The translation and the date conversion are handed in as functions, and the result's kind
    // tells which of its two forms to draw.
    const shown = shownValue(answer, translate, utcDateOfSeconds);
    return (
      <View key={`${answer.fieldName}-${index}`} testID={`viewer.answer.${index}`} style={s.answer}>
        <Text style={s.question}>{translate(answer.questionTitle)}</Text>
        {shown.kind === 'images' ? (
          <View style={s.tiles}>
            {shown.images.map((image, tile) => (
              <View key={`${image}-${tile}`} style={s.tile}>
                <SvgCapableImage source={{ uri: image }} style={s.tileImage} contentFit="contain" />
              </View>
            ))}
          </View>
        ) : (
          <Text style={s.value}>{shown.text}</Text>
        )}
      </View>
    );
  }

  /**
   * The full-width form of an action, used in portrait; renderCard takes the same arguments and
   * draws the landscape form.
   */
  renderButton(label: string, glyph: string, onPress: () => void, testID: string): ReactNode {
    const s = this.props.styles();
    return (
      <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={s.button}>
        <Text style={s.buttonText}>{label}</Text>
        <GlyphIcon name={glyph} size={ms(22)} color={Color.black} style={s.buttonGlyph} />
      </TouchableOpacity>
    );
  }

  /**
   * Shares its test ids with the portrait buttons, which works because only one orientation is
   * drawn at a time.
   */
  renderCard(label: string, glyph: string, onPress: () => void, testID: string): ReactNode {
    const s = this.props.styles();
    return (
      <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={s.card}>
        <Image source={greenContacts} style={s.cardImage} resizeMode="cover" />
        <GlyphIcon name={glyph} size={ms(26)} color={Color.green} />
        <Text style={s.cardText}>{label}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The message comes from the variant; the callers make sure that a load has finished before they
   * show it.
   */
  renderEmpty(): ReactNode {
    const s = this.props.styles();
    return (
      <View style={s.empty}>
        <ScreenMessage
          icon="pain_thin"
          iconStyle={{ fontSize: ms(50) }}
          title={strings.generic.oops}
          message={this.variant.empty()}
          noPadding
          testID="viewer.empty"
        />
      </View>
    );
  }

  /**
   * Portrait places the actions at the end of the scrolling answers. Landscape passes false, since
   * its side column already shows them.
   */
  renderList(withButtons: boolean): ReactNode {
    const s = this.props.styles();
    return (
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={s.list} contentContainerStyle={s.listContent}>
        {this.state.answersHealthInfo.map((answer, index) => this.renderAnswer(answer, index))}
        {withButtons ? (
          <>
            {this.renderButton(this.variant.update(), this.variant.glyph, this.onAddOrUpdate, 'viewer.addOrUpdate')}
            {this.renderButton(this.secondLabel, this.secondGlyph, this.onSecond, 'viewer.second')}
          </>
        ) : null}
      </ScrollView>
    );
  }

  /**
   * Stored answers come first, then the blank state before a load has finished, and last the empty
   * message with its buttons. On the empty page the second button appears only for the "review"
   * variant, so medical and weight bearing offer just the add button there.
   */
  renderPortrait(): ReactNode {
    const s = this.props.styles();
    const { answersHealthInfo, loaded } = this.state;
    if (answersHealthInfo.length > 0) return this.renderList(true);
    if (!loaded) return null;
    return (
      <>
        {this.renderEmpty()}
        <View style={s.emptyButtons}>
          {this.renderButton(this.variant.add(), this.variant.glyph, this.onAddOrUpdate, 'viewer.addOrUpdate')}
          {this.variant.second === 'review' ? this.renderButton(this.secondLabel, this.secondGlyph, this.onSecond, 'viewer.second') : null}
        </View>
      </>
    );
  }

  /**
   * The side column does not wait for the load: its cards are there from the start, and the first
   * one changes from "add" to "update" once answers arrive. Only the left area stays blank until
   * then.
   */
  renderLandscape(): ReactNode {
    const s = this.props.styles();
    const { answersHealthInfo, loaded } = this.state;
    const stored = answersHealthInfo.length > 0;
    return (
      <>
        <View style={s.list}>{stored ? this.renderList(false) : loaded ? this.renderEmpty() : null}</View>
        <View style={s.side}>
          {this.renderCard(
            stored ? this.variant.update() : this.variant.add(),
            this.variant.cardGlyph,
            this.onAddOrUpdate,
            'viewer.addOrUpdate',
          )}
          {this.renderCard(this.secondLabel, this.secondGlyph, this.onSecond, 'viewer.second')}
        </View>
      </>
    );
  }

  /**
   * Medical and weight bearing share one test id for the screen, and only water confidence has its
   * own. The status bar is hidden when isAppUser is false.
   */
  override render() {
    const s = this.props.styles();
    return (
      <View style={s.container} testID={this.props.variant === 'waterConfidence' ? 'waterConfidence.screen' : 'healthInfo.screen'}>
        {this.props.isAppUser ? null : <StatusBar hidden />}
        <Header back middle title={this.variant.title()} />
        <View style={s.area}>{this.props.isLandscape ? this.renderLandscape() : this.renderPortrait()}</View>
      </View>
    );
  }
}
