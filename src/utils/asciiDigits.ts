const persianZero = 0x06f0;
const arabicIndicZero = 0x0660;

/**
 * The text with its Persian (۰–۹) and Arabic-Indic (٠–٩) digits written as ASCII digits, as a
 * Persian keyboard types them by default; every other character is left as it is.
 */
export function asciiDigits(text: string): string {
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = code >= persianZero ? persianZero : arabicIndicZero;
    return String(code - zero);
  });
}
