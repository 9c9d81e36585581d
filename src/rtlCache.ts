import createCache from '@emotion/cache';
import { compile, middleware, prefixer, serialize, stringify } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

/** Emotion cache that mirrors every style for right-to-left layout. */
export const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });

/**
 * Mirrors one throwaway rule: the mirroring builds its many patterns on its first use, a cost
 * better paid in an idle moment of its own than in the commit of the first screen drawn.
 */
export function warmMirroring(): void {
  serialize(compile('a{margin-left:0}'), middleware([rtlPlugin, stringify]));
}
