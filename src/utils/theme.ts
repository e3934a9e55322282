import {
  createTheme,
  type PaletteColor,
  type SimplePaletteColorOptions,
  type Theme,
} from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { type AppColorName, AppColors } from './components/colors';
import { APP_SCHEME as scheme } from './theme_scheme';

export const APP_BLUE = AppColors.appBlue;

/**
 * The app's text styles, in its own font. A style leaves unset what the surrounding text gives
 * (a weight, a line height), as the screens were drawn that way.
 */
const APP_TEXT = {
  /** A screen's own heading and the account name. */
  headline: { fontSize: 24, fontWeight: 700 },
  /** A card's or a detail page's title. */
  title: { fontSize: 18, fontWeight: 700 },
  appBarTitle: { fontSize: 18, fontFamily: 'Montserrat', fontWeight: 500, lineHeight: 1.17 },
  /** The label of the app's buttons. */
  action: { fontSize: 17, fontWeight: 400 },
  /** A number that stands out in a line of text. */
  figure: { fontSize: 17, fontWeight: 700 },
  monthTitle: { fontSize: 17, fontWeight: 600 },
  dialogText: { fontSize: 16, fontWeight: 400 },
  body: { fontSize: 15 },
  bodyStrong: { fontSize: 15, fontWeight: 700 },
  /** A value written in the theme's font, such as a date or an account. */
  value: { fontSize: 15, fontFamily: 'Montserrat' },
  /** The label of a row that leads to a step. */
  rowTitle: { fontSize: 15, fontFamily: 'Montserrat', fontWeight: 500 },
  bodySmall: { fontSize: 14 },
  small: { fontSize: 13 },
  note: { fontSize: 12 },
  noteStrong: { fontSize: 12, fontWeight: 700 },
  /** A detail line of the customer card, in the theme's font. */
  detail: { fontSize: 12, fontFamily: 'Montserrat', fontWeight: 400 },
  /** The name heading the customer card. */
  cardName: { fontSize: 15, fontWeight: 400, lineHeight: 1.21 },
  /** The capitals inside a status pill. */
  pill: { fontSize: 9, fontWeight: 400, lineHeight: 1 },
  dayNumber: { fontSize: 20, lineHeight: 1 },
} as const satisfies Record<string, CSSProperties>;

type AppTextVariant = keyof typeof APP_TEXT;

const typographyVariants = Object.fromEntries(
  Object.entries(APP_TEXT).map(([name, style]) => [
    name,
    { fontFamily: 'UTM', fontStyle: 'normal', letterSpacing: 0, ...style },
  ]),
) as Record<AppTextVariant, CSSProperties>;

const appPalette = Object.fromEntries(
  Object.entries(AppColors).map(([name, main]) => [name, { main }]),
) as Record<AppColorName, SimplePaletteColorOptions>;

declare module '@mui/material/styles' {
  interface TypographyVariants extends Record<AppTextVariant, CSSProperties> {}
  interface TypographyVariantsOptions extends Partial<Record<AppTextVariant, CSSProperties>> {}
  interface Palette extends Record<AppColorName, PaletteColor> {}
  interface PaletteOptions extends Partial<Record<AppColorName, SimplePaletteColorOptions>> {}
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides extends Record<AppTextVariant, true> {}
  interface TypographyPropsColorOverrides extends Record<AppColorName, true> {}
}

/** A colour of the app's palette, or white. */
export type PaintColor = AppColorName | 'white';

/** The CSS colour of a palette colour of the app, or white. */
export const paint = (theme: Theme, color: PaintColor) =>
  color === 'white' ? theme.palette.common.white : theme.palette[color].main;

/**
 * A text style as plain CSS, for plain elements styled inside one rule: what `<Typography
 * variant color>` gives them, the theme's wrapping of long unbroken texts included.
 */
export const textStyle = (theme: Theme, variant: AppTextVariant, color: PaintColor) => ({
  margin: 0,
  ...theme.typography[variant],
  overflowWrap: 'anywhere' as const,
  color: paint(theme, color),
});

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
    ...appPalette,
  },
  typography: { fontFamily: '"Montserrat", sans-serif', ...typographyVariants },
  components: {
    // A long unbroken word (a code, an address, a server's text) wraps instead of running out of
    // the screen; texts cut on purpose (noWrap, line clamps) still end in an ellipsis.
    MuiTypography: { styleOverrides: { root: { overflowWrap: 'anywhere' } } },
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
  /**
   * A text style of the given size; what it leaves unset is inherited from the surrounding text.
   * Screens take the theme's typography variants instead; this serves the components not yet
   * moved onto them.
   */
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
