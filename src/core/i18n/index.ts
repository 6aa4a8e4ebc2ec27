export { bilingual } from './bilingual';
export {
  formatDate,
  getLookupLanguage,
  hasKey,
  setLookupLanguage,
  t,
  useEnglishDates,
} from './lookup';
export { existLang, initLang, setLang, type LangChoice } from './operations';
export { useT } from './useT';
export { format, plural, pluralCategory, PLURAL_CATEGORIES, type PluralCategory } from './plural';
export { fieldMessage, type FieldState } from './fieldMessage';
