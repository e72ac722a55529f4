/**
 * Pieces of the connection screen: a section title with its information button, the connected
 * therapist's card, an invitation card, the data-sharing switches, the pair of buttons and the
 * information modal.
 */
import React, { ReactNode } from 'react';
import { Modal, Switch, Text, TouchableOpacity, View } from 'react-native';

import type { PatientEntry, Therapist } from '../../../api/experts';
import { therapistName } from '../../../api/experts';
import { GlyphIcon, OptionCard, SvgCapableImage } from '../../../components/shared';
import { strings } from '../../../localisation';
import { translate } from '../../../localisation/translate';
import { Color } from '../../../theme';
import { fixTimeDate, Permission, PERMISSIONS, userTerms } from './connectionRules';
import type { RemoteExpertDetailStyles } from './styles';

/**
 * A function and not a constant, so the texts are looked up at each render. A constant would hold
 * on to the object that was there when the module loaded.
 */
const t = () => strings.remoteExpertDetail;

interface TitleProps {
  s: RemoteExpertDetailStyles;
  /**
   * The middle part of the test ids: `dataPrivacy` gives `remoteExpertDetail.dataPrivacy.title`
   * and `remoteExpertDetail.dataPrivacy.info`.
   */
  id: string;
  title: string;
  /** What the information button is named after: the section title without its colon. */
  about: string;
  onInfo: () => void;
}

/**
 * The information button shows only a glyph, so its spoken label is built from `about`; without it
 * a screen reader would have no words for the button.
 */
export function SectionTitle({ s, id, title, about, onInfo }: TitleProps) {
  return (
    <View style={s.titleRow}>
      <Text accessibilityRole="header" style={s.sectionTitle} testID={`remoteExpertDetail.${id}.title`}>
        {title}
      </Text>
      <TouchableOpacity
        testID={`remoteExpertDetail.${id}.info`}
        accessibilityRole="button"
        accessibilityLabel={strings.formatString(strings.remoteExpertDetail.aboutSection, about)}
        onPress={onInfo}
        style={s.infoButton}
      >
        <GlyphIcon name="information-variant" size={s.infoGlyph.fontSize} color={Color.white} />
      </TouchableOpacity>
    </View>
  );
}

/** The description beside the photo, when there is one. */
function About({ s, therapist }: { s: RemoteExpertDetailStyles; therapist: Therapist }) {
  // A missing description is drawn as empty text, so `translate` is never handed undefined. A
  // blank photo address counts as no photo, like a missing one.
  return (
    <View style={s.aboutRow}>
      <Text style={s.description}>{therapist.description === undefined ? '' : translate(therapist.description)}</Text>
      {therapist.photo ? (
        <SvgCapableImage
          source={{ uri: therapist.photo }}
          style={s.photo}
          contentFit="cover"
          accessibilityLabel={therapistName(therapist)}
        />
      ) : null}
    </View>
  );
}

interface ConnectedProps {
  s: RemoteExpertDetailStyles;
  therapist: Therapist;
  /**
   * Used only for the terms text of the open card; the name, description and photo come from
   * `therapist`.
   */
  patient: PatientEntry | null;
  /**
   * Null leaves the line under the name blank instead of showing the word for connected without a
   * date.
   */
  connectedDate: Date | null;
  open: boolean;
  onToggle: () => void;
  onPrivacyInfo: () => void;
  onRemove: () => void;
}

/**
 * Keeps no state of its own: `open` comes from the parent and decides the card's style, the eye
 * glyph and whether the details are mounted at all. The head and the open details report through
 * the same `onToggle`, so the parent has to flip its flag there. The information and remove
 * buttons lie deeper in the tree and take a touch before the details do, so pressing them does not
 * close the card.
 */
