/**
 * The components index: screens take every shared component from here. The modules of the start
 * bundle (the app container, the navigation, sign-in, home and the tablet's start screen) import
 * each component from its own file instead: this index brings all of them into the bundle.
 */
export { GlyphIcon } from './Icon/GlyphIcon';
export { default as Icon } from './Icon/Icon';
export { default as GlyphSheet } from './Icon/GlyphSheet';
export { default as TextMarquee } from './TextMarquee/TextMarquee';
export { default as Loader } from './Loader/Loader';
export { default as DropDownAlert } from './DropDownAlert/DropDownAlert';
export { default as AlertComponent } from './AlertComponent/AlertComponent';
export { Alert, DropDown } from '../../utils/overlays';
export type { AlertButton, AlertOptions, DropDownAlertOptions, DropDownType } from '../../utils/overlays';
export { default as Splash } from './Splash/Splash';
export { default as ScreenMessage } from './ScreenMessage/ScreenMessage';
export { default as TabBarLabel, tabLabelText } from './TabBarLabel/TabBarLabel';
export { default as Header } from './Header/Header';
export { default as Time } from './Header/Time';
export { default as Input } from './Input/Input';
export type { InputField } from './Input/Input';
export { default as PasswordField } from './PasswordField/PasswordField';
export { default as Button } from './Button/Button';
export type { ButtonKind } from './Button/Button';
export { default as SvgCapableImage } from './SvgCapableImage/SvgCapableImage';
export { default as Popup } from './Popup/Popup';
export { default as Picker } from './Picker/Picker';
export { default as Drawer } from './Drawer/Drawer';
export { default as OptionCard } from './OptionCard/OptionCard';
export { default as IconCard } from './IconCard/IconCard';
export { default as FooterButtons } from './FooterButtons/FooterButtons';
export { default as ProgressLoader } from './ProgressLoader/ProgressLoader';
export { PLoader } from './ProgressLoader/PLoader';
export type { ProgressType } from './ProgressLoader/PLoader';
export { default as SocialButtons } from './SocialButtons/SocialButtons';
export { default as RatingSlider, SliderMarker } from './RatingSlider/RatingSlider';
export type { RatingSliderProps } from './RatingSlider/RatingSlider';
export { EFFORT_GRADIENT, ENERGY_GRADIENT, PAIN_FACES, PAIN_GRADIENT } from './RatingSlider/ratingRange';
export { default as IntensityBar } from './IntensityBar/IntensityBar';
export type { IntensityBarProps } from './IntensityBar/IntensityBar';
export { BAR_SIZE } from './IntensityBar/intensity';
export type { IntensitySet } from './IntensityBar/intensity';
export { default as ExerciseCard } from './ExerciseCard/ExerciseCard';
export type { ExerciseCardProps } from './ExerciseCard/ExerciseCard';
export { getDuration, millisToMinusAndSeconds } from './ExerciseCard/cardRules';
export type {
  CardBodyPart,
  CardBodyPartSide,
  CardExerciseSet,
  CardOption,
  CardSessionItem,
  ExerciseCardItem,
} from './ExerciseCard/cardRules';
export { default as QuestionCard } from './QuestionCard/QuestionCard';
export type { QuestionCardProps } from './QuestionCard/QuestionCard';
export { default as ImageCard } from './ImageCard/ImageCard';
export { default as Question } from './Question/Question';
export type { QuestionProps, QuestionReport } from './Question/Question';
export type { QuestionItem, QuestionOption } from './Question/questionRecord';
export { default as HtmlView } from './HtmlView/HtmlView';
export type { HtmlViewProps } from './HtmlView/HtmlView';
export { default as ProgressRing } from './ProgressRing/ProgressRing';
export type { ProgressRingProps } from './ProgressRing/ProgressRing';
export { default as SearchBox } from './SearchBox/SearchBox';
export type { SearchBoxProps } from './SearchBox/SearchBox';
export { default as HomeCard } from './HomeCard/HomeCard';
export type { HomeCardProps, HomeCardType } from './HomeCard/HomeCard';
export { generateSessionType } from './HomeCard/sessionTypes';
export type { SessionTypeRow } from './HomeCard/sessionTypes';
