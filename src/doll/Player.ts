/**
 * The princess doll: one picture layer per slot, drawn from slot lists, suits or item ids, and dressed
 * item by item while the player's outfit (`GameData.UserData`, stored as "userData") or the opponent's
 * (`GameData.EnemyData`) follows. The rules live in `dressing.ts` and `drawing.ts`; this component
 * applies their layer changes to its nodes.
 */
import { GameData } from '../core/GameData.ts';
import { devConsole } from '../core/services.ts';
import type { ItemRecord, LayerSlot, SlotList, SuitPiece, SuitRecord } from '../data/types.ts';
import { UserData as SlotTables } from '../data/UserData.ts';
import { Component } from '../engine/Component.ts';
import type { Node } from '../engine/Node.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { applyAlbumSlot, drawItems, drawList, drawSuit, guessPiece, pinchFace } from './drawing.ts';
import { type LayerOp, putOn, strip, takeOff, wearFeature } from './dressing.ts';
import { growthRoadScore, type LayerName, type PictureLayer } from './layers.ts';
import { type StoredReader, type Wearable, wearable } from './records.ts';

/** The screen that owns a doll; its background is what a background item changes. */
export interface DollOwner {
  bgSprite: Node | null;
}

/** The growth road's panel, told the player's dress score after every change. */
export interface DressScoreListener {
  setDressScore(score: number): void;
}

const OUTFIT_KEY = 'userData';

const stored: StoredReader = (id) => GameData.getStorageItem(id);

export class Player extends Component {
  // Layer nodes, filled by the layout (see Player.layout.ts for their stacking order).
  cheek!: Node;
  body!: Node;
  dress!: Node;
  forward!: Node;
  latecomer!: Node;
  shirt!: Node;
  pants!: Node;
  skirt!: Node;
  coat!: Node;
  coat1!: Node;
  nose!: Node;
  leftBlush!: Node;
  rightBlush!: Node;
  mouth!: Node;
  leftEyeshadow!: Node;
  rightEyeshadow!: Node;
  eye!: Node;
  eyelash!: Node;
  leftEyebrow!: Node;
  rightEyebrow!: Node;
  socks!: Node;
  shoes!: Node;
  neckline!: Node;
  earrings!: Node;
  headwear!: Node;
  glasses!: Node;
  bag!: Node;
  wing!: Node;
  decorate!: Node;

  /** Set by the screen that creates the doll, right after creating it. */
  game: DollOwner | null = null;
  /** The background node a slot list's `bg` is drawn on; only when drawn with the background. */
  bg: Node | null = null;
  /** The worn top is a long one that covers the skirt. */
  isSkirt = false;
  /** A mouth went on or off; the nose is placed once the mouth layer is empty. */
  isMouth = false;
  /** The growth road's panel while this is its player doll. */
  czzlScript: DressScoreListener | null = null;
  /** Source of the scores of items that carry none; tests pin it. */
  random: () => number = Math.random;

  override onLoad(): void {
    this.bg = null;
    this.isSkirt = false;
    this.isMouth = false;
  }

  override update(): void {
    if (this.isMouth && !this.shows('mouth')) {
      this.isMouth = false;
      this.nose.setPosition(0, this.mouth.height / 2);
    }
  }

  layer(name: LayerName): Node {
    return this[name];
  }

  /** Whether the layer shows a picture now (a picture still loading does not count). */
  shows(name: PictureLayer): boolean {
    return (this.layer(name).getComponent(Sprite)?.spriteFrame ?? null) !== null;
  }

  /** Draws a slot list; changes no list. */
  InitPlayer(list: SlotList, withBackground = false): void {
    if (withBackground) this.bg = this.game?.bgSprite ?? null;
    this.apply(drawList(list, withBackground));
  }

  /** Puts an item or suit piece on and records it in the player's outfit, then stores it. */
  SetPlayerDress(record: ItemRecord | SuitPiece, isSuit = false): void {
    devConsole.log('data', record);
    const list = playerList();
    const { ops, isSkirt } = putOn({
      wear: wearable(record, isSuit),
      list,
      shows: (l) => this.shows(l),
      isSkirt: this.isSkirt,
      who: 'player',
      random: this.random,
      stored,
    });
    this.isSkirt = isSkirt;
    this.apply(ops);
    saveOutfit(list);
    if (this.reportScore(list)) saveOutfit(list);
  }

  /** Takes an item off and records it; stores the outfit only when asked. */
  unSetPlayerDress(record: ItemRecord | SuitPiece, isSuit = false, store = false): void {
    const list = playerList();
    this.apply(takeOff(wearable(record, isSuit), list));
    this.reportScore(list);
    GameData.UserData = list;
    if (store) GameData.saveStorageItem(OUTFIT_KEY, list);
  }

