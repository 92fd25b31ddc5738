/**
 * The ball and wedding scene: six swappable scene parts behind a girl and a boy doll, stickers dropped
 * on the scene and dragged about, and four tabs of lists in the bottom bar (scene parts, the album's
 * looks, the saved boy outfits, the stickers). Hidden by the girl list's add cell it keeps its
 * arrangement; the ball button shows it again and the lists are rebuilt.
 */
import { GameData } from '../core/GameData.ts';
import { Screen } from '../core/screens.ts';
import { read, STORED } from '../core/storage.ts';
import {
  BoyData,
  type BoySlot,
  SCENE_PARTS,
  type ScenePart,
  STICKER_COUNT,
  scenePath,
  stickerBig,
} from '../data/BoyData.ts';
import type { SlotList } from '../data/types.ts';
import { makeUserInfo } from '../data/UserData.ts';
import { dollIn } from '../doll/holder.ts';
import type { Player } from '../doll/Player.ts';
import { readAlbum } from '../dressup/album.ts';
import { getCollisionManager } from '../engine/collision/CollisionManager.ts';
import { instantiate } from '../engine/instantiate.ts';
import type { Node } from '../engine/Node.ts';
import { getPrefab } from '../engine/resources.ts';
import { Tween } from '../engine/Tween.ts';
import type { EventTouch } from '../engine/touch.ts';
import { BoyDress } from './BoyDress.ts';
import { ItemBoy } from './ItemBoy.ts';
import { ItemGirl } from './ItemGirl.ts';
import { ItemScene } from './ItemScene.ts';
import { ItemStickers } from './ItemStickers.ts';
import { MoveStickers } from './MoveStickers.ts';
import { PlayerBoy } from './PlayerBoy.ts';
import { barY, MOVE_TIME, SCENE_DOLL_SCALE, scenePlace } from './weddingBar.ts';
import type { WeddingHost } from './weddingHost.ts';
import { readBoyOutfit, readPartIndex, readSavedBoys, saveSavedBoys } from './weddingStore.ts';

/** The delete zone's colours: waiting, and with a sticker over it. */
export const DELETE_COLOR = { r: 255, g: 129, b: 129, a: 255 };
export const DELETE_HOT = { r: 255, g: 54, b: 54, a: 255 };
/** Where the dolls wait off screen, and where their tab brings them. */
export const GIRL_X = { away: -650, shown: -130 } as const;
export const BOY_X = { away: 650, shown: 130 } as const;

export class Wedding extends Screen implements WeddingHost {
  background!: Node;
  mainNode!: Node;
  boyNode!: Node;
  girlNode!: Node;
  topItemArr!: Node[];
  bottomNode!: Node;
  botScrollView1!: Node;
  botContent1!: Node;
  botScrollView2!: Node;
  botContent2!: Node;
  botScrollView3!: Node;
  botContent3!: Node;
  deleteNode!: Node;
  btnReturn!: Node;
  btnDefine!: Node;
  botItem1 = 'Prefabs/Wedding/itemScene';
  botItem2_1 = 'Prefabs/Wedding/itemGirl';
  botItem2_2 = 'Prefabs/Wedding/itemBoy';
  botItem3 = 'Prefabs/Wedding/itemStickers';
  moveStickers = 'Prefabs/Wedding/moveStickers';
  boyDress = 'Prefabs/Wedding/BoyDress';

  /**
   * nameArr and numArr are parallel: entry i of one is the part's name, entry i of the other its
   * number of pictures.
   */
  nameArr: readonly ScenePart[] = SCENE_PARTS.map(([p]) => p);
  numArr: readonly number[] = SCENE_PARTS.map(([, n]) => n);
  /**
   * Highest zIndex handed out so far; raise() counts it up for each touched doll or sticker.
   */
  idx = 0;
  clickTopItemIndex = 0;
  /**
   * Index of the marked cell in the girl or boy list, -1 for none; cell 0 is the add cell and is
   * not marked.
   */
  bigClickIndex = -1;
  stickersIndex = -1;
  /** The bar is lowered (the scene-part tab). */
  isDown = false;
  /** The bar is out of the way for a drag. */
  isArrowUp = false;
  girlList: SlotList[] = [];
  boyList: BoySlot[][] = [];
  boy: PlayerBoy | null = null;
  girl: Player | null = null;

