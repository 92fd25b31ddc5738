/**
 * The save-transfer panel over the page: the code to copy or keep as a file, and a field to paste (or a
 * file to read) a code from another phone. Browser tests find its parts by their ids.
 */
import { closeButton, element, fullPage } from './overlayKit';
import type { ProgressPanel } from './progressTransfer';
import { shareFile } from './shareFile';

/**
 * The root id also keeps the panel single: opening it again looks the old one up by this id and
 * removes it.
 */
export const PROGRESS_IDS = {
  root: 'progress-transfer',
  code: 'progress-code',
  copy: 'progress-copy',
  save: 'progress-save',
  input: 'progress-input',
  file: 'progress-file',
  import: 'progress-import',
  message: 'progress-message',
  close: 'progress-close',
} as const;

const FILE_NAME = '公主换装存档.txt';
/**
 * The wait, in milliseconds, between a successful import and the restart, so the success message
 * is on screen for 0.9 s first.
 */
const RESTART_MS = 900;
const FONT = '"Noto Sans SC", system-ui, "PingFang SC", "Noto Sans CJK SC", sans-serif';

function button(doc: Document, id: string, text: string, primary = false): HTMLButtonElement {
  const b = element(
    doc,
    'button',
    {
      minHeight: '44px',
      padding: '0 18px',
      border: '2px solid #fff',
      borderRadius: '22px',
      background: primary ? '#e0558f' : '#f7a8c6',
      color: '#fff',
      font: `600 16px ${FONT}`,
      cursor: 'pointer',
    },
    text,
  );
  b.id = id;
  // A button's default type is submit, which would send a form if the panel ever sat inside one.
  b.type = 'button';
  return b;
}

/**
 * A read-only field can still be focused and selected, which both the copy button and a manual
 * long-press copy rely on.
 */
function field(doc: Document, id: string, readOnly: boolean): HTMLTextAreaElement {
  const t = element(doc, 'textarea', {
    width: '100%',
    height: '84px',
    boxSizing: 'border-box',
    padding: '8px',
    border: '2px solid #f3b5cd',
    borderRadius: '12px',
    background: '#fff',
    color: '#6b3a52',
    font: '12px/1.35 ui-monospace, monospace',
    wordBreak: 'break-all',
    resize: 'none',
    userSelect: 'text',
  });
  t.id = id;
  t.readOnly = readOnly;
  t.spellcheck = false;
  return t;
}

const row = (doc: Document) =>
  element(doc, 'div', { display: 'flex', gap: '10px', justifyContent: 'center', flexWrap: 'wrap' });
const text = (doc: Document, s: string, size = 14) =>
  element(doc, 'div', { fontSize: `${size}px`, lineHeight: '1.45', color: '#7a4660' }, s);

/**
 * Builds the panel from scratch on each call and reads panel.code into the field once. The restart
 * callback runs only after an import has succeeded.
 */
