export { bilingual } from './bilingual';
export {
  formatDate,
  getLookupLanguage,
  hasKey,
  hasLanguage,
  loadLanguage,
  setLookupLanguage,
  t,
  type StringKey,
  type Translate,
  useEnglishDates,
} from './lookup';
export { existLang, initLang, setLang, type LangChoice } from './operations';
export { useT } from './useT';
export { DAY_FORMATS, shownDate } from './dates';
export { useShownDate } from './useShownDate';
export { format, plural, pluralCategory, PLURAL_CATEGORIES, type PluralCategory } from './plural';
export { fieldMessage, type FieldState } from './fieldMessage';
