import { type CSSObject, css, type SerializedStyles } from '@emotion/react';
import type { Theme } from '@mui/material/styles';

/**
 * A `styled` style built from the theme alone, serialised once per theme. A style function's
 * object is otherwise walked and written out as CSS text again at every render of every element
 * that uses it: a long list pays that for each row it draws.
 */
export function themedStyle(
  build: (theme: Theme) => CSSObject,
): (props: { theme: Theme }) => SerializedStyles {
  const serialised = new WeakMap<Theme, SerializedStyles>();
  return ({ theme }) => {
    let style = serialised.get(theme);
    if (style === undefined) {
      style = css(build(theme));
      serialised.set(theme, style);
    }
    return style;
  };
}
