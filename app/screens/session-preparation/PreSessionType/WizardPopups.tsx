/** The wizard's overlays: the three information popups and the water guide. */
import React, { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, Switch, Text, TouchableOpacity, View } from 'react-native';

import { HtmlView } from '../../../components/shared';
import { strings } from '../../../localisation';
import { Color } from '../../../theme';
import { intensities } from './options';
import type { PreSessionTypeStyles } from './styles';

interface InfoProps {
  s: PreSessionTypeStyles;
  open: boolean;
  color: string;
  onClose: () => void;
  testID: string;
  children: ReactNode;
}

/**
 * Both ways out lead to `onClose`: the OK button and the back request that `Modal` reports through
 * `onRequestClose`. The backdrop here is a plain `View`, so a tap beside the box does nothing,
 * unlike in `WaterGuide`. The button sits outside the `ScrollView`, so it stays in reach however
 * long the text is.
 */
function InfoPopup({ s, open, color, onClose, testID, children }: InfoProps) {
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <View style={s.backdrop}>
        <View style={s.box} testID={testID}>
          <ScrollView>{children}</ScrollView>
          <TouchableOpacity
            testID={`${testID}.ok`}
            accessibilityRole="button"
            accessibilityLabel={strings.generic.ok}
            onPress={onClose}
            style={[s.boxButton, { backgroundColor: color }]}
          >
            <Text style={s.boxButtonText}>{strings.generic.ok}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `children` and `testID` are left out because each popup below sets its own.
 */
type PopupProps = Omit<InfoProps, 'children' | 'testID'>;

/**
 * `isLand` is taken out before the spread, so `InfoPopup` receives only props it declares. On land
 * the Aqua Exercise paragraph is dropped and the My Focus one stands alone.
 */
export function KindInfo({ isLand, ...props }: PopupProps & { isLand: boolean }) {
  const { s } = props;
  const t = strings.preSessionType;
  return (
    <InfoPopup {...props} testID="preSessionType.kindPopup">
      {isLand ? null : (
        <Text style={s.boxText}>
          {t.infoExerciseV1}
          <Text style={s.boxBold}>{` ${t.aquaCard1} `}</Text>
          {t.infoExerciseV2}
        </Text>
      )}
      <Text style={s.boxText}>
        {t.infoFocusV1}
        <Text style={s.boxBold}>{` ${t.cardFocus} `}</Text>
        {t.infoFocusV2}
      </Text>
    </InfoPopup>
  );
}

/**
 * `shallow` swaps the opening text and the three explanations together, while the labels stay the
 * same for both depths.
 */
export function IntensityInfo({ shallow, ...props }: PopupProps & { shallow: boolean }) {
  const { s } = props;
  const t = strings.preSessionType;
  // Paired by position with `intensities()`, so both lists must keep the same order. At index 1,
  // for instance, the label `t.pyramid` gets `pyramidInfo` or `pyramidInfoShallow`; reordering one
  // list alone would put an explanation under the wrong label.
  const explanations = shallow
    ? [t.consistentInfoShallow, t.pyramidInfoShallow, t.hiitInfoShallow]
    : [t.consistentInfo, t.pyramidInfo, t.hiitInfo];
  return (
    <InfoPopup {...props} testID="preSessionType.intensityPopup">
      <Text style={s.boxText}>{shallow ? t.typeAerobicInfoShallow : t.typeAerobicInfo}</Text>
      {intensities().map((option, index) => (
        <Text key={option.value} style={s.boxText}>
          <Text style={s.boxBold}>{option.label}</Text>
          {explanations[index]}
        </Text>
      ))}
    </InfoPopup>
  );
}

/**
 * The switch is only a sample beside its explanation: it is fixed off, disabled and has no change
 * handler, so it touches no equipment row.
 */
export function EquipmentInfo(props: PopupProps) {
  const { s } = props;
  const t = strings.preSessionType;
  return (
    <InfoPopup {...props} testID="preSessionType.equipmentPopup">
      <Text style={s.boxText}>{t.equipmentInfo}</Text>
      <View style={s.greyedRow}>
        <Switch value={false} disabled accessibilityLabel={t.greyedToggle} trackColor={{ true: Color.primary, false: Color.black }} />
        <Text style={s.boxText}>{t.greyedToggle}</Text>
      </View>
      <Text style={s.boxText}>{t.equipmentInfoV2}</Text>
    </InfoPopup>
  );
}

interface GuideProps {
  s: PreSessionTypeStyles;
  open: boolean;
  html: string;
  onClose: () => void;
  /**
   * Send calls this and not `onClose`, so the owner has to clear `open` here for the guide to
   * close.
   */
  onSend: () => void;
  /**
   * Takes no argument, so the owner is not told which link was tapped.
   */
  onLink: () => void;
}

/** The guide closes on a tap outside its page, by the back gesture, or by Send; a link tap sends it and it stays open. */
export function WaterGuide({ s, open, html, onClose, onSend, onLink }: GuideProps) {
  const t = strings.preSessionType;
  // The inner `Pressable` has no handler on purpose: it takes taps on the page that would
  // otherwise reach the backdrop and close the guide. The title row does close it, except on Send,
  // which handles its own tap. `accessible={false}` keeps these wrappers from being read as one
  // element, which would hide Send and the text from screen readers.
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={s.backdrop} onPress={onClose} accessible={false} testID="preSessionType.guideBackdrop">
        <Pressable style={s.guideBox} testID="preSessionType.guide" accessible={false}>
          <Pressable style={s.guideTitleRow} onPress={onClose} accessible={false}>
            <Text style={s.guideTitle} accessibilityRole="header">
              {t.waterGuide}
            </Text>
            <TouchableOpacity
              testID="preSessionType.guideSend"
              accessibilityRole="button"
              accessibilityLabel={t.send}
              onPress={onSend}
              style={s.guideSend}
            >
              <Text style={s.guideSendText}>{t.send}</Text>
            </TouchableOpacity>
          </Pressable>
          <ScrollView style={s.guidePage} contentContainerStyle={s.guidePageContent} focusable>
            <HtmlView
              html={html}
              ignoredTags={GUIDE_IGNORED_TAGS}
              ignoredStyles={GUIDE_IGNORED_STYLES}
              dropLooseText
              onLinkPress={onLink}
              testID="preSessionType.guidePage"
            />
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Declared below the component, which works because `WaterGuide` reads it while rendering, after
 * the module has loaded. Being outside the component, the array also stays the same object between
 * renders.
 */
const GUIDE_IGNORED_TAGS = ['meta', 'br'];
/**
 * The tuple type keeps the literal `'fontWeight'`; without it the array would widen to `string[]`.
 */
const GUIDE_IGNORED_STYLES: ['fontWeight'] = ['fontWeight'];
