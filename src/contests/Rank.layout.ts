/**
 * The princess ranking "Prefabs/Rank": a doll on the left trying on the picked entry, the list of rank
 * cells with its empty-list text, the reward row with its claim button, the challenge and stage-show
 * buttons, and the nickname panel of a web player's first challenge.
 */
import { loadScene } from '../core/screens.ts';
import { box, button, dim, heading, ink, scrollList, text } from '../dressup/uiKit.ts';
import { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import { EditBox } from '../engine/ui/EditBox.ts';
import '../doll/Player.layout.ts';
import { backdrop } from './contestKit.ts';
import { ItemRank } from './ItemRank.ts';
import { Rank } from './Rank.ts';

/**
 * Builds the ranking screen's node trees in code and registers them as prefabs as soon as the
 * module loads. The cell and screen builders create a component, store child nodes in its fields
 * and attach it to the root last, so Rank.onLoad finds the doll holder and reward row already set.
 * Both small prefabs are registered before the screen, and buildRank hands them to Rank, which
 * instantiates copies for the list and the reward row. Nodes left blank or hidden here are filled
 * or shown later.
 */
export const RANK_ITEM_PREFAB = 'Prefabs/ItemRank';
export const EMPTY_TIPS = '榜 上 暂无 人 立 刻 参 加 挑 战 即 可 荣 耀 登 榜';

export function buildItemRank(): Node {
  const root = box(null, { name: 'ItemRank', w: 440, h: 110, picture: 'UI/contest/rankCell' });
  const c = new ItemRank();
  // the badge's picture is placed at (30, 0) of its holder
  const fang = box(root, { name: 'fang', w: 80, h: 80, x: -200 });
  c.rFang = box(fang, { name: 'rFang', w: 80, h: 80, x: 30 });
  c.rLevel = heading(text(root, 'rLevel', '', 30)).node;
  c.rLevel.setPosition(-170, 0);
  c.rSprite = box(root, { name: 'rSprite', w: 80, h: 80, x: -80 });
  // avatars come as downloaded pictures, at their pixel size
  c.rSprite.setScale(0.55);
  c.rName = ink(text(root, 'rName', '', 26)).node;
  c.rName.setPosition(40, 18);
  c.rScore = ink(text(root, 'rScore', '', 24)).node;
  c.rScore.setPosition(40, -22);
  root.addComponent(c);
  return root;
}

/**
 * Rank.initRewardList finds the picture by the child name "sprite", so that name must stay; the
 * picture is drawn at 0.55 of its size to suit the 70-unit cell.
 */
function buildRewardCell(): Node {
  const cell = box(null, { name: 'reItem', w: 70, h: 70, picture: 'UI/contest/rewardCell' });
  const pic = new Node('sprite');
  pic.setScale(0.55);
  cell.addChild(pic);
  return cell;
}

const rankItemPrefab = registerPrefab(RANK_ITEM_PREFAB, buildItemRank);
const rewardPrefab = registerPrefab('Prefabs/RankReward', buildRewardCell);

function nickPanel(root: Node, c: Rank): void {
  c.nickPanel = box(root, { name: 'nickPanel', w: 750, h: 1334 });
  dim(c.nickPanel, 'mask');
  const frame = box(c.nickPanel, { name: 'frame', w: 600, h: 420, picture: 'UI/contest/nickPanel' });
  heading(text(frame, 'title', '给自己取个昵称', 40, 130));
  c.nickField = box(frame, { name: 'nickField', w: 440, h: 80, y: 10, picture: 'UI/contest/field' });
  // Rank.btnNickOkClick looks for the EditBox on nickField itself; without it the name would read
  // as empty and be refused.
  const field = c.nickField.addComponent(EditBox);
  // The placeholder text repeats this limit, so change both together.
  field.maxLength = 12;
  field.placeholder = '最多12个字';
  field.fontColor = { r: 176, g: 62, b: 116, a: 255 };
  c.btnNickOk = button(frame, {
    name: 'btnNickOk',
    w: 220,
    h: 84,
    y: -130,
    picture: 'UI/common/btnPink',
    label: '确定',
  });
  // Rank.askNickname opens the panel, and confirming a name that is not blank closes it.
  c.nickPanel.active = false;
}

export function buildRank(): Node {
  const root = box(null, { name: 'Rank', w: 750, h: 1334 });
  backdrop(root, 'UI/contest/rankBg');
  const c = new Rank();
  heading(text(root, 'title', '公主榜', 56, 590));
  c.btnReturn = button(root, {
    name: 'btnReturn',
    w: 110,
    h: 110,
    x: -300,
    y: 590,
    picture: 'UI/hub/btnReturn',
  });

  c.playerNode = box(root, { name: 'playerNode', w: 200, h: 360, x: -230, y: 180 });
  c.playerNode.setScale(0.3);

  const listFrame = box(root, {
    name: 'rightNode',
    w: 470,
    h: 640,
    x: 120,
    y: 210,
    picture: 'UI/contest/rankList',
  });
  const list = scrollList(listFrame, { name: 'rankView', w: 450, h: 610, layout: 'vertical', spacing: 10 });
  // Rank.pick climbs two parents from this node to reach the ScrollView and stop its scrolling; an
  // extra level between them would make that stop do nothing.
  c.rankContent = list.content;
  c.tips = ink(text(listFrame, 'tips', EMPTY_TIPS, 30)).node;
  c.tips.setContentSize(360, 300);
  const mine = box(root, { name: 'fFrame', w: 470, h: 70, x: 120, y: -160, picture: 'UI/contest/rankCell' });
  // This text stays when no openid is stored, since Rank.showOwnRank then returns before asking
  // for a rank.
  c.yNum = ink(text(mine, 'yNum', '未上榜', 26)).node;
  c.yNum.setPosition(-150, 0);
  ink(text(mine, 'fName', '我', 28));
  c.fScore = ink(text(mine, 'fScore', '', 26)).node;
  c.fScore.setPosition(150, 0);
  c.rankItem = rankItemPrefab;

  const reward = box(root, { name: 'reward', w: 680, h: 170, y: -310, picture: 'UI/contest/rewardRow' });
  heading(text(reward, 'reTitle', '今日穿搭满100分领取', 26, 62), 3);
  c.reContent = new Node('reContent');
  // Reward cells run right from this point, 78 apart, so the third stands at -300 + 2 * 78 = -144
  // in the row.
  c.reContent.setPosition(-300, -12);
  reward.addChild(c.reContent);
  c.reItem = rewardPrefab;
  c.btnReward = button(root, {
    name: 'btnReward',
    w: 220,
    h: 84,
    x: 200,
    y: -450,
    picture: 'UI/common/btnYellow',
    label: '领取',
  });
  // Shares the claim button's place, so just one of the two should show: Rank.start chooses by the
  // suit's stored unlock, and a successful claim swaps them.
  c.receivedNode = box(root, {
    name: 'receivedNode',
    w: 150,
    h: 70,
    x: 200,
    y: -450,
    picture: 'UI/contest/received',
  });
  c.receivedNode.active = false;

  c.btnChallenge = button(root, {
    name: 'btnChallenge',
    w: 260,
    h: 96,
    x: -150,
    y: -570,
    picture: 'UI/common/btnPink',
    label: '立即挑战',
  });
  c.btnParty = button(root, {
    name: 'btnParty',
    w: 260,
    h: 96,
    x: 170,
    y: -570,
    picture: 'UI/common/btnBlue',
    label: '公主秀台',
  });
  nickPanel(root, c);
  root.addComponent(c);
  return root;
}

registerPrefab(loadScene.rank, buildRank);
