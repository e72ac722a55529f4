/**
 * The question as the renderer reads it: the shape of the questionnaire's question records,
 * declared here because shared components do not depend on the API layer.
 */
import type { LocalizedText } from '../../../localisation/translate';

export type OptionValue = number | string;

export interface QuestionOption {
  _id: string;
  value: OptionValue;
  label?: LocalizedText;
  description?: LocalizedText;
  image?: string;
  popup?: { text: LocalizedText };
}

export interface ConfirmationPair {
  yes: boolean;
  no: boolean;
}

/** Stored answers may leave a record of the stored text instead of options. */
export interface StoredAnswerText {
  answer: string;
}

export type QuestionAnswer = QuestionOption | QuestionOption[] | number | string | ConfirmationPair | StoredAnswerText | null;

export interface QuestionItem {
  _id: string;
  fieldName: string;
  title?: LocalizedText;
  tooltip?: LocalizedText;
  type: {
    value: string;
    parameters: {
      single?: { singleType?: string };
      multiple?: { multipleType?: string };
      slider?: { sliderType?: string; min?: number; max?: number; minLabel?: LocalizedText; maxLabel?: LocalizedText };
      text?: { saveUser?: boolean; numChars?: number };
    };
  };
  answers: QuestionOption[];
  popups: { value: OptionValue; text: LocalizedText }[];
  givenAnswer?: QuestionAnswer;
  mode?: 'date';
  hideSmiles?: boolean;
}
