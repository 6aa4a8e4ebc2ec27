/** Phones have no page to label: the app's own views carry the language. */
export function setDocumentLanguage(_lang: string, _rtl: boolean): void {}
