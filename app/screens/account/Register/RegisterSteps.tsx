/**
 * The sign-up wizard's step views. They draw what the screen holds and report taps and typing;
 * every decision stays in the screen and its rules.
 */
import React from 'react';
import { Image, Modal, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Button, GlyphIcon, Input, InputField, PasswordField, SocialButtons } from '../../../components/shared';
import { strings } from '../../../localisation';
import * as Images from '../../../utils/images';
import type { RegisterErrors, TermsItem } from './registerRules';
import type { RegisterStyles } from './styles';

/**
 * The shape of the screen's stored ref callbacks: called with the input on mount and with null on
 * unmount.
 */
type FieldRef = (field: InputField | null) => void;

export interface FirstStepProps {
  styles: RegisterStyles;
  wide: boolean;
  /**
   * False on phones, where the screen draws the title above the scrolling form; setting it there
   * as well would show the title twice.
   */
  showTitle: boolean;
  /**
   * False until the platform has said that Apple sign-in is available, so the button may appear
   * shortly after the first draw.
   */
  showApple: boolean;
  firstName: string;
  surname: string;
  email: string;
  emailConfirm: string;
  /**
   * One object serves the whole wizard; each view reads the entries of its own fields and ignores
   * the rest.
   */
  error: RegisterErrors;
  /**
   * Passes the text as typed together with the field's name. The screen cleans addresses and sends
   * the result back through the value props.
   */
  onChange: (field: 'firstName' | 'surname' | 'email' | 'emailConfirm', typed: string) => void;
  /**
   * The first name has no ref because nothing moves the focus to it; the other three are targets
   * of the keyboard's next key.
   */
  refs: { surname: FieldRef; email: FieldRef; emailConfirm: FieldRef };
  /**
   * Reactions to the next key. The confirmation is missing since it is the last input, and
   * creating the account takes a press of the button.
   */
  onSubmit: { firstName: () => void; surname: () => void; email: () => void };
  onCreate: () => void;
  onHaveAccount: () => void;
  onApple: () => void;
  onFacebook: () => void;
  onGoogle: () => void;
  onAppInfo: () => void;
}

/**
 * Fully controlled: the inputs show what the props hold, so an address typed with a capital
 * appears in lower case once the screen has cleaned it. Turning off capitals and correction for
 * both addresses keeps the keyboard from altering them.
 */
export function FirstStep(p: FirstStepProps) {
  const { styles, error } = p;
  return (
    <>
      {p.showTitle ? (
        <Text style={styles.title} accessibilityRole="header">
          {strings.authentication.signupProcess}
        </Text>
      ) : null}
      <Input
        testID="register.firstName"
        accessibilityLabel={strings.authentication.firstName}
        label={strings.authentication.firstName}
        value={p.firstName}
        error={error.firstName}
        onChangeText={(typed) => p.onChange('firstName', typed)}
        autoCapitalize="words"
        returnKeyType="next"
        onSubmitEditing={p.onSubmit.firstName}
      />
      <Input
        testID="register.surname"
        accessibilityLabel={strings.authentication.surname}
        forwardRef={p.refs.surname}
        label={strings.authentication.surname}
        value={p.surname}
        error={error.surname}
        onChangeText={(typed) => p.onChange('surname', typed)}
        autoCapitalize="words"
        returnKeyType="next"
        onSubmitEditing={p.onSubmit.surname}
      />
      <Input
        testID="register.email"
        accessibilityLabel={strings.authentication.email}
        forwardRef={p.refs.email}
        label={strings.authentication.email}
        value={p.email}
        error={error.email}
        onChangeText={(typed) => p.onChange('email', typed)}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={p.onSubmit.email}
      />
      <Input
        testID="register.emailConfirm"
        accessibilityLabel={strings.authentication.confirmEmail}
        forwardRef={p.refs.emailConfirm}
        label={strings.authentication.confirmEmail}
        value={p.emailConfirm}
        error={error.emailConfirm}
        onChangeText={(typed) => p.onChange('emailConfirm', typed)}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
      />
      <Button label={strings.authentication.startSignup} onPress={p.onCreate} testID="register.create" />
      <Button label={strings.authentication.haveAccount} onPress={p.onHaveAccount} testID="register.haveAccount" kind="outlined" />
      <View style={styles.separator}>
        <View style={styles.separatorLine} />
        <Text style={styles.separatorText}>{strings.authentication.or}</Text>
        <View style={styles.separatorLine} />
      </View>
      <SocialButtons
        wide={p.wide}
        showApple={p.showApple}
        onApple={p.onApple}
        onFacebook={p.onFacebook}
        onGoogle={p.onGoogle}
        testIDPrefix="register"
      />
      <TouchableOpacity
        testID="register.appInfo"
        accessibilityRole="button"
        accessibilityLabel={strings.settings.appInfo}
        style={styles.appInfo}
        onPress={p.onAppInfo}
      >
        <Image source={Images.appLogo} style={styles.appInfoLogo} resizeMode="contain" />
      </TouchableOpacity>
    </>
  );
}

