/**
 * The hair screen "Prefabs/HairDressing": the salon backdrop, the doll large with her head under the
 * seven strand layers, the shower waiting above the top edge, and the tool bar along the bottom with
 * its four tool views and the style list sliding behind a clip.
 */
import { ScaleAction } from '../core/ScaleAction.ts';
import { loadScene } from '../core/screens.ts';
import { blockTouches, box, button, heading, scrollList, text } from '../dressup/uiKit.ts';
import type { Color } from '../engine/math.ts';
import { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import { Graphics } from '../engine/ui/Graphics.ts';
import { Mask } from '../engine/ui/Mask.ts';
import { ParticleSystem } from '../engine/ui/ParticleSystem.ts';
import { Effect } from './Effect.ts';
import { Hairdressing, VIEW_WIDTH } from './Hairdressing.ts';
import './HairItem.layout.ts';
import { HAIR_CELL } from './HairItem.layout.ts';
import { HairTools } from './HairTools.ts';
import './hairPrefabs.layout.ts';
import { STRAND_LAYERS, type StrandLayer } from './strandLayout.ts';
import { TOOL_PICTURE_DIR, TOOL_VIEWS, TOOLS } from './toolTable.ts';

/** The tool bar's middle line and the shower's resting place above the screen. */
export const BAR_Y = -545;
/**
 * The head is 170 high, so at 880 its lower edge is at 795, above the screen's top edge at 667.
 * The tools' drop of 260 brings its middle to 620.
 */
export const SHOWER_REST = { x: 0, y: 880 };
const BUTTON = 116;
/**
 * Measured between button middles: 140 less the width of 116 leaves 24 free.
 */
const BUTTON_GAP = 140;

function shower(root: Node): Node {
  const head = box(root, { name: 'shower', w: 220, h: 170, ...SHOWER_REST, picture: 'Hairdressing/shower' });
  const water = new Node('water');
  // The water is a child of the head and moves with it; 70 below the middle is just inside the
  // lower edge at 85.
  water.setPosition(0, -70);
  const ps = water.addComponent(ParticleSystem);
  // Keeps the shower dry while it waits above the screen.
  ps.playOnLoad = false;
  // With a life of 0.6 s about 36 drops are alive at a time, well under the cap of 80.
  ps.emissionRate = 60;
  ps.totalParticles = 80;
  ps.life = 0.6;
  ps.speed = 700;
  ps.speedVar = 80;
  ps.angle = 270;
  ps.angleVar = 6;
  ps.posVar = { x: 70, y: 4 };
  ps.startSize = 10;
  ps.startSizeVar = 4;
  ps.startColor = { r: 190, g: 228, b: 255, a: 230 };
  ps.endColor = { r: 220, g: 240, b: 255, a: 0 };
  ps.setPicture('Hairdressing/water');
  head.addChild(water);
  return head;
}

/**
 * The result is ordered by tool index, not by place on the bar, because the hair screen uses the
 * array position as the index it passes to HairTools.
 */
function toolButtons(bar: Node): Node[] {
  const buttons: Node[] = [];
  TOOL_VIEWS.forEach((ids, view) => {
    ids.forEach((idx, k) => {
      // Centres the row in its view: three buttons in view 1 stand at 610, 750 and 890.
      const x = view * VIEW_WIDTH + (k - (ids.length - 1) / 2) * BUTTON_GAP;
      const b = box(bar, { name: `btnItem${idx}`, w: BUTTON, h: BUTTON, x, picture: 'Hairdressing/btnBg' });
      box(b, { name: 'icon', w: 92, h: 92, picture: TOOL_PICTURE_DIR + TOOLS[idx].picture });
      b.addComponent(ScaleAction);
      buttons[idx] = b;
    });
  });
  return buttons;
}

/** A plain colour far past the design area, centred on y. */
export function bleed(parent: Node, color: Color, y: number, h: number, name = 'bleed'): void {
  const n = new Node(name);
  const g = n.addComponent(Graphics);
  g.fillColor = color;
  // The rectangle is drawn around y, so y 0 with height 3000 covers -1500 to 1500.
  g.rect(-1500, y - h / 2, 3000, h);
  g.fill();
  parent.addChild(n);
}

export function buildHairdressing(): Node {
  const root = blockTouches(box(null, { name: 'HairDressing', w: 750, h: 1334 }));
  // the room's colour reaches past every edge: nothing under the screen shows
  root.coversScreen = true;
  const c = new Hairdressing();
  // a tall or wide phone sees past the design area: the room and the bar carry on there
  bleed(root, { r: 247, g: 211, b: 228, a: 255 }, 0, 3000);
  box(root, { name: 'bg', w: 1000, h: 1800, picture: 'Hairdressing/bg' });
  const layers = {} as Record<StrandLayer, Node>;
  const layer = (name: StrandLayer) => {
    const n = new Node(name);
    // the dryer turns and the fringe moves between layers while pieces fall: each layer sorts alone
    n.ownDrawList = true;
    root.addChild(n);
    layers[name] = n;
  };
  layer('long_hair_quan');
  layer('long_hair_etou_up');
  c.playerNode = box(root, { name: 'playerNode', w: 10, h: 10 });
  c.playerNode.ownDrawList = true;
  for (const l of STRAND_LAYERS) if (!layers[l]) layer(l);
  c.layers = layers;
  c.shower = shower(root);

  // under the bar the room's floor goes on to the bottom edge
  bleed(root, { r: 241, g: 193, b: 214, a: 255 }, BAR_Y - 1500, 2900, 'barBleed');
  box(root, { name: 'toolBg', w: 750, h: 250, y: BAR_Y - 10, picture: 'Hairdressing/bar' });
  const clip = box(root, { name: 'toolbar', w: VIEW_WIDTH, h: 360, y: BAR_Y + 40 });
  clip.addComponent(Mask);
  c.bottomUI = box(clip, { name: 'bottomUI', w: VIEW_WIDTH * 5, h: 200, y: -40 });
  // the strip's origin is the first view's middle
  c.bottomUI.setAnchor(0.1, 0.5);
  c.bottomUI.ownDrawList = true;
  c.btnItems = toolButtons(c.bottomUI);
  c.hairContent = scrollList(c.bottomUI, {
    name: 'hairList',
    w: 690,
    h: HAIR_CELL.h + 40,
    x: 4 * VIEW_WIDTH,
    layout: 'horizontal',
    horizontal: true,
    spacing: 14,
  }).content;

  c.btnLeft = button(root, {
    name: 'btnLeft',
    w: 76,
    h: 76,
    x: -326,
    y: BAR_Y + 150,
    picture: 'Hairdressing/arrowLeft',
  });
  c.btnRight = button(root, {
    name: 'btnRight',
    w: 76,
    h: 76,
    x: 326,
    y: BAR_Y + 150,
    picture: 'Hairdressing/arrowRight',
  });
  c.btnReturn = button(root, {
    name: 'btnReturn',
    w: 72,
    h: 72,
    x: -320,
    y: 590,
    picture: 'UI/common/btnClose',
  });
  c.btnSubmit = button(root, {
    name: 'btnSubmit',
    w: 180,
    h: 76,
    x: 270,
    y: 590,
    picture: 'UI/common/btnPink',
  });
  heading(text(c.btnSubmit, 'label', '完成', 30), 3);

  const tools = new HairTools();
  tools.layers = layers;
  tools.shower = c.shower;
  const fx = new Effect();
  fx.shower = c.shower;
  root.addComponent(tools);
  root.addComponent(fx);
  root.addComponent(c);
  return root;
}

registerPrefab(loadScene.hairDressing, buildHairdressing);
