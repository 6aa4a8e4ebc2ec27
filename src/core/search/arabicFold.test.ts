/*
 * Checks the folding that search matching and the recent-search keys rest on: one row for each
 * rule, then pairs of spellings that must come out equal.
 */
import { foldArabic } from './arabicFold';

describe('foldArabic', () => {
  it.each([
    ['diacritics go', 'قَهْوَة', 'قهوه'],
    ['shadda and tanween go', 'سُكَّرٌ', 'سكر'],
    ['tatweel goes', 'حلـــيب', 'حليب'],
    ['hamza forms of alif become alif', 'أرز إبريق آمن', 'ارز ابريق امن'],
    ['taa marbuta reads as haa', 'جبنة', 'جبنه'],
    ['alif maqsura reads as yaa', 'مستشفى', 'مستشفي'],
    ['Latin is lower-cased', 'Fresh MILK', 'fresh milk'],
    ['spaces are closed up', '  زيت   زيتون ', 'زيت زيتون'],
    ['plain text is left alone', 'خبز', 'خبز'],
    ['empty stays empty', '', ''],
  ])('%s', (_case, input, folded) => {
    expect(foldArabic(input)).toBe(folded);
  });

  it('makes the typed and the stored spelling meet', () => {
    // Both sides become "ارز بسمتي": the left loses its marks and hamza, the right has its final
    // letter changed.
    expect(foldArabic('أُرْز بَسْمَتِي')).toBe(foldArabic('ارز بسمتى'));
    expect(foldArabic('قهوه')).toBe(foldArabic('قَهوة'));
  });
});
