/**
 * Texts of the history screen. Every Persian text the user sees lives under src/texts/. Words that
 * Persian writes with a zero-width non-joiner (U+200C) carry it here.
 */

export const historyTexts = {
  title: 'تاریخچه آزمون‌ها',
  clearTooltip: 'پاک کردن تاریخچه',
  searchHint: 'جستجو در تاریخچه...',
  // Names for screen readers of the two selectors, which show only their current choice.
  filterLabel: 'نوع آزمون',
  sortLabel: 'مرتب‌سازی',
  filterAll: 'همه آزمون‌ها',
  filterRandom: 'آزمون تصادفی',
  filterBooklet: 'دفترچه‌ها',
  sortDate: 'تاریخ',
  sortScore: 'نمره',
  sortPercentage: 'درصد',

  scoreLabel: 'نمره:',
  scoreJoiner: ' از ',

  /** Followed by the test's Persian name, "جزئیات آزمون دفترچه 4". */
  detailsTitlePrefix: 'جزئیات ',
  detailsDate: 'تاریخ آزمون',
  detailsScore: 'نمره',
  detailsPercentage: 'درصد موفقیت',
  detailsStatus: 'وضعیت',
  passed: 'قبول',
  failed: 'مردود',
  close: 'بستن',

  emptyHeading: 'هیچ نتیجه‌ای یافت نشد',
  emptyMessage: 'پس از انجام آزمون، نتایج اینجا نمایش داده می‌شوند',
  startTest: 'شروع آزمون',

  clearTitle: 'پاک کردن تاریخچه',
  clearQuestion: 'آیا از پاک کردن تاریخچه آزمون‌ها اطمینان دارید؟',
  clearCancel: 'انصراف',
  clearConfirm: 'پاک کردن',
  cleared: 'تاریخچه آزمون‌ها با موفقیت پاک شد',
  clearErrorPrefix: 'تاریخچه پاک نشد: ',
} as const;
