import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchAssetReader } from './fetchAssetReader';

afterEach(() => vi.unstubAllGlobals());

function answer(body: string, status: number, contentType: string) {
  vi.stubGlobal(
    'fetch',
    vi.fn(() =>
      Promise.resolve(new Response(body, { status, headers: { 'content-type': contentType } })),
    ),
  );
}

describe('fetchAssetReader', () => {
  it('reads a packaged file relative to the page', async () => {
    answer('[]', 200, 'application/json');
    expect(await fetchAssetReader.readText('assets/questions/list1.json')).toBe('[]');
    const [url] = vi.mocked(fetch).mock.calls[0]!;
    expect(String(url)).toBe(new URL('assets/questions/list1.json', document.baseURI).href);
  });

  it.each([
    ['a missing file', '', 404, 'text/plain'],
    ["the server's page fallback", '<!doctype html>', 200, 'text/html'],
  ])('fails on %s', async (_case, body, status, contentType) => {
    answer(body, status, contentType);
    await expect(fetchAssetReader.readText('assets/questions/list9.json')).rejects.toThrow(
      'list9.json',
    );
  });
});