  override onLoad(): void {
    // Placed stickers learn from collision reports that they are over the delete zone, so without
    // the manager they could not be dropped there.
    getCollisionManager().enabled = true;
    // Drops a flag left from earlier, so update() does not move the scene on its first frame.
    GameData.isWeddingShare = false;
    GameData.sysHide();
    this.btnDefine.active = false;
    this.idx = 0;
    this.clickTopItemIndex = 0;
    this.bigClickIndex = -1;
    this.stickersIndex = -1;
    this.InitScene();
    this.InitPlayerNode();
    this.initTopItem();
  }

  InitScene(): void {
    // `??` falls back to picture 1 only when nothing is stored; a stored 0 is a real choice and is
    // kept.
    for (const [part, count] of SCENE_PARTS) this.updateSceneImage(part, readPartIndex(part, count) ?? 1);
  }

  /**
   * Both dolls start in default looks, not in the player's current ones; a tap on a list cell
   * redraws them later. They hang in groups that still wait off screen until their tab is opened.
   */
  InitPlayerNode(): void {
    const prefab = getPrefab('Prefabs/PlayerBoy');
    if (prefab) {
      const doll = instantiate(prefab);
      doll.setScale(SCENE_DOLL_SCALE);
      this.boyNode.addChild(doll);
      this.boy = doll.getComponent(PlayerBoy);
      this.boy?.InitPlayer(BoyData.defaultData);
    }
    this.girl = dollIn(this.girlNode, null, { scale: SCENE_DOLL_SCALE });
    this.girl?.InitPlayer(makeUserInfo());
  }

  initTopItem(): void {
    this.topItemArr.forEach((tab, i) => {
      tab.on('touchend', () => this.topItemClick(i), this);
    });
    this.markTab(0);
    // With tab 0 current and isDown still false, this first call also lowers the bar.
    this.updateContentList();
  }

  topItemClick(i: number): void {
    this.markTab(i);
    // Set before the lists are updated, since updateContentList picks the list from this index.
    this.clickTopItemIndex = i;
    this.updateContentList();
  }

  private markTab(i: number): void {
    this.topItemArr.forEach((tab, j) => {
      const mark = tab.children[1];
      if (mark) mark.active = i === j;
    });
  }

  override start(): void {
    this.btnReturn.on('touchend', () => this.node.destroy(), this);
    // At this point mainNode holds the two doll groups from the layout. Stickers added later bring
    // their own touch handling in MoveStickers.
    for (const child of [...this.mainNode.children]) this.draggable(child);
  }

  private draggable(child: Node): void {
    child.on(
      'touchstart',
      () => {
        this.raise(child);
        // btnArrowClick toggles, so the flag is checked here and again at the end of the drag; an
        // unchecked call could bring the bar back in the middle of one.
        if (!this.isArrowUp) this.btnArrowClick();
      },
      this,
    );
    child.on(
      'touchmove',
      (ev: EventTouch) => {
        // Converting into mainNode's space takes its shift and scale into account: at scale 0.8 a
        // finger that moves 80 on the screen moves the child 100 in local units.
        const p = this.mainNode.convertToNodeSpaceAR(ev.getLocation());
        child.setPosition(p.x, p.y);
      },
      this,
    );
    const end = () => {
      if (this.isArrowUp) this.btnArrowClick();
    };
    child.on('touchend', end, this);
    child.on('touchcancel', end, this);
  }

  /** Shown again by the ball button: the lists are rebuilt, the arrangement stays. */
  override onShown(): void {
    if (this.node.active) this.updateContentList();
  }

  override update(): void {
    if (!GameData.isWeddingShare) return;
    // Cleared before the tween starts, so one raised flag gives one move instead of a new tween on
    // each frame.
    GameData.isWeddingShare = false;
    const place = scenePlace(false);
    new Tween(this.mainNode)
      .to(MOVE_TIME, place)
      .call(() => (this.bottomNode.opacity = 255))
      .start();
  }

  updateContentList(): void {
    for (const v of [this.botScrollView1, this.botScrollView2, this.botScrollView3]) v.active = false;
    // Refreshes girlList and boyList before a list is built from them, so a look or outfit saved
    // meanwhile shows up.
    this.InitPlayerData();
    const tab = this.clickTopItemIndex;
    if (tab === 0) this.initScrollView1();
    else if (tab === 1 || tab === 2) this.initScrollView2(tab);
    else this.initScrollView3();
  }

