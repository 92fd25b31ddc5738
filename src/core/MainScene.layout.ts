/**
 * The main menu "Prefabs/MainNode": the doll in the middle (`playerNode`), a column of buttons on each
 * side, the dress-up button below the doll and the music button in the top right corner.
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/Director.ts';
import { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import { Label } from '../engine/ui/Label.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { BtnAction } from './BtnAction.ts';
import { MainScene } from './MainScene.ts';
import { MoveAction } from './MoveAction.ts';

/**
 * Registered with its builder at the bottom as an import side effect, which is why boot.ts imports
 * this module without taking a name from it.
 */
export const MAIN_PREFAB = 'Prefabs/MainNode';

type ButtonName =
  | 'btnSign'
  | 'btnRank'
  | 'btnDiary'
  | 'btnDance'
  | 'btnContact'
  | 'btnWorking'
  | 'btnPicture'
  | 'btnCompose'
  | 'btnConstellation'
  | 'btnRoom'
  | 'btnChallenge'
  | 'btnChangeClothes';

/**
 * Array order is the order on screen, top to bottom, since the index sets the row.
 */
const LEFT: [ButtonName, string][] = [
  ['btnSign', '签到'],
  ['btnRank', '排行'],
  ['btnDiary', '任务'],
  ['btnDance', '舞会'],
  ['btnContact', '联系'],
  ['btnWorking', '打工'],
];
const RIGHT: [ButtonName, string][] = [
  ['btnPicture', '商店'],
  ['btnCompose', '合成'],
  ['btnConstellation', '星座'],
  ['btnRoom', '房间'],
  ['btnChallenge', '挑战'],
];
const COLUMN_X = 268;
const TOP_Y = 420;
/**
 * Centre to centre: a button 76 high leaves a gap of 42.
 */
const ROW = 118;

function picture(name: string, path: string, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  const s = n.addComponent(Sprite);
  s.sizeMode = 'custom';
  s.setPicture(path);
  return n;
}

function button(name: string, text: string, face: string, w = 190, h = 76): Node {
  const btn = picture(name, face, w, h);
  const caption = new Node('label');
  const label = caption.addComponent(Label);
  label.string = text;
  label.fontSize = 32;
  label.font = 'title';
  label.outline = { color: { r: 170, g: 70, b: 110, a: 255 }, width: 3 };
  btn.addChild(caption);
  btn.addComponent(BtnAction);
  return btn;
}

/** A shine that sweeps across the button (MoveAction). */
function withTwinkle(btn: Node): Node {
  // MoveAction finds this child by the name 'twinkle' and does nothing without it. It also sets
  // the x of each sweep, so no position is given here.
  const twinkle = picture('twinkle', 'UI/hub/sparkle', 48, 48);
  twinkle.opacity = 200;
  btn.addChild(twinkle);
  btn.addComponent(MoveAction);
  return btn;
}

export function buildMainScene(): Node {
  const root = new Node('MainNode');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  const menu = new MainScene();
  // the loading screen's sky, drawn past the design screen for tall phones
  root.addChild(picture('bg', 'UI/loading/bg', 800, 1800));

  // Left empty here: MainScene.initPlayerState adds the doll as a child, which takes on this
  // offset and scale.
  const playerNode = new Node('playerNode');
  playerNode.setPosition(0, -30);
  playerNode.setScale(0.45);
  root.addChild(playerNode);
  menu.playerNode = playerNode;

  // `place` uses `keep`, a const declared below it, so it must not be called before that
  // declaration has run.
  const place = (list: [ButtonName, string][], x: number, face: string) =>
    list.forEach(([name, text], i) => {
      const btn = button(name, text, face);
      // Row 0 sits at y 420; btnWorking, at index 5, lands at 420 - 5 * 118 = -170.
      btn.setPosition(x, TOP_Y - i * ROW);
      root.addChild(btn);
      if (name === 'btnCompose' || name === 'btnPicture') withTwinkle(btn);
      keep(name, btn);
    });
  // Six names go to `idleButtons`, which MainScene.start gives no touch handler. Any other name is
  // stored in the menu field of the same name, so a new ButtonName needs either a field there or a
  // branch here.
  const keep = (name: ButtonName, btn: Node) => {
    if (name === 'btnDance' || name === 'btnContact' || name === 'btnWorking') menu.idleButtons.push(btn);
    else if (name === 'btnConstellation' || name === 'btnRoom' || name === 'btnChallenge')
      menu.idleButtons.push(btn);
    else menu[name] = btn;
  };
  place(LEFT, -COLUMN_X, 'UI/common/btnPink');
  place(RIGHT, COLUMN_X, 'UI/common/btnBlue');

  const change = withTwinkle(button('btnChangeClothes', '开始换装', 'UI/common/btnYellow', 300, 100));
  change.setPosition(0, -560);
  root.addChild(change);
  menu.btnChangeClothes = change;

  const music = new Node('btnMusic');
  music.setContentSize(80, 80);
  music.setPosition(DESIGN_WIDTH / 2 - 64, DESIGN_HEIGHT / 2 - 64);
  // Order matters: musicButton.ts reads child 0 as the off icon and child 1 as the on icon, by
  // position and not by name.
  music.addChild(picture('0', 'UI/hub/musicOff', 80, 80));
  music.addChild(picture('1', 'UI/hub/musicOn', 80, 80));
  music.addComponent(BtnAction);
  root.addChild(music);
  menu.btnMusic = music;

  // Attached once its fields are filled, because onLoad uses `btnMusic` and `playerNode` and start
  // subscribes to the buttons.
  root.addComponent(menu);
  return root;
}

registerPrefab(MAIN_PREFAB, buildMainScene);
