/**
 * The princess doll: one picture layer per slot, drawn from slot lists, suits or item ids, and dressed
 * item by item while the player's outfit (`GameData.UserData`, stored as "userData") or the opponent's
 * (`GameData.EnemyData`) follows. The rules live in `dressing.ts` and `drawing.ts`; this component
 * applies their layer changes to its nodes.
 */
import { type DollOwner, DollView } from '../core/dollView.ts';
import { GameData } from '../core/GameData.ts';
import { devConsole } from '../core/services.ts';
import type { ItemRecord, LayerSlot, SlotList, SuitPiece, SuitRecord } from '../data/types.ts';
import type { Node } from '../engine/Node.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { applyAlbumSlot, drawItems, drawList, drawSuit, guessPiece, pinchFace } from './drawing.ts';
import { type LayerOp, putOn, strip, takeOff, wearFeature } from './dressing.ts';
import { growthRoadScore, type LayerName, type PictureLayer } from './layers.ts';
import { outfit } from './outfit.ts';
import { type StoredReader, type Wearable, wearable } from './records.ts';

export type { DollOwner };

/** The growth road's panel, told the player's dress score after every change. */
export interface DressScoreListener {
  setDressScore(score: number): void;
}

const stored: StoredReader = (id) => GameData.getStorageItem(id);

export class Player extends DollView {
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
    this.putOn(record, isSuit, list, 'player');
    // the growth road's count zeroes unpictured scores: report first, then store once
    this.reportScore(list);
    outfit.store();
  }

  /** Takes an item off and records it; stores the outfit only when asked. */
  unSetPlayerDress(record: ItemRecord | SuitPiece, isSuit = false, store = false): void {
    const list = playerList();
    this.apply(takeOff(wearable(record, isSuit), list));
    this.reportScore(list);
    if (store) outfit.store();
  }

  /** Strips the doll (face shape and wing stay drawn) and empties the player's (0) or opponent's (1) list. */
  clearAllSprite(which: 0 | 1): void {
    this.apply(strip(which === 0 ? playerList() : opponentList()));
    if (which === 0) outfit.store();
  }

  /** Draws one face feature; with a list, records it there (the opponent's, or the player's and stores it). */
  SetPlayerFace(id: string, list: SlotList | null = null, isSuit = false, isEnemy = false): void {
    this.apply(wearFeature(id, isSuit, list, stored));
    if (!list) return;
    if (isEnemy) outfit.setOpponent(list);
    else {
      outfit.setPlayer(list);
      outfit.store();
    }
  }

  /** One slot of a saved outfit onto this doll and the player's outfit. */
  AlbumSetPlayer(slot: LayerSlot): void {
    this.apply(applyAlbumSlot(slot, playerList(), 'player'));
    outfit.store();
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
    this.putOn(record, isSuit, opponentList(), 'opponent');
  }

  /** One slot of a saved outfit onto the opponent's doll, recorded in the opponent's outfit. */
  AlbumSetEnemy(slot: LayerSlot): void {
    this.apply(applyAlbumSlot(slot, opponentList(), 'opponent'));
  }

  /** Face sculpting: a face part on the player's doll; stored only when the player confirms. */
  SetPinchFace(record: ItemRecord | SuitPiece, isSuit = false): void {
    const wear: Wearable = wearable(record, isSuit);
    this.apply(pinchFace(wear, playerList(), this.mouth.height));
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

  private putOn(
    record: ItemRecord | SuitPiece,
    isSuit: boolean,
    list: SlotList,
    who: 'player' | 'opponent',
  ): void {
    const wear = wearable(record, isSuit);
    const out = putOn({
      wear,
      list,
      shows: (l) => this.shows(l),
      isSkirt: this.isSkirt,
      who,
      random: this.random,
      stored,
    });
    this.isSkirt = out.isSkirt;
    this.apply(out.ops);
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

const playerList = outfit.player;
const opponentList = outfit.opponent;
