export {Switch, type SwitchProps} from './Switch';
export {CheckBox, type CheckBoxProps} from './CheckBox';
export {
  RadioButton,
  type RadioButtonProps,
  type RadioItem,
} from './RadioButton';
export {RadioItems, type RadioItemsProps, type RadioId} from './RadioItems';
export {
  SingleRadioButton,
  type SingleRadioButtonProps,
} from './SingleRadioButton';
export {NumberingBullet, type NumberingBulletProps} from './NumberingBullet';
export {Picker, type PickerProps, type PickerEntry} from './Picker';
export {GrowingTextInput, type GrowingTextInputProps} from './GrowingTextInput';
export {
  CustomTabsSwiper,
  cutIntoPages,
  type CustomTabsSwiperProps,
  type TabsPage,
} from './CustomTabsSwiper';
export {useSingleRun} from './useSingleRun';
export {
  KeyboardDismissArea,
  type KeyboardDismissAreaProps,
} from './KeyboardDismissArea';
export {
  QuestionnaireFields,
  hasQuestionnaireErrors,
  questionBorderColor,
  useQuestionnaireFields,
  type QuestionnaireFieldElement,
  type QuestionnaireFieldErrors,
  type QuestionnaireFieldQuestion,
  type QuestionnaireFieldsProps,
  type QuestionnaireFieldsState,
  type QuestionnaireTextBorder,
} from './QuestionnaireFields';
