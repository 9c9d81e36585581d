import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackHandlerContext, BackHandlerStack } from '../navigation/backHandlers';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../platform/fakePlatform';
import { renderScreen } from '../testing/renderScreen';
import { imageDialogTexts } from '../texts/imageDialog';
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
    const dialog = screen.getByRole('dialog', { name: imageDialogTexts.title });
    for (const text of Object.values(imageDialogTexts)) expect(dialog).toHaveTextContent(text);
  });

  it.each([
    ['the gallery entry', imageDialogTexts.galleryTitle, 'gallery'],
    ['the camera entry', imageDialogTexts.cameraTitle, 'camera'],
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
    ['the user leaves the gallery', imageDialogTexts.galleryTitle, null, []],
    [
      'camera access is refused',
      imageDialogTexts.cameraTitle,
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
    [
      'the removal entry',
      'delete',
      () => user.click(screen.getByText(imageDialogTexts.removeTitle)),
    ],
    [
      '"انصراف"',
      null,
      () => user.click(screen.getByRole('button', { name: imageDialogTexts.cancel })),
    ],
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
