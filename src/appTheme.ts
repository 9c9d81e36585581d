import { alpha, createTheme, type Theme, type TypographyStyle } from '@mui/material/styles';
import { brandTextColour, readableBrand } from './design/readableColours';
import { black, brandColours, white } from './design/colours';
import { muiLocale } from './texts/muiLocale';

/** The fifteen Material 3 text styles, available as Typography variants under their own names. */
export type TextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/**
 * The typings below and variantElements are keyed by this, so a new name fails to compile until
 * variantElements gives it an element. A new text style needs its figures in textStyles as well.
 */
type ExtraVariant = TextStyleName | 'appBarTitle';

/**
 * A colour and the colour of what is drawn on it. The theme derives no light and dark shades
 * for the colours it adds, so their type offers none.
 */
export interface ColourPair {
  main: string;
  contrastText: string;
}

/**
 * These members merge with the ones MUI declares. They are required on Palette but optional on
 * PaletteOptions, so a theme created without them still compiles, while its palette.surface is
 * undefined at run time. Themes from buildTheme carry all three.
 */
declare module '@mui/material/styles' {
  interface Palette {
    tertiary: ColourPair;
    /** The surface colour and the colour of what is drawn on it. */
    surface: ColourPair;
    onBackground: string;
  }
  interface PaletteOptions {
    tertiary?: ColourPair;
    surface?: ColourPair;
    onBackground?: string;
  }
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the record adds the members
  interface TypographyVariants extends Record<ExtraVariant, TypographyStyle> {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the record adds the members
  interface TypographyVariantsOptions extends Partial<Record<ExtraVariant, TypographyStyle>> {}
}

declare module '@mui/material/Typography' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the record adds the members
  interface TypographyPropsVariantOverrides extends Record<ExtraVariant, true> {}
}

export const fontFamily = '"Vazirmatn Variable", Vazirmatn, sans-serif';
export const primaryColour = brandColours.primary;

/** The colours that differ between the two themes. */
interface SchemeColours {
  /**
   * Becomes palette.mode, which decides the defaults MUI fills in for what the recipe leaves out,
   * such as secondary text.
   */
  mode: 'light' | 'dark';
  onPrimary: string;
  error: string;
  onError: string;
  /**
   * Used twice, as palette.surface.main and as palette.background.paper, so Paper and cards take
   * it on.
   */
  surface: string;
  onSurface: string;
  background: string;
  onBackground: string;
  text: string;
  appBar: string;
  /** Field fill and bottom navigation background. */
  raisedSurface: string;
  /** Borders, dividers, chips and progress tracks. */
  outline: string;
  unselected: string;
  /**
   * Must stay dark in both schemes, because the snack bar's text is white in both.
   */
  snackBar: string;
  /**
   * A fraction from 0 to 1 applied to black: 0.08 gives rgba(0, 0, 0, 0.08).
   */
  cardShadowOpacity: number;
}

const lightColours: SchemeColours = {
  mode: 'light',
  onPrimary: white,
  error: '#B00020',
  onError: white,
  surface: '#F8F9FA',
  onSurface: black,
  background: '#F8F9FA',
  onBackground: black,
  text: '#333333',
  // The readable orange, as white titles need 4.5:1 (the brand orange gives 2.9:1).
  appBar: readableBrand.surface,
  raisedSurface: white,
  outline: '#E0E0E0',
  unselected: '#757575',
  snackBar: '#333333',
  cardShadowOpacity: 0.08,
};

/**
 * Surface, app bar and raised surface share one grey, so a field on a card is told apart by its
 * outline, #424242 on #1F1F1F.
 */
const darkColours: SchemeColours = {
  mode: 'dark',
  onPrimary: black,
  error: '#CF6679',
  onError: black,
  surface: '#1F1F1F',
  onSurface: white,
  background: '#121212',
  onBackground: white,
  text: white,
  appBar: '#1F1F1F',
  raisedSurface: '#1F1F1F',
  outline: '#424242',
  unselected: '#9E9E9E',
  snackBar: '#323232',
  cardShadowOpacity: 0.2,
};

