/**
 * The store screen "Prefabs/Store", full screen: page switches at the top, the six item tabs, the item
 * grid and the banner column. The tab labels are drawn over the UI kit's tab faces.
 */
import { GameData } from '../core/GameData.ts';
import { loadScene } from '../core/screens.ts';
import { director } from '../engine/Director.ts';
import type { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import './ItemPre.layout.ts';
import { Store, type StoreHost } from './Store.ts';
import { STORE_TABS } from './storeModel.ts';
import './SuitPre.layout.ts';
import { blockTouches, box, button, heading, page, scrollList, text } from './uiKit.ts';

export const STORE_PREFAB = loadScene.store;

const tabLabels: Readonly<Record<string, string>> = {
  dress: '连衣裙',
  face: '妆容',
  hairstyle: '发型',
  jacker: '上衣',
  skirt: '下装',
  other: '配饰',
};

export function buildStore(): Node {
  // full screen over the dress-up screen: its blank parts must not press the buttons under them
  const root = blockTouches(box(null, { name: 'Store', w: 750, h: 1334 }));
  page(root, 'bg', 'UI/panel/store');
  const c = new Store();
  c.btnReturn = button(root, {
    name: 'btnReturn',
    w: 72,
    h: 72,
    x: -320,
    y: 590,
    picture: 'UI/common/btnClose',
  });
  c.btnItem = button(root, {
    name: 'btnItem',
    w: 220,
    h: 84,
    x: -120,
    y: 590,
    picture: 'UI/common/btnBlue',
    label: '单品',
  });
  c.btnSuit = button(root, {
    name: 'btnSuit',
    w: 220,
    h: 84,
    x: 120,
    y: 590,
    picture: 'UI/common/btnBlue',
    label: '套装',
  });
  c.itemSelect = box(root, {
    name: 'itemSelect',
    w: 220,
    h: 84,
    x: -120,
    y: 590,
    picture: 'UI/common/btnPink',
  });
  heading(text(c.itemSelect, 'label', '单品', 30), 3);
  c.suitSelect = box(root, {
    name: 'suitSelect',
    w: 220,
    h: 84,
    x: 120,
    y: 590,
    picture: 'UI/common/btnPink',
  });
  heading(text(c.suitSelect, 'label', '套装', 30), 3);

  c.itemNode = box(root, { name: 'itemNode', w: 750, h: 1160, y: -70 });
  const tabs = box(c.itemNode, { name: 'listNode', w: 720, h: 64, y: 530 });
  c.listNode = STORE_TABS.map((t, i) => {
    const tab = button(tabs, {
      name: t.name,
      w: 110,
      h: 64,
      x: (i - 2.5) * 118,
      picture: 'UI/panel/storeTab',
    });
    const mark = box(tab, { name: 'sprite', w: 110, h: 64, picture: 'UI/panel/storeTabSelected' });
    mark.active = false;
    heading(text(tab, 'label', tabLabels[t.name] ?? t.name, 26), 3);
    return tab;
  });
  c.itemContent = scrollList(c.itemNode, {
    name: 'itemScroll',
    w: 720,
    h: 1040,
    y: -40,
    layout: 'grid',
    spacing: 16,
  }).content;

  c.suitNode = box(root, { name: 'suitNode', w: 750, h: 1160, y: -70 });
  c.suitContent = scrollList(c.suitNode, {
    name: 'suitScroll',
    w: 700,
    h: 1140,
    layout: 'vertical',
    spacing: 20,
  }).content;
  c.suitNode.active = false;
  c.suitSelect.active = false;
  c.btnItem.active = false;
  root.addComponent(c);
  return root;
}

registerPrefab(STORE_PREFAB, buildStore);

/**
 * The dress-up screen's store button: the store over everything, dressing `game.player`. `done` runs
 * once it is open (the hub leaves PK mode there); a missing prefab only logs, as every screen does.
 */
export function openStore(game: StoreHost, done?: (store: Store) => void): void {
  GameData.isMainStore = false;
  // leaving the store only hides it: the one of the last visit opens again, as a new one would
  const kept = director()
    .canvas.children.find((n) => n.name === 'Store' && n.isValid && !n.active)
    ?.getComponent(Store);
  if (kept) {
    kept.reopen(game);
    done?.(kept);
    return;
  }
  GameData.loadPrefab(STORE_PREFAB, (node) => {
    const store = node.getComponent(Store);
    if (!store) return;
    store.game = game;
    done?.(store);
  });
}
