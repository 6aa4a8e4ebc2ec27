// Spoken names of icon-only controls that no text of the screens covers. Kept apart from the
// screens' tables so those stay exactly the texts the screens show.
export const accessibilityEn = {
  'ui-showPassword': 'Show password',
  'ui-hidePassword': 'Hide password',
  'ui-previous': 'Previous picture',
  'ui-next': 'Next picture',
  'List view': 'List view',
  'Grid view': 'Grid view',
  'ui-back': 'Back',
  'ui-menu': 'Menu',
  'ui-copyCode': 'Copy the code',
  // product details
  'ui-share': 'Share',
  // names of busy indicators and of the minimum-purchase bar
  'ui-loading': 'Loading',
  // a carousel of pictures that open nothing
  'ui-pictures': 'Pictures',
} as const satisfies Record<string, string>;

export const accessibilityAr: Record<keyof typeof accessibilityEn, string> = {
  'ui-showPassword': 'إظهار كلمة المرور',
  'ui-hidePassword': 'إخفاء كلمة المرور',
  'ui-previous': 'الصورة السابقة',
  'ui-next': 'الصورة التالية',
  'List view': 'عرض القائمة',
  'Grid view': 'عرض الشبكة',
  'ui-back': 'رجوع',
  'ui-menu': 'القائمة',
  'ui-copyCode': 'نسخ الرمز',
  // product details
  'ui-share': 'مشاركة',
  // names of busy indicators and of the minimum-purchase bar
  'ui-loading': 'جارٍ التحميل',
  'ui-pictures': 'الصور',
};
