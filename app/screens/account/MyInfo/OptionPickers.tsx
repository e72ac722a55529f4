/** The four option pickers of personal data; the screen keeps the choice, the search and which one is open. */
import React from 'react';
import { ScrollView } from 'react-native';

import type { Country, SettingOption } from '../../../api/account';
import { Picker } from '../../../components/shared';
import { strings } from '../../../localisation';
import { MyInfoForm, OptionField, OptionLists, optionText } from './myInfoRules';
import { CountrySearch } from './MyInfoParts';
import type { MyInfoStyles } from './styles';

/**
 * Functions instead of plain strings, so a title is read from the localisation each time a picker
 * is drawn and not fixed when the module loads.
 */
const PICKER_TITLES: Record<OptionField, () => string> = {
  gender: () => strings.authentication.chooseGender,
  ethnicity: () => strings.authentication.chooseEthnicity,
  country: () => strings.authentication.chooseCountry,
  employmentStatus: () => strings.authentication.chooseEmploymentStatus,
};

/**
 * Everything here is owned by the screen; the component keeps no state between draws.
 */
interface Props {
  styles: MyInfoStyles;
  form: MyInfoForm;
  open: OptionField | null;
  language: string;
  /** `countries` is the searched list. */
  lists: OptionLists;
  search: string;
  onSearch: (text: string) => void;
  onChoose: (field: OptionField, item: SettingOption | Country) => void;
  onClose: () => void;
}

/**
 * Renders the four pickers together and lets the open prop decide which one shows; null shows
 * none.
 */
export default function OptionPickers({ styles, form, open, language, lists, search, onSearch, onChoose, onClose }: Props) {
  // Shared builder for the four lists. Item values serve as React keys and test ids, so they must
  // be unique within a list. Only the country picker gets a search box.
  const picker = (field: OptionField, list: readonly (SettingOption | Country)[]) => {
    // Selection is compared by value and not by object, so an equal option from another array is
    // still marked. With null nothing is marked.
    const current = form[field];
    return (
      <Picker
        key={field}
        testID={`myInfo.${field}Picker`}
        open={open === field}
        onClose={onClose}
        title={PICKER_TITLES[field]()}
        searchBox={field === 'country' ? <CountrySearch search={search} onSearch={onSearch} /> : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          {list.map((item) => (
            <Picker.Item
              key={String(item.value)}
              testID={`myInfo.${field}Picker.${String(item.value)}`}
              text={optionText(item, field, language)}
              hideIcon
              isSelected={current !== null && current.value === item.value}
              onPress={() => onChoose(field, item)}
            />
          ))}
        </ScrollView>
      </Picker>
    );
  };
  return (
    <>
      {picker('gender', lists.genders)}
      {picker('ethnicity', lists.ethnicities)}
      {picker('country', lists.countries)}
      {picker('employmentStatus', lists.employmentStatuses)}
    </>
  );
}
