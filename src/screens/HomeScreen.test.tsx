import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, restorePlatform } from '../platform/fakePlatform';
import { storageKeys } from '../storageKeys';
import { renderScreen } from '../testing/renderScreen';
import { appTitle } from '../texts/common';
import { homeTexts } from '../texts/home';
import { HomeScreen } from './HomeScreen';

const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
const record = (fullName: string) =>
  JSON.stringify({ username: 'ali1', fullName, profileImagePath: null, isVerified: false });

async function settle(): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(50));
}

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  restorePlatform();
  vi.useRealTimers();
});

describe('HomeScreen (placeholder)', () => {
  it.each([
    ['the stored full name', { [storageKeys.userData]: record('علی محمدی') }, 'علی محمدی'],
    ['the guest name without a record', {}, homeTexts.guestName],
  ])('shows the title and %s', async (_case, preferences, name) => {
    installFakePlatform({ preferences });
    renderScreen(<HomeScreen />);
    await settle();
    expect(screen.getByRole('heading', { name: appTitle })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: name })).toBeInTheDocument();
  });

  it.each([
    [true, 'رضا رضایی'],
    [undefined, 'علی محمدی'],
    [false, 'علی محمدی'],
  ])('reads the user again only when the profile closes with true (%s)', async (result, shown) => {
    const { preferences } = installFakePlatform({
      preferences: { [storageKeys.userData]: record('علی محمدی') },
    });
    const { navigation } = renderScreen(<HomeScreen />);
    await settle();
    await user.click(screen.getByRole('button', { name: 'علی محمدی' }));
    expect(navigation.calls).toEqual([{ kind: 'push', route: { screen: 'profile' } }]);
    preferences.entries.set(storageKeys.userData, record('رضا رضایی'));
    await act(async () => navigation.closePushed(result));
    await settle();
    expect(screen.getByRole('button', { name: shown })).toBeInTheDocument();
  });
});
