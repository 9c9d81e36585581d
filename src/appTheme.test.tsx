import {
  AppBar,
  BottomNavigation,
  BottomNavigationAction,
  Button,
  Card,
  Chip,
  CssBaseline,
  Divider,
  Fab,
  IconButton,
  LinearProgress,
  SnackbarContent,
  Tab,
  Tabs,
  TextField,
  ThemeProvider,
  Typography,
  type Theme,
} from '@mui/material';
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { buildDarkTheme, buildLightTheme, muiVariantStyles, textStyles } from './appTheme';

const themes: Array<[string, () => Theme]> = [
  ['light', buildLightTheme],
  ['dark', buildDarkTheme],
];
const light = buildLightTheme();
const dark = buildDarkTheme();

describe('colour schemes', () => {
  it.each([
    ['mode', (t: Theme) => t.palette.mode, 'light', 'dark'],
    ['primary', (t: Theme) => t.palette.primary.main, '#FF6B00', '#FF6B00'],
    ['on primary', (t: Theme) => t.palette.primary.contrastText, '#FFFFFF', '#000000'],
    ['secondary', (t: Theme) => t.palette.secondary.main, '#FF9E44', '#FF9E44'],
    ['on secondary', (t: Theme) => t.palette.secondary.contrastText, '#000000', '#000000'],
    ['tertiary', (t: Theme) => t.palette.tertiary.main, '#FFD93D', '#FFD93D'],
    ['error', (t: Theme) => t.palette.error.main, '#B00020', '#CF6679'],
    ['on error', (t: Theme) => t.palette.error.contrastText, '#FFFFFF', '#000000'],
    ['surface', (t: Theme) => t.palette.surface.main, '#F8F9FA', '#1F1F1F'],
    ['on surface', (t: Theme) => t.palette.surface.contrastText, '#000000', '#FFFFFF'],
    ['paper (surface)', (t: Theme) => t.palette.background.paper, '#F8F9FA', '#1F1F1F'],
    ['screen background', (t: Theme) => t.palette.background.default, '#F8F9FA', '#121212'],
    ['on background', (t: Theme) => t.palette.onBackground, '#000000', '#FFFFFF'],
    ['text colour', (t: Theme) => t.palette.text.primary, '#333333', '#FFFFFF'],
    ['divider', (t: Theme) => t.palette.divider, '#E0E0E0', '#424242'],
    ['direction', (t: Theme) => t.direction, 'rtl', 'rtl'],
  ])('%s', (_role, read, lightValue, darkValue) => {
    expect([read(light), read(dark)]).toEqual([lightValue, darkValue]);
  });

  it('carries the Persian texts of the built-in components', () => {
    expect(light.components?.MuiTablePagination?.defaultProps?.labelRowsPerPage).toBe(
      'تعداد سطرهای هر صفحه:',
    );
  });
});

describe('text styles', () => {
  it.each([
    ['displayLarge', 28],
    ['displayMedium', 24],
    ['displaySmall', 20],
    ['headlineLarge', 28],
    ['headlineMedium', 20],
    ['headlineSmall', 18],
    ['titleLarge', 18],
    ['titleMedium', 15],
    ['titleSmall', 13],
    ['bodyLarge', 15],
    ['bodyMedium', 13],
    ['bodySmall', 11],
    ['labelLarge', 13],
    ['labelMedium', 11],
    ['labelSmall', 10],
  ] as const)('%s is %i px in Vazirmatn, in both themes', (name, size) => {
    for (const theme of [light, dark]) {
      expect(theme.typography[name]).toMatchObject({ fontSize: `${size}px` });
      expect(theme.typography[name].fontFamily).toContain('Vazirmatn Variable');
    }
  });

  it.each(Object.entries(muiVariantStyles))(
    'MUI variant %s takes the size of %s',
    (variant, name) => {
      const style = light.typography[variant as keyof typeof muiVariantStyles];
      expect(style.fontSize).toBe(`${textStyles[name].size}px`);
      expect(style.fontFamily).toContain('Vazirmatn Variable');
    },
  );

  it('draws text in the text colour, at the size of its style', () => {
    renderWith(
      light,
      <>
        <CssBaseline />
        <Typography variant="titleLarge">عنوان</Typography>
      </>,
    );
    const title = getComputedStyle(screen.getByText('عنوان'));
    expect(title.fontSize).toBe('18px');
    expect(title.color).toBe('rgb(51, 51, 51)');
  });
});

function renderWith(theme: Theme, element: ReactElement) {
  return render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
}

type StyleCase = [
  component: string,
  element: ReactElement,
  find: () => HTMLElement,
  styles: { light: Record<string, string>; dark: Record<string, string> },
];

const byText = (text: string) => () => screen.getByText(text);
const byTestId = (id: string) => () => screen.getByTestId(id);

