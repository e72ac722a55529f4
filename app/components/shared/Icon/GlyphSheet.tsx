/**
 * Every glyph of the icon font with its name, in a wrapping grid: the page on which a person or
 * an end-to-end test sees that each name draws a pictogram.
 */
import React, { Component } from 'react';
import { Text, View } from 'react-native';

import { GlyphIcon } from './GlyphIcon';
import { glyphNames } from './glyphMap';
import styles from './styles';

export default class GlyphSheet extends Component {
  renderGlyph = (name: string) => {
    const style = styles().Portrait;
    return (
      <View key={name} style={style.cell} testID={`glyphs.${name}`}>
        <GlyphIcon name={name} style={style.cellGlyph} testID={`glyphs.${name}.glyph`} />
        <Text style={style.cellName}>{name}</Text>
      </View>
    );
  };

  override render() {
    return (
      <View style={styles().Portrait.sheet} testID="glyphs.sheet">
        {glyphNames.map(this.renderGlyph)}
      </View>
    );
  }
}
