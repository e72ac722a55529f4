/**
 * The app's product label: name, version and build, date of manufacture, maker, purpose and the
 * conformity mark, which stays in view below the scrolling texts. Reachable signed out too.
 */
import { Image } from 'expo-image';
import React, { Component } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Header } from '../../../components/shared';
import { strings } from '../../../localisation';
import { getBuildNumber, getVersion } from '../../../platform/deviceInfo';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import { MAKER, MANUFACTURE_DATE, PRODUCT_NAME, PURPOSE, versionLine } from './appLabel';
import declaredStyles, { AppInfoStyles } from './styles';

/**
 * The bundler resolves image requires at build time, so these paths must stay literal strings.
 */
const LOGO = require('../../../assets/images/logo/tidelark/Logo_Info.png');
const CE_MARK = require('../../../assets/images/logo/ce-mark.png');

type Props = ScreenInjectedProps<AppInfoStyles, 'AppInfo'>;

class AppInfo extends Component<Props> {
  /**
   * Nests the title in the same Text as the value, so the two wrap together as one run of text. No
   * blank is put between them: the titles passed in end with ': ' themselves. The title is also
   * the React key, because render maps MAKER through here, so two rows with the same title would
   * clash.
   */
  renderLine(title: string, value: string) {
    const s = this.props.styles();
    return (
      <Text key={title} style={s.line}>
        <Text style={s.lineTitle}>{title}</Text>
        {value}
      </Text>
    );
  }

  /**
   * The header title comes from `strings` and changes with the language, while the label's texts
   * come from fixed constants. Each PURPOSE paragraph is its own key, so the paragraphs must
   * differ from one another.
   */
  override render() {
    const s = this.props.styles();
    return (
      <View style={s.container} testID="appInfo.screen">
        <Header back middle title={strings.settings.appInfo} rightButtonText={null} />
        <ScrollView
          testID="appInfo.label"
          style={s.scroll}
          contentContainerStyle={s.content}
          bounces={false}
          showsVerticalScrollIndicator={false}
          // a text that scrolls is reached by the keyboard
          focusable
        >
          <Image source={LOGO} style={s.logo} contentFit="contain" accessibilityLabel={PRODUCT_NAME} />
          <Text style={s.name} accessibilityRole="header">
            {PRODUCT_NAME}
          </Text>
          <Text style={s.version} testID="appInfo.version">
            {versionLine(getVersion(), getBuildNumber())}
          </Text>
          <View style={s.section}>{this.renderLine('Date of Manufacture: ', MANUFACTURE_DATE)}</View>
          <View style={s.section}>{MAKER.map(([title, value]) => this.renderLine(title, value))}</View>
          <View style={s.section}>
            {PURPOSE.map((paragraph) => (
              <Text key={paragraph} style={s.paragraph}>
                {paragraph}
              </Text>
            ))}
          </View>
        </ScrollView>
        <View style={s.mark}>
          <Image testID="appInfo.ceMark" source={CE_MARK} style={s.markImage} contentFit="contain" accessibilityLabel="CE" />
        </View>
      </View>
    );
  }
}

/**
 * The class calls `this.props.styles()` on each render, so it is exported wrapped, with the
 * declared styles handed to the wrapper.
 */
export default withScreen(AppInfo, { styles: declaredStyles });
