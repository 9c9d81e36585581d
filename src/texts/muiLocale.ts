import type { Localization } from '@mui/material/locale';

/**
 * MUI's Persian texts (its faIR locale), given to the theme. MUI's own module makes its number
 * formatter as it loads, which costs more than all its texts while the splash holds; this one
 * makes it the first time a number is shown.
 */
let numberFormat: Intl.NumberFormat | null | undefined;

function formatNumber(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (numberFormat === undefined) {
    try {
      numberFormat = new Intl.NumberFormat('fa-IR');
    } catch {
      numberFormat = null;
    }
  }
  return numberFormat ? numberFormat.format(value) : String(value);
}

/** The label of a move to another page; anything else is the previous one, as in MUI's own. */
function moveLabel(type: string): string {
  if (type === 'first') return 'رفتن به اولین صفحه';
  if (type === 'last') return 'رفتن به آخرین صفحه';
  if (type === 'next') return 'رفتن به صفحه‌ی بعدی';
  return 'رفتن به صفحه‌ی قبلی';
}

export const muiLocale: Localization = {
  components: {
    MuiBreadcrumbs: { defaultProps: { expandText: 'نمایش مسیر' } },
    MuiTablePagination: {
      defaultProps: {
        getItemAriaLabel: moveLabel,
        labelRowsPerPage: 'تعداد سطرهای هر صفحه:',
        labelDisplayedRows: ({ from, to, count }) =>
          `${formatNumber(from)}–${formatNumber(to)} از ${count !== -1 ? formatNumber(count) : `بیشتر از ${formatNumber(to)}`}`,
      },
    },
    MuiRating: {
      defaultProps: { getLabelText: (value) => `${value} ستاره`, emptyLabelText: 'خالی' },
    },
    MuiAutocomplete: {
      defaultProps: {
        clearText: 'پاک‌کردن',
        closeText: 'بستن',
        loadingText: 'در حال بارگذاری…',
        noOptionsText: 'بی‌نتیجه',
        openText: 'بازکردن',
      },
    },
    MuiAlert: { defaultProps: { closeText: 'بستن' } },
    MuiPagination: {
      defaultProps: {
        'aria-label': 'ناوبری صفحه',
        getItemAriaLabel: (type, page, selected) =>
          type === 'page' ? `${selected ? '' : 'رفتن به '}صفحهٔ ${page}` : moveLabel(type),
      },
    },
  },
};
