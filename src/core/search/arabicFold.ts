// Arabic is written with or without its short vowels, and several letters have forms that
// shoppers type interchangeably. Folding both sides of a match the same way lets "احمد" find
// "أحمد" and "قهوه" find "قهوة". This module is plain TypeScript without imports: the stand-in
// backend folds its product names with the same code.

// Short vowels, tanween, shadda, sukun, the dagger alif and other Quranic marks, and the tatweel.
const MARKS = /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06DC\u06DF-\u06E8\u06EA-\u06ED\u0640]/g;

const LETTERS: Readonly<Record<string, string>> = {
  '\u0623': '\u0627', // أ
  '\u0625': '\u0627', // إ
  '\u0622': '\u0627', // آ
  '\u0671': '\u0627', // ٱ
  '\u0629': '\u0647', // ة -> ه
  '\u0649': '\u064A', // ى -> ي
};
const LETTER_FORMS = /[\u0623\u0625\u0622\u0671\u0629\u0649]/g;

/** The text without diacritics, with أ/إ/آ/ا, ة/ه and ى/ي made alike, lower case, spaces closed up. */
export function foldArabic(text: string): string {
  return text
    .normalize('NFC')
    .replace(MARKS, '')
    .replace(LETTER_FORMS, (letter) => LETTERS[letter] ?? letter)
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}
