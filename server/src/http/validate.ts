/*
 * Turns one loosely typed request record into typed values while gathering what is wrong with it.
 * The constructor settles the record, and the reading methods then take fields out of it one by
 * one. A reader that meets a bad value usually does not throw: it adds to the shared problem list
 * and returns a placeholder or the value as it stands, so reading can go on. The results therefore
 * mean something only after `done()` has returned, since that call throws when the list holds
 * anything. The phone and e-mail helpers work on plain text and can be used without a validator.
 */
import { isPhoneNumber, normalizePhone as asciiPhone } from '../../../src/core/validation/phone';
import { type FieldProblem, type Msg, invalid, invalidOne } from './errors';

type Source = Record<string, unknown>;

interface TextRule {
  required?: boolean;
  max?: number;
  min?: number;
  label?: string;
}

interface IntRule {
  required?: boolean;
  min?: number;
  max?: number;
}

/**
 * Without the "g" flag `test()` keeps no position between calls, so one shared pattern can serve
 * every character.
 */
const WHITESPACE = /\s/;

/**
 * Phone numbers: the app's own rule (one pass over the text, so a hostile value costs no more than
 * its length), on the number as the app sends it: ASCII digits, no surrounding spaces.
 */
export function isPhoneText(text: string): boolean {
  return isPhoneNumber(asciiPhone(text));
}

/** "local@domain.tld": one "@", no white space, a dot inside the domain. Linear in the text. */
export function isEmailText(text: string): boolean {
  const at = text.indexOf('@');
  // `at` is -1 when there is no "@" and 0 when nothing stands before it; two different positions
  // mean more than one "@".
  if (at <= 0 || at !== text.lastIndexOf('@')) return false;
  const domain = text.slice(at + 1);
  // Cutting off the first and last character makes a dot at either edge not count: "a.b" leaves
  // "." and passes, ".com" leaves "co" and fails.
  if (domain.length < 3 || !domain.slice(1, -1).includes('.')) return false;
  for (let i = 0; i < text.length; i++) if (WHITESPACE.test(text[i])) return false;
  return true;
}

/** The number as it is stored and looked up: its digits, after a leading "+" when it has one. */
export function normalizePhone(phone: string): string {
  // The hyphen stands last in the class, so it is a literal character and not a range. "+1 (23)
  // 45-67" becomes "+1234567".
  return asciiPhone(phone).replace(/[ ()-]/g, '');
}

/**
 * Collects every problem of one input record (a body or a query) and refuses them together, so a
 * client learns all of them at once. Values the app sends empty count as absent.
 */
export class Validator {
  /**
   * Its length also serves as a marker: `phone` and `email` compare it before and after `text()`
   * to learn whether that call refused the value.
   */
  readonly problems: FieldProblem[] = [];
  private readonly source: Source;

  constructor(
    input: unknown,
    readonly location: FieldProblem['location'],
  ) {
    if (input === undefined || input === null) {
      // An absent record reads as an empty one, so each required field is reported by name instead
      // of one general error.
      this.source = {};
    } else if (typeof input !== 'object' || Array.isArray(input)) {
      // Thrown at once rather than collected, because no field can be read from such a value.
      // Arrays need their own test, as their `typeof` is also "object".
      throw invalidOne('', 'The request must be a JSON object', location);
    } else {
      this.source = input as Source;
    }
  }

  problem(param: string, msg: Msg): void {
    this.problems.push({ msg, param, location: this.location });
  }

  /** The raw value, or undefined when absent or empty. A repeated query value counts as invalid. */
  private raw(name: string): unknown {
    const value = this.source[name];
    // Strict comparisons keep 0 and false as present values. Text of spaces alone also counts as
    // present here; `text()` trims it later.
    if (value === undefined || value === null || value === '') return undefined;
    return value;
  }

  has(name: string): boolean {
    return this.raw(name) !== undefined;
  }

