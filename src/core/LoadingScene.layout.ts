/**
 * The loading screen's layout, added under "Canvas" by the boot: background, the girl (`people`), the
 * bar with its marker (`loadNode`), the version label, the hidden tester control in the top left corner
 * and, above everything, the sparkle area `clickNode`, which lets touches through.
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/Director.ts';
import { Node } from '../engine/Node.ts';
import { getPrefab, registerPrefab } from '../engine/resources.ts';
import { Button } from '../engine/ui/Button.ts';
import { Graphics } from '../engine/ui/Graphics.ts';
import { Label } from '../engine/ui/Label.ts';
import { ProgressBar } from '../engine/ui/ProgressBar.ts';
import { Skeleton } from '../engine/ui/Skeleton.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { SPARKLE_PREFAB } from './ItemSpecial.layout.ts';
import { LoadingScene } from './LoadingScene.ts';

export const LOADING_PREFAB = 'Prefabs/LoadingScene';
export const LOADING_PICTURES = {
  bg: 'UI/loading/bg',
  barFrame: 'UI/loading/barFrame',
  barFill: 'UI/loading/barFill',
  marker: 'UI/loading/marker',
  logo: 'UI/loading/logo',
} as const;
export const TITLE_TEXT = '公主换装';
export const LOADING_TEXT = 'v1.0.0 加载中...';
export const FAILED_TEXT = '加载失败，请检查网络';
export const RETRY_TEXT = '重新加载';
/** Length of the fill inside the bar's frame. */
export const BAR_LENGTH = 548;
const BAR_Y = -560;

function picture(name: string, path: string, w: number, h: number, custom = false): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  const s = n.addComponent(Sprite);
  if (custom) s.sizeMode = 'custom';
  s.setPicture(path);
  return n;
}

/**
 * What a failed start shows above the bar: the message and a retry button, drawn without pictures
 * (they may be what failed to load).
 */
function buildFailed(): Node {
  const failed = new Node('failed');
  failed.active = false;
  failed.y = 130;
  const msg = new Node('msg');
  msg.y = 70;
  const text = msg.addComponent(Label);
  text.string = FAILED_TEXT;
  text.fontSize = 34;
  text.font = 'title';
  text.outline = { color: { r: 214, g: 92, b: 140, a: 255 }, width: 3 };
  failed.addChild(msg);
  const btn = new Node('btnRetry');
  btn.setContentSize(260, 88);
  const face = btn.addComponent(Graphics);
  face.fillColor = { r: 236, g: 104, b: 150, a: 255 };
  face.roundRect(-130, -44, 260, 88, 44);
  face.fill();
  face.strokeColor = { r: 255, g: 255, b: 255, a: 255 };
  face.lineWidth = 4;
  face.roundRect(-128, -42, 256, 84, 42);
  face.stroke();
  btn.addComponent(Button);
  const label = new Node('label');
  const t = label.addComponent(Label);
  t.string = RETRY_TEXT;
  t.fontSize = 34;
  t.font = 'title';
  t.outline = { color: { r: 170, g: 60, b: 110, a: 255 }, width: 3 };
  btn.addChild(label);
  failed.addChild(btn);
  return failed;
}

/** The title over the girl's head: the plaque picture and the name written on it. */
function buildLogo(): Node {
  const logo = picture('logo', LOADING_PICTURES.logo, 640, 340, true);
  // low enough that a phone of the design's shape still shows the crown
  logo.y = 470;
  const title = new Node('title');
  title.y = 12;
  const t = title.addComponent(Label);
  t.string = TITLE_TEXT;
  t.fontSize = 84;
  t.font = 'title';
  t.outline = { color: { r: 168, g: 48, b: 104, a: 255 }, width: 8 };
  t.shadow = { color: { r: 120, g: 30, b: 80, a: 160 }, x: 0, y: -6, blur: 4 };
  logo.addChild(title);
  return logo;
}

export function buildLoadingScene(): Node {
  const root = new Node('LoadingScene');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  // the sky and the meadow carry on past the design screen, so a tall phone sees no band
  root.addChild(picture('bg', LOADING_PICTURES.bg, 800, 1800, true));

  const people = new Node('people');
  people.setPosition(0, -60);
  const girl = people.addComponent(Skeleton);
  root.addChild(people);
  root.addChild(buildLogo());

  const loadNode = new Node('loadNode');
  loadNode.setPosition(0, BAR_Y);
  root.addChild(loadNode);
  loadNode.addChild(picture('barFrame', LOADING_PICTURES.barFrame, 580, 48, true));
  const barNode = new Node('progressBar');
  barNode.setContentSize(BAR_LENGTH, 28);
  loadNode.addChild(barNode);
  const fill = picture('bar', LOADING_PICTURES.barFill, BAR_LENGTH, 28, true);
  fill.x = -BAR_LENGTH / 2;
  fill.setAnchor(0, 0.5);
  barNode.addChild(fill);
  const bar = barNode.addComponent(ProgressBar);
  bar.totalLength = BAR_LENGTH;
  bar.barSprite = fill;
  const mirror = picture('mirror', LOADING_PICTURES.marker, 64, 64, true);
  mirror.y = 6;
  loadNode.addChild(mirror);
  const label = new Node('label');
  label.y = -56;
  const text = label.addComponent(Label);
  text.string = LOADING_TEXT;
  text.fontSize = 30;
  text.font = 'title';
  text.outline = { color: { r: 214, g: 92, b: 140, a: 255 }, width: 3 };
  loadNode.addChild(label);
  const percent = new Node('percent');
  // right of the bar's frame, inside the screen's edge even at "100%"
  percent.setPosition(335, 0);
  const pct = percent.addComponent(Label);
  pct.string = '0%';
  pct.fontSize = 26;
  pct.outline = { color: { r: 214, g: 92, b: 140, a: 255 }, width: 3 };
  loadNode.addChild(percent);
  const failed = buildFailed();
  loadNode.addChild(failed);

  // the tester control: an invisible corner that only testers know about
  const btnTest = new Node('btnTest');
  btnTest.setContentSize(140, 140);
  btnTest.setPosition(-DESIGN_WIDTH / 2 + 70, DESIGN_HEIGHT / 2 - 70);
  root.addChild(btnTest);

  const clickNode = new Node('clickNode');
  clickNode.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  clickNode.swallowTouches = false;
  root.addChild(clickNode);

  const scene = new LoadingScene();
  scene.loadNode = loadNode;
  scene.progressBar = bar;
  scene.mirror = mirror;
  scene.clickNode = clickNode;
  scene.btnTest = btnTest;
  scene.people = girl;
  scene.percent = pct;
  scene.failNode = failed;
  scene.clickSpecial = getPrefab(SPARKLE_PREFAB)!;
  root.addComponent(scene);
  btnTest.on('touchend', () => scene.unlockAdVersion());
  failed.getChildByName('btnRetry')!.on('click', () => scene.retry());
  return root;
}

registerPrefab(LOADING_PREFAB, buildLoadingScene);
