/**
 * Small builders the dress-up panels' layouts share: framed boxes, picture buttons with a drawn label,
 * and a scrolling list with a grid content. Pictures come from the UI kit (art/UI_KIT.md).
 */
import type { Color } from '../engine/math.ts';
import { Node } from '../engine/Node.ts';
import { Button } from '../engine/ui/Button.ts';
import { Graphics } from '../engine/ui/Graphics.ts';
import { Label } from '../engine/ui/Label.ts';
import { Layout, type LayoutType } from '../engine/ui/Layout.ts';
import { Mask } from '../engine/ui/Mask.ts';
import { ScrollView } from '../engine/ui/ScrollView.ts';
import { Sprite } from '../engine/ui/Sprite.ts';

export interface Box {
  name: string;
  w: number;
  h: number;
  x?: number;
  y?: number;
  /** UI kit picture stretched over the box. */
  picture?: string;
}

/** A node of a fixed size, with a stretched picture when one is given. */
export function box(parent: Node | null, b: Box): Node {
  const n = new Node(b.name);
  n.setContentSize(b.w, b.h);
  n.setPosition(b.x ?? 0, b.y ?? 0);
  if (b.picture) {
    const s = n.addComponent(Sprite);
    s.sizeMode = 'custom';
    s.setPicture(b.picture);
  }
  parent?.addChild(n);
  return n;
}

/** A text label child. */
export function text(parent: Node, name: string, str: string, fontSize = 28, y = 0): Label {
  const n = new Node(name);
  n.setPosition(0, y);
  const l = n.addComponent(Label);
  l.fontSize = fontSize;
  l.string = str;
  parent.addChild(n);
  return l;
}

/** The outline of a button's label: the face's own colour, darkened, so the caption reads on it. */
const FACE_INK: Readonly<Record<string, Color>> = {
  'UI/common/btnPink': { r: 196, g: 64, b: 118, a: 255 },
  'UI/common/btnBlue': { r: 62, g: 98, b: 178, a: 255 },
  'UI/common/btnYellow': { r: 196, g: 120, b: 28, a: 255 },
};

/** A box with press feedback and an optional label, bold and outlined in its face's colour. */
export function button(parent: Node, b: Box & { label?: string; fontSize?: number }): Node {
  const n = box(parent, b);
  n.addComponent(Button);
  if (b.label) {
    const l = text(n, 'label', b.label, b.fontSize ?? 30);
    l.font = 'title';
    l.outline = { color: (b.picture && FACE_INK[b.picture]) || ROSE, width: 3 };
  }
  return n;
}

/** A clipped scroll view; returns its content node, laid out as a grid (or a row/column). */
export function scrollList(
  parent: Node,
  b: Box & { layout: LayoutType; horizontal?: boolean; spacing?: number },
): { view: Node; content: Node; scroll: ScrollView } {
  const view = box(parent, b);
  view.addComponent(Mask);
  const content = new Node('content');
  content.setContentSize(b.w, b.h);
  // a column or grid grows down from the top edge, a row to the right from the left edge (a row's
  // cells keep the content's middle line, so it must sit on the view's)
  if (b.horizontal) {
    content.setAnchor(0, 0.5);
    content.setPosition(-b.w / 2, 0);
  } else {
    content.setAnchor(0.5, 1);
    content.setPosition(0, b.h / 2);
  }
  const layout = content.addComponent(Layout);
  layout.type = b.layout;
  layout.resizeMode = 'container';
  layout.spacingX = b.spacing ?? 16;
  layout.spacingY = b.spacing ?? 16;
  layout.paddingTop = 16;
  layout.paddingLeft = 16;
  view.addChild(content);
  const scroll = view.addComponent(ScrollView);
  scroll.horizontal = b.horizontal ?? false;
  scroll.vertical = !(b.horizontal ?? false);
  scroll.content = content;
  return { view, content, scroll };
}

/** The panels' dark rose, for text on cream and white cards. */
export const ROSE = { r: 176, g: 62, b: 116, a: 255 };

/** Dark rose text, readable on the cream and white cards. */
export function ink(l: Label): Label {
  l.node.color = ROSE;
  return l;
}

/** White text with a rose outline: a card's title, or a label over pictures of any colour. */
export function heading(l: Label, width = 5): Label {
  l.font = 'title';
  l.outline = { color: ROSE, width };
  return l;
}

/** Keeps every touch from the screen below (a panel's empty parts must not press what lies under them). */
export function blockTouches(n: Node): Node {
  n.on('touchend', () => {});
  return n;
}

/**
 * A screen's page picture, 750 x 1800: on a tall phone it carries on above and below the design screen,
 * and it keeps touches from the screen below there too.
 */
export function page(parent: Node, name: string, picture: string): Node {
  return blockTouches(box(parent, { name, w: 750, h: 1800, picture }));
}

/** A full-screen dim behind a popup, which also keeps touches from the screen below. */
export function dim(parent: Node, name: string, alpha = 150): Node {
  const n = box(parent, { name, w: 750, h: 1334 });
  const g = n.addComponent(Graphics);
  g.fillColor = { r: 60, g: 20, b: 50, a: alpha };
  // past the design screen too, so the dim covers the bars of a taller or wider phone
  g.rect(-375 * 3, -667 * 3, 750 * 3, 1334 * 3);
  g.fill();
  return blockTouches(n);
}

/** Shows the nodes of one view of a panel and hides those of the others. */
export function showOnly<K extends string>(views: Readonly<Record<K, readonly Node[]>>, shown: K): void {
  for (const [name, nodes] of Object.entries(views) as [K, readonly Node[]][])
    for (const n of nodes) if (name !== shown) n.active = false;
  for (const n of views[shown]) n.active = true;
}
