/*
 * Keeps the company's settings as one JSON document in a single database row and checks staff
 * edits to it. A change starts from the record read from the database, is tested field by field
 * against a table of editable fields, and yields a new record. Nothing is stored until that record
 * is passed to the save function, which overwrites the whole document.
 */
import type { Db } from './db';
import { invalid, type FieldProblem } from './http/errors';

export interface Bilingual {
  ar: string;
  en: string;
}

export interface FeaturedGroup {
  image: string;
  name: Bilingual | string;
}

export interface SocialLink {
  key: string;
  value: string;
}

export interface CompanyRecord {
  id: number;
  name: Bilingual;
  hideBranchesPage: boolean;
  androidUrl: string;
  iosUrl: string;
  firstCategory?: FeaturedGroup;
  secondCategory?: FeaturedGroup;
  thirdCategory?: FeaturedGroup;
  minimumOrder: number;
  phone?: string;
  landlinePhone?: string;
  whatsappNumber?: string;
  socialLinks: SocialLink[];
  privacy: Bilingual | string;
  instructionsForUse: Bilingual | string;
}

export function presentCompany(db: Db): CompanyRecord {
  // Relies on the row with id 1 existing: reading fails without it, and the UPDATE in saveCompany
  // would change nothing.
  const row = db.prepare('SELECT json FROM company WHERE id = 1').get() as { json: string };
  return JSON.parse(row.json) as CompanyRecord;
}

export function saveCompany(db: Db, company: CompanyRecord): void {
  db.prepare('UPDATE company SET json = ? WHERE id = 1').run(JSON.stringify(company));
}

type FieldKind = 'flag' | 'text' | 'amount' | 'bilingual' | 'group' | 'links';

/**
 * Fields missing from this table are refused as not changeable, which is how id stays fixed. A new
 * editable field needs an entry here as well as in CompanyRecord.
 */
const EDITABLE: Record<string, FieldKind> = {
  name: 'bilingual',
  hideBranchesPage: 'flag',
  androidUrl: 'text',
  iosUrl: 'text',
  firstCategory: 'group',
  secondCategory: 'group',
  thirdCategory: 'group',
  minimumOrder: 'amount',
  phone: 'text',
  landlinePhone: 'text',
  whatsappNumber: 'text',
  socialLinks: 'links',
  privacy: 'bilingual',
  instructionsForUse: 'bilingual',
};

function isText(v: unknown, max = 20000): v is string {
  return typeof v === 'string' && v.length <= max;
}

/**
 * Accepts one plain string for both languages, or an object with exactly ar and en: `{ ar: 'x' }`
 * fails, and so does an additional `fr` key.
 */
function isBilingual(v: unknown): boolean {
  if (isText(v)) return true;
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const r = v as Record<string, unknown>;
  return isText(r.ar) && isText(r.en) && Object.keys(r).every((k) => k === 'ar' || k === 'en');
}

function fits(kind: FieldKind, v: unknown): boolean {
  switch (kind) {
    case 'flag':
      return typeof v === 'boolean';
    case 'text':
      return isText(v, 500);
    case 'amount':
      return typeof v === 'number' && Number.isFinite(v) && v >= 0 && v <= 1_000_000;
    case 'bilingual':
      return isBilingual(v);
    case 'group': {
      // No other kind accepts null, so the delete in applyCompanyChange can reach just the three
      // optional category groups.
      if (v === null) return true; // removes the group
      if (typeof v !== 'object' || Array.isArray(v)) return false;
      const g = v as Record<string, unknown>;
      return isText(g.image, 500) && isBilingual(g.name);
    }
    case 'links':
      return (
        Array.isArray(v) &&
        v.length <= 50 &&
        v.every(
          (l) =>
            typeof l === 'object' &&
            l !== null &&
            isText((l as SocialLink).key, 40) &&
            isText((l as SocialLink).value, 500),
        )
      );
  }
}

/** Checks a staff change of the company record and returns the changed record. */
export function applyCompanyChange(current: CompanyRecord, change: unknown): CompanyRecord {
  if (typeof change !== 'object' || change === null || Array.isArray(change)) {
    throw invalid([{ msg: 'The change must be a JSON object', param: '', location: 'body' }]);
  }
  // Problems are collected rather than thrown one at a time, so a single error reports each bad
  // field and no partial change gets through.
  const problems: FieldProblem[] = [];
  // The shallow copy leaves the current record untouched. Values are replaced whole, not merged:
  // sending socialLinks with one link drops the earlier links.
  const next: Record<string, unknown> = { ...current };
  for (const [key, value] of Object.entries(change as Record<string, unknown>)) {
    const kind = EDITABLE[key];
    if (!kind)
      problems.push({
        msg: `${key} is not a company field that can be changed`,
        param: key,
        location: 'body',
      });
    else if (!fits(kind, value))
      problems.push({ msg: `${key} has the wrong form`, param: key, location: 'body' });
    else if (value === null) delete next[key];
    else next[key] = value;
  }
  if (Object.keys(change as object).length === 0) {
    problems.push({ msg: 'Name at least one field to change', param: '', location: 'body' });
  }
  if (problems.length > 0) throw invalid(problems);
  return next as unknown as CompanyRecord;
}
