/**
 * A notice pill at the bottom of the page, in the game's pink, above the game and clear of the home bar:
 * the shell's messages that come from outside any screen (a new version is ready, the storage is full).
 * A notice with an action stays until it is used or closed; one without fades after a few seconds.
 */
import { element } from './overlayKit.ts';

export interface NoticeAction {
  label: string;
  run: () => void;
}

export interface PageNotice {
  readonly element: HTMLElement;
  close(): void;
}

const FADE_MS = 250;

export function showPageNotice(
  doc: Document,
  opts: { id: string; text: string; action?: NoticeAction; seconds?: number },
): PageNotice {
  doc.getElementById(opts.id)?.remove();
  const box = element(doc, 'div', {
    position: 'fixed',
    left: '50%',
    bottom: 'calc(env(safe-area-inset-bottom, 0px) + 24px)',
    transform: 'translateX(-50%)',
    zIndex: '30',
    display: 'flex',
    alignItems: 'center',
    gap: '10px',
    maxWidth: 'calc(100vw - 32px)',
    boxSizing: 'border-box',
    padding: '8px 10px 8px 18px',
    borderRadius: '26px',
    background: 'rgba(214, 76, 132, 0.94)',
    border: '2px solid #fff',
    boxShadow: '0 4px 14px rgba(150, 40, 90, 0.35)',
    color: '#fff',
    font: '600 15px/1.3 "Noto Sans SC", system-ui, "PingFang SC", "Noto Sans CJK SC", sans-serif',
    transition: `opacity ${FADE_MS}ms`,
  });
  box.id = opts.id;
  box.setAttribute('role', 'status');
  box.append(element(doc, 'span', { flex: '1 1 auto' }, opts.text));
  let timer = 0;
  const close = () => {
    clearTimeout(timer);
    box.style.opacity = '0';
    setTimeout(() => box.remove(), FADE_MS);
  };
  if (opts.action) {
    const action = opts.action;
    const btn = element(
      doc,
      'button',
      {
        flex: 'none',
        minWidth: '64px',
        minHeight: '44px',
        padding: '0 16px',
        border: 'none',
        borderRadius: '22px',
        background: '#fff',
        color: '#d64c84',
        font: 'inherit',
        cursor: 'pointer',
      },
      action.label,
    );
    btn.addEventListener('click', () => {
      close();
      action.run();
    });
    box.append(btn);
  }
  const seconds = opts.seconds ?? (opts.action ? 0 : 5);
  if (seconds > 0) timer = window.setTimeout(close, seconds * 1000);
  doc.body.append(box);
  return { element: box, close };
}
