import { createTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { APP_SCHEME as scheme } from './theme_scheme';

export const APP_BLUE = '#0054A5';

/** The app's look: a colour scheme generated from the app blue, set in Montserrat. */
export const appTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: scheme.primary, contrastText: scheme.onPrimary },
    secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
    error: { main: scheme.error, contrastText: scheme.onError },
    background: { default: scheme.surface, paper: scheme.surface },
    text: { primary: scheme.onSurface, secondary: scheme.onSurfaceVariant },
    divider: scheme.outlineVariant,
  },
  typography: { fontFamily: '"Montserrat", sans-serif' },
  components: {
    MuiInputBase: { styleOverrides: { input: { caretColor: APP_BLUE } } },
    MuiInput: {
      styleOverrides: {
        underline: {
          borderTopLeftRadius: 4,
          borderTopRightRadius: 4,
          '&:after': { borderBottom: `1px solid ${APP_BLUE}` },
        },
      },
    },
    MuiFilledInput: {
      styleOverrides: { underline: { '&:after': { borderBottom: `1px solid ${APP_BLUE}` } } },
    },
  },
});

export interface TextCustomOptions {
  color?: string;
  fontFamily?: string;
  fontStyle?: 'normal' | 'italic';
  fontWeight?: CSSProperties['fontWeight'];
  /** Line height as a multiple of the font size. */
  lineSpacing?: number;
}

export const ThemeApps = {
  /** A text style of the given size; what it leaves unset is inherited from the surrounding text. */
  textCustom(fontSize: number, options: TextCustomOptions = {}): CSSProperties {
    const { color, fontFamily = 'UTM', fontStyle = 'normal', fontWeight, lineSpacing } = options;
    return {
      fontSize,
      fontFamily,
      fontStyle,
      letterSpacing: 0,
      ...(color !== undefined && { color }),
      ...(fontWeight !== undefined && { fontWeight }),
      ...(lineSpacing !== undefined && { lineHeight: lineSpacing }),
    };
  },
};