/** The fill of a text field, for what must sit on it (a floating label on a dark card). */
export const fieldFillColours = {
  light: lightColours.raisedSurface,
  dark: darkColours.raisedSurface,
} as const;

interface TextStyle {
  size: number;
  weight: number;
  /**
   * A multiple of size, not pixels: bodyMedium has 13 × 1.43, about 18.6 px a line.
   */
  lineHeight: number;
}

// Sizes are the app's; weights and line heights are Material 3's defaults for each style.
export const textStyles: Record<TextStyleName, TextStyle> = {
  displayLarge: { size: 28, weight: 400, lineHeight: 1.12 },
  displayMedium: { size: 24, weight: 400, lineHeight: 1.16 },
  displaySmall: { size: 20, weight: 400, lineHeight: 1.22 },
  headlineLarge: { size: 28, weight: 400, lineHeight: 1.25 },
  headlineMedium: { size: 20, weight: 400, lineHeight: 1.29 },
  headlineSmall: { size: 18, weight: 400, lineHeight: 1.33 },
  titleLarge: { size: 18, weight: 400, lineHeight: 1.27 },
  titleMedium: { size: 15, weight: 500, lineHeight: 1.5 },
  titleSmall: { size: 13, weight: 500, lineHeight: 1.43 },
  bodyLarge: { size: 15, weight: 400, lineHeight: 1.5 },
  bodyMedium: { size: 13, weight: 400, lineHeight: 1.43 },
  bodySmall: { size: 11, weight: 400, lineHeight: 1.33 },
  labelLarge: { size: 13, weight: 500, lineHeight: 1.43 },
  labelMedium: { size: 11, weight: 500, lineHeight: 1.33 },
  labelSmall: { size: 10, weight: 500, lineHeight: 1.45 },
};

/** MUI's own variants, which its components use, each set as one of the fifteen styles. */
export const muiVariantStyles = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineLarge',
  h5: 'headlineMedium',
  h6: 'headlineSmall',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  caption: 'bodySmall',
  button: 'labelLarge',
  overline: 'labelSmall',
} as const satisfies Record<string, TextStyleName>;

/**
 * MUI fills in the font family for its own variants only, so an added one such as bodyLarge has to
 * bring its whole style from here. The line height has no unit and so follows the text when a
 * component overrides fontSize.
 */
function textStyle(name: TextStyleName): TypographyStyle {
  const { size, weight, lineHeight } = textStyles[name];
  // Pixels, not rem: the device's font-size setting must not reach the text.
  return { fontFamily, fontSize: `${size}px`, fontWeight: weight, lineHeight, letterSpacing: 0 };
}

/**
 * The order of the spreads matters: button and overline are written again after the aliases, so
 * that their textTransform stays in the result. appBarTitle is titleLarge made bold, 18px at
 * weight 700.
 */
function buildTypography() {
  const named = Object.fromEntries(
    (Object.keys(textStyles) as TextStyleName[]).map((name) => [name, textStyle(name)]),
  ) as Record<TextStyleName, TypographyStyle>;
  // Resolves each MUI variant through its style name: body2 looks up bodyMedium and becomes 13px,
  // weight 400, line height 1.43. A change in textStyles therefore reaches both names.
  const aliases = Object.fromEntries(
    Object.entries(muiVariantStyles).map(([variant, name]) => [variant, textStyle(name)]),
  ) as Record<keyof typeof muiVariantStyles, TypographyStyle>;
  return {
    fontFamily,
    ...named,
    ...aliases,
    // Latin words in labels keep their case.
    button: { ...aliases.button, textTransform: 'none' as const },
    overline: { ...aliases.overline, textTransform: 'none' as const },
    appBarTitle: { ...textStyle('titleLarge'), fontWeight: 700 },
  };
}

