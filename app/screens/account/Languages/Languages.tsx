/** The interface languages: the current one stands out, and a tap stores the chosen one and goes back. */
import React, { Component } from 'react';
import { ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';

import { Header } from '../../../components/shared';
import { strings } from '../../../localisation';
import { setLanguage } from '../../../store/actions';
import { LANGUAGES } from '../../../utils/helpers';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import declaredStyles, { LanguagesStyles } from './styles';

type Props = ScreenInjectedProps<LanguagesStyles>;

class Languages extends Component<Props> {
  /**
   * The bare setLanguage inside is the imported action creator, not this field, so the call does
   * not recurse.
   */
  setLanguage = (code: string): void => {
    // storing it switches the texts table too, so every mounted screen draws again in it
    this.props.dispatch(setLanguage(code));
    // Runs for the language already in use as well: there is no early return for an unchanged
    // choice.
    this.props.navigation.goBack();
  };

  /**
   * An arrow field, so it can be handed bare to map in render and still reach this.props.
   */
  renderLanguage = ({ name, code }: (typeof LANGUAGES)[number]) => {
    const styles = this.props.styles();
    // The mark is read from the texts table, not from the store. With the table at "pt", only the
    // row whose code is "pt" gets the current style and the checked state.
    const current = code === strings.getLanguage();
    return (
      <TouchableOpacity
        key={`language_${code}`}
        testID={`languages.${code}`}
        accessibilityRole="radio"
        accessibilityLabel={name}
        aria-checked={current}
        style={styles.row}
        onPress={() => this.setLanguage(code)}
      >
        <Text numberOfLines={1} style={[styles.name, current && styles.current]}>
          {name}
        </Text>
      </TouchableOpacity>
    );
  };

  /**
   * The title is looked up during render; kept in a constant outside, it would stay in the old
   * language after a switch.
   */
  override render() {
    const styles = this.props.styles();
    return (
      <View style={styles.container} testID="languages.screen">
        {this.props.isAppUser ? null : <StatusBar hidden />}
        <Header title={strings.settings.language} back middle rightButtonText={null} />
        <ScrollView style={styles.list}>{LANGUAGES.map(this.renderLanguage)}</ScrollView>
      </View>
    );
  }
}

export default withScreen(Languages, { styles: declaredStyles });