  /** Strips the doll (face shape and wing stay drawn) and empties the player's (0) or opponent's (1) list. */
  clearAllSprite(which: 0 | 1): void {
    const list = which === 0 ? playerList() : opponentList();
    this.apply(strip(list));
    if (which === 0) saveOutfit(list);
    else GameData.EnemyData = list;
  }

  /** Draws one face feature; with a list, records it there (the opponent's, or the player's and stores it). */
  SetPlayerFace(id: string, list: SlotList | null = null, isSuit = false, isEnemy = false): void {
    this.apply(wearFeature(id, isSuit, list, stored));
    if (!list) return;
    if (isEnemy) GameData.EnemyData = list;
    else saveOutfit(list);
  }

  /** One slot of a saved outfit onto this doll and the player's outfit. */
  AlbumSetPlayer(slot: LayerSlot): void {
    const list = playerList();
    this.apply(applyAlbumSlot(slot, list, 'player'));
    saveOutfit(list);
  }

  /** The sign-in doll: catalogue items by id as the table has them; changes no list. */
  InitSignPlayer(ids: readonly string[]): void {
    this.apply(drawItems(ids, stored));
  }

  /** A whole suit; changes no list. */
  InitSuitPlayer(suit: SuitRecord): void {
    this.apply(drawSuit(suit, stored));
  }

  /** Dresses the opponent's doll; its list is kept in memory only and carries no scores. */
  SetPKPeopleState(record: ItemRecord | SuitPiece, isSuit = false): void {
    const list = opponentList();
    const { ops, isSkirt } = putOn({
      wear: wearable(record, isSuit),
      list,
      shows: (l) => this.shows(l),
      isSkirt: this.isSkirt,
      who: 'opponent',
      random: this.random,
      stored,
    });
    this.isSkirt = isSkirt;
    this.apply(ops);
    GameData.EnemyData = list;
  }

  /** One slot of a saved outfit onto the opponent's doll, recorded in the opponent's table list. */
  AlbumSetEnemy(slot: LayerSlot): void {
    const list = SlotTables.enemyInfo;
    this.apply(applyAlbumSlot(slot, list, 'opponent'));
    GameData.EnemyData = list;
  }

  /** Face sculpting: a face part on the player's doll; stored only when the player confirms. */
  SetPinchFace(record: ItemRecord | SuitPiece, isSuit = false): void {
    const list = playerList();
    const wear: Wearable = wearable(record, isSuit);
    this.apply(pinchFace(wear, list, this.mouth.height));
    GameData.UserData = list;
  }

  /** The guess doll: a suit piece as a black silhouette; its picture paths go to `guessPathData`. */
  SetGuessPlayer(piece: SuitPiece): void {
    const { ops, paths } = guessPiece(piece, stored);
    this.apply(ops);
    GameData.guessPathData.push(...paths);
  }

  /** Tells the growth road the score; true when it did (the caller then stores again). */
  private reportScore(list: SlotList): boolean {
    if (!GameData.isCzzlGame || !this.czzlScript) return false;
    this.czzlScript.setDressScore(growthRoadScore(list));
    return true;
  }

  private apply(ops: readonly LayerOp[]): void {
    for (const op of ops) {
      switch (op.op) {
        case 'clear': {
          const sprite = this.layer(op.layer).getComponent(Sprite);
          if (sprite) sprite.spriteFrame = null;
          break;
        }
        case 'show':
          draw(this.layer(op.layer), op.picture);
          break;
        case 'body':
          this.body.active = op.visible;
          break;
        case 'background':
          draw(op.on === 'owner' ? (this.game?.bgSprite ?? null) : this.bg, op.picture);
          break;
        case 'mouth':
          this.isMouth = true;
          break;
        case 'black':
          this.layer(op.layer).color = { r: 0, g: 0, b: 0, a: 255 };
          this.layer(op.layer).opacity = 255;
          break;
      }
    }
  }
}

/** The picture arrives later; the layer keeps what it shows until then. */
function draw(node: Node | null, p: { path: string | null; url: string | null; x: number; y: number }): void {
  if (node && (p.path || p.url)) GameData.loadImage(node, p.path, p.x, p.y, p.url);
}

/** The player's outfit: the table's `userInfo` list itself once the game has started. */
function playerList(): SlotList {
  GameData.UserData ??= SlotTables.userInfo;
  return GameData.UserData;
}

function opponentList(): SlotList {
  GameData.EnemyData ??= SlotTables.enemyInfo;
  return GameData.EnemyData;
}

function saveOutfit(list: SlotList): void {
  GameData.UserData = list;
  GameData.saveStorageItem(OUTFIT_KEY, list);
}
