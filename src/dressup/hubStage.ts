/**
 * Where the dress-up screen puts its room, its doll and its bottom panel on the player's screen. The
 * layout is drawn on the 750 x 1334 design; a taller phone shows more above and below it, and the
 * screen uses that room: the panel and the button row sit on the screen's bottom edge, the room's floor
 * follows them down, and the doll stands about half the screen tall with her soles on the floor's stage.
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/Director.ts';
import type { Node } from '../engine/Node.ts';

/** The doll in her own frame: the soles, and the top of the tallest headwear. */
const SOLE = -800;
const CROWN = 880;
/** Soles to the top of the hair, as she is seen on screen. */
const SEEN_HEIGHT = 1640;
/** Her share of the screen's height. */
const SHARE = 0.5;
/** The crown keeps this far from the screen's top edge, so a short phone's corner buttons do not crowd her. */
const TOP_ROOM = 50;

/** The holders' place and scale on the hub (PK mode and the collapsed panel move them from here). */
export const HOLDER_Y = 210;
export const HOLDER_SCALE = 0.85;
/** The list frame's lace hem keeps this far over the screen's bottom edge (rounded corners, the home bar). */
const BOTTOM_ROOM = 16;
/** The top edge of the button row over the panel, on the design. */
const ROW_TOP = -82;
/** The soles stand this far over the row, so her feet never hide behind its buttons. */
const SOLES_OVER_ROW = 45;
/** The background picture's place on the design, and its stage (the pale oval on the floor) there. */
const BG_Y = 200;
const BG_STAGE = -250;
const BG_HALF = 900;
/** The collapsing panel slides the background down this far: it must still cover the top then. */
const BG_SLIDE = 300;

export interface HubStage {
  /** Half the height the screen shows, in design units. */
  seenHalf: number;
  /** How far the panel and the row go down from their design places to the screen's bottom. */
  drop: number;
  /** The feature columns go down half as far: they stay centred between the top corner buttons and the row. */
  columnDrop: number;
  bgY: number;
  /** The doll's scale and place in her holder. */
  dollScale: number;
  dollY: number;
  /** Her soles and the top of her crown in the holder's frame: the glow and the PK pointer go there. */
  soles: number;
  crown: number;
}

/** The stage for a screen of this CSS size (the page's size in the browser). */
export function hubStage(frame: { width: number; height: number }): HubStage {
  const seenHalf = Math.max(DESIGN_HEIGHT, (DESIGN_WIDTH * frame.height) / frame.width) / 2;
  const drop = seenHalf - DESIGN_HEIGHT / 2 - BOTTOM_ROOM;
  const soles = ROW_TOP - drop + SOLES_OVER_ROW;
  const scale = Math.min(
    (2 * seenHalf * SHARE) / SEEN_HEIGHT,
    (seenHalf - TOP_ROOM - soles) / (CROWN - SOLE),
  );
  const dollScale = scale / HOLDER_SCALE;
  const inHolder = (soles - HOLDER_Y) / HOLDER_SCALE;
  return {
    seenHalf,
    drop,
    columnDrop: drop / 2,
    // the stage under her soles, but never so low that the slid background leaves the top bare
    bgY: Math.max(BG_Y + soles - BG_STAGE, seenHalf + BG_SLIDE - BG_HALF),
    dollScale,
    dollY: inHolder - SOLE * dollScale,
    soles: inHolder,
    crown: inHolder + (CROWN - SOLE) * dollScale,
  };
}

/** The nodes of the hub the stage moves. */
export interface StageNodes {
  bgSprite: Node;
  bottom: Node;
  btnNode: Node;
  playerNode: Node;
  enemyNode: Node;
  particleParent: Node;
  columns: readonly Node[];
}

/** Moves the hub's nodes from their design places onto the stage (once, before the dolls come in). */
export function placeStage(n: StageNodes, s: HubStage): void {
  n.bgSprite.y = s.bgY;
  n.bottom.y -= s.drop;
  n.btnNode.y -= s.drop;
  for (const c of n.columns) c.y -= s.columnDrop;
  for (const holder of [n.playerNode, n.enemyNode]) {
    // the holder's box is the doll from soles to crown: PK mode's taps pick a doll inside it
    const h = s.crown - s.soles;
    holder.setContentSize(holder.width, h);
    holder.setAnchor(0.5, -s.soles / h);
    const light = holder.getChildByName('light');
    if (light) light.y = s.soles;
    const pointer = holder.getChildByName('zhishi');
    if (pointer) pointer.y = s.crown + 10;
  }
  // the sparkles burst over her middle
  n.particleParent.y = HOLDER_Y + (HOLDER_SCALE * (s.soles + s.crown)) / 2;
}
