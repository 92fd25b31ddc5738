/**
 * The dress-up screen "Prefabs/GameNode" on the 750 x 1334 design: the background, the doll in the
 * middle between two columns of animated feature buttons, a row of buttons over the bottom panel, the
 * music button in the top left corner, and the panels that open over it.
 */
import '../doll/Player.layout.ts';
import { BtnAction } from '../core/BtnAction.ts';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/Director.ts';
import { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import { Layout } from '../engine/ui/Layout.ts';
import { Skeleton } from '../engine/ui/Skeleton.ts';
import { Widget } from '../engine/ui/Widget.ts';
import { GameScene, type SpineButton } from './GameScene.ts';
import { GuessDress } from './GuessDress.ts';
import './ItemAlbum.layout.ts';
import './ItemBig.layout.ts';
import './ItemSuit.layout.ts';
import { buildBottom } from './hubBottom.layout.ts';
import { buildGuess, buildPicturePanel, buildSparkle } from './hubPanels.layout.ts';
import { HOLDER_Y } from './hubStage.ts';
import { buildPinchFace } from './PinchFace.layout.ts';
import { box, text } from './uiKit.ts';

export const GAME_PREFAB = 'Prefabs/GameNode';

/** The skeletons are drawn 130 units wide; a little smaller they leave room for their captions. */
const SPINE_SCALE = 0.86;

const LEFT: [SpineButton, string][] = [
  ['btnStore', '服饰店'],
  ['btnDressPK', '穿搭PK'],
  ['btnRank', '公主榜'],
  ['btnAppreciate', '公主秀'],
  ['btnCallPrincess', '召唤公主'],
];
const RIGHT: [SpineButton, string][] = [
  ['btnPinchFace', '捏脸'],
  ['btnCompose', '梦幻合成'],
  ['btnBallShare', '舞会邀请'],
  ['btnGuessDress', '猜服装'],
];
type RowName = 'btnReturn' | 'btnSave' | 'btnScore' | 'btnPkScore' | 'btnBlindBox' | 'btnStage' | 'btnCzzl';
const ROW: [RowName, string][] = [
  ['btnReturn', '返回'],
  ['btnSave', '保存'],
  ['btnScore', '评分'],
  ['btnPkScore', 'PK评分'],
  ['btnBlindBox', '盲盒'],
  ['btnStage', '舞台'],
  ['btnCzzl', '成长之路'],
];

/**
 * Panels of later features that live inside the hub (the growth road, the book): their layouts fill the
 * hub's empty panel nodes here, so the hub needs to know nothing of them.
 */
export const hubPanelBuilders: {
  czzl?: (panel: Node, playNode: Node, scene: GameScene) => void;
  book?: (panel: Node) => void;
} = {};

function caption(btn: Node, words: string, y: number, size = 24): void {
  const l = text(btn, 'caption', words, size, y);
  l.font = 'title';
  l.outline = { color: { r: 185, g: 70, b: 120, a: 255 }, width: 3 };
}

/** A feature button that plays its skeletal animation (given by the screen at creation). */
function spineButton(name: string, words: string): Node {
  const btn = box(null, { name, w: 130, h: 130 });
  btn.addComponent(Skeleton);
  caption(btn, words, -58);
  btn.addComponent(BtnAction);
  return btn;
}

function pictureButton(name: string, words: string, size = 104): Node {
  const btn = box(null, { name, w: size, h: size, picture: `UI/hub/${name}` });
  // high enough that the tab bar below does not cut the caption
  caption(btn, words, -size / 2 + 14, 22);
  btn.addComponent(BtnAction);
  return btn;
}

/**
 * A doll holder with the PK pointer over the head and the glow under the feet; the screen sizes it and
 * places them for the doll once it knows the screen's height.
 */
function dollHolder(root: Node, name: string): Node {
  const holder = box(root, { name, w: 300, h: 720 });
  const light = box(holder, { name: 'light', w: 320, h: 120, picture: 'UI/hub/glow' });
  light.opacity = 200;
  light.active = false;
  const pointer = box(holder, { name: 'zhishi', w: 50, h: 50, picture: 'UI/hub/pointer' });
  pointer.active = false;
  return holder;
}

export function buildGameScene(): Node {
  const root = new Node('GameNode');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  const c = new GameScene();
  // a background picture is 800 x 1800: the screen raises it so its stage lies under the doll's feet
  c.bgSprite = box(root, { name: 'bgSprite', w: 800, h: 1800, y: 200, picture: 'Single/bg/big/bg0' });

  // lower buttons first, so each caption is drawn over the button below it
  const column = (list: [SpineButton, string][], x: number, top: number) => {
    for (let i = list.length - 1; i >= 0; i--) {
      const [name, words] = list[i];
      const btn = spineButton(name, words);
      btn.setPosition(x, top - i * 128);
      btn.setScale(SPINE_SCALE);
      root.addChild(btn);
      c[name] = btn;
    }
  };
  column(LEFT, -312, 480);
  column(RIGHT, 312, 330);
  c.btnBeautyRoom = pictureButton('btnBeautyRoom', '美容院', 116);
  root.addChild(c.btnBeautyRoom);
  c.btnBeautyRoom.setPosition(305, 0);
  const top = c.btnBeautyRoom.addComponent(Widget);
  top.isAlignTop = true;
  top.top = 100;
  // the daily tasks: the top of the right column, opposite the music switch
  c.btnTask = box(root, {
    name: 'btnTask',
    w: 92,
    h: 92,
    x: 312,
    y: 667 - 60,
    picture: 'UI/hub/btnTask',
  });
  caption(c.btnTask, '每日任务', -34, 20);
  // lit while a finished task's gift waits to be opened
  box(c.btnTask, { name: 'dot', w: 34, h: 34, x: 34, y: 34, picture: 'UI/task/dot' }).active = false;
  c.btnTask.addComponent(BtnAction);

  c.enemyNode = dollHolder(root, 'enemyNode');
  c.enemyNode.setPosition(600, HOLDER_Y);
  c.playerNode = dollHolder(root, 'playerNode');
  c.playerNode.setPosition(0, HOLDER_Y);
  buildSparkle(root, c);

  c.btnNode = box(root, { name: 'btnNode', w: 600, h: 104, x: -40, y: -134 });
  const row = c.btnNode.addComponent(Layout);
  row.type = 'horizontal';
  row.resizeMode = 'container';
  row.spacingX = 12;
  for (const [name, words] of ROW) {
    const btn = pictureButton(name, words);
    c.btnNode.addChild(btn);
    c[name] = btn;
  }
  c.btnPkScore.active = false;

  c.btnMusic = box(root, { name: 'btnMusic', w: 80, h: 80, x: -375 + 56, y: 667 - 56 });
  box(c.btnMusic, { name: '0', w: 80, h: 80, picture: 'UI/hub/musicOff' });
  box(c.btnMusic, { name: '1', w: 80, h: 80, picture: 'UI/hub/musicOn' });
  c.btnMusic.addComponent(BtnAction);
  // beside the music switch: the save code to carry the progress to another phone
  c.btnProgress = box(root, { name: 'btnProgress', w: 80, h: 80, x: -375 + 56 + 96, y: 667 - 56 });
  box(c.btnProgress, { name: 'icon', w: 80, h: 80, picture: 'UI/hub/progress' });
  caption(c.btnProgress, '存档', -30, 20);
  c.btnProgress.addComponent(BtnAction);

  buildBottom(root, c);

  const guess = new GuessDress();
  const { btnClose } = buildGuess(root, guess);
  c.guess = guess;
  guess.host = c;
  guess.btnPkScore = c.btnPkScore;
  guess.btnSave = c.btnSave;
  guess.btnReturn = c.btnReturn;
  c.btnDefine = guess.btnDefine;
  c.btnUpdate = guess.btnUpdate;
  c.btnClose = btnClose;
  c.btnMask = guess.btnMask;

  c.PinchFace = box(root, { name: 'PinchFace', w: 750, h: 1334 });
  buildPinchFace(c.PinchFace);
  c.PinchFace.active = false;
  c.panelCzzl = box(root, { name: 'panelCzzl', w: 750, h: 1334, x: DESIGN_WIDTH * 2 });
  c.czzlPlayNode = box(c.panelCzzl, { name: 'czzlPlayNode', w: 300, h: 720, y: 120 });
  c.panelBook = box(root, { name: 'panelBook', w: 750, h: 1334 });
  hubPanelBuilders.czzl?.(c.panelCzzl, c.czzlPlayNode, c);
  hubPanelBuilders.book?.(c.panelBook);
  buildPicturePanel(root, c);

  // the guess panel and the result open over everything
  root.addChild(guess.guessNode);
  root.addChild(guess.resultNode);
  root.addComponent(guess);
  root.addComponent(c);
  return root;
}

registerPrefab(GAME_PREFAB, buildGameScene);
