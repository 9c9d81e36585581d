import { afterEach, describe, expect, it, vi } from 'vitest';
import { capacitorShare } from './capacitorShare';

function giveNavigator(members: { share?: unknown; clipboard?: unknown }) {
  for (const [name, value] of Object.entries(members)) {
    Object.defineProperty(navigator, name, { value, configurable: true });
  }
}

afterEach(() => {
  giveNavigator({ share: undefined, clipboard: undefined });
});

describe('capacitorShare on the web', () => {
  it('hands text and subject to the browser share sheet', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    const writeText = vi.fn();
    giveNavigator({ share, clipboard: { writeText } });
    await expect(capacitorShare.shareText('متن', 'موضوع')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ text: 'متن', title: 'موضوع' }));
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies the text when the browser has no share sheet', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    giveNavigator({ share: undefined, clipboard: { writeText } });
    await expect(capacitorShare.shareText('من در Quillet')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('من در Quillet');
  });

  it('counts a closed sheet as dismissed, not as a failure', async () => {
    const share = vi.fn().mockRejectedValue(new DOMException('Share canceled', 'AbortError'));
    giveNavigator({ share, clipboard: { writeText: vi.fn() } });
    await expect(capacitorShare.shareText('متن')).resolves.toBe('dismissed');
  });

  it.each([
    ['a sheet that fails', { share: vi.fn().mockRejectedValue(new Error('NotAllowed')) }],
    ['no sheet and no clipboard', { share: undefined, clipboard: undefined }],
    [
      'no sheet and a clipboard that refuses',
      {
        share: undefined,
        clipboard: { writeText: vi.fn().mockRejectedValue(new Error('denied')) },
      },
    ],
  ])('fails with %s', async (_case, members) => {
    giveNavigator(members);
    await expect(capacitorShare.shareText('متن')).rejects.toThrow();
  });
});
