import type { ImageAsset } from '../assets.ts';
import type { Director } from '../Director.ts';
import type { Color } from '../math.ts';
import { Node } from '../Node.ts';
import { resources } from '../resources.ts';
import { Label } from '../ui/Label.ts';
import { Skeleton } from '../ui/Skeleton.ts';
import { Sprite } from '../ui/Sprite.ts';
import { BatchSprite, SpriteBatch } from '../ui/SpriteBatch.ts';

export const FILL_COLOR: Color = { r: 200, g: 60, b: 120, a: 255 };
export const BORDER: Color = { r: 120, g: 40, b: 90, a: 255 };
export const INSIDE: Color = { r: 250, g: 210, b: 120, a: 255 };
export const CHECK_A: Color = { r: 90, g: 160, b: 230, a: 255 };
/**
 * Also the colour of the white picture behind the label plates, so changing it would tint those
 * plates as well as the checker.
 */
export const CHECK_B: Color = { r: 255, g: 255, b: 255, a: 255 };

/** A picture from a function of the pixel position. */
function picture(director: Director, w: number, h: number, at: (x: number, y: number) => Color): ImageAsset {
  const data = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const c = at(x, y);
      // Rows run one after another, four bytes per pixel: in a 60 wide picture, pixel (12, 1)
      // starts at byte (60 + 12) * 4 = 288.
      data.set([c.r, c.g, c.b, c.a], (y * w + x) * 4);
    }
  return director.resources.createTexture({ width: w, height: h, data });
}

function sprite(name: string, pic: ImageAsset, w: number, h: number, set: (s: Sprite) => void): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  const s = n.addComponent(Sprite);
  s.sizeMode = 'custom';
  s.spriteFrame = pic;
  set(s);
  return n;
}

/** A label over a pale plate that shows its box. */
function text(
  name: string,
  str: string,
  size: [number, number],
  white: ImageAsset,
  set: (l: Label) => void,
): Node {
  const [w, h] = size;
  const n = new Node(name);
  n.setContentSize(w, h);
  const plate = sprite('plate', white, w, h, () => {});
  plate.color = { r: 235, g: 225, b: 240, a: 255 };
  n.addChild(plate);
  const t = new Node('text');
  t.setContentSize(w, h);
  const l = t.addComponent(Label);
  l.fontSize = 36;
  // Runs after the default size, so a caller can replace it: "outlined" ends at 48 instead of 36.
  set(l);
  l.string = str;
  // The colour goes on the text node, not on the parent: node colours multiply down the tree, so
  // on the parent it would darken the plate too.
  t.color = { r: 80, g: 40, b: 70, a: 255 };
  n.addChild(t);
  return n;
}

/**
 * Every way a sprite and a label can draw, at fixed places, for pixel checks and for looking at:
 * fills (horizontal half, vertical 30 %, radial three quarters), a nine-slice frame, a tiled checker,
 * labels that wrap, shrink, clamp, align, carry an outline and a shadow, and a skeleton when the art
 * is built.
 */