  InitPlayerData(): void {
    const album = readAlbum();
    // The stored look comes first, then the one in memory, then a fresh default, so the girl list
    // has an entry even with an empty album.
    const current = read(STORED.userData) ?? GameData.UserData ?? makeUserInfo();
    // The album's last entry is left out: five entries give four looks.
    this.girlList = album.length > 0 ? album.slice(0, -1) : [current];
    const saved = readSavedBoys();
    if (saved && saved.length > 0) this.boyList = saved;
    else {
      // An empty or absent boy list is refilled with the current outfit and stored, so deleting
      // the last boy brings one back. Storing it keeps boyList and the saved list in step, which
      // deleteBoy relies on.
      this.boyList = [readBoyOutfit()];
      saveSavedBoys(this.boyList);
    }
  }

  /** Lowers (scene-part tab) or raises the bar, the scene following it. */
  bottomMove(): void {
    // A toggle, so callers compare isDown with the state they want first.
    this.isDown = !this.isDown;
    this.moveBar();
    const place = scenePlace(this.isDown);
    Tween.stopAllByTarget(this.mainNode);
    new Tween(this.mainNode).to(MOVE_TIME, place).start();
  }

  /**
   * The target is worked out from both flags and is absolute, so a move that interrupts another
   * still ends at the right height. Stopping the old tween keeps two of them from pulling the bar
   * at once.
   */
  private moveBar(): void {
    Tween.stopAllByTarget(this.bottomNode);
    new Tween(this.bottomNode).to(MOVE_TIME, { y: barY(this.isDown, this.isArrowUp) }).start();
  }

  btnArrowClick(): void {
    this.isArrowUp = !this.isArrowUp;
    this.moveBar();
  }

  /**
   * Turns the toggle into a setter: asking twice for the same state moves nothing.
   */
  barAway(away: boolean): void {
    if (away !== this.isArrowUp) this.btnArrowClick();
  }

  /**
   * The counter only grows, so the node touched last lies above those raised before it: the first
   * gets 1, the next 2, whether doll or sticker.
   */
  raise(node: Node): void {
    node.zIndex = ++this.idx;
  }

  initScrollView1(): void {
    this.botScrollView1.active = true;
    if (!this.isDown) this.bottomMove();
    // The cells are built once and kept; only their init runs again on later visits to the tab.
    if (this.botContent1.children.length === 0) {
      const prefab = getPrefab(this.botItem1);
      if (!prefab) return;
      for (const part of this.nameArr) {
        const cell = instantiate(prefab);
        cell.name = part;
        this.botContent1.addChild(cell);
      }
    }
    this.botContent1.children.forEach((cell, i) => {
      cell.getComponent(ItemScene)?.init(this.nameArr[i], this.numArr[i], this);
    });
  }

  initScrollView2(tab: 1 | 2): void {
    this.botScrollView2.active = true;
    if (this.isDown) this.bottomMove();
    // The cells are rebuilt unmarked, so the old index must go too, or the cell with that number
    // would ignore its first tap.
    this.bigClickIndex = -1;
    this.botContent2.destroyAllChildren();
    const girls = tab === 1;
    const group = girls ? this.girlNode : this.boyNode;
    const x = girls ? GIRL_X : BOY_X;
    // Only a group still exactly at its waiting place is brought in, the girl from -650 to -130.
    // One the player has dragged elsewhere stays there when the tab is opened again.
    if (group.x === x.away) new Tween(group).to(MOVE_TIME, { x: x.shown }).start();
    const list: (SlotList | BoySlot[])[] = girls ? this.girlList : this.boyList;
    if (list.length === 0) return;
    const prefab = getPrefab(girls ? this.botItem2_1 : this.botItem2_2);
    if (!prefab) return;
    // Runs one step past the list because cell 0 is the add cell: three outfits give four cells,
    // and outfit k sits in cell k + 1.
    for (let i = 0; i <= list.length; i++) {
      const cell = instantiate(prefab);
      cell.name = `${girls ? 'girl' : 'boy'}${i}`;
      this.botContent2.addChild(cell);
      const look = i === 0 ? null : list[i - 1];
      if (girls) cell.getComponent(ItemGirl)?.init(look as SlotList | null, i, this);
      else cell.getComponent(ItemBoy)?.init(look as BoySlot[] | null, i, this);
    }
  }

  initScrollView3(): void {
    this.botScrollView3.active = true;
    if (this.isDown) this.bottomMove();
    // Built once and kept: a sticker cell updates its own lock after a video, and its selection
    // mark stays in step with stickersIndex.
    if (this.botContent3.children.length > 0) return;
    const prefab = getPrefab(this.botItem3);
    if (!prefab) return;
    for (let i = 0; i < STICKER_COUNT; i++) {
      const cell = instantiate(prefab);
      this.botContent3.addChild(cell);
      cell.getComponent(ItemStickers)?.init(i, this);
    }
  }

