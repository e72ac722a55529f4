/**
 * The components index's icon: a glyph of the app's icon font by name, connected like every
 * shared component. The tab bar draws its icons with it.
 */
import React, { Component } from 'react';

import { ComponentInjectedProps, withComponent } from '../../../utils/wrappers';
import { GlyphIcon, GlyphIconProps } from './GlyphIcon';
import styles, { IconStyles } from './styles';

type Props = GlyphIconProps & ComponentInjectedProps<IconStyles>;

class Icon extends Component<Props> {
  override render() {
    const { name, size, color, style, testID } = this.props;
    return <GlyphIcon name={name} size={size} color={color} style={[this.props.styles().glyph, style]} testID={testID} />;
  }
}

export default withComponent(Icon, { styles });
