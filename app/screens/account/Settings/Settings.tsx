/**
 * The settings menu: the app's page of the system settings, the information pages, sharing the
 * app's store link, the app information and the language list.
 */
import React, { Component } from 'react';
import { Platform, ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';

import type { SettingsRecord } from '../../../api/account';
import { GlyphIcon, Header } from '../../../components/shared';
import { strings } from '../../../localisation';
import { openAppSettings } from '../../../platform/appSettings';
import { shareContent } from '../../../platform/share';
import type { SliceState } from '../../../store/slices';
import { DropDown } from '../../../utils/overlays';
import { goTo } from '../../../utils/navigation';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import { shareContentFor } from './shareContent';
import declaredStyles, { SettingsStyles } from './styles';

interface Props extends ScreenInjectedProps<SettingsStyles> {
  settings: SliceState<SettingsRecord | null>;
}

/**
 * Row keys are the members of the settings strings except the title, so a row without a label does
 * not compile. The key also ends the row's testID.
 */
type RowKey = Exclude<keyof typeof strings.settings, 'title'>;

type OpenedRoute = 'TermsConditions' | 'PrivacyPolicy' | 'AppInfo' | 'ClinicalAssurance' | 'Languages';

/**
 * Only the 'open' kind carries a route. Once onPressRow has ruled out the other two kinds, the
 * compiler knows that the route is there.
 */
export type RowAction = { kind: 'systemSettings' } | { kind: 'share' } | { kind: 'open'; route: OpenedRoute };

/** The rows from top to bottom; the language list has no other way in, so it closes the menu. */
export const SETTINGS_ROWS: { key: RowKey; action: RowAction }[] = [
  { key: 'appSettings', action: { kind: 'systemSettings' } },
  { key: 'termsConditions', action: { kind: 'open', route: 'TermsConditions' } },
  { key: 'privacyPolicy', action: { kind: 'open', route: 'PrivacyPolicy' } },
  { key: 'share', action: { kind: 'share' } },
  { key: 'appInfo', action: { kind: 'open', route: 'AppInfo' } },
  { key: 'clinicalAssurance', action: { kind: 'open', route: 'ClinicalAssurance' } },
  { key: 'language', action: { kind: 'open', route: 'Languages' } },
];

/**
 * Draws SETTINGS_ROWS in array order and sends each press to onPressRow, which acts on the row's
 * action. It keeps no state of its own: styles, navigation and the settings slice arrive as props.
 */
class Settings extends Component<Props> {
  /**
   * Works out the content at the press, from the settings held at that moment. A null record or
   * absent store_links gives no content, so the alert takes the place of the sheet.
   */
  onShare = (): void => {
    const content = shareContentFor(this.props.settings.value?.store_links, Platform.OS);
    if (!content) {
      // the settings were never fetched, or came without the link: nothing worth sharing
      DropDown.alert({ type: 'error', title: strings.generic.oops, message: strings.generic.errorMessage });
      return;
    }
    // The press does not wait for the sheet, so its outcome changes nothing on this screen.
    void shareContent(content);
  };

  onPressRow = (action: RowAction): void => {
    if (action.kind === 'systemSettings') void openAppSettings();
    else if (action.kind === 'share') this.onShare();
    else goTo(this.props.navigation, action.route);
  };

  /**
   * An arrow property, so render can hand it bare to map and it still finds this.
   */
  renderRow = ({ key, action }: (typeof SETTINGS_ROWS)[number]) => {
    const styles = this.props.styles();
    const label = strings.settings[key];
    return (
      <TouchableOpacity
        key={key}
        testID={`settings.${key}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.row}
        onPress={() => this.onPressRow(action)}
      >
        <Text style={styles.rowText}>{label}</Text>
        <GlyphIcon name="back" style={styles.chevron} />
      </TouchableOpacity>
    );
  };

  /**
   * The hidden StatusBar is mounted only without isAppUser; while mounted it hides the system bar,
   * and otherwise this screen leaves the bar alone.
   */
  override render() {
    const styles = this.props.styles();
    return (
      <View style={styles.container} testID="settings.screen">
        {this.props.isAppUser ? null : <StatusBar hidden />}
        <Header title={strings.settings.title} back middle rightButtonText={null} />
        <ScrollView style={styles.list}>{SETTINGS_ROWS.map(this.renderRow)}</ScrollView>
      </View>
    );
  }
}

export default withScreen(Settings, {
  styles: declaredStyles,
  // The whole slice is selected, not its value, which is why onShare reads settings.value.
  select: (state) => ({ settings: state.settings }),
});