export function drawLayout(director: Director): Node {
  const white = picture(director, 4, 4, () => CHECK_B);
  const root = new Node('DrawLayout');
  root.setContentSize(750, 1334);
  const solid = picture(director, 8, 8, () => FILL_COLOR);
  const fills: [string, Sprite['fillType'], number][] = [
    ['fillH', 'horizontal', 0.5],
    ['fillV', 'vertical', 0.3],
    ['fillR', 'radial', 0.75],
  ];
  fills.forEach(([name, fillType, range], i) => {
    const n = sprite(name, solid, 200, 200, (s) => {
      s.type = 'filled';
      s.fillType = fillType;
      s.fillRange = range;
    });
    n.setPosition(-240 + i * 240, 450);
    root.addChild(n);
  });
  // drawn whole first, then turned into a horizontal fill of half: the drawable is made anew for it
  const refill = sprite('refill', solid, 200, 60, () => {});
  refill.setPosition(0, 600);
  root.addChild(refill);
  const s = refill.getComponent(Sprite) as Sprite;
  s.scheduleOnce(() => {
    s.type = 'filled';
    s.fillRange = 0.5;
  }, 0.1);
  // 60 x 60 with a 12 px border: sliced to 300 x 120 the border stays 12 wide
  const frame = picture(director, 60, 60, (x, y) =>
    x < 12 || y < 12 || x >= 48 || y >= 48 ? BORDER : INSIDE,
  );
  const sliced = sprite('sliced', frame, 300, 120, (s) => {
    s.type = 'sliced';
    s.insets = { left: 12, right: 12, top: 12, bottom: 12 };
  });
  sliced.setPosition(-180, 200);
  root.addChild(sliced);
  const checker = picture(director, 20, 20, (x, y) => (x < 10 !== y < 10 ? CHECK_B : CHECK_A));
  const tiled = sprite('tiled', checker, 300, 120, (s) => {
    s.type = 'tiled';
  });
  tiled.setPosition(180, 200);
  root.addChild(tiled);
  const long = '公主换上了新的裙子，去参加舞会啦';
  const labels: [string, string, number, number, (l: Label) => void][] = [
    ['wrap', long, 300, 140, (l) => (l.overflow = 'wrap')],
    ['shrink', long, 300, 60, (l) => (l.overflow = 'shrink')],
    ['clamp', long, 300, 50, (l) => (l.overflow = 'clamp')],
    [
      'topLeft',
      '左上',
      300,
      100,
      (l) => Object.assign(l, { overflow: 'wrap', hAlign: 'left', vAlign: 'top' }),
    ],
    [
      'bottomRight',
      '右下',
      300,
      100,
      (l) => Object.assign(l, { overflow: 'wrap', hAlign: 'right', vAlign: 'bottom' }),
    ],
    [
      'outlined',
      '描边和阴影',
      300,
      100,
      (l) => {
        l.font = 'title';
        l.fontSize = 48;
        l.overflow = 'wrap';
        l.outline = { color: { r: 255, g: 255, b: 255, a: 255 }, width: 4 };
        l.shadow = { color: { r: 0, g: 0, b: 0, a: 160 }, x: 3, y: -3, blur: 4 };
      },
    ],
  ];
  labels.forEach(([name, str, w, h, set], i) => {
    const n = text(name, str, [w, h], white, set);
    n.setPosition(i % 2 ? 180 : -180, -20 - Math.floor(i / 2) * 200);
    root.addChild(n);
  });
  const fitted = new Node('fitted');
  const fl = fitted.addComponent(Label);
  fl.font = 'title';
  fl.bold = true;
  fl.fontSize = 40;
  fl.string = '大小随字';
  fitted.color = { r: 200, g: 60, b: 120, a: 255 };
  fitted.setPosition(0, -600);
  root.addChild(fitted);
  root.addChild(batch(solid));
  if (director.resources.has(SKELETON)) root.addChild(skeleton());
  return root;
}

/** A batch of three 20 x 60 bits at (250, -600): one upright 40 to the left, one hidden, one turned 90 degrees 50 to the right. */
export const BATCH_AT = { x: 250, y: -600 };
function batch(pic: ImageAsset): Node {
  const n = new Node('batch');
  n.setPosition(BATCH_AT.x, BATCH_AT.y);
  const b = n.addComponent(SpriteBatch);
  b.width = 20;
  b.height = 60;
  for (const [x, angle, shown] of [
    [-40, 0, true],
    [0, 0, false],
    [50, 90, true],
  ] as const) {
    const s = new BatchSprite();
    b.addChild(s);
    s.spriteFrame = pic;
    s.setPosition(x, 0);
    s.angle = angle;
    s.active = shown;
  }
  return n;
}

/** A skeleton from the built art (texture atlas, atlas text and description), playing "Idle". */
export const SKELETON = 'Main/spine/FuShiDian';
/**
 * Returns the node at once and fills it from the callback; if loading fails, the error is logged
 * and the node stays in the tree without a picture.
 */
function skeleton(): Node {
  const n = new Node('skeleton');
  n.setPosition(-260, -600);
  n.setScale(0.5);
  const sk = n.addComponent(Skeleton);
  resources.loadSkeleton(SKELETON, (err, asset) => {
    if (!asset) return console.error('no skeleton', err);
    n.setContentSize(asset.data.width, asset.data.height);
    sk.skeletonData = asset;
    sk.animation = 'Idle';
  });
  return n;
}
