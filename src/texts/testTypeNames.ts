/**
 * The Persian name of a stored test type, as history shows it. The stored type itself never
 * changes; a new kind of test gets its name here, one line in the table.
 */
const namesByType: Readonly<Record<string, string>> = {
  random: 'آزمون تصادفی',
  mistakes: 'مرور اشتباه‌ها',
  bookmarks: 'سوال‌های نشان‌شده',
  exam: 'آزمون شبیه‌سازی',
  learn: 'یادگیری روزانه',
};

const bookletType = /^booklet([0-9]+)$/;

/** "آزمون دفترچه 4" for "booklet4"; a type this version does not know keeps its stored text. */
export function testTypeName(type: string): string {
  const named = Object.hasOwn(namesByType, type) ? namesByType[type] : undefined;
  if (named !== undefined) return named;
  const booklet = bookletType.exec(type);
  if (booklet) return `آزمون دفترچه ${Number(booklet[1])}`;
  return `آزمون ${type}`;
}
