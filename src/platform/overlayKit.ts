/** Pieces of the page overlays the platform shows over the game (the video ad, the picture to save). */

export function element<K extends keyof HTMLElementTagNameMap>(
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

/** A layer over the whole page with its content centred in a column. */
export function fullPage(
  doc: Document,
  look: { zIndex: string; gap: string; background: string },
): HTMLDivElement {
  return element(doc, 'div', {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    color: '#fff',
    fontFamily: 'system-ui, "PingFang SC", "Noto Sans CJK SC", sans-serif',
    ...look,
  });
}

/** The 关闭 pill in the top right corner, clear of the notch. */
export function closeButton(doc: Document, id: string): HTMLButtonElement {
  const close = element(
    doc,
    'button',
    {
      position: 'absolute',
      top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
      right: '10px',
      minWidth: '64px',
      minHeight: '44px',
      border: 'none',
      borderRadius: '22px',
      background: 'rgba(255, 255, 255, 0.25)',
      color: '#fff',
      fontSize: '15px',
    },
    '关闭',
  );
  close.id = id;
  close.type = 'button';
  return close;
}
