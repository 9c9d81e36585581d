import PersonIcon from '@mui/icons-material/Person';
import { screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildDarkTheme, buildLightTheme } from '../appTheme';
import { installFakePlatform, restorePlatform } from '../platform/fakePlatform';
import { renderScreen } from '../testing/renderScreen';
import { FormField } from './FormField';
import { usernameKeyboard } from './formFieldKeyboards';

beforeEach(() => installFakePlatform());
afterEach(() => restorePlatform());

function renderField(theme: ReturnType<typeof buildLightTheme>, disabled: boolean) {
  renderScreen(
    <FormField
      label="نام کاربری (انگلیسی)"
      hint="نام کاربری خود را وارد کنید"
      icon={<PersonIcon />}
      value="sara2026"
      message={null}
      direction="ltr"
      fontSize={15}
      guidanceSize={12}
      disabled={disabled}
      inputRef={createRef<HTMLInputElement>()}
      onChange={() => {}}
      onEnter={() => {}}
      keyboard={usernameKeyboard}
    />,
    { theme },
  );
  return screen.getByText('نام کاربری (انگلیسی)', { selector: 'label' });
}

describe('FormField label over a filled value', () => {
  it.each([
    // Text secondary, not the toolkit's disabled grey (2.7:1 on white).
    ['light, locked', buildLightTheme, true, 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.6)'],
    ['dark, locked', buildDarkTheme, true, 'rgb(31, 31, 31)', 'rgba(255, 255, 255, 0.7)'],
    ['dark, open', buildDarkTheme, false, 'rgb(31, 31, 31)', null],
  ])(
    '%s: the tab under the label and its text colour',
    (_case, buildTheme, disabled, tab, text) => {
      const label = renderField(buildTheme(), disabled);
      expect(getComputedStyle(label).backgroundColor).toBe(tab);
      if (text !== null) expect(getComputedStyle(label).color).toBe(text);
    },
  );
});
