// Forms, inputs, validation feedback and the app-wide snackbar messages.
export { Form, type FormApi, type FormProps, type InjectedFieldProps } from './Form';
export type { FormActions, SubmitHandler } from './FormController';
export type { FormErrors, FormValues, SchemaBuilder } from './formLogic';
export { Input, type AsyncCheckRequest, type FieldHandle, type InputProps } from './Input';
export { InputError, type InputErrorProps } from './InputError';
export { TextArea, type TextAreaProps } from './TextArea';
export {
  showError,
  showInfo,
  showSuccess,
  type SnackbarAction,
  type SnackbarKind,
} from './snackbar';
export { SnackbarHost } from './SnackbarHost';
