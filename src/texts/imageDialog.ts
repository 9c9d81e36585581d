/**
 * The picture dialog. Every Persian text the user sees lives under src/texts/, one module per screen or
 * shared piece, so that a screen's chunk carries only its own texts. Words that Persian writes
 * with a zero-width non-joiner (U+200C) carry it here.
 */

export const imageDialogTexts = {
  title: 'انتخاب تصویر پروفایل',
  galleryTitle: 'انتخاب از گالری',
  gallerySubtitle: 'انتخاب تصویر از گالری دستگاه',
  cameraTitle: 'دوربین',
  cameraSubtitle: 'گرفتن عکس جدید با دوربین',
  removeTitle: 'حذف تصویر فعلی',
  cancel: 'انصراف',
} as const;
