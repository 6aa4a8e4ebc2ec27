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
  // search field and recent searches
  'ui-clearSearch': 'Clear the search',
  'ui-forgetSearch': 'Remove from recent searches',
  // a cart card's remove-all button, beside the stepper's one-unit minus
  'ui-removeLine': 'Delete from the basket',
  // a carousel of pictures that open nothing
  'ui-pictures': 'Pictures',
  // rating stars, date fields and the contact page's links
  'ui-star': 'Star',
  'ui-rating': 'Rating',
  'ui-date': 'Date',
  'ui-time': 'Time',
  'ui-link-MAIL': 'E-mail',
  'ui-link-WEB': 'Website',
  'ui-link-INSTAGRAM': 'Instagram',
  'ui-link-YOUTUBE': 'YouTube',
  'ui-link-FACEBOOK': 'Facebook',
  'ui-link-TWITTER': 'Twitter',
  'ui-link-GMAIL': 'Gmail',
  'ui-link-SNAPCHAT': 'Snapchat',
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
  // search field and recent searches
  'ui-clearSearch': 'مسح البحث',
  'ui-forgetSearch': 'إزالة من عمليات البحث الأخيرة',
  // a cart card's remove-all button, beside the stepper's one-unit minus
  'ui-removeLine': 'حذف من السلة',
  'ui-pictures': 'الصور',
  'ui-star': 'نجمة',
  'ui-rating': 'التقييم',
  'ui-date': 'التاريخ',
  'ui-time': 'الوقت',
  'ui-link-MAIL': 'البريد الإلكتروني',
  'ui-link-WEB': 'الموقع الإلكتروني',
  'ui-link-INSTAGRAM': 'إنستغرام',
  'ui-link-YOUTUBE': 'يوتيوب',
  'ui-link-FACEBOOK': 'فيسبوك',
  'ui-link-TWITTER': 'تويتر',
  'ui-link-GMAIL': 'جيميل',
  'ui-link-SNAPCHAT': 'سناب شات',
};
