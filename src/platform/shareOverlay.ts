/**
 * The picture over the whole page, for browsers that can neither share nor download files: the player
 * long-presses it to save it, then closes it. Browser tests find it by its ids.
 */
import { closeButton, element, fullPage } from './overlayKit';
export const SAVE_OVERLAY_IDS = {
  root: 'share-save',
  picture: 'share-save-picture',
  close: 'share-save-close',
} as const;

export const SAVE_HINT = '长按图片保存';

/** Shows `src` (a data address: chat apps save those on long-press) until the player closes it. */
export function showSaveOverlay(doc: Document, src: string): HTMLElement {
  doc.getElementById(SAVE_OVERLAY_IDS.root)?.remove();
  const root = fullPage(doc, { zIndex: '2147483001', gap: '14px', background: 'rgba(20, 8, 18, 0.92)' });
  root.id = SAVE_OVERLAY_IDS.root;
  const picture = element(doc, 'img', {
    maxWidth: '88vw',
    maxHeight: '76vh',
    borderRadius: '10px',
    boxShadow: '0 8px 30px rgba(0, 0, 0, 0.5)',
  });
  // the long-press menu is what saves it: the page may turn that menu off elsewhere
  picture.style.setProperty('-webkit-touch-callout', 'default');
  picture.id = SAVE_OVERLAY_IDS.picture;
  picture.src = src;
  picture.alt = SAVE_HINT;
  const hint = element(doc, 'div', { fontSize: '17px', letterSpacing: '2px' }, SAVE_HINT);
  const close = closeButton(doc, SAVE_OVERLAY_IDS.close);
  close.addEventListener('click', () => root.remove());
  root.append(picture, hint, close);
  (doc.body ?? doc.documentElement).appendChild(root);
  return root;
}