export function ConnectedCard({ s, therapist, patient, connectedDate, open, onToggle, onPrivacyInfo, onRemove }: ConnectedProps) {
  const since = connectedDate ? `${t().connected} ${fixTimeDate(connectedDate)}` : '';
  const name = therapistName(therapist);
  return (
    <OptionCard
      testID="remoteExpertDetail.connectedCard"
      view
      color={Color.remoteCard3}
      containerOptionCard={open ? s.cardOpen : s.cardClosed}
    >
      <View style={s.cardBody}>
        <TouchableOpacity
          testID="remoteExpertDetail.connectedCard.toggle"
          accessibilityRole="button"
          // named by the name and date it shows
          accessibilityState={{ expanded: open }}
          onPress={onToggle}
          style={s.cardHead}
        >
          <View style={s.cardTexts}>
            <Text style={s.cardName}>{name}</Text>
            <Text style={s.cardLine}>{since}</Text>
          </View>
          <GlyphIcon name={open ? 'eye-blocked' : 'eye'} size={s.eyeGlyph.fontSize} color={Color.black} />
        </TouchableOpacity>
        {open ? (
          // a press on the open card away from its buttons closes it
          <View testID="remoteExpertDetail.connectedCard.details" onStartShouldSetResponder={() => true} onResponderRelease={onToggle}>
            <About s={s} therapist={therapist} />
            <SectionTitle s={s} id="dataPrivacy" title={t().dataPrivacy} about={t().dataPrivacy} onInfo={onPrivacyInfo} />
            <Text testID="remoteExpertDetail.terms" style={s.terms}>
              {userTerms(patient)}
            </Text>
            <TouchableOpacity
              testID="remoteExpertDetail.removeConnection"
              accessibilityRole="button"
              accessibilityLabel={t().removeConnection}
              onPress={onRemove}
              style={s.wideButton}
            >
              <Text style={s.wideButtonText}>{t().removeConnection}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </OptionCard>
  );
}

interface PairProps {
  s: RemoteExpertDetailStyles;
  /**
   * The whole prefix of the two test ids, unlike the short id of a section title: the buttons are
   * `id.left` and `id.right`.
   */
  id: string;
  left: string;
  right: string;
  onLeft: () => void;
  onRight: () => void;
  /** Whose invitation the pair answers, so a screen reader tells the cards' buttons apart. */
  about?: string;
}

/** Decline and Accept of an invitation, or Cancel and Confirm of the data sharing: red, then green. */
export function ButtonPair({ s, id, left, right, onLeft, onRight, about }: PairProps) {
  // Changes only what is spoken, not what is drawn: the label Accept with `about` Marta Reis is
  // read as "Accept, Marta Reis". Without `about` the label stands alone.
  const named = (label: string) => (about ? `${label}, ${about}` : label);
  return (
    <View style={s.pair}>
      <TouchableOpacity
        testID={`${id}.left`}
        accessibilityRole="button"
        accessibilityLabel={named(left)}
        onPress={onLeft}
        style={[s.pairButton, s.red]}
      >
        <Text style={s.pairText}>{left}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID={`${id}.right`}
        accessibilityRole="button"
        accessibilityLabel={named(right)}
        onPress={onRight}
        style={[s.pairButton, s.green]}
      >
        <Text style={s.pairText}>{right}</Text>
      </TouchableOpacity>
    </View>
  );
}

interface InvitationProps {
  s: RemoteExpertDetailStyles;
  /**
   * Used only to tell the cards' test ids apart; the content comes from `therapist`.
   */
  index: number;
  therapist: Therapist;
  /**
   * Fills the first gap of the invitation text; the therapist's own first name fills the second.
   */
  firstName: string;
  open: boolean;
  onToggle: () => void;
  /** Decline and Accept. */
  buttons: ReactNode;
}

/**
 * The parent holds `open` and supplies the buttons. They are drawn outside the `open` check, so an
 * invitation can be answered without unfolding the description first.
 */
export function InvitationCard({ s, index, therapist, firstName, open, onToggle, buttons }: InvitationProps) {
  const name = therapistName(therapist);
  // The first card is `remoteExpertDetail.invitation.0` and its link
  // `remoteExpertDetail.invitation.0.more`.
  const id = `remoteExpertDetail.invitation.${index}`;
  // Names what a press will do, not the present state: an open card offers less, a closed one
  // more. The spoken label adds the therapist's name, since the cards share these words.
  const link = open ? `${t().lessInfo} −` : `${t().moreInfo} +`;
  return (
    <OptionCard testID={id} view color={Color.remoteCard1} containerOptionCard={s.invitationCard}>
      <View style={s.cardBody}>
        <Text style={s.cardLine}>
          {t().invitation}
          <Text style={s.cardName}>{name}</Text>
        </Text>
        <Text style={s.cardLine}>{strings.formatString(t().inviteText, firstName, therapist.firstName)}</Text>
        {open ? <About s={s} therapist={therapist} /> : null}
        <TouchableOpacity
          testID={`${id}.more`}
          accessibilityRole="button"
          accessibilityLabel={`${link}, ${name}`}
          accessibilityState={{ expanded: open }}
          onPress={onToggle}
          style={s.link}
        >
          <Text style={s.linkText}>{link}</Text>
        </TouchableOpacity>
        {buttons}
      </View>
    </OptionCard>
  );
}

interface SharingProps {
  s: RemoteExpertDetailStyles;
  therapist: Therapist | null;
  /**
   * The permissions now switched on, not the ones on offer: the rows come from `PERMISSIONS`.
   */
  permissionList: readonly Permission[];
  onToggle: (permission: Permission, on: boolean) => void;
  buttons: ReactNode;
}

/**
 * Draws one row for each entry of `PERMISSIONS`, in that order, whatever the list holds. The
 * switches are controlled: a press only calls `onToggle`, and unless the parent answers with a
 * changed `permissionList` the switch goes back to its old position.
 */
export function DataSharing({ s, therapist, permissionList, onToggle, buttons }: SharingProps) {
  // Matched by id, so the list may hold other objects than those in `PERMISSIONS`, and a duplicate
  // does no harm. With an empty list each switch is off.
  const on = new Set(permissionList.map((permission) => permission.id));
  return (
    <View testID="remoteExpertDetail.dataSharing" style={s.sharing}>
      <Text style={s.cardLine}>
        {t().invitation}
        <Text style={s.cardName}>{therapistName(therapist)}</Text>
      </Text>
      {PERMISSIONS.map((permission) => (
        <View key={permission.id} style={s.permissionRow}>
          <Text style={s.permissionText}>{permission.text}</Text>
          <Switch
            testID={`remoteExpertDetail.permission.${permission.id}`}
            accessibilityLabel={permission.text}
            value={on.has(permission.id)}
            onValueChange={(value) => onToggle(permission, value)}
            trackColor={{ true: Color.primary, false: Color.lightGray }}
            thumbColor={Color.white}
          />
        </View>
      ))}
      {buttons}
    </View>
  );
}

/**
 * `visible` is fixed, so the modal shows for as long as it is mounted, and the parent closes it by
 * no longer rendering it when `onClose` is called. Android's back button arrives through
 * `onRequestClose` and takes the same way out as the button. On iOS a modal supports portrait
 * alone by default, which is why the landscape orientations are listed.
 */
export function InfoModal({ s, text, onClose }: { s: RemoteExpertDetailStyles; text: string; onClose: () => void }) {
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      supportedOrientations={['portrait', 'landscape-left', 'landscape-right']}
      onRequestClose={onClose}
    >
      <View style={s.backdrop}>
        <View testID="remoteExpertDetail.infoModal" style={s.modalBox} accessibilityViewIsModal>
          <Text testID="remoteExpertDetail.infoModal.text" style={s.modalText}>
            {text}
          </Text>
          <TouchableOpacity
            testID="remoteExpertDetail.infoModal.ok"
            accessibilityRole="button"
            accessibilityLabel={strings.generic.ok}
            onPress={onClose}
            style={s.modalButton}
          >
            <Text style={s.modalButtonText}>{strings.generic.ok}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}