  text(name: string, rule: TextRule & { required: true }): string;
  text(name: string, rule?: TextRule): string | undefined;
  text(name: string, rule: TextRule = {}): string | undefined {
    const label = rule.label ?? name;
    const value = this.raw(name);
    if (value === undefined) {
      if (rule.required) this.problem(name, `${label} is required`);
      // The empty string only satisfies the return type for a required field; the problem just
      // recorded makes `done()` throw before it is used.
      return rule.required ? '' : undefined;
    }
    if (typeof value !== 'string' && typeof value !== 'number') {
      this.problem(name, `${label} must be a text`);
      return rule.required ? '' : undefined;
    }
    const text = String(value).trim();
    // Reached by white space alone, which `raw` lets through. For an optional field the same input
    // comes back as '' and not as undefined.
    if (text === '' && rule.required) {
      this.problem(name, `${label} is required`);
      return '';
    }
    const max = rule.max ?? 500;
    // Lengths are measured after trimming, and a text outside them is still returned, so callers
    // inside this class must look at the problem list.
    if (text.length > max) this.problem(name, `${label} must be at most ${max} characters`);
    if (rule.min !== undefined && text.length < rule.min) {
      this.problem(name, `${label} must be at least ${rule.min} characters`);
    }
    return text;
  }

  /** Like text, but keeps the value exactly as sent (passwords). */
  secret(name: string, rule: TextRule & { required: true }): string {
    const label = rule.label ?? name;
    const value = this.raw(name);
    // A number is refused here, whereas `text()` would turn it into its digits.
    if (typeof value !== 'string' || value === '') {
      this.problem(name, `${label} is required`);
      return '';
    }
    const max = rule.max ?? 128;
    if (value.length > max) this.problem(name, `${label} must be at most ${max} characters`);
    if (rule.min !== undefined && value.length < rule.min) {
      this.problem(name, `${label} must be at least ${rule.min} characters`);
    }
    return value;
  }

  phone(name: string, rule: { required: true; label?: string }): string;
  phone(name: string, rule?: { required?: boolean; label?: string }): string | undefined;
  phone(name: string, rule: { required?: boolean; label?: string } = {}): string | undefined {
    const label = rule.label ?? 'Mobile number';
    const before = this.problems.length;
    const text = this.text(name, { required: rule.required, max: 24, label });
    // A value already refused for its length is never looked at further.
    if (text === undefined || text === '' || this.problems.length > before) return text;
    const digits = normalizePhone(text);
    // The "+" is not counted, so "+1234567" has 7 digits and lies within the allowed 6 to 15.
    const count = digits.replace('+', '').length;
    if (!isPhoneText(text) || count < 6 || count > 15) {
      this.problem(name, `${label} is not valid`);
    }
    return digits;
  }

  email(name: string, rule: { required: true }): string;
  email(name: string, rule?: { required?: boolean }): string | undefined;
  email(name: string, rule: { required?: boolean } = {}): string | undefined {
    const before = this.problems.length;
    const text = this.text(name, { required: rule.required, max: 200, label: 'E-mail' });
    if (text === undefined || text === '' || this.problems.length > before) return text;
    if (!isEmailText(text)) this.problem(name, 'E-mail is not valid');
    return text;
  }

