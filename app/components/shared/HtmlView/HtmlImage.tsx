/**
 * A page's picture, named the same way in every state it passes through: while its size is fetched,
 * once drawn, and when it fails to load. The library's own renderer names a picture only once it
 * failed, and then with an empty name when the page gave no `alt`, so a screen reader (or a scan)
 * that came at the wrong moment met a nameless image.
 */
import {
  CustomBlockRenderer,
  IMGElementContainer,
  IMGElementContentLoading,
  IMGElementContentSuccess,
  IMGElementStateError,
  useIMGElementState,
  useInternalRenderer,
} from '@native-html/render';
import React from 'react';
import { StyleSheet, Text, View, ViewProps } from 'react-native';

/**
 * What a picture is called: its `alt`, else its `title`. An empty `alt` says the picture is only
 * decoration, as does a picture with neither.
 */
export function textAlternativeOf(attributes: Readonly<Record<string, string | undefined>>): string | undefined {
  const alt = attributes.alt?.trim();
  if (alt !== undefined) return alt || undefined;
  return attributes.title?.trim() || undefined;
}

const styles = StyleSheet.create({
  failedBox: { borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden', justifyContent: 'center' },
  failedText: { textAlign: 'center', fontStyle: 'italic' },
});

/** The box left where a picture could not be loaded: its name in words, or nothing for a decoration. */
function FailedPicture({ dimensions, altColor, label }: IMGElementStateError & { label: string | undefined }) {
  return (
    <View style={[styles.failedBox, dimensions, { borderColor: altColor }]} testID="image-error">
      {label ? <Text style={[styles.failedText, { color: altColor }]}>{label}</Text> : null}
    </View>
  );
}

const HtmlImage: CustomBlockRenderer = (props) => {
  const { rendererProps } = useInternalRenderer('img', props);
  const state = useIMGElementState(rendererProps);
  const label = textAlternativeOf(props.tnode.attributes);
  const access: ViewProps = label ? { accessible: true, accessibilityRole: 'image', accessibilityLabel: label } : { 'aria-hidden': true };
  return (
    <IMGElementContainer testID={rendererProps.testID} {...rendererProps.containerProps} {...access} style={state.containerStyle}>
      {state.type === 'success' ? (
        <IMGElementContentSuccess {...state} />
      ) : state.type === 'loading' ? (
        <IMGElementContentLoading {...state} />
      ) : (
        <FailedPicture {...state} label={label} />
      )}
    </IMGElementContainer>
  );
};

export default HtmlImage;
