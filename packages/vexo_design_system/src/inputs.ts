// Inputs, validators and the form hook: the start-up needs none of them, so they have an entry
// of their own.
export {
  REQUIRED_MESSAGE,
  type Validator,
  validateDocument,
  validateEmail,
  validatePassword,
  validatePhone,
  validateRequired,
  validateRequiredValue,
} from './helpers/form_helper';
export {
  type Control,
  type FieldError,
  type FieldValues,
  type Path,
  useController,
  useForm,
} from './forms/use_form';
export {
  defaultFocusChain,
  FocusChain,
  type FocusEntry,
  focusChainOf,
} from './widgets/vexo_input/focus_chain';
export { KeepAlivePages } from './widgets/vexo_input/keep_alive_pages';
export { type TrailingButton, trailingButtonOf } from './widgets/vexo_input/trailing_button';
export { VexoInput, type VexoInputProps } from './widgets/vexo_input/vexo_input';
export {
  ERROR_GROWTH,
  inputMetrics,
  type LabelAlignment,
  type TapInput,
  VexoInputField,
  type VexoInputFieldProps,
  type VexoInputOptions,
  type VexoKeyboardType,
} from './widgets/vexo_input/vexo_input_field';
export { VexoLabel } from './widgets/vexo_label/vexo_label';
export { SectionLabel } from './widgets/section_label/section_label';
export { Select, type SelectProps } from './widgets/select/select';
export {
  SelectField,
  type SelectFieldProps,
  type SelectOptions,
} from './widgets/select/select_field';
export { ERROR_RED, inputPalette } from './widgets/vexo_input/input_palette';
// The selection package's helpers, so that screens import every form piece from one place.
export { containsIgnoringCase, Debouncer, textFilter } from '@vexo/select_control';
