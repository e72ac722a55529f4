/** One picture of the home screen's image carousel, cached and cut to fill its box. */
import { Image } from 'expo-image';
import React, { PureComponent } from 'react';
import { View } from 'react-native';

import { ComponentInjectedProps, withComponent } from '../../../utils/wrappers';
import styles, { ImageCardStyles } from './styles';

export interface ImageCardProps {
  /** A picture of the home content: its address. */
  item: { image?: unknown };
  testID: string;
}

type Props = ImageCardProps & ComponentInjectedProps<ImageCardStyles>;

class ImageCard extends PureComponent<Props> {
  override render() {
    const s = this.props.styles();
    const { item, testID } = this.props;
    const uri = typeof item.image === 'string' ? item.image : '';
    return (
      <View testID={testID} style={s.card}>
        {uri ? <Image testID={`${testID}.picture`} source={{ uri }} style={s.picture} contentFit="cover" cachePolicy="disk" accessibilityLabel="" /> : null}
      </View>
    );
  }
}

export default withComponent(ImageCard, { styles });