const componentCases: StyleCase[] = [
  [
    'app bar',
    <AppBar data-testid="bar">x</AppBar>,
    byTestId('bar'),
    {
      // The readable orange, #B34A00: white on it 5.4:1.
      light: {
        backgroundColor: 'rgb(179, 74, 0)',
        color: 'rgb(255, 255, 255)',
        boxShadow: 'none',
      },
      dark: { backgroundColor: 'rgb(31, 31, 31)', color: 'rgb(255, 255, 255)' },
    },
  ],
  [
    'raised button',
    <Button variant="contained">دکمه</Button>,
    byText('دکمه'),
    {
      light: {
        backgroundColor: 'rgb(179, 74, 0)',
        color: 'rgb(255, 255, 255)',
        padding: '14px 20px',
        borderRadius: '12px',
        fontSize: '15px',
        fontWeight: '700',
        boxShadow: '0px 3px 6px rgba(255, 107, 0, 0.3)',
      },
      dark: { backgroundColor: 'rgb(179, 74, 0)', color: 'rgb(255, 255, 255)' },
    },
  ],
  [
    'app bar icon button, a 44 px touch target',
    <IconButton aria-label="منو">x</IconButton>,
    () => screen.getByRole('button', { name: 'منو' }),
    {
      light: { minWidth: '44px', minHeight: '44px' },
      dark: { minWidth: '44px', minHeight: '44px' },
    },
  ],
  [
    'card',
    <Card>کارت</Card>,
    byText('کارت'),
    {
      light: { margin: '6px', borderRadius: '16px', boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.08)' },
      dark: { backgroundColor: 'rgb(31, 31, 31)', boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.2)' },
    },
  ],
  [
    'text field',
    <TextField label="نام" />,
    () => screen.getByRole('textbox').parentElement!,
    {
      light: { backgroundColor: 'rgb(255, 255, 255)', borderRadius: '10px' },
      dark: { backgroundColor: 'rgb(31, 31, 31)' },
    },
  ],
  [
    'snack bar',
    <SnackbarContent message="پیام" data-testid="snack" />,
    byTestId('snack'),
    {
      light: {
        backgroundColor: 'rgb(51, 51, 51)',
        color: 'rgb(255, 255, 255)',
        borderRadius: '6px',
      },
      dark: { backgroundColor: 'rgb(50, 50, 50)' },
    },
  ],
  [
    'unselected tab',
    <Tabs value={0}>
      <Tab label="یک" />
      <Tab label="دو" />
    </Tabs>,
    () => screen.getByRole('tab', { name: 'دو' }),
    {
      light: { color: 'rgb(117, 117, 117)', fontSize: '14px' },
      dark: { color: 'rgb(158, 158, 158)' },
    },
  ],
  [
    'selected chip',
    <Chip label="تراشه" color="primary" />,
    () => screen.getByText('تراشه').parentElement!,
    {
      light: {
        backgroundColor: 'rgba(255, 107, 0, 0.2)',
        padding: '6px 10px',
        borderRadius: '12px',
      },
      dark: { backgroundColor: 'rgba(255, 107, 0, 0.2)' },
    },
  ],
  [
    'chip',
    <Chip label="تراشه" />,
    () => screen.getByText('تراشه').parentElement!,
    {
      light: { backgroundColor: 'rgb(224, 224, 224)', color: 'rgb(51, 51, 51)' },
      dark: { backgroundColor: 'rgb(66, 66, 66)', color: 'rgb(255, 255, 255)' },
    },
  ],
  [
    'divider',
    <Divider data-testid="line" />,
    byTestId('line'),
    { light: { borderColor: 'rgb(224, 224, 224)' }, dark: { borderColor: 'rgb(66, 66, 66)' } },
  ],
  [
    'linear progress track',
    <LinearProgress variant="determinate" value={50} />,
    () => screen.getByRole('progressbar'),
    {
      light: { backgroundColor: 'rgb(224, 224, 224)', minHeight: '6px' },
      dark: { backgroundColor: 'rgb(66, 66, 66)' },
    },
  ],
  [
    'bottom navigation',
    <BottomNavigation value={0} data-testid="nav">
      <BottomNavigationAction label="خانه" />
    </BottomNavigation>,
    byTestId('nav'),
    {
      light: { backgroundColor: 'rgb(255, 255, 255)' },
      dark: { backgroundColor: 'rgb(31, 31, 31)' },
    },
  ],
  [
    'floating action button',
    <Fab aria-label="افزودن">+</Fab>,
    () => screen.getByRole('button', { name: 'افزودن' }),
    {
      light: { backgroundColor: 'rgb(255, 107, 0)', color: 'rgb(255, 255, 255)' },
      dark: { backgroundColor: 'rgb(255, 107, 0)' },
    },
  ],
];

describe.each(themes)('component styles, %s', (name, build) => {
  it.each(componentCases)('%s', (_component, element, find, styles) => {
    renderWith(build(), element);
    const computed = getComputedStyle(find());
    const expected = styles[name as 'light' | 'dark'];
    const actual = Object.fromEntries(
      Object.keys(expected).map((property) => [
        property,
        computed.getPropertyValue(kebab(property)),
      ]),
    );
    expect(actual).toEqual(expected);
  });
});

function kebab(property: string): string {
  return property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}
