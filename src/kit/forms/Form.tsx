/*
 * Gives a React face to a `FormController`, which holds the values, messages and submission state.
 * The component creates one controller, subscribes to it and hands `render` an API made of the
 * current state and the controller's own methods. A field spread with the injected props reports
 * its changes to the controller, whose update redraws the form with the new messages. The caller
 * draws all visible elements.
 */
import { useState, useSyncExternalStore, type ReactNode } from 'react';

import { FormController, type SubmitHandler } from './FormController';
import type { FormErrors, FormValues, SchemaBuilder } from './formLogic';

type SetFieldValue = (
  name: string,
  value: unknown,
  skipValidation?: boolean,
  clearError?: boolean,
) => void;

/** What a field receives from `injectFormProps`: spread it on an `Input`, `TextArea` or `Picker`. */
export interface InjectedFieldProps {
  name: string;
  initialValue: unknown;
  onBlur: SetFieldValue;
  error: string | undefined;
  /**
   * A toggle: a field reacts to its change, and true or false means nothing by itself.
   */
  reset: boolean;
  setError: (name: string, message?: string | null) => void;
  setErrorState: (name: string, flag: boolean) => void;
  editable: boolean;
  /**
   * Admits the change callback, whose key is chosen by the caller of `injectFormProps`.
   */
  [changeKey: string]: unknown;
}

export interface FormApi<V extends FormValues = FormValues> {
  injectFormProps: (name: string, changeKey?: string) => InjectedFieldProps;
  isSubmitting: boolean;
  isValidating: boolean;
  handleSubmit: () => void;
  setFieldValue: SetFieldValue;
  resetForm: () => void;
  /** The current values record. */
  initialValues: V;
  errors: FormErrors;
  setError: (name: string, message?: string | null) => void;
  validateField: (name: string) => void;
}

export interface FormProps<V extends FormValues = FormValues> {
  /** The initial values, one key per field; read once, when the form is created. */
  schema: V;
  validationSchema?: SchemaBuilder<V>;
  onSubmit?: SubmitHandler<V>;
  render: (api: FormApi<V>) => ReactNode;
}

export function Form<V extends FormValues = FormValues>({
  schema,
  validationSchema,
  onSubmit,
  render,
}: FormProps<V>) {
  // The initializer runs once, so the controller and its values survive redraws, and a different
  // `schema` passed later has no effect.
  const [controller] = useState(
    () => new FormController<V>({ schema, validationSchema, onSubmit }),
  );
  // Idempotent: a submission always calls the handlers of the latest render.
  controller.updateHandlers({ validationSchema, onSubmit });

  const state = useSyncExternalStore(controller.subscribe, controller.getState);

  // `changeKey` names the prop that receives the change callback, for a component that reports
  // under another name. Leaving a field also goes through `setFieldValue`, so a blur validates as
  // a change does.
  const injectFormProps = (name: string, changeKey = 'onChange'): InjectedFieldProps => ({
    name,
    initialValue: state.values[name],
    [changeKey]: controller.setFieldValue,
    onBlur: controller.setFieldValue,
    error: state.errors[name],
    reset: state.clearToggle,
    setError: controller.setError,
    setErrorState: controller.setErrorState,
    editable: !state.isSubmitting,
  });

  return (
    <>
      {render({
        injectFormProps,
        isSubmitting: state.isSubmitting,
        isValidating: state.isValidating,
        handleSubmit: controller.handleSubmit,
        setFieldValue: controller.setFieldValue,
        resetForm: controller.resetForm,
        initialValues: state.values,
        errors: state.errors,
        setError: controller.setError,
        validateField: controller.validateField,
      })}
    </>
  );
}
