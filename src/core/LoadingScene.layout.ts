/**
 * The loading screen's layout, added under "Canvas" by the boot: background, the girl (`people`), the
 * bar with its marker (`loadNode`), the version label, the hidden tester control in the top left corner
 * and, above everything, the sparkle area `clickNode`, which lets touches through.
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/Director.ts';
import { Node } from '../engine/Node.ts';
import { getPrefab, registerPrefab } from '../engine/resources.ts';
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
} as const;
export const LOADING_TEXT = 'v1.0.0 加载中...';
/** Length of the fill inside the bar's frame. */
export const BAR_LENGTH = 548;
const BAR_Y = -470;

function picture(name: string, path: string, w: number, h: number, custom = false): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  const s = n.addComponent(Sprite);
  if (custom) s.sizeMode = 'custom';
  s.setPicture(path);
  return n;
}

export function buildLoadingScene(): Node {
  const root = new Node('LoadingScene');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  root.addChild(picture('bg', LOADING_PICTURES.bg, DESIGN_WIDTH, DESIGN_HEIGHT, true));

  const people = new Node('people');
  people.setPosition(0, 90);
  const girl = people.addComponent(Skeleton);
  root.addChild(people);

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
  scene.clickSpecial = getPrefab(SPARKLE_PREFAB)!;
  root.addComponent(scene);
  btnTest.on('touchend', () => scene.unlockAdVersion());
  return root;
}

registerPrefab(LOADING_PREFAB, buildLoadingScene);
