/**
 * The water flavour's session tab: a personalised session (the aqua wizard) or the library of
 * ready-made sessions. Each focus refreshes the badge counts, in every build.
 */
import React, { Component } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Header, OptionCard } from '../../../components/shared';
import { strings } from '../../../localisation';
import { getBadges } from '../../../navigation/badges';
import { Color } from '../../../theme';
import { goTo } from '../../../utils/navigation';
import { runStep } from '../../../utils/requestStep';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import { AQUA_KIND } from '../kinds';
import declaredStyles, { AquaTypeStyles } from './styles';

type Props = ScreenInjectedProps<AquaTypeStyles, 'AquaType'>;

class AquaType extends Component<Props> {
  /**
   * The unsubscribe function from `addListener`; null until the screen has mounted.
   */
  private stopFocus: (() => void) | null = null;

  override componentDidMount(): void {
    // Tied to focus because a tab can stay mounted while another one is shown, so loading on mount
    // alone would leave old counts when the user returns.
    this.stopFocus = this.props.navigation.addListener('focus', () => void this.getData());
  }

  override componentWillUnmount(): void {
    this.stopFocus?.();
  }

  /**
   * `getBadges` is handed `dispatch` and its counts end up in the store, so this component sets no
   * state of its own and needs no check for an unmount during the request.
   */
  getData = async (): Promise<void> => {
    const { dispatch } = this.props;
    await runStep(dispatch, () => getBadges(dispatch));
  };

  /**
   * In landscape the back button opens the home tab whatever the history holds; in portrait it
   * steps back through the history.
   */
  onBack = (): void => {
    if (this.props.isLandscape) goTo(this.props.navigation, 'Home');
    else this.props.navigation.goBack();
  };

  override render() {
    // Nothing is drawn for anyone but an app user, yet the focus listener is still attached and
    // the counts still refresh.
    if (!this.props.isAppUser) return null;
    const s = this.props.styles();
    const t = strings.sessionType;
    const landscape = this.props.isLandscape;
    // Built once and placed in either container below: a plain row in landscape, a scroll view in
    // portrait. The two targets take the kind under different names, `type` for the wizard and
    // `sessionType` for the library.
    const cards = (
      <>
        <View style={s.section}>
          <Text style={s.heading}>{t.personalised}</Text>
          <OptionCard
            testID="aquaType.personalised"
            title={t.personalisedTitle}
            message={t.personalisedText}
            image="personalized-solution-01"
            color={Color.aquaCard1}
            egg="left"
            goTo="PreSessionType"
            params={{ type: AQUA_KIND }}
          />
        </View>
        <View style={s.section}>
          <Text style={s.heading}>{t.exerciseLibrary}</Text>
          <OptionCard
            testID="aquaType.library"
            title={t.exerciseLibraryTitle}
            message={t.exerciseLibraryText}
            image="library-exercise-01"
            color={Color.aquaCard2}
            egg="right"
            goTo="SessionLibrary"
            params={{ sessionType: AQUA_KIND }}
          />
        </View>
      </>
    );
    return (
      <View style={s.container} testID="aquaType.screen">
        <Header title={t.aqua} back primaryBack grayHeader={!landscape} leftAction={this.onBack} />
        {landscape ? (
          <View style={s.content}>{cards}</View>
        ) : (
          <ScrollView bounces={false} contentContainerStyle={s.content}>
            {cards}
          </ScrollView>
        )}
      </View>
    );
  }
}

export default withScreen(AquaType, { styles: declaredStyles });
