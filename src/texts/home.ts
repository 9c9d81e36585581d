/**
 * The home screen and its drawer. Every Persian text the user sees lives under src/texts/, one
 * module per screen or shared piece, so that a screen's chunk carries only its own texts. Words
 * that Persian writes with a zero-width non-joiner (U+200C) carry it here.
 */

export const homeTexts = {
  guestName: 'کاربر مهمان',
  openMenu: 'منو',
  randomTestTitle: 'آزمون تصادفی',
  randomTestDescription: 'سوالات به صورت تصادفی از همه دفترچه‌ها',
  startTest: 'شروع آزمون',
  startTestSubtitle: 'آماده اید؟',
  examTitle: 'آزمون شبیه‌سازی',
  examLine: (questions: number, minutes: number, mistakes: number) =>
    `${questions} سوال، ${minutes} دقیقه، حداکثر ${mistakes} پاسخ نادرست`,
  examStart: 'شروع شبیه‌سازی',
  examRecentLabel: (verdicts: readonly string[]) => `نتیجه آزمون‌های اخیر: ${verdicts.join('، ')}`,
  examPassed: 'قبول',
  examFailed: 'مردود',
  bookletsHeading: 'دفترچه‌های آزمون',
  bookletCount: '10 دفترچه',
} as const;

export const homeDrawerTexts = {
  subtitle: 'آماده آزمون رانندگی',
  specialUser: 'کاربر ویژه',
  guestUsername: 'guest',
  /** The username as the drawer shows it. */
  handle: (username: string) => `@${username}`,
  mainMenuHeading: 'منوی اصلی',
  home: 'صفحه اصلی',
  testResults: 'نتایج آزمون‌ها',
  otherHeading: 'دیگر',
  darkMode: 'حالت تاریک',
  lightMode: 'حالت روشن',
  about: 'درباره ما',
  share: 'اشتراک گذاری',
  rate: 'امتیاز به برنامه',
  versionLabel: 'نسخه',
  /** The text handed to the share sheet, three paragraphs. */
  shareText: (downloadUrl: string) =>
    [
      // The app recommends itself by its own name (the written text named another app).
      'برنامه Quillet را دانلود کنید!',
      'آماده شوید برای آزمون آیین نامه راهنمایی و رانندگی با مجموعه کامل سوالات.',
      `دانلود از: ${downloadUrl}`,
    ].join('\n\n'),
  shareSubject: 'Quillet',
  shareCopied: 'متن معرفی برنامه در حافظه کپی شد؛ می‌توانید آن را در هر جایی بچسبانید.',
  shareErrorPrefix: 'خطا در اشتراک گذاری: ',
  themeErrorPrefix: 'تم تازه ذخیره نشد: ',
  openLinkFailed: 'خطا در باز کردن لینک',
} as const;
