/**
 * The spa tool bar: a paging view of five pages, two tools to a page, each tool with its shadow, its
 * picture, its in-use picture (with the working point and the water where it has them).
 */
import { box, heading, text } from '../../dressup/uiKit.ts';
import { Node } from '../../engine/Node.ts';
import { Mask } from '../../engine/ui/Mask.ts';
import { PageView } from '../../engine/ui/PageView.ts';
import { ParticleSystem } from '../../engine/ui/ParticleSystem.ts';
import type { Model } from './Model.ts';
import { SPA_PAGES, type SpaTool, TOOL_DIR } from './spaTools.ts';
import { TouchTool } from './TouchTool.ts';

export const PAGE_W = 750;
export const PAGE_H = 250;
export const TOOL_SIZE = 150;
const TOOL_X = 160;

function water(parent: Node, y: number): void {
  const n = new Node('water');
  n.setPosition(0, y);
  const ps = n.addComponent(ParticleSystem);
  ps.playOnLoad = false;
  ps.emissionRate = 50;
  ps.totalParticles = 60;
  ps.life = 0.45;
  ps.speed = 420;
  ps.speedVar = 60;
  ps.angle = 250;
  ps.angleVar = 10;
  ps.posVar = { x: 26, y: 4 };
  ps.startSize = 9;
  ps.startSizeVar = 3;
  ps.startColor = { r: 190, g: 228, b: 255, a: 230 };
  ps.endColor = { r: 220, g: 240, b: 255, a: 0 };
  ps.setPicture('SkinCare/water');
  parent.addChild(n);
}

function tool(page: Node, def: SpaTool, x: number, model: Model): TouchTool {
  const root = box(page, { name: def.name, w: TOOL_SIZE, h: TOOL_SIZE, x });
  const t = new TouchTool();
  t.m_Type = def.type;
  t.m_ShadowNode = box(root, {
    name: 'shadow',
    w: TOOL_SIZE,
    h: TOOL_SIZE,
    x: 6,
    y: -8,
    picture: `${TOOL_DIR + def.name}_shadow`,
  });
  t.m_ToolNode = box(root, { name: 'tool', w: TOOL_SIZE, h: TOOL_SIZE, picture: TOOL_DIR + def.name });
  t.m_TouchNode = box(root, { name: 'touch', w: TOOL_SIZE, h: TOOL_SIZE, picture: TOOL_DIR + def.touch });
  if (def.target) t.m_TargetPosition = box(t.m_TouchNode, { name: 'target', w: 4, h: 4, ...def.target });
  if (def.water) water(t.m_TouchNode, -40);
  if (def.type === 5) {
    t.m_Eye_left = model.m_Eye_left;
    t.m_Eye_right = model.m_Eye_right;
  }
  if (def.type === 6) t.m_FaceMask = model.m_Facial_mask;
  root.addComponent(t);
  return t;
}

/**
 * The paging view "bottomPage" with its pages page1 to page5. A tall clip keeps the pages beside the
 * screen out of a wide phone's view while a tool in use can still be drawn over the face.
 */
export function buildToolBar(parent: Node, y: number, model: Model): Node {
  const clip = box(parent, { name: 'toolClip', w: PAGE_W, h: 3000 });
  clip.addComponent(Mask);
  const view = box(clip, { name: 'bottomPage', w: PAGE_W, h: PAGE_H, y });
  box(view, { name: 'shelf', w: PAGE_W, h: PAGE_H, picture: 'SkinCare/bar' });
  const hint = box(view, { name: 'hint', w: 400, h: 54, y: PAGE_H / 2 + 36, picture: 'UI/common/toast' });
  heading(text(hint, 'label', '按住工具向上拖到脸上', 26), 3);
  const content = new Node('content');
  content.setContentSize(PAGE_W * SPA_PAGES.length, PAGE_H);
  view.addChild(content);
  SPA_PAGES.forEach((tools, i) => {
    const page = box(content, { name: `page${i + 1}`, w: PAGE_W, h: PAGE_H });
    tools.forEach((def, k) => {
      tool(page, def, (k === 0 ? -1 : 1) * TOOL_X, model);
    });
  });
  const pv = view.addComponent(PageView);
  pv.content = content;
  return view;
}
