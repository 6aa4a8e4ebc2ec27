export { bilingual } from './bilingual';
export { countPhrase, pluralForm, type PluralForm } from './countPhrase';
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