export function showProgressOverlay(doc: Document, panel: ProgressPanel, restart: () => void): HTMLElement {
  doc.getElementById(PROGRESS_IDS.root)?.remove();
  const root = fullPage(doc, { zIndex: '2147483002', gap: '0', background: 'rgba(60, 20, 45, 0.72)' });
  root.id = PROGRESS_IDS.root;
  // Set inline so it outranks an ordinary stylesheet rule on this element.
  root.style.touchAction = 'auto';
  const card = element(doc, 'div', {
    width: 'min(92vw, 420px)',
    maxHeight: '88vh',
    overflowY: 'auto',
    boxSizing: 'border-box',
    padding: '18px 16px',
    display: 'flex',
    flexDirection: 'column',
    gap: '10px',
    borderRadius: '20px',
    border: '3px solid #fff',
    background: 'linear-gradient(#fff4f8, #ffe3ee)',
    boxShadow: '0 8px 30px rgba(120, 30, 80, 0.4)',
    fontFamily: FONT,
    textAlign: 'center',
  });
  // Starts empty and is filled by say(); with the status role, screen readers announce each new
  // text.
  const message = text(doc, '', 15);
  message.id = PROGRESS_IDS.message;
  message.setAttribute('role', 'status');
  const say = (s: string, good: boolean) => {
    message.textContent = s;
    message.style.color = good ? '#2f8a5b' : '#c8305f';
  };

  const code = field(doc, PROGRESS_IDS.code, true);
  code.value = panel.code;
  const copy = button(doc, PROGRESS_IDS.copy, '复制存档码');
  copy.addEventListener('click', () => {
    // Must come before either way of copying: execCommand copies whatever is selected, and if both
    // fail the code is left selected for a manual copy.
    code.select();
    const done = () => say('已复制，换到另一台手机后粘贴导入', true);
    // older browsers and pages outside a secure context: copy the selection
    const fallback = () =>
      doc.execCommand('copy') ? done() : say('无法自动复制，请长按存档码手动复制', false);
    // The clipboard object is absent outside a secure context, and writeText can also reject, for
    // example on a denied permission; both cases end in the fallback.
    if (navigator.clipboard) navigator.clipboard.writeText(panel.code).then(done, fallback);
    else fallback();
  });
  const save = button(doc, PROGRESS_IDS.save, '保存为文件');
  save.addEventListener('click', () => {
    // A cancelled share sheet leaves the message as it was; a shared file and a downloaded one
    // both report success.
    void shareFile(new Blob([panel.code], { type: 'text/plain' }), FILE_NAME, '公主换装存档').then(
      (outcome) => outcome !== 'cancelled' && say('存档文件已保存', true),
      () => say('无法保存文件，请复制存档码', false),
    );
  });

  const input = field(doc, PROGRESS_IDS.input, false);
  input.placeholder = '在这里粘贴存档码';
  // Never visible: the pick button opens its file chooser through click().
  const file = element(doc, 'input', { display: 'none' });
  file.id = PROGRESS_IDS.file;
  file.type = 'file';
  file.accept = '.txt,text/plain';
  file.addEventListener('change', () => {
    const chosen = file.files?.[0];
    if (!chosen) return;
    chosen.text().then(
      (t) => {
        // Reading a file only fills the field, so nothing is replaced until the import button is
        // pressed. Trimming drops a line break an editor may have added: "abc\n" becomes "abc".
        input.value = t.trim();
        say('已读取文件，点“导入”替换当前进度', true);
      },
      () => say('无法读取这个文件', false),
    );
  });
  const pick = button(doc, 'progress-pick', '从文件读取');
  pick.addEventListener('click', () => file.click());
  const apply = button(doc, PROGRESS_IDS.import, '导入', true);
  apply.addEventListener('click', () => {
    // By the time this returns ok the new progress is already applied. On a refusal the panel
    // stays open with the text intact, so the player can correct it and try again.
    const result = panel.importCode(input.value);
    if (!result.ok) return say(result.message, false);
    say('导入成功，正在重新载入…', true);
    // Blocks a second tap during the wait, which would import again and schedule another restart.
    // Closing the panel in that time does not cancel the restart.
    apply.disabled = true;
    setTimeout(restart, RESTART_MS);
  });

  const exportRow = row(doc);
  exportRow.append(copy, save);
  const importRow = row(doc);
  importRow.append(pick, apply);
  card.append(
    element(doc, 'div', { fontSize: '20px', fontWeight: '700', color: '#d0447e' }, '存档转移'),
    text(doc, '复制或保存下面的存档码，在另一台手机上导入，就能接着玩。'),
    code,
    exportRow,
    element(doc, 'div', { height: '2px', background: '#f6c6d8', margin: '4px 0' }),
    text(doc, '导入别处的存档码会替换这台手机上的全部进度。'),
    input,
    file,
    importRow,
    message,
  );
  const close = closeButton(doc, PROGRESS_IDS.close);
  close.addEventListener('click', () => root.remove());
  // only a press that began on the dim background closes it: the tap that opened the panel ends in a
  // click the browser sends afterwards, which would land on the new background
  let pressedBackground = false;
  // Presses on the card bubble up here with a child as target, so each press resets the flag. A
  // drag that starts in a text field and is released on the background can produce a click on
  // root, yet the flag is false and the panel stays open.
  root.addEventListener('pointerdown', (e) => {
    pressedBackground = e.target === root;
  });
  root.addEventListener('click', (e) => {
    if (e.target === root && pressedBackground) root.remove();
  });
  // The close button is a sibling of the card, not inside it, so it stays in the page corner while
  // the card scrolls.
  root.append(card, close);
  (doc.body ?? doc.documentElement).appendChild(root);
  return root;
}
