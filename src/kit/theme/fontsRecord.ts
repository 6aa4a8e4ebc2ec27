export interface FontsRecord {
  /** Family for all regular text. */
  normal: string;
  /** Family for bold text. */
  bold: string;
  /** On iOS, bold is also expressed as a font weight. */
  boldIsStyle: boolean;
}

export const defaultFonts: FontsRecord = {
  normal: 'Dubai-Medium',
  bold: 'Dubai-Bold',
  boldIsStyle: true,
};
