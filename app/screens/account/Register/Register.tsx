/**
 * The sign-up wizard: names and address, birth year, gender and password, the terms, then the
 * e-mailed code; or the completion of a Facebook, Google or Apple sign-up, which needs no code.
 */
import React, { Component, ReactNode } from 'react';
import { Image, Platform, StatusBar, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ApiClient, Endpoints } from '../../../api';
import { fetchSettings } from '../../../api/settings';
import type { ApiResponse } from '../../../api';
import { readSignIn, SettingOption, SettingsRecord, SIGN_IN_SETTINGS, UserRecord } from '../../../api/account';
import { Header, InputField, Picker, Popup } from '../../../components/shared';
import { strings } from '../../../localisation';
import type { RootParamList } from '../../../navigation/params';
import { KeyboardAwareScrollView } from '../../../platform/keyboard';
import * as SocialAuth from '../../../platform/socialAuth';
import { setLoader, setSettings } from '../../../store/actions';
import type { SliceState } from '../../../store/slices';
import { Color, Padding } from '../../../theme';
import { translate } from '../../../localisation/translate';
import * as Images from '../../../utils/images';
import { DropDown } from '../../../utils/overlays';
import { storeSignIn } from '../session';
import { deviceFacts, LoginType, SocialLoginBody } from '../socialSignIn';
import { askProvider, checkAddress, endProviderAttempt, providerSignIn } from '../socialProviders';
import { capitalizeText } from '../../../utils/textCapitalize';
import { goTo } from '../../../utils/navigation';
import { runStep, succeeded } from '../../../utils/requestStep';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import {
  cleanEmail,
  confirmCodeBody,
  firstFieldInError,
  genderLabel,
  gendersOf,
  hasErrors,
  initialTerms,
  isAdult,
  previousStep,
  RegisterErrors,
  RegisterField,
  registerBody,
  sameOption,
  socialCompletionBody,
  socialHandOver,
  startStep,
  termsAccepted,
  TermsItem,
  toggleTerm,
  validateCode,
  validateFirstStep,
  validateSecondStep,
  WizardStep,
} from './registerRules';
import { CodeStep, FirstStep, InfoModal, PersonalStep, TermsStep } from './RegisterSteps';
import declaredStyles, { RegisterStyles } from './styles';

/**
 * settings comes from the select function at the bottom of the file; the styles, dispatch,
 * navigation and layout flags come through the injected props.
 */
interface Props extends ScreenInjectedProps<RegisterStyles> {
  settings: SliceState<SettingsRecord | null>;
}

// the password and the code live here only, never in the store
interface State {
  step: WizardStep;
  /**
   * Null means an e-mail sign-up. Any other value hides the password field, sends onRegister down
   * the provider branch and names the provider for the final request, so it has to change together
   * with bodySocialLogin.
   */
  loginType: LoginType | null;
  firstName: string;
  surname: string;
  /**
   * Both addresses are kept already cleaned, so they can be compared and sent as they stand.
   */
  email: string;
  emailConfirm: string;
  /**
   * The raw text of the field, null until something is typed; the rules turn it into a year.
   */
  birthYear: string | null;
  /**
   * An empty string means that nothing has been chosen.
   */
  gender: SettingOption | '';
  password: string;
  code: string;
  /**
   * Messages by field. An entry set to undefined counts as cleared, and each successful move
   * forward from the first and third steps starts with an empty object.
   */
  error: RegisterErrors;
  termsConditions: TermsItem[];
  genders: SettingOption[];
  /** The provider body of this sign-up: the route's hand-over or a sign-in started here. */
  bodySocialLogin: SocialLoginBody | null;
  showGenderPicker: boolean;
  showModalAge: boolean;
  showModalPatientDisclamer: boolean;
  showPopup: boolean;
  appleAvailable: boolean;
  /**
   * The confirmed account waits here while the popup is open and reaches the store when it closes.
   * Storing it earlier would sign the person in behind the popup.
   */
  signedUp: { user: UserRecord; token: string } | null;
}

/**
 * For these four the state key and the error key are the same word, which lets one handler serve
 * them all.
 */
type TextField = 'firstName' | 'surname' | 'email' | 'emailConfirm';

/**
 * The order is the order of the paragraphs in the notice. The constant assertion keeps the literal
 * keys, so each lookup in the strings is checked by the compiler.
 */
const DISCLAIMER_KEYS = [
  'participantDisclamerText1',
  'participantDisclamerText2',
  'participantDisclamerText3',
  'participantDisclamerText4',
  'participantDisclamerText5',
] as const;

