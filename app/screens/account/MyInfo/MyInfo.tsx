/**
 * Personal data: the stored user shown read-only, switched to editing by the header button and
 * saved in one request holding only the changed members. The screen works on its own copy of the
 * fields; the store changes only when a save is answered with the edited user's record.
 */
import React, { Component, ReactNode } from 'react';
import { KeyboardTypeOptions, ScrollView, StatusBar, Text, TextInputProps, View } from 'react-native';

import { ApiClient } from '../../../api';
import type { Country, SettingOption, UserRecord } from '../../../api/account';
import { GlyphIcon, Header, Input } from '../../../components/shared';
import { strings } from '../../../localisation';
import { Color } from '../../../theme';
import type { RootState } from '../../../store/slices';
import { DropDown } from '../../../utils/overlays';
import { runStep } from '../../../utils/requestStep';
import { goTo } from '../../../utils/navigation';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import {
  saveBody,
  FEMALE,
  fieldLabel,
  filterCountries,
  FormErrors,
  formFromUser,
  hasPassword,
  MyInfoForm,
  OptionField,
  OptionLists,
  optionLists,
  optionText,
  TextField,
} from './myInfoRules';
import { AvatarPanel, LinkButton, LinkCard, PregnancySection } from './MyInfoParts';
import OptionPickers from './OptionPickers';
import declaredStyles, { MyInfoStyles } from './styles';
import { saveUser } from '../user';

/**
 * Routes the link buttons and cards can open. navigateTo accepts two more, which are reached from
 * the password button and the avatar.
 */
type LinkedRoute = 'PoolInfo' | 'WaterConfidence' | 'SendMessage';

/**
 * Store members picked by the select function at the bottom of the file. The two must stay in
 * step, since the class reads settings through its props.
 */
interface Selected {
  token: RootState['token'];
  settings: RootState['settings'];
}

type Props = ScreenInjectedProps<MyInfoStyles, 'MyInfo'> & Selected;

interface State {
  form: MyInfoForm;
  /** The form as last loaded or saved: what a save compares against. */
  saved: MyInfoForm;
  /**
   * Messages by field. A field whose message was cleared keeps its key with undefined, so test the
   * value and not the presence of the key.
   */
  errors: FormErrors;
  /**
   * Doubles as the screen's mode: true is reading, false is editing. The header's text and its
   * action both follow from it.
   */
  disabledFields: boolean;
  /**
   * One value for the four pickers, so opening one can never leave another open.
   */
  openPicker: OptionField | null;
  search: string;
  /**
   * Derived from the loaded countries and the search text; onSearch sets it together with search
   * so the two agree.
   */
  filteredCountries: Country[];
}

/**
 * Text fields hold strings in the form and option fields hold the chosen object or null, which is
 * why the code keeps asking which kind it has.
 */
type Field = TextField | OptionField;

interface FieldSpec {
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
}

/**
 * The Record type makes the compiler demand an entry for a newly added text field, even if that
 * entry is empty.
 */
const TEXT_SPECS: Record<TextField, FieldSpec> = {
  firstName: {},
  surname: {},
  email: {},
  phone: { keyboardType: 'phone-pad' },
  birthYear: { keyboardType: 'numeric' },
  height: { keyboardType: 'numeric' },
  weight: { keyboardType: 'numeric' },
  postalCode: { autoCapitalize: 'characters' },
};

/**
 * Order of the rows in the phone layout. The inner arrays are groups, and renderInputs draws a
 * band between one group and the next.
 */
const PHONE_GROUPS: readonly (readonly Field[])[] = [
  ['firstName', 'surname'],
  ['email', 'phone'],
  ['birthYear', 'gender', 'ethnicity'],
  ['height', 'weight'],
  ['country', 'postalCode', 'employmentStatus'],
];

/** Each entry is one field, or two side by side. */
const LANDSCAPE_COLUMNS: readonly (readonly (Field | readonly [Field, Field])[])[] = [
  ['firstName', 'email', ['country', 'postalCode'], 'ethnicity', 'employmentStatus'],
  ['surname', 'phone', 'gender', 'birthYear', ['height', 'weight']],
];

/**
 * The compiler trusts this guard without checking it. An option field added to the type but not
 * here would be drawn as a text input.
 */
const isOptionField = (field: Field): field is OptionField =>
  field === 'gender' || field === 'ethnicity' || field === 'country' || field === 'employmentStatus';

class MyInfo extends Component<Props, State> {
  /**
   * Built once from the settings at construction. Field initialisers run right after super(props)
   * returns, so props are already set here and the constructor below can use the lists.
   */
  private lists: OptionLists = optionLists(this.props.settings.value);