export interface PersonalStepProps {
  styles: RegisterStyles;
  landscape: boolean;
  /**
   * True for a provider's sign-up, which has no password, so that field is left out altogether.
   */
  social: boolean;
  /**
   * Null before anything is typed; it is drawn as an empty string so that the input stays
   * controlled.
   */
  birthYear: string | null;
  /**
   * Ready-made text for the chosen option; the view does not see the option itself.
   */
  genderLabel: string;
  password: string;
  error: RegisterErrors;
  refs: { birthYear: FieldRef; password: FieldRef };
  onChangeBirthYear: (typed: string) => void;
  /**
   * The screen passes the opening of the gender picker here, which continues the keyboard flow
   * into a field that cannot be typed in.
   */
  onBirthYearSubmit: () => void;
  onChangePassword: (typed: string) => void;
  onOpenGender: () => void;
  onNext: () => void;
}

/**
 * Draws the birth year and gender as a pair whose order depends on the orientation, then the
 * password unless a provider vouches for the person, then Next.
 */
export function PersonalStep(p: PersonalStepProps) {
  const { styles, error } = p;
  // Built ahead of the return so the pair can be put in either order. The key lets React recognise
  // the same input after a rotation and move it, keeping its focus and native state, instead of
  // making a new one. Four characters are enough for a year, and the length is limited while
  // typing.
  const birthYear = (
    <View key="birthYear" style={styles.pairItem}>
      <Input
        testID="register.birthYear"
        accessibilityLabel={strings.authentication.birthYear}
        forwardRef={p.refs.birthYear}
        label={strings.authentication.birthYear}
        value={p.birthYear ?? ''}
        error={error.birthYear}
        onChangeText={p.onChangeBirthYear}
        keyboardType="numeric"
        maxLength={4}
        returnKeyType="next"
        onSubmitEditing={p.onBirthYearSubmit}
      />
    </View>
  );
  // Uses the look of an input but takes a press instead of typing: the press opens the picker, and
  // the label comes back through the props.
  const gender = (
    <View key="gender" style={styles.pairItem}>
      <Input
        testID="register.gender"
        label={strings.authentication.gender}
        value={p.genderLabel}
        error={error.gender}
        onPress={p.onOpenGender}
        renderRightIcon={() => <GlyphIcon name="back" size={styles.chevron.fontSize} color={styles.chevron.color} style={styles.chevron} />}
      />
    </View>
  );
  // Landscape puts the gender first, portrait the birth year. The heading appears in portrait
  // alone, because in landscape the header bar already names the step.
  return (
    <>
      {p.landscape ? null : <Text style={styles.title}>{strings.authentication.personalInfo}</Text>}
      <View style={styles.pair}>{p.landscape ? [gender, birthYear] : [birthYear, gender]}</View>
      {p.social ? null : (
        <PasswordField
          testID="register.password"
          toggleTestID="register.togglePassword"
          accessibilityLabel={strings.authentication.password}
          forwardRef={p.refs.password}
          label={strings.authentication.password}
          value={p.password}
          error={error.password}
          onChangeText={p.onChangePassword}
          autoCapitalize="none"
          autoCorrect={false}
        />
      )}
      <Button label={strings.generic.next} onPress={p.onNext} testID="register.next" />
    </>
  );
}

