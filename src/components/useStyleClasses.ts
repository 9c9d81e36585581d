import {
  __unsafe_useEmotionCache as useEmotionCache,
  css,
  type CSSObject,
  type SerializedStyles,
} from '@emotion/react';
import { useInsertionEffect, useMemo } from 'react';

interface MadeClasses<Name extends string> {
  classes: Record<Name, string>;
  rules: { className: string; styles: SerializedStyles }[];
}

/**
 * Class names for plain elements, made once for each `styles` object (keep it the same object
 * while the styles are): a part redrawn on every tap then spends nothing on its styles, where
 * MUI's `sx` turns its styles into rules again at each drawing. The rules go in through the
 * app's style cache, so they are mirrored for right to left and wait while a screen is drawn
 * ahead, as every other style does.
 */
export function useStyleClasses<Name extends string>(
  styles: Record<Name, CSSObject>,
): Record<Name, string> {
  const cache = useEmotionCache();
  if (!cache) throw new Error('Drawn inside the app’s style cache');
  const made = useMemo((): MadeClasses<Name> => {
    const classes = {} as Record<Name, string>;
    const rules: MadeClasses<Name>['rules'] = [];
    for (const name of Object.keys(styles) as Name[]) {
      const serialized = css(styles[name]);
      const className = `${cache.key}-${serialized.name}`;
      classes[name] = className;
      rules.push({ className, styles: serialized });
    }
    return { classes, rules };
  }, [cache, styles]);
  useInsertionEffect(() => {
    for (const { className, styles: serialized } of made.rules) {
      if (cache.inserted[serialized.name] === undefined) {
        cache.insert(`.${className}`, serialized, cache.sheet, true);
      }
    }
  }, [cache, made]);
  return made.classes;
}