  updateSceneImage(part: ScenePart, index?: number): void {
    const count = SCENE_PARTS.find(([p]) => p === part)?.[1] ?? 0;
    // A press passes the new index directly; without one the stored index is used, and picture 1
    // when there is none.
    const i = index ?? readPartIndex(part, count) ?? 1;
    const node = this.background.getChildByName(`${part}Sprite`);
    if (!node) return;
    // Hands over the layer's present position, so a changed picture stays where the layout put
    // that part, such as the title at y 440.
    GameData.loadImage(node, scenePath(part, i), node.x, node.y, BoyData[part][i] ?? null);
  }

  /**
   * Marks the tapped cell, unmarks the others and tells whether the choice changed, so that a
   * second tap on the same cell does not redraw the doll. botContent2 holds girl or boy cells
   * depending on the tab, hence the two lookups.
   */
  private select(cell: { index: number; select: Node }): boolean {
    if (cell.index === this.bigClickIndex) return false;
    for (const c of this.botContent2.children) {
      const other = c.getComponent(ItemGirl) ?? c.getComponent(ItemBoy);
      if (other) other.select.active = other === cell;
    }
    this.bigClickIndex = cell.index;
    return true;
  }

  clickGirl(cell: ItemGirl): void {
    if (!cell.look) {
      this.btnHideNodeClick();
      return;
    }
    if (this.select(cell)) this.girl?.InitPlayer(cell.look);
  }

  clickBoy(cell: ItemBoy): void {
    if (!cell.outfit) {
      this.AddBoyDress();
      return;
    }
    if (this.select(cell)) this.boy?.InitPlayer(cell.outfit);
  }

  deleteBoy(cell: ItemBoy): void {
    const saved = readSavedBoys();
    if (saved && saved.length > 0) {
      // Cell indexes are one ahead of the saved list because of the add cell: cell 3 removes entry
      // 2. The index must be at least 1, since 0 would give splice(-1, 1) and remove the last
      // outfit; the add cell keeps its delete button inactive for that reason.
      saved.splice(cell.index - 1, 1);
      saveSavedBoys(saved);
    }
    this.bigClickIndex = -1;
    this.updateContentList();
    cell.node.destroy();
  }

  /** Hidden, not closed: the player dresses a new look and comes back to the same scene. */
  btnHideNodeClick(): void {
    this.node.active = false;
  }

  AddBoyDress(): void {
    const prefab = getPrefab(this.boyDress);
    if (!prefab) return;
    const panel = instantiate(prefab);
    const dress = panel.getComponent(BoyDress);
    // Set before the panel joins the tree, so its finish button can already reach this screen.
    if (dress) dress.game = this;
    this.node.addChild(panel);
  }

  clickSticker(cell: ItemStickers): void {
    // A further tap on the sticker placed last adds nothing until a different one has been chosen.
    if (cell.index === this.stickersIndex) return;
    for (const c of this.botContent3.children) {
      const s = c.getComponent(ItemStickers);
      if (s) s.select.active = s === cell;
    }
    this.stickersIndex = cell.index;
    this.AddStickers(cell.index);
  }

  AddStickers(i: number): void {
    const prefab = getPrefab(this.moveStickers);
    if (!prefab) return;
    const node = instantiate(prefab);
    node.name = `sticker${i}`;
    this.mainNode.addChild(node);
    node.setPosition(0, 0);
    // Puts the new sticker above everything raised so far; it starts at the middle of the scene,
    // where a doll may stand.
    this.raise(node);
    const sticker = node.getComponent(MoveStickers);
    if (!sticker) return;
    sticker.game = this;
    GameData.loadImage(sticker.sprite, stickerBig(i), 0, 0, BoyData.stickersData[i]?.url ?? null);
  }

  showDeleteNode(): void {
    this.deleteNode.active = true;
    // A sticker deleted earlier leaves the zone in its hot colour, because it hides the zone
    // without an exit report, so each drag starts from the waiting colour.
    this.defaultDeleteColor();
  }

  hideDeleteNode(): void {
    this.deleteNode.active = false;
  }

  setDeleteColor(): void {
    this.deleteNode.color = DELETE_HOT;
  }

  defaultDeleteColor(): void {
    this.deleteNode.color = DELETE_COLOR;
  }
}
