import { cleanup, fireEvent, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterAll, bench, describe } from 'vitest';
import { installFakePlatform } from '../src/platform/fakePlatform';
import { TestProvider } from '../src/providers/TestProvider';
import { HistoryScreen } from '../src/screens/HistoryScreen';
import { storageKeys } from '../src/storageKeys';
import { stubElementBoxes } from '../src/testing/elementBoxes';
import { renderScreen } from '../src/testing/renderScreen';
import { storedResultsText } from './fixtures';

// A phone's results area and cards of about the drawn height, so the virtualizer draws what a
// phone would.
const restoreBoxes = stubElementBoxes((element) => {
  if (element.hasAttribute('data-results-area')) return { width: 360, height: 640 };
  if (element.getAttribute('role') === 'listitem') return { width: 360, height: 110 };
  return null;
});
afterAll(restoreBoxes);

async function holderWith(count: number): Promise<TestProvider> {
  installFakePlatform({ preferences: { [storageKeys.testResults]: storedResultsText(count) } });
  const testProvider = new TestProvider();
  await testProvider.loadTestResults();
  return testProvider;
}

function showHistory(testProvider: TestProvider) {
  return renderScreen(createElement(HistoryScreen), { holders: { testProvider } });
}

const holders = new Map<number, TestProvider>();
for (const count of [100, 10_000]) holders.set(count, await holderWith(count));

describe('history screen, first render', () => {
  for (const [count, testProvider] of holders) {
    bench(`${count} stored results`, () => {
      const { unmount } = showHistory(testProvider);
      unmount();
    });
  }
});

describe('history screen, one keystroke in the search field', () => {
  for (const [count, testProvider] of holders) {
    let field: HTMLElement;
    let typed = false;
    bench(
      `${count} stored results`,
      () => {
        // "b" and "bo" in turn: each keeps every booklet test and hides the random ones.
        typed = !typed;
        fireEvent.change(field, { target: { value: typed ? 'bo' : 'b' } });
      },
      {
        setup: () => {
          cleanup();
          showHistory(testProvider);
          field = screen.getByRole('textbox');
        },
        teardown: () => cleanup(),
      },
    );
  }
});
