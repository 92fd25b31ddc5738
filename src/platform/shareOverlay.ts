/**
 * The picture over the whole page, for browsers that can neither share nor download files: the player
 * long-presses it to save it, then closes it. Browser tests find it by its ids.
 */
export const SAVE_OVERLAY_IDS = {
  root: 'share-save',
  picture: 'share-save-picture',
  close: 'share-save-close',
} as const;

export const SAVE_HINT = '长按图片保存';

function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const el = doc.createElement(tag);
  Object.assign(el.style, style);
  if (text !== undefined) el.textContent = text;
  return el;
}

/** Shows `src` (a data address: chat apps save those on long-press) until the player closes it. */
export function showSaveOverlay(doc: Document, src: string): HTMLElement {
  doc.getElementById(SAVE_OVERLAY_IDS.root)?.remove();
  const root = element(doc, 'div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483001',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '14px',
    background: 'rgba(20, 8, 18, 0.92)',
    color: '#fff',
    fontFamily: 'system-ui, "PingFang SC", "Noto Sans CJK SC", sans-serif',
  });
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
  const close = element(
    doc,
    'button',
    {
      position: 'absolute',
      top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
      right: '10px',
      minWidth: '64px',
      minHeight: '36px',
      border: 'none',
      borderRadius: '18px',
      background: 'rgba(255, 255, 255, 0.25)',
      color: '#fff',
      fontSize: '15px',
    },
    '关闭',
  );
  close.id = SAVE_OVERLAY_IDS.close;
  close.type = 'button';
  close.addEventListener('click', () => root.remove());
  root.append(picture, hint, close);
  (doc.body ?? doc.documentElement).appendChild(root);
  return root;
}
