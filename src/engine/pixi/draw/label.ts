import { CanvasTextMetrics, Container, Graphics, Text, TextStyle, type TextStyleOptions } from 'pixi.js';
import type { Color } from '../../math.ts';
import type { Label } from '../../ui/Label.ts';
import { registerDrawAdapter } from '../adapters.ts';
import { cssFont, FONT_FAMILIES, glyphsReady } from '../fonts.ts';
import { textBudget } from './textBudget.ts';

const MIN_SHRINK_SIZE = 8;
/** Styles in use are few (a handful of faces, sizes and colours): kept, so Pixi's text cache hits. */
const MAX_STYLES = 256;
const styles = new Map<string, TextStyle>();

class LabelView extends Container {
  readonly text = this.addChild(new Text({ text: '' }));
  clip: Graphics | null = null;
  /** What the text shows, as the text budget counts it; null while it shows nothing. */
  shown: string | null = null;
}

/**
 * Label text: the node's own colour is the fill (so an outline keeps its colour under a tint), the
 * font size is in design units and the text is rendered at the screen's device pixels per design unit.
 */
registerDrawAdapter<Label, LabelView>('label', {
  paintsNodeColor: true,

  create: () => new LabelView(),

  destroy(_comp, view) {
    textBudget.drop(view.shown);
    view.destroy({ children: true });
  },

  update(comp, view, ctx) {
    const node = ctx.node;
    const box = ctx.box;
    const wraps = comp.overflow !== 'none';
    let size = comp.fontSize;
    let style = makeStyle(comp, node.color, size, wraps ? box.width : 0);
    let m = measure(comp.string, style);
    if (comp.overflow === 'shrink') {
      while ((m.width > box.width + 0.5 || m.height > box.height + 0.5) && size > MIN_SHRINK_SIZE) {
        size = Math.max(MIN_SHRINK_SIZE, Math.floor(size * 0.92));
        style = makeStyle(comp, node.color, size, box.width);
        m = measure(comp.string, style);
      }
    }
    // a glyph whose font chunk is still on its way is drawn in the stand-in face, then redrawn
    glyphsReady(cssFont(comp.font, size, comp.bold), comp.string, () => {
      // measures and styles drawn in the stand-in face go: the next update draws with fresh ones
      measures.clear();
      styles.clear();
      ctx.invalidate();
    });
    if (comp.overflow === 'none') node.setContentSize(Math.ceil(m.width), Math.ceil(m.height));
    // a label's first text may wait for a frame with room for it (its size is set already)
    const shown = comp.string === '' ? null : `${ctx.resolution}|${style.styleKey}|${comp.string}`;
    if (!textBudget.take(view.shown, shown)) {
      ctx.invalidate();
      return;
    }
    view.shown = shown;
    const t = view.text;
    if (t.resolution !== ctx.resolution) t.resolution = ctx.resolution;
    if (t.style !== style) t.style = style;
    t.text = comp.string;
    if (comp.overflow === 'none') {
      t.position.set(-node.anchorX * Math.ceil(m.width), -(1 - node.anchorY) * Math.ceil(m.height));
    } else {
      const free = { x: box.width - m.width, y: box.height - m.height };
      const ax = comp.hAlign === 'left' ? 0 : comp.hAlign === 'right' ? 1 : 0.5;
      const ay = comp.vAlign === 'top' ? 0 : comp.vAlign === 'bottom' ? 1 : 0.5;
      t.position.set(box.x + free.x * ax, box.y + free.y * ay);
    }
    if (comp.overflow === 'clamp') {
      view.clip ??= view.addChild(new Graphics());
      view.clip.clear().rect(box.x, box.y, box.width, box.height).fill(0xffffff);
      t.mask = view.clip;
    } else if (view.clip) {
      t.mask = null;
      view.clip.destroy();
      view.clip = null;
    }
  },
});

function makeStyle(comp: Label, color: Color, size: number, wrapWidth: number): TextStyle {
  const o = comp.outline;
  const sh = comp.shadow;
  const key = [
    comp.font,
    size,
    comp.bold,
    rgb(color),
    comp.hAlign,
    comp.lineHeight,
    comp.fontSize,
    wrapWidth,
    o && o.width > 0 ? `${rgb(o.color)}/${o.color.a}/${o.width}` : '',
    sh ? `${rgb(sh.color)}/${sh.color.a}/${sh.x}/${sh.y}/${sh.blur}` : '',
  ].join('|');
  let style = styles.get(key);
  if (style) return style;
  style = newStyle(comp, color, size, wrapWidth);
  // the oldest goes first; a label still holding it keeps working with its own reference
  if (styles.size >= MAX_STYLES) styles.delete(styles.keys().next().value as string);
  styles.set(key, style);
  return style;
}

function newStyle(comp: Label, color: Color, size: number, wrapWidth: number): TextStyle {
  const o: TextStyleOptions = {
    // a copy: Pixi quotes the names inside the array it is given
    fontFamily: [...FONT_FAMILIES[comp.font]],
    fontSize: size,
    fontWeight: comp.bold ? 'bold' : 'normal',
    fill: rgb(color),
    align: comp.hAlign,
    lineHeight: comp.lineHeight > 0 ? (comp.lineHeight * size) / comp.fontSize : size * 1.25,
    wordWrap: wrapWidth > 0,
    wordWrapWidth: Math.max(1, wrapWidth),
    // Chinese has no spaces between words: lines break between any two glyphs
    breakWords: true,
  };
  if (comp.outline && comp.outline.width > 0) {
    // Pixi strokes on the glyph edge, half inside: twice the width puts `width` outside
    o.stroke = {
      color: rgb(comp.outline.color),
      alpha: comp.outline.color.a / 255,
      width: comp.outline.width * 2,
      join: 'round',
    };
    // Pixi sizes the text's canvas as if the stroke sat above and below the line box evenly, but it
    // centres the glyphs inside the taller line height: the outline's bottom edge was cut off
    o.padding = Math.ceil(comp.outline.width) + 2;
  }
  if (comp.shadow) {
    const s = comp.shadow;
    o.dropShadow = {
      color: rgb(s.color),
      alpha: s.color.a / 255,
      blur: s.blur,
      distance: Math.hypot(s.x, s.y),
      // the shadow offset is y up; Pixi's angle is y down
      angle: Math.atan2(-s.y, s.x),
    };
    o.padding = Math.max(o.padding ?? 0, Math.ceil(s.blur + Math.hypot(s.x, s.y)));
  }
  return new TextStyle(o);
}

const MAX_MEASURES = 512;
const measures = new Map<string, CanvasTextMetrics>();

/** A text's measure in a style, kept: counters and tabs show the same few strings again and again. */
function measure(text: string, style: TextStyle): CanvasTextMetrics {
  const key = `${style.styleKey}\u0000${text}`;
  let m = measures.get(key);
  if (m) return m;
  m = CanvasTextMetrics.measureText(text, style);
  if (measures.size >= MAX_MEASURES) measures.delete(measures.keys().next().value as string);
  measures.set(key, m);
  return m;
}

function rgb(c: Color): number {
  return (c.r << 16) | (c.g << 8) | c.b;
}
