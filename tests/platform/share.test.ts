import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ShareEnvironment, sharePicture } from '../../src/platform/hooks';

/** Just enough of a page for the download path: one link that records its click. */
function fakePage() {
  const clicks: { href: string; download: string }[] = [];
  const link = {
    href: '',
    download: '',
    click() {
      clicks.push({ href: link.href, download: link.download });
    },
    remove() {},
  };
  const document = { createElement: () => link, body: { appendChild: () => link } } as unknown as Document;
  const revoked: string[] = [];
  const url = { createObjectURL: () => 'blob:card', revokeObjectURL: (href: string) => revoked.push(href) };
  return { document, url, clicks, revoked };
}

function sharer(share: () => Promise<void>, canShare = true): ShareEnvironment['navigator'] {
  return { share: vi.fn(share), canShare: () => canShare };
}

const png = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

afterEach(() => {
  vi.useRealTimers();
});

describe('sharePicture', () => {
  it('hands the picture to the share sheet as a PNG file', async () => {
    const navigator = sharer(() => Promise.resolve());
    const page = fakePage();
    expect(await sharePicture(png, '我的公主', { navigator, ...page })).toBe('shared');
    const [data] = vi.mocked(navigator!.share).mock.calls[0];
    expect(data?.title).toBe('我的公主');
    expect(data?.files?.map((f) => [f.name, f.type])).toEqual([['我的公主.png', 'image/png']]);
    expect(page.clicks).toEqual([]);
  });

  it.each<[string, ShareEnvironment['navigator'], string, number]>([
    ['the player cancels', sharer(() => Promise.reject(new DOMException('', 'AbortError'))), 'cancelled', 0],
    [
      'the share is not allowed',
      sharer(() => Promise.reject(new DOMException('', 'NotAllowedError'))),
      'downloaded',
      1,
    ],
    ['files cannot be shared', sharer(() => Promise.resolve(), false), 'downloaded', 1],
    ['there is no share sheet', {} as ShareEnvironment['navigator'], 'downloaded', 1],
  ])('when %s: %s', async (_, navigator, outcome, downloads) => {
    vi.useFakeTimers();
    const page = fakePage();
    expect(await sharePicture(png, '我的公主', { navigator, ...page })).toBe(outcome);
    expect(page.clicks).toEqual(
      Array.from({ length: downloads }, () => ({ href: 'blob:card', download: '我的公主.png' })),
    );
    vi.runAllTimers();
    expect(page.revoked).toEqual(downloads ? ['blob:card'] : []);
  });
});