/**
 * Functions rather than plain strings, so the wording is looked up when a row is drawn and not
 * when the module loads. The record type demands an entry for every term key.
 */
const TERM_TEXT: Record<TermsItem['key'], () => string> = {
  mainTermsConditions: () => strings.authentication.acceptTermsConditions,
  participantDisclamer: () => strings.authentication.acceptThe,
  sharePartners: () => strings.authentication.acceptMyDataNew,
};

export interface TermsStepProps {
  styles: RegisterStyles;
  /**
   * Blanks the heading on tablets; the text element itself stays in the layout.
   */
  tablet: boolean;
  landscape: boolean;
  /**
   * Read-only here: a tap is reported through onToggle, and the screen replaces the list with a
   * new one.
   */
  terms: readonly TermsItem[];
  onReadTerms: () => void;
  onToggle: (item: TermsItem) => void;
  onOpenDisclaimer: () => void;
  onFinish: () => void;
}

/**
 * One term as a checkbox. Two terms are a single touchable row; the participant term is split,
 * because part of its wording opens a notice.
 */
function TermRow({
  item,
  styles,
  onToggle,
  onOpenDisclaimer,
}: {
  item: TermsItem;
  styles: RegisterStyles;
  onToggle: (item: TermsItem) => void;
  onOpenDisclaimer: () => void;
}) {
  const colour = item.selected ? styles.selectedColour : styles.unselectedColour;
  // The text has an unselected colour of its own, separate from the one used for the border and
  // tick; once selected, all three share the same colour.
  const textColour = item.selected ? styles.selectedColour : styles.unselectedText;
  const tick = <GlyphIcon name="correct-symbol-1" size={styles.termTick.fontSize} color={colour.color} />;
  // Shared by both layouts, so the role, the checked state and the action cannot drift apart. In
  // the split row the tick reuses the action alone and is hidden from accessibility: it can be
  // tapped, but it is not announced as a second checkbox.
  const toggle = {
    accessibilityRole: 'checkbox' as const,
    accessibilityState: { checked: item.selected },
    'aria-checked': item.selected,
    // Hands over the whole item; the screen finds the term to flip by its value.
    onPress: () => onToggle(item),
  };
  if (item.key !== 'participantDisclamer') {
    // The touchable covers text and tick, so a tap anywhere in the row toggles it. In the split
    // row below, the same test id sits on the leading words, and tapping the link must open the
    // notice without changing the tick.
    return (
      <TouchableOpacity testID={`register.term.${item.key}`} {...toggle} style={[styles.termRow, { borderColor: colour.borderColor }]}>
        <Text style={[styles.termText, { color: textColour.color }]}>{TERM_TEXT[item.key]()}</Text>
        {tick}
      </TouchableOpacity>
    );
  }
  // The disclaimer's words are a link of their own beside the checkbox, never inside it, so each
  // control is reached and announced on its own.
  return (
    <View style={[styles.termRow, { borderColor: colour.borderColor }]}>
      <TouchableOpacity
        testID={`register.term.${item.key}`}
        {...toggle}
        accessibilityLabel={`${TERM_TEXT[item.key]()}${strings.authentication.participantDisclamer}`}
      >
        <Text style={[styles.termPlainText, { color: textColour.color }]}>{TERM_TEXT[item.key]()}</Text>
      </TouchableOpacity>
      <Text
        testID="register.disclaimerLink"
        accessibilityRole="link"
        style={[styles.termText, styles.termLink, { color: textColour.color }]}
        onPress={onOpenDisclaimer}
      >
        {strings.authentication.participantDisclamer}
      </Text>
      <TouchableOpacity accessible={false} focusable={false} onPress={toggle.onPress}>
        {tick}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The list scrolls by itself, since the screen does not wrap this step in its own scroll view.
 */
export function TermsStep(p: TermsStepProps) {
  const { styles } = p;
  // Created once and placed in one of two spots: at the end of the scrolling content in landscape,
  // where height is short, or in a footer below it in portrait, where it stays in view.
  const finish = <Button label={strings.authentication.finishRegister} onPress={p.onFinish} testID="register.finish" />;
  return (
    <>
      <ScrollView style={styles.form} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{p.tablet ? '' : strings.authentication.termsConditions}</Text>
        <Text style={styles.text}>{strings.authentication.pleaseReadTermsConditions}</Text>
        <Text testID="register.readTerms" accessibilityRole="link" style={styles.link} onPress={p.onReadTerms}>
          {strings.authentication.readTermsConditions}
        </Text>
        {p.terms.map((item) => (
          <TermRow key={item.key} item={item} styles={styles} onToggle={p.onToggle} onOpenDisclaimer={p.onOpenDisclaimer} />
        ))}
        {p.landscape ? finish : null}
      </ScrollView>
      {p.landscape ? null : <View style={styles.footer}>{finish}</View>}
    </>
  );
}

export interface CodeStepProps {
  styles: RegisterStyles;
  /**
   * Kept as text, because a code may begin with zeros: "000000" as a number would shrink to 0.
   */
  code: string;
  error: RegisterErrors;
  onChangeCode: (typed: string) => void;
  /**
   * Bound to both the keyboard's done key and the button, so the two run the same check.
   */
  onVerify: () => void;
}

/**
 * Shows the message for the code field and nothing else from the error object. A rejected code
 * stays in the input, since the value belongs to the screen, and the person can correct it.
 */
export function CodeStep(p: CodeStepProps) {
  const { styles } = p;
  return (
    <>
      <Text style={styles.title}>{strings.authentication.codeConfirm}</Text>
      <Input
        testID="register.code"
        accessibilityLabel={strings.authentication.insertCode}
        label={strings.authentication.insertCode}
        value={p.code}
        error={p.error.code}
        onChangeText={p.onChangeCode}
        keyboardType="numeric"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={p.onVerify}
      />
      <Button label={strings.authentication.verifyCode} onPress={p.onVerify} testID="register.verifyCode" />
    </>
  );
}

export interface InfoModalProps {
  styles: RegisterStyles;
  /**
   * The modal keeps no state of its own, so it stays open until the owner reacts to onClose by
   * setting this to false.
   */
  visible: boolean;
  title: string;
  /**
   * The text of a paragraph also serves as its React key, so the entries of one notice must differ
   * from each other.
   */
  paragraphs: string[];
  onClose: () => void;
  /**
   * Names the box, and the button adds a suffix: "register.ageModal" gives "register.ageModal.ok".
   */
  testID: string;
}

/** The age and disclaimer notices: a fading box whose OK and the system back close it. */
export function InfoModal(p: InfoModalProps) {
  const { styles } = p;
  // Both orientations are listed because an iOS modal otherwise supports portrait alone, while
  // this wizard is also laid out for landscape. Long notices scroll inside the box, and the OK
  // button stays outside the scrolling part.
  return (
    <Modal
      visible={p.visible}
      transparent
      animationType="fade"
      onRequestClose={p.onClose}
      supportedOrientations={['portrait', 'landscape']}
    >
      <View style={styles.modalBackdrop}>
        <View style={styles.modalBox} testID={p.testID}>
          <Text style={styles.modalTitle} accessibilityRole="header">
            {p.title}
          </Text>
          <ScrollView bounces={false}>
            {p.paragraphs.map((paragraph) => (
              <Text key={paragraph} style={styles.modalText}>
                {paragraph}
              </Text>
            ))}
          </ScrollView>
          <Button label={strings.generic.ok} onPress={p.onClose} testID={`${p.testID}.ok`} />
        </View>
      </View>
    </Modal>
  );
}
