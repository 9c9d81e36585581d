import { faIR } from '@mui/material/locale';
import { describe, expect, it } from 'vitest';
import { muiLocale } from './muiLocale';

type Props = Record<string, unknown>;
const propsOf = (locale: typeof faIR, component: string): Props =>
  (locale.components as Record<string, { defaultProps: Props }>)[component]!.defaultProps;
const call = (props: Props, name: string, ...args: unknown[]) =>
  (props[name] as (...values: unknown[]) => unknown)(...args);

describe('the theme’s Persian texts for MUI’s components', () => {
  it('name the same components and texts as MUI’s own faIR locale', () => {
    const textsOnly = (locale: typeof faIR) =>
      JSON.parse(JSON.stringify(locale.components)) as unknown;
    expect(textsOnly(muiLocale)).toEqual(textsOnly(faIR));
    expect(Object.keys(muiLocale.components!)).toEqual(Object.keys(faIR.components!));
  });

  it.each([
    ['MuiTablePagination', 'getItemAriaLabel', ['first']],
    ['MuiTablePagination', 'getItemAriaLabel', ['last']],
    ['MuiTablePagination', 'getItemAriaLabel', ['next']],
    ['MuiTablePagination', 'getItemAriaLabel', ['previous']],
    ['MuiTablePagination', 'labelDisplayedRows', [{ from: 1, to: 10, count: 1234 }]],
    ['MuiTablePagination', 'labelDisplayedRows', [{ from: 11, to: 20, count: -1 }]],
    ['MuiTablePagination', 'labelDisplayedRows', [{ from: 0, to: 0, count: Number.NaN }]],
    ['MuiRating', 'getLabelText', [3.5]],
    ['MuiPagination', 'getItemAriaLabel', ['page', 4, true]],
    ['MuiPagination', 'getItemAriaLabel', ['page', 5, false]],
    ['MuiPagination', 'getItemAriaLabel', ['first', null, false]],
    ['MuiPagination', 'getItemAriaLabel', ['last', null, false]],
    ['MuiPagination', 'getItemAriaLabel', ['next', null, false]],
    ['MuiPagination', 'getItemAriaLabel', ['previous', null, false]],
    ['MuiPagination', 'getItemAriaLabel', ['start-ellipsis', null, false]],
  ])('%s %s%j reads as in MUI’s own', (component, name, args) => {
    expect(call(propsOf(muiLocale, component), name, ...args)).toBe(
      call(propsOf(faIR, component), name, ...args),
    );
  });

  it('writes the rows of a table page in Persian digits', () => {
    const pagination = propsOf(muiLocale, 'MuiTablePagination');
    expect(call(pagination, 'labelDisplayedRows', { from: 1, to: 10, count: 1234 })).toBe(
      '۱–۱۰ از ۱٬۲۳۴',
    );
    expect(call(pagination, 'labelDisplayedRows', { from: 11, to: 20, count: -1 })).toBe(
      '۱۱–۲۰ از بیشتر از ۲۰',
    );
  });
});
