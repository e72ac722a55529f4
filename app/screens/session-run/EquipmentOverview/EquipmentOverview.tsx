/** The equipment the coming session needs, between the session overview and the player; it changes nothing. */
import React, { Component } from 'react';
import { ScrollView, StatusBar, Text, View } from 'react-native';

import { FooterButtons, Header, SvgCapableImage } from '../../../components/shared';
import { strings } from '../../../localisation';
import { translate } from '../../../localisation/translate';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import { playerParams } from './equipmentOverviewRules';
import declaredStyles, { EquipmentOverviewStyles } from './styles';

type Props = ScreenInjectedProps<EquipmentOverviewStyles, 'EquipmentOverview'>;

class EquipmentOverview extends Component<Props> {
  /**
   * Missing params and a value that is not an array both become an empty list, so the map in
   * render can run without a check of its own.
   */
  get equipments() {
    const list = this.props.route.params?.equipments;
    return Array.isArray(list) ? list : [];
  }

  onBack = (): void => this.props.navigation.goBack();

  /**
   * Hands over the route's params as they are at the press, not the list from the getter above;
   * playerParams fills in absent lists and sets `current` to 0.
   */
  next = (): void => this.props.navigation.navigate('ExerciseDetail', playerParams(this.props.route.params));

  /**
   * Next moves with the orientation: landscape puts it in the header, while the footer needs both
   * portrait and `isAppUser`. Both buttons call the same `next`, so the hand-over is identical.
   */
  override render() {
    const s = this.props.styles();
    const { isLandscape, isAppUser, isLand } = this.props;
    return (
      <View style={s.container} testID="equipmentOverview.screen">
        <StatusBar hidden={!isAppUser} />
        <Header
          testID="equipmentOverview.header"
          title={strings.equipmentOverview.equipOverviewTitle}
          prepSession
          middle
          back
          primaryBack
          backButtonColor
          leftAction={this.onBack}
          rightButtonText={isLandscape ? strings.generic.next : undefined}
          rightAction={isLandscape ? this.next : undefined}
        />
        <Text style={s.description}>{strings.equipmentOverview.equipOverviewDesc}</Text>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={s.tiles}>
          {this.equipments.map((item, index) => {
            // One translation serves as both the visible text and the picture's accessibility
            // label. The key below joins id and index, so a piece listed twice gets e1-0 and e1-1
            // rather than a duplicate key.
            const name = translate(item.name);
            return (
              <View key={`${String(item._id)}-${index}`} style={s.tile} testID="equipmentOverview.tile">
                {item.image ? (
                  <SvgCapableImage source={{ uri: item.image }} style={s.picture} contentFit="contain" accessibilityLabel={name} />
                ) : null}
                <Text style={s.name}>{name}</Text>
              </View>
            );
          })}
        </ScrollView>
        {isAppUser && !isLandscape ? <FooterButtons goBack={this.onBack} goNext={this.next} isLand={isLand} /> : null}
      </View>
    );
  }
}

export default withScreen(EquipmentOverview, { styles: declaredStyles });
