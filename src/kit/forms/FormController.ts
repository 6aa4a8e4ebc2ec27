/*
 * Holds one form's values and messages and decides when a submission goes out. Each operation
 * replaces the state object and then tells the subscribers, so a reader can detect a change by
 * comparing references. Error records are computed by helpers that take the current state and
 * return a patch or a decision, while the class applies the result. Public operations that are
 * passed around are arrow functions, so they work when called without the controller.
 */
import {
  applyPatch,
  decideSubmit,
  fieldValidationPatch,
  type ErrorPatch,
  type FormErrors,
  type FormValues,
  type SchemaBuilder,
} from './formLogic';

export interface FormActions {
  setSubmitting: (flag: boolean) => void;
  resetForm: () => void;
  setErrors: (messages: Record<string, string | undefined>) => void;
}

export type SubmitHandler<V extends FormValues = FormValues> = (
  values: V,
  actions: FormActions,
) => void;

export interface FormState<V extends FormValues = FormValues> {
  values: V;
  errors: FormErrors;
  isSubmitting: boolean;
  isValidating: boolean;
  /**
   * Its change is the signal to the fields; neither value has a meaning.
   */
  clearToggle: boolean;
}

interface Options<V extends FormValues> {
  schema: V;
  validationSchema?: SchemaBuilder<V>;
  onSubmit?: SubmitHandler<V>;
}

/**
 * The form's state and operations, kept outside React so that several operations of one event
 * (a change, then a submit) each see the result of the one before.
 */
export class FormController<V extends FormValues = FormValues> {
  private state: FormState<V>;
  private flags: Record<string, boolean> = {};
  private listeners = new Set<() => void>();
  private options: Options<V>;

  constructor(options: Options<V>) {
    this.options = options;
    this.state = {
      values: { ...options.schema },
      errors: {},
      isSubmitting: false,
      isValidating: false,
      clearToggle: false,
    };
  }

  /** The caller's latest handlers; the schema record is read only once, at creation. */
  updateHandlers(handlers: Pick<Options<V>, 'validationSchema' | 'onSubmit'>): void {
    this.options = { ...this.options, ...handlers };
  }

  /**
   * Returns the same object until the next change. `useSyncExternalStore` relies on this, as a
   * fresh object per call would make it redraw without end.
   */
  getState = (): FormState<V> => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private update(changes: Partial<FormState<V>>): void {
    this.state = { ...this.state, ...changes };
    this.listeners.forEach((listener) => listener());
  }

  private patchErrors(patch: ErrorPatch): void {
    this.update({ errors: applyPatch(this.state.errors, patch) });
  }

  private buildSchema() {
    const build = this.options.validationSchema;
    return build ? (values: FormValues) => build(values as V) : undefined;
  }

  /**
   * With validation skipped, `clearError` decides whether the field's message goes or stays;
   * without skipping it is ignored.
   */
  setFieldValue = (
    name: string,
    value: unknown,
    skipValidation = false,
    clearError = true,
  ): void => {
    // Stores the value without telling anyone yet. The branch that follows sends the one
    // notification, so subscribers see the new value together with its message.
    this.state = { ...this.state, values: { ...this.state.values, [name]: value } };
    if (!skipValidation) {
      this.validateField(name);
    } else if (clearError) {
      this.patchErrors({ [name]: undefined });
    } else {
      // No further change is made, but the value stored above still has to reach the subscribers.
      this.update({});
    }
  };

  validateField = (name: string): void => {
    this.patchErrors(fieldValidationPatch(this.buildSchema(), this.state.values, name));
  };

  setError = (name: string, message?: string | null): void => {
    // An empty text or null clears the message, so a caller can pass the result of a check
    // straight on.
    this.patchErrors({ [name]: message || undefined });
  };

  /**
   * Merges the messages into those already shown and ends the submission in the same update.
   */
  setErrors = (messages: Record<string, string | undefined>): void => {
    this.update({ isSubmitting: false, errors: applyPatch(this.state.errors, messages) });
  };

  /** Field flags only hold a submission back; nothing shows them, so nothing is redrawn. */
  setErrorState = (name: string, flag: boolean): void => {
    this.flags = { ...this.flags, [name]: flag };
  };

  setSubmitting = (flag: boolean): void => {
    this.update({ isSubmitting: flag });
  };

  resetForm = (): void => {
    this.update({ clearToggle: !this.state.clearToggle });
  };

  /**
   * Validates and sends synchronously, working from the state as it is now, including a change
   * made earlier in the same event. An invalid record publishes its messages; a blocked one leaves
   * the messages untouched.
   */
  handleSubmit = (): void => {
    this.update({ isValidating: true, isSubmitting: true });
    const decision = decideSubmit(
      this.buildSchema(),
      this.state.values,
      this.state.errors,
      this.flags,
    );
    if (decision.kind === 'invalid') {
      this.update({ isValidating: false, isSubmitting: false, errors: decision.errors });
      return;
    }
    if (decision.kind === 'blocked') {
      this.update({ isValidating: false, isSubmitting: false });
      return;
    }
    // isSubmitting stays on until the caller turns it off or reports server errors.
    this.update({ isValidating: false, errors: {} });
    // The handler gets a copy of the record, so assigning to its keys does not alter the form's
    // state.
    this.options.onSubmit?.(
      { ...this.state.values },
      {
        setSubmitting: this.setSubmitting,
        resetForm: this.resetForm,
        setErrors: this.setErrors,
      },
    );
  };
}
