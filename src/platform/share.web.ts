import { copyText } from './clipboard';
import type { ShareContent, ShareOutcome } from './share.types';

export type { ShareContent, ShareOutcome } from './share.types';

async function pictureFile(pictureUrl: string): Promise<File | undefined> {
  try {
    const response = await fetch(pictureUrl);
    if (!response.ok) return undefined;
    const blob = await response.blob();
    const type = blob.type || 'image/png';
    const extension = type.split('/')[1]?.replace(/[^a-z0-9]/gi, '') || 'png';
    return new File([blob], `product.${extension}`, { type });
  } catch {
    return undefined;
  }
}

function isCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * The browser's share sheet with the picture as a file where the browser can share files, with
 * the message alone where it can share only text, else the message copied to the clipboard.
 * `onPictureReady` is called once the picture has been fetched or given up. Never rejects.
 */
export async function sharePicture(
  content: ShareContent,
  pictureUrl: string,
  onPictureReady: () => void,
): Promise<ShareOutcome> {
  const nav: Partial<Navigator> = typeof navigator === 'undefined' ? {} : navigator;
  const file = typeof nav.share === 'function' ? await pictureFile(pictureUrl) : undefined;
  onPictureReady();
  const text = content.message;
  if (typeof nav.share === 'function') {
    const withFile: ShareData = file ? { text, title: content.title, files: [file] } : { text };
    const data = file && nav.canShare?.(withFile) ? withFile : { text };
    if (!nav.canShare || nav.canShare(data)) {
      try {
        await nav.share(data);
        return 'shared';
      } catch (error) {
        // A cancelled sheet says nothing; a refused one falls back to the clipboard.
        if (isCancel(error)) return 'failed';
      }
    }
  }
  return (await copyText(text)) ? 'copied' : 'failed';
}

/** The browser's share sheet with the message where it has one, else the message copied. */
export async function shareText(content: ShareContent): Promise<ShareOutcome> {
  const nav: Partial<Navigator> = typeof navigator === 'undefined' ? {} : navigator;
  const data: ShareData = { text: content.message };
  if (typeof nav.share === 'function' && (!nav.canShare || nav.canShare(data))) {
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'failed';
    }
  }
  return (await copyText(content.message)) ? 'copied' : 'failed';
}
