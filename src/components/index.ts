export { CustomButton, type CustomButtonProps } from './CustomButton';
export { CustomTextInput, placeholderShown, type CustomTextInputProps } from './CustomTextInput';
export { FieldError, type FieldErrorProps } from './FieldError';
export { CodeBox, type CodeBoxProps, type CodeBoxKeyEvent } from './CodeBox';
export { useCodeBoxes, stripUnwanted } from './useCodeBoxes';
export { KeyboardAvoiding, chooseKeyboardOffset, type KeyboardOffsets } from './KeyboardAvoiding';
export { BBPSLogo, selectBbpsLogoAddress, type BBPSLogoProps } from './BBPSLogo';
export { TypeSelector, type TypeSelectorProps } from './TypeSelector';
export {
  SingleChipSelector,
  type ChipOption,
  type SingleChipSelectorProps,
} from './SingleChipSelector';
export { CustomSwitch, type CustomSwitchProps } from './CustomSwitch';
export { ComingSoon, type ComingSoonProps } from './ComingSoon';
export {
  CustomGenderPicker,
  GENDERS,
  RELATIONS,
  PickerKind,
  type CustomGenderPickerProps,
} from './CustomGenderPicker';
export { CustomDOBPicker, defaultLatestDate, type CustomDOBPickerProps } from './CustomDOBPicker';
export { ChipGroup, type ChipItem, type ChipGroupProps } from './ChipGroup';
export { Chips, type ChipsProps } from './Chips';
export { AccountSelector, type AccountSelectorProps } from './AccountSelector';
export {
  ChooseBankModel,
  type ChooseBankModelParams,
  type ChooseBankModelProps,
} from './ChooseBankModel';
export { productLine, cardProductLine } from './accountLines';
export { SheetFrame } from './SheetFrame';
export * from './shimmer/Shimmers';
export { TouchArea } from './TouchArea';
export { useGrownSlop, type TouchAreaProps } from './touchTarget';
