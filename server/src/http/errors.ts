import type { Lang } from './lang';

/** A message in both languages; the request's language picks one when the refusal is sent. */
export interface Localized {
  ar: string;
  en: string;
}
export type Msg = string | Localized;

export function localize(msg: Msg, lang: Lang): string {
  return typeof msg === 'string' ? msg : msg[lang];
}

export interface FieldProblem {
  msg: Msg;
  param: string;
  location: 'body' | 'query' | 'params';
}

type Shape =
  | { kind: 'list'; problems: FieldProblem[] }
  | { kind: 'text'; text: Msg }
  | { kind: 'plain'; text: Msg };

/** A refusal with a status and a body in the shapes the app reads. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly shape: Shape,
    /** Extra answer headers, such as `Retry-After`. */
    readonly headers: Record<string, string> = {},
  ) {
    super(shape.kind === 'list' ? 'invalid request' : localize(shape.text, 'en'));
  }

  body(lang: Lang): unknown {
    switch (this.shape.kind) {
      case 'list':
        return { errors: this.shape.problems.map((p) => ({ ...p, msg: localize(p.msg, lang) })) };
      case 'text':
        return { errors: localize(this.shape.text, lang) };
      case 'plain':
        return localize(this.shape.text, lang);
    }
  }
}

/** 422 with `errors` as a list of records that carry `msg`. */
export function invalid(problems: FieldProblem[]): HttpError {
  return new HttpError(422, { kind: 'list', problems });
}

export function invalidOne(
  param: string,
  msg: Msg,
  location: FieldProblem['location'] = 'body',
): HttpError {
  return invalid([{ msg, param, location }]);
}

/** Any other refusal: `errors` is a text. */
export function refuse(status: number, text: Msg): HttpError {
  return new HttpError(status, { kind: 'text', text });
}

/** A refusal whose whole body is a text (the recovery step that the app shows as it comes). */
export function refusePlain(status: number, text: Msg): HttpError {
  return new HttpError(status, { kind: 'plain', text });
}