class Register extends Component<Props, State> {
  /**
   * The mounted inputs by field name. React passes null when an input leaves the screen, so a step
   * that is not drawn has nothing to focus and callers use optional calls.
   */
  private fields: Partial<Record<RegisterField, InputField | null>> = {};

  /**
   * Lets answers that arrive after the screen has closed skip setState.
   */
  private mounted = false;

  constructor(props: Props) {
    super(props);
    // Read once, at construction: a Google hand-over opens the wizard on step 2 with its body in
    // place, and without one it opens on step 1. Later changes to the route parameters have no
    // effect on a mounted screen.
    const handOver = socialHandOver(props.route?.params);
    this.state = {
      step: startStep(handOver?.loginType ?? null),
      loginType: handOver?.loginType ?? null,
      firstName: '',
      surname: '',
      email: '',
      emailConfirm: '',
      birthYear: null,
      gender: '',
      password: '',
      code: '',
      error: {},
      termsConditions: initialTerms(),
      genders: gendersOf(props.settings.value),
      bodySocialLogin: handOver?.loginObject ?? null,
      showGenderPicker: false,
      showModalAge: false,
      showModalPatientDisclamer: false,
      showPopup: false,
      appleAvailable: false,
      signedUp: null,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    // Neither call is awaited. The form is usable at once with the genders already in the store,
    // and the Apple button appears when the platform has answered.
    void this.getSettings();
    void SocialAuth.appleSignInAvailable().then((appleAvailable) => {
      if (this.mounted) this.setState({ appleAvailable });
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Runs a request step; whatever it throws, the loader goes off and the wizard stays put. */
  step = (work: () => Promise<void>): Promise<void> => runStep(this.props.dispatch, work).then(() => undefined);

  /**
   * Refreshes the settings the gender list is built from, starting from the stored ones that the
   * constructor used.
   */
  getSettings = (): Promise<void> =>
    this.step(async () => {
      const fetched = await fetchSettings(new ApiClient(), SIGN_IN_SETTINGS);
      // a malformed answer leaves the stored settings and the offered genders as they were
      if (!fetched) return;
      // The store is updated even if the screen has closed meanwhile, since other screens can use
      // the settings; the local list alone depends on being mounted.
      this.props.dispatch(setSettings(fetched));
      if (this.mounted) this.setState({ genders: gendersOf(fetched) });
    });

  // typing
  onChangeText = (field: TextField, typed: string): void => {
    const value = field === 'email' || field === 'emailConfirm' ? cleanEmail(typed) : typed;
    // Typing removes this field's message and leaves the others until the next check. Spreading
    // the whole state gives the computed key a type that setState accepts.
    this.setState((state) => ({ ...state, [field]: value, error: { ...state.error, [field]: undefined } }));
  };

  /**
   * No filtering here: whatever is typed stays visible, and its validity is judged when Next is
   * pressed.
   */
  onChangeBirthYear = (typed: string): void => {
    this.setState((state) => ({ birthYear: typed, error: { ...state.error, birthYear: undefined } }));
  };

  onChangePassword = (typed: string): void => {
    this.setState((state) => ({ password: typed, error: { ...state.error, password: undefined } }));
  };

  onChangeCode = (typed: string): void => {
    this.setState((state) => ({ code: typed, error: { ...state.error, code: undefined } }));
  };

  /**
   * Returns a ref callback for one field. It must stay above fieldRefs, which calls it while the
   * instance is being built and class fields are initialised from top to bottom.
   */
  keepField = (name: RegisterField) => (field: InputField | null) => {
    this.fields[name] = field;
  };

  /**
   * Built once, so the callbacks keep their identity between renders. A new function on each
   * render would make React call the old one with null and the new one with the input every time.
   */
  private fieldRefs = {
    surname: this.keepField('surname'),
    email: this.keepField('email'),
    emailConfirm: this.keepField('emailConfirm'),
    birthYear: this.keepField('birthYear'),
    password: this.keepField('password'),
  };

  /**
   * What the keyboard's next key does on the first step. The refs are looked up at the moment of
   * the key press, when the inputs exist. The confirmation is the last field and so has no entry.
   */
  private focusNext = {
    firstName: () => this.fields.surname?.focus(),
    surname: () => this.fields.email?.focus(),
    email: () => this.fields.emailConfirm?.focus(),
  };

  // step 1
  onRegisterFirstStep = (): boolean => {
    const { firstName, surname, email, emailConfirm } = this.state;
    const error = validateFirstStep({ firstName, surname, email, emailConfirm });
    this.setState({ error });
    // Answers from the freshly computed errors, because setState may not have been applied to
    // this.state yet.
    return !hasErrors(error);
  };

  goForward = (): void => {
    if (!this.onRegisterFirstStep()) return;
    // a typed address makes this an e-mail sign-up, even after a provider's hand-over
    this.setState({ loginType: null, bodySocialLogin: null }, () => {
      void this.validateEmail();
    });
  };

  /** Without a body: the typed address of an e-mail sign-up; with one: a provider sign-in begun here. */
  validateEmail = (body?: SocialLoginBody): Promise<void> =>
    this.step(async () => {
      const client = new ApiClient();
      // The provider's body takes precedence over the typed address, which may be empty when a
      // provider button is used.
      const check = await checkAddress(client, body ?? { email: this.state.email });
      // Just two results move the wizard. With any other one the person stays on the first step
      // with the form as it was.
      if (check === 'free') {
        // The body is kept for the third step, where the birth year, gender and terms are added to
        // it.
        if (body) this.setState({ bodySocialLogin: body, step: 2, error: {} });
        else this.setState({ step: 2, error: {} });
      } else if (check === 'taken') {
        // A taken address means opposite things on the two paths: for a provider the account
        // exists, so the same body signs in without the remaining steps; for a typed address it is
        // an error. Awaiting the sign-in keeps its failures inside this step.
        if (body) await this.socialLoginFinal(body);
        else DropDown.alert({ type: 'error', title: strings.generic.error, message: strings.generic.duplicateEmail });
      }
    });

  /**
   * Asks the provider first and the server second. The loader is handed over as a callback, so
   * askProvider decides when it appears.
   */
  loginWith = async (provider: LoginType): Promise<void> => {
    const outcome = await askProvider(provider, { showLoader: () => this.props.dispatch(setLoader(true)), facebookFlag: false });
    if (outcome.result !== 'success') {
      // A sign-in that did not succeed ends here with no request to the address check and with
      // loginType untouched; the callback is what switches the loader off.
      endProviderAttempt(outcome.result, () => this.props.dispatch(setLoader(false)));
      return;
    }
    await this.startSocialCheck(provider, outcome.body);
  };

  loginFacebook = (): Promise<void> => this.loginWith('facebook');

  loginGoogle = (): Promise<void> => this.loginWith('google');

  loginApple = (): Promise<void> => this.loginWith('apple');

  /** The provider is recorded before the check, so the final request goes to its path. */
  startSocialCheck(loginType: LoginType, body: SocialLoginBody): Promise<void> {
    // The promise wraps the setState callback so that loginWith can await the whole check. Waiting
    // for the state matters when the address is taken: socialLoginFinal then reads loginType from
    // the state straight away.
    return new Promise((resolve) => {
      this.setState({ loginType }, () => {
        void this.validateEmail(body).then(resolve);
      });
    });
  }

  // steps 2 and 3
  onRegister = (): void => {
    // Next on step 2 and the finish button on step 3 both arrive here. The provider is tested
    // first, then the step decides between checking the fields and sending the request; on other
    // steps nothing happens.
    if (this.state.loginType) {
      this.onRegisterSocialLogin();
      return;
    }
    if (this.state.step === 2) {
      this.checkPersonalInfo(false);
      return;
    }
    // The terms are looked at on step 3 alone, and checkTerms raises its own warning, so a refusal
    // needs no more handling here.
    if (this.state.step === 3 && this.checkTerms()) void this.register();
  };

  onRegisterSocialLogin = (): void => {
    const { step, bodySocialLogin, birthYear, gender, termsConditions } = this.state;
    if (step === 2) {
      this.checkPersonalInfo(true);
      return;
    }
    // The terms come before the check of the body, so a missing acceptance is reported first and
    // nothing is sent.
    if (step !== 3 || !this.checkTerms()) return;
    if (!bodySocialLogin) {
      // nothing to complete: the provider's sign-in is gone, and with it the proof of the address
      DropDown.alert({ type: 'error', title: strings.authentication.loginError, message: strings.authentication.socialLoginErrorMessage });
      return;
    }
    // Wrapped in a step here because socialLoginFinal has no wrapper of its own; when
    // validateEmail calls it, a step is already running.
    void this.step(() => this.socialLoginFinal(socialCompletionBody(bodySocialLogin, { birthYear, gender }, termsConditions)));
  };

  /**
   * Shared by both paths. The social flag tells the rules that no password field was drawn, and
   * the platform matters because iOS lets the gender stay empty.
   */
  checkPersonalInfo(social: boolean): void {
    const error = validateSecondStep(this.state, { social, ios: Platform.OS === 'ios' });
    this.setState({ error });
    const first = firstFieldInError(error);
    if (first) {
      // Focus goes to one field while every message is shown. The gender registers no input, so
      // for it this call does nothing and the message has to be enough.
      this.fields[first]?.focus();
      return;
    }
    // Age is judged once the fields are valid. A birth year 17 years back opens the notice and
    // leaves the step at 2, so closing the notice returns to the same form.
    if (isAdult(this.state.birthYear)) this.setState({ step: 3 });
    else this.setState({ showModalAge: true });
  }

  /**
   * Warns as well as answers, so the callers simply stop on false.
   */
  checkTerms(): boolean {
    if (termsAccepted(this.state.termsConditions)) return true;
    DropDown.alert({
      type: 'warn',
      title: strings.authentication.acceptTermsConditionsAuthTitle,
      message: strings.authentication.acceptTermsConditionsAuthMessage,
    });
    return false;
  }

  register = (): Promise<void> =>
    this.step(async () => {
      const client = new ApiClient();
      const response = await client.post({
        url: Endpoints.register(),
        body: registerBody(this.state, this.state.termsConditions, await deviceFacts()),
        handleError: true,
      });
      // Handed to succeeded as the reaction to a refusal: a 400 raises this alert, while a 500
      // goes to the client's general handler instead.
      const refused = () =>
        DropDown.alert({ type: 'error', title: strings.authentication.signUpError, message: strings.authentication.signUpErrorMessage });
      if (!succeeded(response, client, refused)) return;
      // The wizard moves on after the server has accepted the account, since the next step asks
      // for the code it sent. Until then the terms stay on screen and the request can be repeated.
      this.setState({ step: 4, error: {} });
      DropDown.alert({
        type: 'success',
        title: strings.authentication.codeSent,
        message: strings.authentication.sentUsernameRecover,
        interval: 3000,
      });
    });

  /**
   * Reached from two places: step 1 for an address that already has an account, and step 3 to
   * complete a new one. It takes the provider from the state, so loginType must be set beforehand.
   * It leaves the step unchanged, so a failure keeps the person where they were.
   */
  socialLoginFinal = async (body: SocialLoginBody): Promise<void> => {
    await providerSignIn(new ApiClient(), this.props.dispatch, this.state.loginType, body);
  };

  // step 4
  validateCode = (): void => {
    // The bare name is the imported rule, not this method, so there is no recursion; the method is
    // reachable through this alone.
    const error = validateCode(this.state.code);
    this.setState({ error });
    // An empty code stops here with the field's message and no request.
    if (!hasErrors(error)) void this.checkCode();
  };

  checkCode = (): Promise<void> =>
    this.step(async () => {
      const response: ApiResponse | undefined = await new ApiClient().post({
        url: Endpoints.confirmCode(),
        body: confirmCodeBody(this.state.email, this.state.code),
        handleError: true,
      });
      // An answer counts when it is successful and readSignIn finds an account in it. A 200 with a
      // user but no token yields null and ends in the same alert as a wrong code.
      const answer = response?.ok ? readSignIn(response.data) : null;
      if (answer) {
        // The code step stays underneath; the popup and the account are set together so the popup
        // can show the name at its first draw.
        this.setState({ signedUp: answer, showPopup: true });
        return;
      }
      // whatever went wrong, the person can only type the code again
      DropDown.alert({ type: 'error', title: strings.authentication.codeInvalidTitle, message: strings.authentication.codeInvalidMessage });
    });

  /**
   * The account is taken out of the state before it is cleared, then stored. Once cleared, a
   * further call finds null and stores nothing.
   */
  onClosePopup = (): void => {
    const { signedUp } = this.state;
    this.setState({ showPopup: false, signedUp: null });
    if (signedUp) storeSignIn(this.props.dispatch, signedUp.user, signedUp.token);
  };

  // navigation and overlays
  goBack = (): void => {
    // The first step hands back to the navigator, later ones move within the wizard. Since the
    // step is all that changes, typed values are still there when the person comes forward again.
    if (this.state.step === 1) this.props.navigation.goBack();
    else this.setState((state) => ({ step: previousStep(state.step) }));
  };

  /**
   * The type parameter ties the parameters to the route, so the compiler rejects a set that
   * belongs to another screen.
   */
  navigateTo = <N extends 'Login' | 'TermsConditions' | 'AppInfo'>(route: N, params?: RootParamList[N]): void => {
    goTo(this.props.navigation, route, params);
  };

  onReadTerms = (): void => this.navigateTo('TermsConditions', { email: this.state.email });

  selectTerms = (item: TermsItem): void => {
    // Toggles from the latest list rather than the one last drawn, so two quick taps both count.
    this.setState((state) => ({ termsConditions: toggleTerm(state.termsConditions, item.value) }));
  };

  /**
   * Also called by the keyboard's next key on the birth year, which makes the picker the next
   * stop. The message goes as the picker opens, before a choice is made.
   */
  onOpenGender = (): void => {
    this.setState((state) => ({ showGenderPicker: true, error: { ...state.error, gender: undefined } }));
  };

  onCloseGender = (): void => this.setState({ showGenderPicker: false });

  onChooseGender = (gender: SettingOption): void => this.setState({ gender, showGenderPicker: false });

  renderHeader(): ReactNode {
    const { step } = this.state;
    const { isAppUser, isLandscape } = this.props;
    // The phone's first step has no header, hence no back button; its title is drawn by renderForm
    // and the top inset is added in render.
    if (step === 1 && isAppUser) return null;
    // Keyed by every wizard step, so adding a step without a subtitle does not compile.
    const subTitles: Record<WizardStep, string> = {
      1: '',
      2: strings.authentication.personalInfo,
      3: strings.authentication.termsConditions,
      4: strings.authentication.codeConfirm,
    };
    const title = step === 1 ? '' : strings.authentication.signupProcess;
    const subTitle = step === 1 ? '' : `| ${subTitles[step]}`;
    return (
      <View style={this.props.styles().headerBand}>
        <Header
          back
          primaryBack
          middle
          barTransparent
          // the narrow portrait bar has no room for the step: each step names itself below it
          title={title}
          subTitle={isLandscape ? subTitle : undefined}
          rightButtonText={null}
          leftAction={this.goBack}
          testID="register.header"
        />
      </View>
    );
  }

  renderBrand(): ReactNode {
    const styles = this.props.styles();
    const { isLandscape } = this.props;
    // In landscape the brand strip accompanies all steps; in portrait it appears on the first one
    // and leaves the later forms the full height.
    if (!isLandscape && this.state.step !== 1) return null;
    return (
      <View style={isLandscape ? styles.brandStrip : styles.brandBand}>
        <Image
          source={isLandscape ? Images.signupBlueWaveLandscape : Images.signupWavePortrait}
          style={styles.brandWave}
          resizeMode="cover"
        />
        <Image source={Images.logoNameWhite} style={styles.brandLogo} resizeMode="contain" />
      </View>
    );
  }

  renderStep(): ReactNode {
    const styles = this.props.styles();
    const { isLandscape, isAppUser } = this.props;
    const s = this.state;
    // Step 3 has no case because renderForm draws the terms itself and returns before calling this
    // method.
    switch (s.step) {
      case 1:
        return (
          <FirstStep
            styles={styles}
            wide={isLandscape}
            showTitle={!isAppUser}
            showApple={s.appleAvailable}
            firstName={s.firstName}
            surname={s.surname}
            email={s.email}
            emailConfirm={s.emailConfirm}
            error={s.error}
            onChange={this.onChangeText}
            refs={this.fieldRefs}
            onSubmit={this.focusNext}
            onCreate={this.goForward}
            onHaveAccount={() => this.navigateTo('Login')}
            onApple={this.loginApple}
            onFacebook={this.loginFacebook}
            onGoogle={this.loginGoogle}
            onAppInfo={() => this.navigateTo('AppInfo')}
          />
        );
      case 2:
        return (
          <PersonalStep
            styles={styles}
            landscape={isLandscape}
            social={s.loginType !== null}
            birthYear={s.birthYear}
            genderLabel={genderLabel(s.gender)}
            password={s.password}
            error={s.error}
            refs={this.fieldRefs}
            onChangeBirthYear={this.onChangeBirthYear}
            onBirthYearSubmit={this.onOpenGender}
            onChangePassword={this.onChangePassword}
            onOpenGender={this.onOpenGender}
            onNext={this.onRegister}
          />
        );
      case 4:
        return <CodeStep styles={styles} code={s.code} error={s.error} onChangeCode={this.onChangeCode} onVerify={this.validateCode} />;
      default:
        return null;
    }
  }

  renderForm(): ReactNode {
    const styles = this.props.styles();
    const { step } = this.state;
    // The terms have no text fields and bring their own scroll view, with the finish button fixed
    // below it in portrait. Placing them in the keyboard-aware scroll view would nest two
    // scrolling areas and let that button scroll away.
    if (step === 3) {
      return (
        <View style={styles.form}>
          <TermsStep
            styles={styles}
            tablet={!this.props.isAppUser}
            landscape={this.props.isLandscape}
            terms={this.state.termsConditions}
            onReadTerms={this.onReadTerms}
            onToggle={this.selectTerms}
            onOpenDisclaimer={() => this.setState({ showModalPatientDisclamer: true })}
            onFinish={this.onRegister}
          />
        </View>
      );
    }
    const scroll = (
      <KeyboardAwareScrollView
        style={styles.form}
        contentContainerStyle={styles.formContent}
        keyboardShouldPersistTaps="handled"
        bottomOffset={Padding.large}
      >
        {this.renderStep()}
      </KeyboardAwareScrollView>
    );
    // on phones the first step's title stays above the scrolling form
    if (step !== 1 || !this.props.isAppUser) return scroll;
    return (
      <View style={styles.form}>
        <Text style={[styles.title, styles.phoneTitle]} accessibilityRole="header">
          {strings.authentication.signupProcess}
        </Text>
        {scroll}
      </View>
    );
  }

  renderGenderPicker(): ReactNode {
    const { genders, gender, showGenderPicker } = this.state;
    return (
      <Picker
        open={showGenderPicker}
        onClose={this.onCloseGender}
        title={strings.authentication.chooseGender}
        testID="register.genderPicker"
      >
        {genders.map((item) => {
          // The option's name is translated first and capitalised afterwards, so the capital falls
          // on the text that is shown.
          const name = capitalizeText(translate(item.name));
          return (
            <Picker.Item
              key={String(item.value)}
              testID={`register.gender.${String(item.value)}`}
              text={name}
              hideIcon
              isSelected={sameOption(gender, item)}
              onPress={() => this.onChooseGender(item)}
            />
          );
        })}
      </Picker>
    );
  }

  renderOverlays(): ReactNode {
    const styles = this.props.styles();
    const { showModalAge, showModalPatientDisclamer, showPopup, signedUp, email } = this.state;
    // The overlays sit outside the steps, so moving between steps does not unmount them. The popup
    // is mounted on demand and falls back to an empty name and the typed address if no account is
    // held.
    return (
      <>
        {this.renderGenderPicker()}
        <InfoModal
          styles={styles}
          visible={showModalAge}
          title={strings.authentication.modalAgeTitle}
          paragraphs={[strings.authentication.modalAgeMessage]}
          onClose={() => this.setState({ showModalAge: false })}
          testID="register.ageModal"
        />
        <InfoModal
          styles={styles}
          visible={showModalPatientDisclamer}
          title={strings.rgpd.participantDisclamer}
          paragraphs={DISCLAIMER_KEYS.map((key) => strings.rgpd[key])}
          onClose={() => this.setState({ showModalPatientDisclamer: false })}
          testID="register.disclaimerModal"
        />
        {showPopup ? (
          <Popup
            show
            register
            userName={signedUp?.user.username ?? ''}
            email={signedUp?.user.email ?? email}
            iconName="success"
            iconColor={Color.green}
            buttonAction={this.onClosePopup}
          />
        ) : null}
      </>
    );
  }

  override render() {
    const styles = this.props.styles();
    const { isAppUser } = this.props;
    // With no header on the phone's first step, the container itself keeps clear of the status
    // bar; the inset counts as 0 when no provider supplies one.
    const atFirstStep = this.state.step === 1 && isAppUser;
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <View style={[styles.container, atFirstStep ? { paddingTop: insets?.top ?? 0 } : null]} testID="register.screen">
            {isAppUser ? null : <StatusBar hidden />}
            {this.renderHeader()}
            <View style={styles.body}>
              {this.renderBrand()}
              {this.renderForm()}
            </View>
            {this.renderOverlays()}
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

// the navigator passes only its own props: the wrapper supplies the rest
export default withScreen(Register, {
  styles: declaredStyles,
  // Selects one slice, so this is the screen's whole view of the store apart from what the wrapper
  // injects; changes go out through dispatch.
  select: (state) => ({ settings: state.settings }),
});
