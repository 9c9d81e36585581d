import { createHash } from 'node:crypto';

/**
 * The page's content security policy: exactly what the app uses. Scripts, styles, fonts, the
 * question bank and the worker come from the app's own origin (also under Capacitor, whose
 * pages and picture files are served from it). Pictures may also be data: and blob: addresses
 * (picked, stored and backed-up pictures) and web addresses, which the home screen shows for a
 * stored picture value beginning "http".
 *
 * Styles: the page's own inline style elements are allowed by their hashes. Emotion, which
 * styles every MUI component, adds empty style elements at run time and fills them through the
 * CSS object model (its production mode), which the policy does not govern: the hash of the
 * empty text lets those elements in, so no 'unsafe-inline' is needed. A nonce would not serve:
 * the files are static, offline and packaged, so no server could make a fresh one per load.
 */
export function contentSecurityPolicy(inlineStyles: readonly string[]): string {
  const styleHashes = [...new Set(['', ...inlineStyles])].map((text) => `'${sha256(text)}'`);
  return [
    "default-src 'none'",
    "script-src 'self'",
    `style-src 'self' ${styleHashes.join(' ')}`,
    "img-src 'self' data: blob: http: https:",
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

const styleElement = /<style\b[^>]*>([\s\S]*?)<\/style>/g;

/**
 * The page with its policy at the top of its head, so that it governs everything after it;
 * the hashes are of the page's inline style elements as they stand.
 */
export function withContentSecurityPolicy(html: string): string {
  if (/http-equiv="Content-Security-Policy"/i.test(html)) {
    throw new Error('The page has a content security policy already');
  }
  const inlineStyles = [...html.matchAll(styleElement)].map((match) => match[1]!);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(inlineStyles)}" />`;
  // Right after the character set, which must stay within the page's first bytes. Capacitor's
  // bridge, on an Android WebView without document-start scripts, writes its inline script
  // straight after <head>: before the policy, which therefore leaves it alone.
  const before = /<meta charset="[^"]*"\s*\/?>/i.exec(html) ?? /<head[^>]*>/.exec(html);
  if (!before) throw new Error('The page has no head for its content security policy');
  const at = before.index + before[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}

function sha256(text: string): string {
  return `sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`;
}
