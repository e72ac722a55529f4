/** A one-line search field over a picker's list, with a button that empties it. */
import React from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';

import { strings } from '../../../localisation';
import { Color, HitSlop } from '../../../theme';
import { GlyphIcon } from '../Icon/GlyphIcon';
import styles, { GLYPH_SIZE } from './styles';

export interface SearchBoxProps {
  value: string;
  onSearch: (text: string) => void;
  /** The accessible name of the clear button. */
  clearLabel: string;
  /** The field's id; the clear button is `${testID}.clear`. */
  testID: string;
}

export default function SearchBox({ value, onSearch, clearLabel, testID }: SearchBoxProps) {
  return (
    <View style={styles.search}>
      <GlyphIcon name="search" size={GLYPH_SIZE} color={Color.gray} />
      <TextInput
        testID={testID}
        accessibilityLabel={strings.generic.search}
        placeholder={strings.generic.search}
        placeholderTextColor={Color.gray}
        value={value}
        onChangeText={onSearch}
        autoCorrect={false}
        autoComplete="off"
        autoCapitalize="none"
        style={styles.searchInput}
      />
      <TouchableOpacity
        testID={`${testID}.clear`}
        accessibilityRole="button"
        accessibilityLabel={clearLabel}
        hitSlop={HitSlop.regular}
        onPress={() => onSearch('')}
        style={styles.clear}
      >
        <GlyphIcon name="error" size={GLYPH_SIZE} color={Color.gray} />
      </TouchableOpacity>
    </View>
  );
}