  int(name: string, rule: IntRule & { required: true }): number;
  int(name: string, rule?: IntRule): number | undefined;
  int(name: string, rule: IntRule = {}): number | undefined {
    const value = this.raw(name);
    if (value === undefined) {
      if (rule.required) this.problem(name, `${name} is required`);
      return rule.required ? 0 : undefined;
    }
    // Fifteen digits stay below 2^53, so the conversion from text is exact. Anything else, such as
    // "1.5" or true, becomes NaN and fails the whole-number test below.
    const n =
      typeof value === 'number'
        ? value
        : typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim())
          ? Number(value)
          : NaN;
    if (!Number.isSafeInteger(n)) {
      this.problem(name, `${name} must be a whole number`);
      return rule.required ? 0 : undefined;
    }
    if (rule.min !== undefined && n < rule.min)
      this.problem(name, `${name} must be at least ${rule.min}`);
    if (rule.max !== undefined && n > rule.max)
      this.problem(name, `${name} must be at most ${rule.max}`);
    return n;
  }

  /** A record identifier: a positive whole number, as a number or its text. */
  id(name: string, rule: { required: true }): number;
  id(name: string, rule?: { required?: boolean }): number | undefined;
  id(name: string, rule: { required?: boolean } = {}): number | undefined {
    const range = { min: 1, max: 2 ** 31 };
    return rule.required ? this.int(name, { ...range, required: true }) : this.int(name, range);
  }

  number(name: string, rule: { min: number; max: number; required?: boolean }): number | undefined {
    const value = this.raw(name);
    if (value === undefined) {
      if (rule.required) this.problem(name, `${name} is required`);
      return undefined;
    }
    const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
    // Finiteness must be tested by itself: comparisons with NaN are false, so NaN would pass both
    // range checks. Both bounds are inclusive.
    if (!Number.isFinite(n) || n < rule.min || n > rule.max) {
      this.problem(name, `${name} must be a number from ${rule.min} to ${rule.max}`);
      return undefined;
    }
    return n;
  }

  flag(name: string): boolean | undefined {
    const value = this.raw(name);
    if (value === undefined) return undefined;
    if (value === true || value === 'true' || value === '1') return true;
    if (value === false || value === 'false' || value === '0') return false;
    // Other spellings, such as "TRUE" or the number 1, are reported instead of being read as
    // false.
    this.problem(name, `${name} must be true or false`);
    return undefined;
  }

  oneOf<T extends string>(name: string, choices: readonly T[], rule: { required: true }): T;
  oneOf<T extends string>(
    name: string,
    choices: readonly T[],
    rule?: { required?: boolean },
  ): T | undefined;
  oneOf<T extends string>(
    name: string,
    choices: readonly T[],
    rule: { required?: boolean } = {},
  ): T | undefined {
    const value = this.raw(name);
    if (value === undefined) {
      if (rule.required) this.problem(name, `${name} is required`);
      // The first choice is only a placeholder of the right type; it is returned together with a
      // recorded problem.
      return rule.required ? choices[0] : undefined;
    }
    if (typeof value !== 'string' || !(choices as readonly string[]).includes(value)) {
      this.problem(name, `${name} must be one of ${choices.join(', ')}`);
      return rule.required ? choices[0] : undefined;
    }
    return value as T;
  }

  /** Identifiers given once or repeated, under `name` or `name[]`; an empty value means none. */
  idList(name: string): number[] {
    const values: unknown[] = [];
    // Both spellings are read and joined, and each value may itself hold a comma-separated list:
    // `name` "1,2" with `name[]` ["3"] gives [1, 2, 3]. Duplicates are kept.
    for (const key of [name, `${name}[]`]) {
      const value = this.source[key];
      if (Array.isArray(value)) values.push(...value);
      else if (value !== undefined && value !== null) values.push(value);
    }
    const ids: number[] = [];
    for (const value of values) {
      if (value === '') continue;
      const text = String(value);
      for (const part of text.split(',')) {
        if (part === '') continue;
        // One bad part drops the whole list and ends the reading, so a value yields a single
        // problem. Spaces are not trimmed: "1, 2" fails on " 2".
        if (!/^\d{1,10}$/.test(part) || Number(part) < 1) {
          this.problem(name, `${name} must hold record identifiers`);
          return [];
        }
        ids.push(Number(part));
      }
    }
    // Counted after splitting, so the limit holds for identifiers and not for the values that
    // carried them.
    if (ids.length > 100) this.problem(name, `${name} holds too many values`);
    return ids;
  }

  array(name: string, rule: { required: true; max: number }): unknown[] {
    const value = this.source[name];
    // Absent, of another type and empty all give the same problem. The entries themselves are not
    // checked, hence the unknown element type.
    if (!Array.isArray(value) || value.length === 0) {
      this.problem(name, `${name} must be a non-empty list`);
      return [];
    }
    if (value.length > rule.max) this.problem(name, `${name} holds more than ${rule.max} entries`);
    return value;
  }

  /** Refuses with 422 when any problem was found. */
  done(): void {
    // Call it after the last read and before using the values; a problem added later is noticed
    // only by another call.
    if (this.problems.length > 0) throw invalid(this.problems);
  }
}
