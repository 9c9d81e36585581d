import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackHandlerContext, BackHandlerStack } from '../navigation/backHandlers';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../platform/fakePlatform';
import { renderScreen } from '../testing/renderScreen';
import { useWebImageDialog } from './WebImageDialog';

function DialogCaller({ onResult }: { onResult: (result: string | null) => void }) {
  const dialog = useWebImageDialog();
  return (
    <>
      <button type="button" onClick={() => void dialog.show().then(onResult)}>
        open
      </button>
      {dialog.element}
    </>
  );
}

let platform: FakePlatform;
let backStack: BackHandlerStack;
let results: Array<string | null>;
const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });

async function settle(): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(400));
}

async function openDialog(): Promise<void> {
  renderScreen(
    <BackHandlerContext.Provider value={backStack}>
      <DialogCaller onResult={(result) => results.push(result)} />
    </BackHandlerContext.Provider>,
  );
  await user.click(screen.getByRole('button', { name: 'open' }));
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  platform = installFakePlatform();
  backStack = new BackHandlerStack();
  results = [];
});

afterEach(() => {
  restorePlatform();
  vi.useRealTimers();
});

describe('WebImageDialog.show', () => {
  it('lays out the title, the two entries, the removal band and the cancel button', async () => {
    await openDialog();
    const dialog = screen.getByRole('dialog', { name: 'انتخاب تصویر پروفایل' });
    for (const text of [
      'انتخاب تصویر پروفایل',
      'انتخاب از گالری',
      'انتخاب تصویر از گالری دستگاه',
      'دوربین',
      'گرفتن عکس جدید با دوربین',
      'حذف تصویر فعلی',
      'انصراف',
    ]) {
      expect(dialog).toHaveTextContent(text);
    }
  });

  it.each([
    ['the gallery entry', 'انتخاب از گالری', 'gallery'],
    ['the camera entry', 'دوربین', 'camera'],
  ] as const)(
    'on %s closes first, then picks and yields the path',
    async (_case, entry, source) => {
      const release = platform.imagePicker.holdNextPick();
      await openDialog();
      await user.click(screen.getByText(entry));
      await settle();
      // The picker is open and the dialog already gone.
      expect(platform.imagePicker.calls).toEqual([{ source, quality: 70 }]);
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(results).toEqual([]);
      release({ kind: 'file', path: '/storage/DCIM/a.jpg' });
      await settle();
      expect(results).toEqual(['/storage/DCIM/a.jpg']);
    },
  );

  it.each([
    ['the user leaves the gallery', 'انتخاب از گالری', null, []],
    [
      'camera access is refused',
      'دوربین',
      new Error('User denied access to camera'),
      ['Error picking image from camera: Error: User denied access to camera'],
    ],
  ])('yields null when %s', async (_case, entry, answer, debugLines) => {
    platform.imagePicker.answer = answer;
    await openDialog();
    await user.click(screen.getByText(entry));
    await settle();
    expect(results).toEqual([null]);
    expect(platform.debugLines).toEqual(debugLines);
  });

  it.each([
    ['the removal entry', 'delete', () => user.click(screen.getByText('حذف تصویر فعلی'))],
    ['"انصراف"', null, () => user.click(screen.getByRole('button', { name: 'انصراف' }))],
    ['a tap outside', null, () => user.click(document.querySelector('.MuiDialog-container')!)],
    ['the Escape key', null, () => user.keyboard('{Escape}')],
    ['the system back action', null, () => act(() => void backStack.closeNewest())],
  ])('on %s closes and yields %s without a picker', async (_case, expected, action) => {
    await openDialog();
    await action();
    await settle();
    expect(results).toEqual([expected]);
    expect(platform.imagePicker.calls).toEqual([]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(backStack.closeNewest()).toBe(false);
  });
});
