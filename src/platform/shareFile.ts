import type { ShareOutcome } from './share';

/** The browser pieces `shareFile` needs, so it can be driven without a page. */
export interface ShareEnvironment {
  navigator?: Pick<Navigator, 'share' | 'canShare'>;
  document?: Document;
  url?: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;
}

/**
 * Hands a file to the system share sheet when it takes files, else downloads it. A share sheet the
 * player cancels is not an error: nothing is downloaded then.
 */
export async function shareFile(
  blob: Blob,
  fileName: string,
  title: string,
  env: ShareEnvironment = {},
): Promise<ShareOutcome> {
  const nav = env.navigator ?? globalThis.navigator;
  const file = new File([blob], fileName, { type: blob.type });
  const data = { files: [file], title };
  if (nav && typeof nav.share === 'function' && typeof nav.canShare === 'function' && nav.canShare(data)) {
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      // AbortError: the player closed the sheet. Anything else (no user gesture left, say): download.
      if (error instanceof Error && error.name === 'AbortError') return 'cancelled';
    }
  }
  const doc = env.document ?? globalThis.document;
  const url = env.url ?? URL;
  const href = url.createObjectURL(blob);
  const link = doc.createElement('a');
  link.href = href;
  link.download = fileName;
  (doc.body ?? doc.documentElement).appendChild(link);
  link.click();
  link.remove();
  // Revoked later: some browsers start the download only after the click handler has returned.
  setTimeout(() => url.revokeObjectURL(href), 1000);
  return 'downloaded';
}

/**
 * Browsers inside chat and video apps (WeChat, QQ, Weibo, Douyin, Kuaishou): they have no share sheet
 * for files and drop downloads, but let the player long-press a picture to save it.
 */
export function isInAppBrowser(userAgent: string): boolean {
  return /MicroMessenger|\bQQ\/|Weibo|aweme|Kwai|kuaishou/i.test(userAgent);
}
