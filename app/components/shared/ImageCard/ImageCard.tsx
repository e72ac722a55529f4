/**
 * One picture of the home screen's image carousel, cached and cut to fill its box; a picture
 * that fails to load leaves the kit's tint and the product mark.
 */
import React, { PureComponent } from 'react';
import { View } from 'react-native';

import { Color, ms } from '../../../theme';
import { ComponentInjectedProps, withComponent } from '../../../utils/wrappers';
import { GlyphIcon } from '../Icon/GlyphIcon';
import SvgCapableImage from '../SvgCapableImage/SvgCapableImage';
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
        {uri ? (
          <SvgCapableImage
            testID={`${testID}.picture`}
            source={{ uri }}
            bitmap
            style={s.picture}
            contentFit="cover"
            cachePolicy="disk"
            fallback={
              <View
                testID={`${testID}.placeholder`}
                style={s.placeholder}
                aria-hidden
                importantForAccessibility="no-hide-descendants"
                accessibilityElementsHidden
              >
                <GlyphIcon name="tidelark" size={ms(40)} color={Color.gray} />
              </View>
            }
          />
        ) : null}
      </View>
    );
  }
}

export default withComponent(ImageCard, { styles });
