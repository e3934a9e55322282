import { Hct, hexFromArgb, SchemeTonalSpot } from '@material/material-color-utilities';
import { createTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

export const APP_BLUE = '#0054A5';

const scheme = new SchemeTonalSpot(Hct.fromInt(0xff0054a5), false, 0);
const hex = (argb: number) => hexFromArgb(argb);

/** The app's look: a colour scheme generated from the app blue, set in Montserrat. */
export const appTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: hex(scheme.primary), contrastText: hex(scheme.onPrimary) },
    secondary: { main: hex(scheme.secondary), contrastText: hex(scheme.onSecondary) },
    error: { main: hex(scheme.error), contrastText: hex(scheme.onError) },
    background: { default: hex(scheme.surface), paper: hex(scheme.surface) },
    text: { primary: hex(scheme.onSurface), secondary: hex(scheme.onSurfaceVariant) },
    divider: hex(scheme.outlineVariant),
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
