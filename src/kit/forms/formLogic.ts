import type { AnySchema, Schema, ValidationError } from 'yup';

export type FormValues = Record<string, unknown>;
/** One message per field in error; a field without a message has no entry. */
export type FormErrors = Record<string, string>;
/** Changes to the errors of one operation: a text sets the message, `undefined` removes it. */
export type ErrorPatch = Record<string, string | undefined>;
/** Builds the schema from the current values, so one rule can refer to another field. */
export type SchemaBuilder<V extends FormValues = FormValues> = (values: V) => Schema | AnySchema;

const PASSWORD = 'newPassword';
const CONFIRMATION = 'confirmedNewPassword';

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

// The kit reads schemas only through their own methods and fields, so the schema library's
// code comes with the screens that build schemas, not with the kit in the app's first script.

/** Whether the record's schema has a rule for the field at the dotted path `name`. */
function hasRulesFor(schema: Schema | AnySchema, name: string): boolean {
  let node: unknown = schema;
  for (const part of name.split('.')) {
    const fields = (node as { fields?: Record<string, unknown> } | undefined)?.fields;
    if (!fields || !Object.prototype.hasOwnProperty.call(fields, part)) return false;
    node = fields[part];
  }
  return true;
}

/** What the schema library's own check tests: its failures are named so. */
function isValidationError(error: unknown): error is ValidationError {
  return (error as { name?: unknown } | null)?.name === 'ValidationError';
}

/** The first message of one field's own rules, or undefined when it passes or has no rules. */
export function validateOne(
  buildSchema: SchemaBuilder | undefined,
  values: FormValues,
  name: string,
): string | undefined {
  if (!buildSchema) return undefined;
  const schema = buildSchema(values);
  if (!schema || !hasRulesFor(schema, name)) return undefined;
  try {
    schema.validateSyncAt(name, values, { abortEarly: false });
    return undefined;
  } catch (error) {
    if (!isValidationError(error)) throw error;
    return error.errors[0];
  }
}

/** The first message of each failing field of the whole record (empty when it all passes). */
export function validateAll(
  buildSchema: SchemaBuilder | undefined,
  values: FormValues,
): FormErrors {
  if (!buildSchema) return {};
  const schema = buildSchema(values);
  if (!schema) return {};
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!isValidationError(error)) throw error;
    const found: FormErrors = {};
    const failures = error.inner.length > 0 ? error.inner : [error];
    for (const failure of failures) {
      const path = failure.path ?? '';
      if (found[path] === undefined) found[path] = failure.message;
    }
    return found;
  }
}

/**
 * What validating `name` changes. A new password also re-checks its confirmation, so a
 * confirmation typed first stops showing its mismatch as soon as the two agree.
 */
export function fieldValidationPatch(
  buildSchema: SchemaBuilder | undefined,
  values: FormValues,
  name: string,
): ErrorPatch {
  const patch: ErrorPatch = {};
  if (name === PASSWORD) {
    if (values[PASSWORD] === values[CONFIRMATION]) {
      patch[CONFIRMATION] = undefined;
    } else if (!isEmpty(values[CONFIRMATION])) {
      patch[CONFIRMATION] = validateOne(buildSchema, values, CONFIRMATION);
    }
  }
  patch[name] = validateOne(buildSchema, values, name);
  return patch;
}

export function applyPatch(errors: FormErrors, patch: ErrorPatch): FormErrors {
  const next = { ...errors };
  for (const [name, message] of Object.entries(patch)) {
    if (message) next[name] = message;
    else delete next[name];
  }
  return next;
}

export type SubmitDecision =
  { kind: 'invalid'; errors: FormErrors } | { kind: 'blocked' } | { kind: 'send' };

/**
 * Whether a submission may go out. Messages found now are merged under the ones already shown
 * (a field keeps the message the user has been reading); a message set by hand or by a server
 * check, or a field flag, also holds the submission back.
 */
export function decideSubmit(
  buildSchema: SchemaBuilder | undefined,
  values: FormValues,
  errors: FormErrors,
  flags: Record<string, boolean>,
): SubmitDecision {
  const found = validateAll(buildSchema, values);
  if (Object.keys(found).length > 0) return { kind: 'invalid', errors: { ...found, ...errors } };
  if (Object.keys(errors).length > 0) return { kind: 'blocked' };
  if (Object.values(flags).some(Boolean)) return { kind: 'blocked' };
  return { kind: 'send' };
}