  /**
   * Unsubscribe function of the blur listener, held from mount to unmount.
   */
  private stopListening: (() => void) | null = null;

  /**
   * Lets editUser skip its setState when the answer to a save arrives after the screen has gone.
   */
  private mounted = false;

  constructor(props: Props) {
    super(props);
    const form = formFromUser(props.user.value, this.lists);
    // Form and saved start as the same object. The change handlers replace the form with a copy
    // instead of altering it, so saved keeps the loaded values.
    this.state = {
      form,
      saved: form,
      errors: {},
      disabledFields: true,
      openPicker: null,
      search: '',
      filteredCountries: this.lists.countries,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.stopListening = this.props.navigation.addListener('blur', this.onBlur);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopListening?.();
    this.stopListening = null;
  }

  get user(): UserRecord | null {
    return this.props.user.value;
  }

  get language(): string {
    return this.props.language.value;
  }

  /** Leaving the screen ends editing without saving; the typed values stay for the next save. */
  onBlur = (): void => {
    this.setState({ disabledFields: true, openPicker: null });
  };

  /**
   * Stores the typed text as it is, except that a postal code is put in capitals: '1000-abc'
   * becomes '1000-ABC'. Numbers are not checked here but in saveBody on saving. The field's own
   * message is dropped as soon as its text changes, while messages of other fields stay.
   */
  onChangeText = (field: TextField, typed: string): void => {
    const text = field === 'postalCode' ? typed.toUpperCase() : typed;
    this.setState((state) => ({ form: { ...state.form, [field]: text }, errors: { ...state.errors, [field]: undefined } }));
  };

  /**
   * Option fields open only in editing, so a press while the data is shown read-only changes
   * nothing.
   */
  onOpenPicker = (field: OptionField): void => {
    if (!this.state.disabledFields) this.setState({ openPicker: field });
  };

  onClosePicker = (): void => {
    this.setState({ openPicker: null });
  };

  /**
   * Keeps the whole option object, not just its code, so the row can show its name without another
   * lookup. Choosing also closes the picker.
   */
  onChoose = (field: OptionField, item: SettingOption | Country): void => {
    this.setState((state) => ({ form: { ...state.form, [field]: item }, openPicker: null }));
  };

  onChooseNatal = (isNatal: boolean): void => {
    this.setState((state) => ({ form: { ...state.form, isNatal } }));
  };

  /**
   * Filters the full country list, not the last result, so deleting letters brings countries back.
   */
  onSearch = (search: string): void => {
    this.setState({ search, filteredCountries: filterCountries(this.lists.countries, search, this.language) });
  };

  /**
   * One header button with two meanings. In reading it only unlocks the fields; in editing it
   * checks the form, and either reports the first problem or locks the fields and sends the body.
   */
  onRightAction = (): void => {
    if (this.state.disabledFields) {
      this.setState({ disabledFields: false });
      return;
    }
    // Compares the form with the last saved one. The body carries unchanged values too, while an
    // unreadable value yields a message in errors if the user changed it and is merely left out if
    // not.
    const { body, errors } = saveBody(this.state.saved, this.state.form);
    // Drops members without a message, so a key holding undefined does not block the save.
    const messages = Object.values(errors).filter(Boolean);
    if (messages.length > 0) {
      // nothing is sent while a changed field cannot be read; the screen stays in editing
      this.setState({ errors });
      // The alert shows the first message only; the rest appear at their own fields through
      // state.errors.
      DropDown.alert({ type: 'error', title: strings.generic.attention, message: String(messages[0]) });
      return;
    }
    // Editing ends before the answer arrives, and messages from an earlier refused attempt are
    // cleared with it.
    this.setState({ disabledFields: true, errors: {} });
    // Not awaited: the handler returns at once and editUser reports the outcome itself.
    void this.editUser(body);
  };

  navigateTo = (route: LinkedRoute | 'ChangePassword' | 'AvatarCustom'): void => {
    goTo(this.props.navigation, route);
  };

  /**
   * Sends the body for the stored user and, once the save succeeds, makes the sent form the new
   * base for comparison. It never writes the form itself, so values typed meanwhile survive.
   */
  editUser = async (body: object): Promise<void> => {
    const { dispatch } = this.props;
    const userId = this.user?._id;
    // Without a usable id there is no record to address, so no request starts and no alert
    // appears.
    if (typeof userId !== 'string' || userId === '') return;
    // Taken before the await because the user may unlock the fields and type on while the request
    // runs. If weight '70' is sent and '71' typed meanwhile, saved must become '70' so that '71'
    // still counts as a change.
    const sentForm = this.state.form;
    // a failure was reported; the typed values stay for another try
    const saved = await runStep(dispatch, () => saveUser(new ApiClient(), dispatch, userId, body));
    if (!saved) return;
    if (this.mounted) this.setState({ saved: sentForm });
    // Shown even if the screen was left in the meantime, since it needs no state of this
    // component.
    DropDown.alert({ type: 'success', title: strings.myInfo.titleInfoSaved, message: strings.myInfo.messageInfoSaved });
  };

  /**
   * Text for the current choice, resolved at drawing time so it follows the language.
   */
  optionValueText(field: OptionField): string {
    return optionText(this.state.form[field], field, this.language);
  }

  /** Drawn inside the field's row, so a tap on it opens the picker like a tap on the row. */
  renderChevron(): ReactNode {
    const styles = this.props.styles();
    return <GlyphIcon name="back" size={styles.chevron.fontSize} color={Color.gray} style={styles.chevron} />;
  }

  /** One field in either layout: a plain row value on the phone, an outlined field in landscape. */
  renderInputForm(field: Field): ReactNode {
    const styles = this.props.styles();
    const landscape = this.layoutIsLandscape;
    const { disabledFields, errors } = this.state;
    // Decides most props below: an option field shows its name and reacts to a press, while a text
    // field takes typing, an error and keyboard settings.
    const option = isOptionField(field);
    const label = fieldLabel(field);
    // The e-mail address stays read-only even in editing, and the save body leaves it out as well.
    const readOnly = disabledFields || field === 'email';
    const input = (
      <Input
        key={field}
        testID={`myInfo.${field}`}
        accessibilityLabel={label}
        frontLabel={!landscape}
        noLine={!landscape}
        label={label}
        value={option ? this.optionValueText(field) : this.state.form[field]}
        error={option ? undefined : errors[field]}
        editable={!readOnly}
        disabled={option ? disabledFields : undefined}
        onPress={option ? () => this.onOpenPicker(field) : undefined}
        onChangeText={option ? undefined : (typed: string) => this.onChangeText(field, typed)}
        renderRightIcon={option ? () => this.renderChevron() : undefined}
        keyboardType={option ? undefined : TEXT_SPECS[field].keyboardType}
        autoCapitalize={option ? undefined : TEXT_SPECS[field].autoCapitalize}
        autoCorrect={false}
        containerStyle={landscape ? styles.field : styles.rowValue}
        style={styles.rowInput}
      />
    );
    // In landscape the input carries its own label. The phone layout puts the label in a separate
    // text beside it.
    if (landscape) return input;
    return (
      <View key={field} style={styles.row}>
        <Text style={styles.rowLabel}>{label}</Text>
        {input}
      </View>
    );
  }

  renderInputs(): ReactNode {
    const styles = this.props.styles();
    // The band goes before a group and is skipped for the first, so five groups get four bands and
    // none at the top.
    return PHONE_GROUPS.map((group, index) => (
      <View key={group.join('-')}>
        {index > 0 ? <View style={styles.band} /> : null}
        {group.map((field) => this.renderInputForm(field))}
      </View>
    ));
  }

  /**
   * Draws the two landscape columns. A string entry is one field across the column, and a tuple
   * such as height and weight becomes a pair side by side.
   */
  renderColumns(): ReactNode {
    const styles = this.props.styles();
    return (
      <View style={styles.columns}>
        {LANDSCAPE_COLUMNS.map((column, index) => (
          <View key={index} style={styles.column}>
            {column.map((entry) =>
              typeof entry === 'string' ? (
                this.renderInputForm(entry)
              ) : (
                <View key={entry.join('-')} style={styles.pair}>
                  {entry.map((field) => (
                    <View key={field} style={styles.pairItem}>
                      {this.renderInputForm(field)}
                    </View>
                  ))}
                </View>
              ),
            )}
          </View>
        ))}
      </View>
    );
  }

  renderPregnancy(): ReactNode {
    const styles = this.props.styles();
    // Hiding the question leaves form.isNatal as it was, so the answer reappears if the gender is
    // switched back. With no gender chosen, the optional chaining gives undefined and nothing is
    // drawn.
    if (this.state.form.gender?.value !== FEMALE) return null;
    return (
      <>
        <PregnancySection
          styles={styles}
          isNatal={this.state.form.isNatal}
          disabled={this.state.disabledFields}
          onChoose={this.onChooseNatal}
        />
        {this.layoutIsLandscape ? null : <View style={styles.band} />}
      </>
    );
  }

  renderPasswordButton(): ReactNode {
    // Accounts for which hasPassword is false have no password to change, so they get no button.
    if (!hasPassword(this.user)) return null;
    const styles = this.props.styles();
    return (
      <View style={styles.halfWidth}>
        <LinkButton
          styles={styles}
          testID="myInfo.changePassword"
          text={strings.authentication.changePassword}
          glyph=""
          onPress={() => this.navigateTo('ChangePassword')}
        />
      </View>
    );
  }

  links(): { route: LinkedRoute; text: string; glyph: string }[] {
    // The const assertion keeps the route a literal type; as a plain string it would not fit
    // LinkedRoute.
    const pool = { route: 'PoolInfo' as const, text: strings.myInfo.updatePoolInfo, glyph: 'swimming-pool' };
    const water = { route: 'WaterConfidence' as const, text: strings.myInfo.updateWaterConfidence, glyph: 'swimming-2' };
    const contact = { route: 'SendMessage' as const, text: strings.myInfo.contactQuorvel, glyph: 'envelope' };
    // Landscape offers the three links. The phone layout shows only contact when isLand is set,
    // otherwise pool and water without contact.
    if (this.layoutIsLandscape) return [pool, water, contact];
    return this.props.isLand ? [contact] : [pool, water];
  }

  renderLinks(): ReactNode {
    const styles = this.props.styles();
    // Both components take the same props, so a single map serves either layout and only the
    // wrapper below differs.
    const Link = this.layoutIsLandscape ? LinkCard : LinkButton;
    const links = this.links().map((link) => (
      <Link
        key={link.route}
        styles={styles}
        testID={`myInfo.link.${link.route}`}
        text={link.text}
        glyph={link.glyph}
        onPress={() => this.navigateTo(link.route)}
      />
    ));
    return this.layoutIsLandscape ? <View style={styles.cards}>{links}</View> : links;
  }

  /**
   * Hands the pickers the searched countries in place of the full list; the other three lists pass
   * through unchanged.
   */
  renderPickers(): ReactNode {
    const { form, openPicker, search, filteredCountries } = this.state;
    return (
      <OptionPickers
        styles={this.props.styles()}
        form={form}
        open={openPicker}
        language={this.language}
        lists={{ ...this.lists, countries: filteredCountries }}
        search={search}
        onSearch={this.onSearch}
        onChoose={this.onChoose}
        onClose={this.onClosePicker}
      />
    );
  }

  /** The phone's layout only while a phone build stands in portrait. */
  get layoutIsLandscape(): boolean {
    // A build with isAppUser false gets the landscape layout in either orientation; with it true,
    // isLandscape decides.
    return !this.props.isAppUser || this.props.isLandscape;
  }

  /**
   * Arranges the same pieces twice: one stacked run on the phone, and in landscape a form area
   * with the link cards beside it as a sibling.
   */
  renderSection(): ReactNode {
    const styles = this.props.styles();
    const avatar = <AvatarPanel styles={styles} user={this.user} onEdit={() => this.navigateTo('AvatarCustom')} />;
    if (!this.layoutIsLandscape) {
      return (
        <>
          {avatar}
          {this.renderInputs()}
          {this.renderPregnancy()}
          {this.renderPasswordButton()}
          {this.renderLinks()}
        </>
      );
    }
    return (
      <View style={styles.body}>
        <View style={styles.formArea}>
          {avatar}
          {this.renderColumns()}
          {this.renderPregnancy()}
          {this.renderPasswordButton()}
        </View>
        {this.renderLinks()}
      </View>
    );
  }

  /**
   * The header and the pickers sit outside the scroll view, so scrolling the form does not move
   * them.
   */
  override render() {
    const styles = this.props.styles();
    const editing = !this.state.disabledFields;
    const landscape = this.layoutIsLandscape;
    return (
      <View style={styles.container} testID="myInfo.screen">
        {this.props.isAppUser ? null : <StatusBar hidden />}
        <Header
          myInfo
          middle
          back
          primaryBack
          backButtonColor
          editing={editing}
          title={strings.myInfo.title}
          rightButtonText={editing ? strings.myInfo.saveInfo : strings.myInfo.edit}
          rightAction={this.onRightAction}
          icon={landscape ? 'pencil-outline1' : undefined}
        />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {this.renderSection()}
        </ScrollView>
        {this.renderPickers()}
      </View>
    );
  }
}

export default withScreen(MyInfo, {
  styles: declaredStyles,
  // Determines which store members arrive as props; it must return the shape declared in Selected.
  select: (state: RootState) => ({ token: state.token, settings: state.settings }),
});
