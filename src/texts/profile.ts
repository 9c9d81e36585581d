/**
 * The profile screen. Every Persian text the user sees lives under src/texts/, one module per screen or
 * shared piece, so that a screen's chunk carries only its own texts. Words that Persian writes
 * with a zero-width non-joiner (U+200C) carry it here.
 */

export const profileTexts = {
  appBarTitle: 'پروفایل کاربر',
  editTooltip: 'ویرایش پروفایل',
  saveTooltip: 'ذخیره تغییرات',
  helpTooltip: 'راهنما',
  title: 'پروفایل کاربری',
  pickPrompt: 'برای انتخاب تصویر پروفایل ضربه بزنید',
  usernameLabel: 'نام کاربری',
  usernameHint: 'نام کاربری را وارد کنید',
  fullNameLabel: 'نام کامل',
  fullNameHint: 'نام کامل را وارد کنید',
  premiumTitle: 'کاربر ویژه',
  premiumLine: 'شما یک کاربر ویژه در برنامه ما هستید',
  skip: 'رد کردن',
  continue: 'ادامه',
  helpTitle: 'راهنما',
  helpText: 'شما می‌توانید اطلاعات پروفایل خود را ویرایش کنید یا این مرحله را رد کنید.',
  helpDismiss: 'متوجه شدم',
  loadError: 'خطا در بارگذاری اطلاعات کاربر',
  saveSuccess: 'اطلاعات با موفقیت به‌روزرسانی شد',
  saveErrorPrefix: 'خطا در ذخیره اطلاعات: ',
  pickErrorPrefix: 'خطا در انتخاب تصویر: ',
  imageUpdated: 'تصویر پروفایل به‌روزرسانی شد',
  imageUpdateError: 'خطا در به‌روزرسانی تصویر پروفایل',
  imageRemoved: 'تصویر پروفایل حذف شد',
  imageRemoveError: 'خطا در حذف تصویر پروفایل',
} as const;