/**
 * The HTML element a Typography draws when it gets no component prop. MUI has no mapping for the
 * added variants and would draw a span, losing headings and paragraphs for screen readers. For its
 * own variants, absent here, it falls back to its built-in mapping.
 */
const variantElements: Record<ExtraVariant, string> = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineLarge: 'h4',
  headlineMedium: 'h5',
  headlineSmall: 'h6',
  titleLarge: 'h6',
  titleMedium: 'h6',
  titleSmall: 'h6',
  bodyLarge: 'p',
  bodyMedium: 'p',
  bodySmall: 'p',
  labelLarge: 'span',
  labelMedium: 'span',
  labelSmall: 'span',
  appBarTitle: 'h1',
};

function buildTheme(colours: SchemeColours): Theme {
  const { outline, unselected } = colours;
  return createTheme(
    {
      direction: 'rtl',
      palette: {
        mode: colours.mode,
        primary: { main: primaryColour, contrastText: colours.onPrimary },
        secondary: { main: brandColours.secondary, contrastText: black },
        tertiary: { main: brandColours.tertiary, contrastText: black },
        error: { main: colours.error, contrastText: colours.onError },
        surface: { main: colours.surface, contrastText: colours.onSurface },
        background: { default: colours.background, paper: colours.surface },
        onBackground: colours.onBackground,
        text: { primary: colours.text },
        divider: outline,
      },
      typography: buildTypography(),
      components: {
        MuiTypography: { defaultProps: { variantMapping: variantElements } },
        // Surfaces keep their colour exactly: no lighter overlay for elevation in the dark.
        MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
        // A focused field's label in a readable orange.
        MuiFormLabel: {
          styleOverrides: { root: { '&.Mui-focused': { color: brandTextColour(colours.mode) } } },
        },
        // A touch target of at least 44 px for the app bars' and menus' buttons.
        MuiIconButton: { styleOverrides: { root: { minWidth: 44, minHeight: 44 } } },
        MuiAppBar: {
          defaultProps: { elevation: 0 },
          styleOverrides: {
            root: { backgroundColor: colours.appBar, color: white, boxShadow: 'none' },
          },
        },
        MuiButton: {
          styleOverrides: {
            root: {
              variants: [
                {
                  props: { variant: 'contained' },
                  style: {
                    // The readable orange: white on the brand orange itself is 2.9:1.
                    backgroundColor: readableBrand.surface,
                    color: white,
                    '&:hover': { backgroundColor: '#8F3B00' },
                    padding: '14px 20px',
                    borderRadius: 12,
                    fontSize: 15,
                    fontWeight: 700,
                    boxShadow: `0px 3px 6px ${alpha(primaryColour, 0.3)}`,
                    '&:hover, &:active, &.Mui-focusVisible': {
                      boxShadow: `0px 3px 6px ${alpha(primaryColour, 0.3)}`,
                    },
                  },
                },
                // Orange labels on the page: the brand orange on white is 2.9:1.
                {
                  props: { variant: 'text', color: 'primary' },
                  style: { color: brandTextColour(colours.mode) },
                },
                {
                  props: { variant: 'outlined', color: 'primary' },
                  style: { color: brandTextColour(colours.mode) },
                },
              ],
            },
          },
        },
        MuiCard: {
          defaultProps: { elevation: 4 },
          styleOverrides: {
            root: {
              margin: 6,
              borderRadius: 16,
              boxShadow: `0px 4px 8px ${alpha(black, colours.cardShadowOpacity)}`,
            },
          },
        },
        MuiOutlinedInput: {
          styleOverrides: {
            root: {
              backgroundColor: colours.raisedSurface,
              borderRadius: 10,
              '& .MuiOutlinedInput-notchedOutline': { borderColor: outline, borderWidth: 1 },
              '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: outline },
              '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
                borderColor: primaryColour,
                borderWidth: 2,
              },
              '&.Mui-error .MuiOutlinedInput-notchedOutline': {
                borderColor: colours.error,
                borderWidth: 1,
              },
              '&.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline': { borderWidth: 2 },
            },
            input: { padding: 14 },
          },
        },
        // A "filled" field looks the same as the outlined one: a fill inside a rounded border.
        MuiFilledInput: {
          defaultProps: { disableUnderline: true },
          styleOverrides: {
            root: {
              backgroundColor: colours.raisedSurface,
              border: `1px solid ${outline}`,
              borderRadius: 10,
              '&:hover, &.Mui-focused': { backgroundColor: colours.raisedSurface },
              '&.Mui-focused': {
                borderColor: primaryColour,
                boxShadow: `0 0 0 1px ${primaryColour}`,
              },
              '&.Mui-error': { borderColor: colours.error },
            },
          },
        },
        MuiSnackbarContent: {
          styleOverrides: {
            root: {
              backgroundColor: colours.snackBar,
              color: white,
              fontSize: 13,
              borderRadius: 6,
            },
            action: { color: primaryColour },
          },
        },
        MuiTabs: {
          styleOverrides: { indicator: { backgroundColor: primaryColour, height: 2 } },
        },
        MuiTab: {
          styleOverrides: {
            // No inner padding, so the indicator is as wide as the label; margins keep the gaps.
            root: {
              fontSize: 14,
              textTransform: 'none',
              color: unselected,
              minWidth: 0,
              paddingInline: 0,
              marginInline: 16,
              '&.Mui-selected': { color: primaryColour },
            },
          },
        },
        MuiChip: {
          styleOverrides: {
            root: ({ theme }) => ({
              height: 'auto',
              padding: '6px 10px',
              borderRadius: 12,
              backgroundColor: outline,
              border: `1px solid ${outline}`,
              color: colours.text,
              fontSize: 13,
              boxShadow: theme.shadows[2],
              '&:active': { boxShadow: theme.shadows[4] },
              '&.Mui-disabled': { backgroundColor: outline },
              // A selected chip is one with the primary colour.
              '&.MuiChip-colorPrimary': { backgroundColor: alpha(primaryColour, 0.2) },
              '& .MuiChip-icon': { color: primaryColour },
            }),
            label: { paddingInline: 6, fontSize: 13 },
            deleteIcon: { color: unselected, '&:hover': { color: unselected } },
          },
        },
        MuiDivider: { styleOverrides: { root: { borderColor: outline, margin: 0 } } },
        MuiLinearProgress: {
          styleOverrides: {
            root: { backgroundColor: outline, minHeight: 6 },
            bar: { backgroundColor: primaryColour },
          },
        },
        MuiCircularProgress: { defaultProps: { color: 'primary' } },
        MuiBottomNavigation: {
          defaultProps: { showLabels: true },
          styleOverrides: {
            root: ({ theme }) => ({
              backgroundColor: colours.raisedSurface,
              boxShadow: theme.shadows[4],
            }),
          },
        },
        MuiBottomNavigationAction: {
          styleOverrides: {
            root: { color: unselected, '&.Mui-selected': { color: primaryColour } },
            label: { fontSize: 12, '&.Mui-selected': { fontSize: 12 } },
          },
        },
        MuiFab: {
          styleOverrides: {
            root: ({ theme }) => ({
              backgroundColor: primaryColour,
              color: white,
              boxShadow: theme.shadows[4],
              '&:hover': { backgroundColor: theme.palette.primary.dark },
              '&:active': { boxShadow: theme.shadows[8] },
            }),
          },
        },
      },
    },
    muiLocale,
  );
}

/**
 * Every call creates a new theme object. Keep the result, since a new object given to
 * ThemeProvider on a render makes the components that read the theme render again.
 */
export function buildLightTheme(): Theme {
  return buildTheme(lightColours);
}

export function buildDarkTheme(): Theme {
  return buildTheme(darkColours);
}
