/**
 * The messages of the four grade bands, shared by the result and the history. Every Persian text
 * the user sees lives under src/texts/. Words that Persian writes with a zero-width non-joiner
 * (U+200C) carry it here.
 */

export const gradeTexts = {
  excellent: 'آفرین! عالی بود 👏',
  good: 'خوب بود، ادامه بده 💪',
  fair: 'نیاز به تمرین بیشتری داری 📚',
  poor: 'ناامید نشو، دفعه بعد بهتر می‌شی 💪',
} as const;
