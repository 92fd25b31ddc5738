import { Container, Text, TextStyle } from 'pixi.js';
import { DESIGN_HEIGHT, director } from '../../Director.ts';
import { type EditBox, type InputMode, setTextInputHost } from '../../ui/EditBox.ts';
import { registerDrawAdapter } from '../adapters.ts';
import { cssFont, FONT_FAMILIES, glyphsReady } from '../fonts.ts';
import { rgb } from './graphicsPath.ts';

class EditBoxView extends Container {
  readonly text = this.addChild(new Text({ text: '' }));
}

/** The canvas each shown edit box is drawn on, for placing the input over it. */
const canvases = new WeakMap<EditBox, HTMLCanvasElement>();

/**
 * The box shows its text (or placeholder) left-aligned and centred vertically; while editing the text is
 * hidden and an HTML input over the node takes the keys.
 */
registerDrawAdapter<EditBox, EditBoxView>('editbox', {
  create(comp, ctx) {
    canvases.set(comp, ctx.renderer.canvas as HTMLCanvasElement);
    return new EditBoxView();
  },

  update(comp, view, ctx) {
    const box = ctx.box;
    const t = view.text;
    const empty = comp.string === '';
    const color = empty ? comp.placeholderFontColor : comp.fontColor;
    glyphsReady(cssFont('body', comp.fontSize), comp.displayText, () => ctx.invalidate());
    t.resolution = ctx.resolution;
    t.style = new TextStyle({
      fontFamily: [...FONT_FAMILIES.body],
      fontSize: comp.fontSize,
      fill: rgb(color),
    });
    t.alpha = color.a / 255;
    t.text = comp.displayText;
    t.visible = !comp.editing;
    t.position.set(box.x + 8, box.y + (box.height - t.height) / 2);
  },

  destroy(comp, view) {
    canvases.delete(comp);
    view.destroy({ children: true });
  },
});

const INPUT_MODES: Record<InputMode, { type: string; inputMode: string }> = {
  any: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  decimal: { type: 'text', inputMode: 'decimal' },
  phone: { type: 'tel', inputMode: 'tel' },
  email: { type: 'email', inputMode: 'email' },
  url: { type: 'url', inputMode: 'url' },
};

let input: HTMLInputElement | null = null;
let editing: EditBox | null = null;

/** Game callbacks from DOM events go through the director's guard, as pointer input does. */
function guarded(fn: () => void): void {
  director().guard(fn);
}

function makeInput(): HTMLInputElement {
  const el = document.createElement('input');
  el.autocomplete = 'off';
  Object.assign(el.style, {
    position: 'absolute',
    zIndex: '10',
    margin: '0',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    boxSizing: 'border-box',
  });
  el.addEventListener('input', () => {
    const box = editing;
    if (!box) return;
    guarded(() => box.setString(el.value));
    // the box may have cut the text to its length
    if (el.value !== box.string) el.value = box.string;
  });
  el.addEventListener('keydown', (e) => {
    const box = editing;
    if (e.key === 'Enter' && box) guarded(() => box.pressReturn());
  });
  el.addEventListener('blur', () => {
    const box = editing;
    if (box) guarded(() => box.blur());
  });
  // The canvas cancels its pointer downs, which would keep the focus here: a touch elsewhere ends editing.
  document.addEventListener(
    'pointerdown',
    (e) => {
      if (editing && e.target !== el) el.blur();
    },
    true,
  );
  return el;
}

/** Places the input over the node's box on the page. */
function place(el: HTMLInputElement, box: EditBox, canvas: HTMLCanvasElement): void {
  const r = canvas.getBoundingClientRect();
  const scale = r.height / DESIGN_HEIGHT;
  const b = box.node.getBoundingBoxToWorld();
  Object.assign(el.style, {
    left: `${r.left + window.scrollX + b.x * scale}px`,
    top: `${r.top + window.scrollY + (DESIGN_HEIGHT - b.y - b.height) * scale}px`,
    width: `${b.width * scale}px`,
    height: `${b.height * scale}px`,
    padding: `0 ${8 * scale}px`,
    font: cssFont('body', box.fontSize * scale),
    color: `rgb(${box.fontColor.r},${box.fontColor.g},${box.fontColor.b})`,
  });
}

setTextInputHost({
  // Runs inside the touch that focused the box, so phones open the keyboard.
  begin(box) {
    const canvas = canvases.get(box);
    if (!canvas || typeof document === 'undefined') return;
    input ??= makeInput();
    const el = input;
    editing = box;
    const mode = INPUT_MODES[box.inputMode];
    el.type = box.inputFlag === 'password' ? 'password' : mode.type;
    el.inputMode = mode.inputMode;
    // no maxlength on the element: it counts UTF-16 units, the box counts characters and cuts itself
    el.placeholder = box.placeholder;
    el.value = box.string;
    place(el, box, canvas);
    if (!el.isConnected) document.body.appendChild(el);
    el.focus();
  },
  end(box) {
    if (editing !== box || !input) return;
    editing = null;
    input.blur();
    input.remove();
  },
});
