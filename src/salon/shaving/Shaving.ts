/**
 * The shaving game: a body covered with hair in three zones. The player drags a razor, the view zooms
 * into a zone, every strand the blade touches falls, and a bare zone moves the view on to the next.
 * Touching a wound fails the attempt; all zones bare wins it. Either way a fresh screen starts again.
 */
import { openScreen, Screen } from '../../core/screens.ts';
import { devConsole } from '../../core/services.ts';
import { showRewarded } from '../../core/video.ts';
import { BoxCollider } from '../../engine/collision/BoxCollider.ts';
import { getCollisionManager } from '../../engine/collision/CollisionManager.ts';
import { PolygonCollider } from '../../engine/collision/PolygonCollider.ts';
import { DESIGN_WIDTH, director } from '../../engine/Director.ts';
import type { Node } from '../../engine/Node.ts';
import { resources } from '../../engine/resources.ts';
import { Tween, tween } from '../../engine/Tween.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import { playBanner } from './banners.ts';
import { Falls } from './falls.ts';
import { type Razors, wireRazors } from './razors.ts';
import { levelZones, ShavingData, type ZoneNumbers } from './ShavingData.ts';
import { copyHair, HAIR_PICTURE, SHAVING_MATRIX, type ShavingHair } from './ShavingHair.ts';
import { type Fall, fallOf, flatten, layZone, type Random } from './shavingRules.ts';
import type { ToolHost } from './Tool.ts';
import type { WoundHost } from './Wound.ts';
import { placeWoundNodes, queueWounds } from './woundNodes.ts';

const ZOOM_TIME = 0.5;
const ZOOM_DELAY = 0.3;
const PULSE = 0.6;
/** Strands laid as an attempt opens and each frame after, taken over from the last attempt or made. */
const FIRST_LAID = 250;
const LAID_PER_FRAME = 200;
const MADE_PER_FRAME = 150;
const RETIRED_PER_FRAME = 200;
/** Frames the replaced screen waits, once its strands are taken, before it goes. */
const RETIRE_AFTER = 3;

/**
 * The strands' layer a finished attempt leaves to the fresh screen that replaces it: well over a
 * thousand nodes, their views and colliders are taken over as they are instead of made again (and the
 * old ones taken down). A layer that stays whole keeps the renderer's draw list as it was: laying the
 * next attempt only moves and shows strands.
 */
const handedOver: {
  canvas: Node | null;
  layer: Node | null;
  strands: ShavingHair[];
  /** The replaced screen, which goes once its layer is taken; none when the player left the game. */
  waiting: Shaving | null;
} = { canvas: null, layer: null, strands: [], waiting: null };

/** A strand out of the attempt: clear and without its collider (it stays in the draw list). */
function hide(s: ShavingHair): void {
  s.collider.enabled = false;
  s.node.opacity = 0;
}

export interface ZoneCount {
  type: number;
  num: number;
}

export class Shaving extends Screen implements ToolHost, WoundHost {
  handle!: Node;
  /** The razors, buttons, texts and banners over the stage. */
  ui!: Node;
  levelNode!: Node;
  hair_map!: Node;
  hair!: Node;
  wound_map!: Node;
  tool_node!: Node;
  tool_node_arr!: Node[];
  tool_video_node!: Node;
  btn_return!: Node;
  perfectNode!: Node;
  endView!: Node;
  btnSubmit!: Node;
  /** The zones' marker badges, above the hair. */
  markNodes: Node[] = [];

  level_num = 0;
  scaleArr: readonly number[] = [];
  posArr: readonly ZoneNumbers[] = [];
  nowLevel: Node | null = null;
  handleScale = 1;
  pos_node_arr: Node[] = [];
  hair_node_arr: Node[] = [];
  hair_num_arr_obj: ZoneCount[] = [];
  wound_node_arr: Node[] = [];
  show_wound_node_arr: Node[] = [];
  wound_num_vis = 0;
  isScale = false;
  isMove = false;
  isChange = false;
  /** Random numbers of the layout, the wounds and the falls; tests pin them. */
  random: Random = Math.random;

  /** Every strand this screen made, by collider tag. */
  readonly strands: ShavingHair[] = [];
  /** Zone outlines in the stage's frame. */
  polys: Float64Array[] = [];
  /** A zoom is on its way: a second touch does not start another. */
  zooming = false;
  private leaving = false;
  razors!: Razors;
  private readonly falls = new Falls();
  private readonly fall: Fall = { dx: 0, dy: 0, time: 0 };
  /** Per strand of the attempt: x, y, angle, zone. */
  private plan = new Float64Array(0);
  private planned = 0;
  /** Replaced by a fresh screen: this one takes its strands down a few hundred a frame, then goes. */
  private retiring = false;
  /** Strands made anew cost more than those taken over: none in the frame the screen is built. */
  private firstLaid = 0;
  private perFrame = MADE_PER_FRAME;
  /** The strand picture has arrived (or failed to). */
  private hairReady = false;
  private retireIn = RETIRE_AFTER;

  override onLoad(): void {
    const collisions = getCollisionManager();
    collisions.enabled = true;
    collisions.setGroupMatrix(SHAVING_MATRIX);
    ShavingData.game_pause = false;
    this.isScale = this.isMove = this.isChange = this.zooming = this.leaving = false;
    this.razors = wireRazors(this);
  }

  override start(): void {
    this.pulse(this.shownVideoChoice());
    for (const m of this.markNodes) this.pulse(m);
    this.tool_video_node.on('touchend', this.btnVideoClick, this);
    this.btn_return.on('touchend', this.btnReturnClick, this);
    this.btnSubmit.active = false;
    // the screen comes up over a few frames, each short: the stage, the razors and buttons, the
    // attempt worked out, then the strands laid (they wait for their picture, a frame later)
    const d = director();
    d.post(() => {
      if (!this.node.isValid) return;
      this.ui.active = true;
      d.post(() => this.node.isValid && this.initGame());
    });
  }

  override update(dt: number): void {
    // strands wait for their picture: given to a thousand at once it would cost one long frame
    if (this.laying > 0 && this.hairReady) this.layPlanned(this.perFrame);
    this.falls.update(dt);
    if (this.retiring) this.retire();
  }

  get paused(): boolean {
    return ShavingData.game_pause || this.leaving;
  }

  initGame(): void {
    this.posArr = levelZones(this.level_num);
    this.scaleArr = ShavingData.levelPosData[this.level_num];
    this.nowLevel = this.levelNode.children[this.level_num];
    const picture = this.nowLevel.children[0];
    this.handleScale = DESIGN_WIDTH / picture.width;
    Tween.stopAllByTarget(this.handle);
    this.handle.setScale(this.handleScale);
    this.handle.setPosition(0, 0);
    this.endView.active = false;
    this.pos_node_arr = this.nowLevel.children.filter((c) => c.name.includes('pos'));
    this.polys = this.pos_node_arr.map((z) => {
      const p = z.getChildByName('p') as Node;
      const points = (p.getComponent(PolygonCollider) as PolygonCollider).points;
      return flatten(points.map((q) => ({ x: q.x + p.x + z.x, y: q.y + p.y + z.y })));
    });
    this.pos_node_arr.forEach((z, i) => {
      const t = z.getChildByName('t') as Node;
      t.off('touchstart');
      t.on('touchstart', () => this.btnZoneClick(i), this);
    });
    this.wound_node_arr = queueWounds(this.wound_map.children, this, this.random);
    this.adoptLayer();
    ShavingData.game_pause = false;
    this.layHair();
    this.wound_node_arr.push(...this.show_wound_node_arr);
    this.show_wound_node_arr = [];
    this.showWounds();
    this.showMarkers(true);
    this.dressHair();
  }

  /** The layer the replaced attempt left, with its strands, in place of this screen's empty one. */
  private adoptLayer(): void {
    const { layer, strands } = handedOver;
    const mine = handedOver.canvas === this.node.parent;
    handedOver.layer = null;
    handedOver.strands = [];
    handedOver.waiting = null;
    if (!layer?.isValid || !mine) return;
    // the layer shows again once all are laid (the strands still show the last attempt's places)
    layer.opacity = 0;
    for (const s of strands) {
      s.isDie = false;
      s.is_map_show = false;
    }
    const empty = this.hair_map;
    this.handle.insertChild(layer, empty.getSiblingIndex());
    empty.destroy();
    this.hair_map = layer;
    this.strands.push(...strands);
    // laid again in the order they were made
    this.hair_node_arr = strands.map((x) => x.node).reverse();
    this.firstLaid = FIRST_LAID;
    this.perFrame = LAID_PER_FRAME;
  }

  private takeHair(): ShavingHair {
    const free = this.hair_node_arr.pop();
    if (free) return this.strands[(free.getComponent(BoxCollider) as BoxCollider).tag];
    const s = copyHair(this.hair);
    s.collider.tag = this.strands.length;
    this.strands.push(s);
    this.hair_map.addChild(s.node);
    return s;
  }

  /**
   * Works out every strand of the attempt and counts them per zone, then lays the first ones at once:
   * the rest follow a few hundred a frame, long before the view can reach the legs.
   */
  layHair(): void {
    const plan: number[] = [];
    this.hair_num_arr_obj = this.posArr.map((z, type) => {
      const num = layZone(z, this.polys[type], this.random, (p) => plan.push(p.x, p.y, p.angle, type));
      return { type, num };
    });
    this.plan = Float64Array.from(plan);
    this.planned = 0;
    this.falls.reserve(plan.length / 4);
    this.layPlanned(this.firstLaid);
  }

  /** Strands planned and not laid yet. */
  get laying(): number {
    return this.plan.length / 4 - this.planned;
  }

  private layPlanned(n: number): void {
    const plan = this.plan;
    const end = Math.min(plan.length / 4, this.planned + n);
    for (let i = this.planned; i < end; i++) {
      const s = this.takeHair();
      // a strand shaved or removed a moment ago is laid again at the next point
      if (s.isDie) this.falls.remove(s.node);
      s.isDie = false;
      s.is_map_show = true;
      s.type = plan[4 * i + 3];
      s.collider.enabled = true;
      s.node.setPosition(plan[4 * i], plan[4 * i + 1]);
      s.node.angle = plan[4 * i + 2];
      s.node.opacity = 255;
      s.node.active = true;
    }
    this.planned = end;
    if (this.laying > 0) return;
    // the strands the last attempt had beyond this one's count stay out of it
    for (const n of this.hair_node_arr) hide(this.strands[(n.getComponent(BoxCollider) as BoxCollider).tag]);
    this.hair_map.opacity = 255;
  }

  /** Leaves every strand to the next attempt; this screen's wounds, razors and falls let them be. */
  private handOver(): void {
    this.wound_map.active = false;
    this.razors.collidersOff();
    this.falls.clear();
    this.plan = new Float64Array(0);
    this.planned = 0;
    // colliders off now, in this screen's last frame, not in the next one's first
    for (const s of this.strands) s.collider.enabled = false;
    handedOver.canvas = this.node.parent;
    handedOver.layer = this.hair_map;
    handedOver.strands = this.strands.splice(0);
    this.hair_node_arr = [];
  }

  /** The strand picture, loaded once for every strand laid before it arrived. */
  private dressHair(): void {
    resources.loadImage(HAIR_PICTURE, (err, asset) => {
      if (!this.node.isValid) return;
      // strands made from here on copy the picture; without it they are laid all the same
      this.hairReady = true;
      if (err || !asset) return;
      (this.hair.getComponent(Sprite) as Sprite).spriteFrame = asset;
      for (const s of this.strands) if (!s.sprite.spriteFrame) s.sprite.spriteFrame = asset;
    });
  }

  private showWounds(): void {
    const shown = placeWoundNodes({
      wounds: this.wound_map.children,
      queue: this.wound_node_arr,
      zones: this.posArr,
      polys: this.polys,
      firstZoneHalved: this.level_num === 0,
      random: this.random,
    });
    this.show_wound_node_arr.push(...shown);
    this.wound_num_vis = shown.length;
  }

  woundOnHair(tag: number): void {
    const s = this.strands[tag];
    if (!s || s.isDie || !s.is_map_show) return;
    s.isDie = true;
    // cleared, not switched off: switching a strand changes the renderer's draw list
    hide(s);
    this.hair_node_arr.push(s.node);
    this.hair_num_arr_obj[s.type].num -= 1;
  }

  shaveHair(tag: number): void {
    const s = this.strands[tag];
    if (this.paused || !s || s.isDie || !s.is_map_show) return;
    s.isDie = true;
    s.collider.enabled = false;
    this.hair_node_arr.push(s.node);
    const f = fallOf(s.node.y, this.random, this.fall);
    this.falls.add(s.node, f.dx, -f.dy, f.time);
    this.isHairType(s.type);
  }

  /** A strand of zone `type` was shaved. */
  isHairType(type: number): void {
    const zone = this.hair_num_arr_obj[type];
    zone.num -= 1;
    if (zone.num > 0) return;
    this.razors.collidersOff();
    this.isScale = false;
    this.isMove = false;
    this.enlargeHandle();
  }

  /** The first zone with hair left, or -1. */
  nextZone(): number {
    return this.hair_num_arr_obj.findIndex((z) => z.num > 0);
  }

  /** Moves the view to the next zone with hair, or out to the whole body when none is left. */
  enlargeHandle(): void {
    const next = this.nextZone();
    this.zooming = true;
    this.showMarkers(false);
    if (next >= 0) {
      this.scheduleOnce(() => this.zoomTo(next), ZOOM_DELAY);
      return;
    }
    this.razors.sendBack();
    this.scheduleOnce(() => {
      tween(this.handle)
        .to(ZOOM_TIME, { x: 0, y: 0, scale: this.handleScale })
        .call(() => {
          this.isScale = false;
          this.zooming = false;
          this.razors.collidersOff();
          this.win();
        })
        .start();
    }, ZOOM_DELAY);
  }

  get atFittedScale(): boolean {
    return !this.zooming && Math.abs(this.handle.scaleX - this.handleScale) < 1e-6;
  }

  zoomTo(zone: number): void {
    const t = this.pos_node_arr[zone].getChildByName('t') as Node;
    const f = this.scaleArr[zone];
    this.zooming = true;
    this.showMarkers(false);
    Tween.stopAllByTarget(this.handle);
    tween(this.handle)
      .to(ZOOM_TIME, { x: -t.x * f, y: -t.y * f, scale: f })
      .call(() => {
        this.zooming = false;
        this.isScale = true;
      })
      .start();
  }

  /** A zone's marker: zooms there, unless that zone is bare already. */
  btnZoneClick(zone: number): void {
    if (this.paused || this.hair_num_arr_obj[zone]?.num <= 0) return;
    this.zoomTo(zone);
  }

  /** Markers show while the whole body is in view, on the zones with hair left. */
  private showMarkers(on: boolean): void {
    this.pos_node_arr.forEach((z, i) => {
      const shown = on && (this.hair_num_arr_obj[i]?.num ?? 0) > 0;
      const t = z.getChildByName('t');
      if (t) t.active = shown;
      if (this.markNodes[i]) this.markNodes[i].active = shown;
    });
  }

  win(): void {
    devConsole.log('过关');
    // the banner is the end of the attempt: a razor picked up now would win it a second time
    ShavingData.game_pause = true;
    playBanner(this.perfectNode, 'win', () => this.restart());
  }

  isDie(): void {
    if (this.paused) return;
    devConsole.log('碰到伤口了');
    ShavingData.game_pause = true;
    this.razors.failed();
    playBanner(this.endView, 'fail', () => this.restart());
  }

  /** A fresh screen takes this one's place. */
  restart(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.handOver();
    handedOver.waiting = this;
    openScreen('shaving', (n) => {
      // the next attempt draws from the same random numbers (a test's pinned ones too)
      const next = n.getComponent(Shaving);
      if (next) next.random = this.random;
      this.retiring = true;
    });
  }

  private retire(): void {
    // the strands' layer waits for the next attempt to take it; once taken the rest goes at once
    if (handedOver.layer === this.hair_map) return;
    if (this.hair_map.parent !== this.handle) {
      // not in the frame the next screen starts: that frame is full enough
      if (--this.retireIn <= 0) this.node.destroy();
      return;
    }
    const kids = this.hair_map.children;
    for (let i = 0; i < RETIRED_PER_FRAME && kids.length > 0; i++) kids[kids.length - 1 - i]?.destroy();
    if (kids.length <= RETIRED_PER_FRAME) this.node.destroy();
  }

  private shownVideoChoice(): Node {
    return this.tool_video_node.children[this.isChange ? 1 : 0];
  }

  private pulse(n: Node): void {
    tween(n)
      .repeatForever(tween(n).to(PULSE, { scale: 1.2 }).to(PULSE, { scale: 1 }))
      .start();
  }

  btnVideoClick(): void {
    if (this.paused) return;
    showRewarded(() => {
      if (this.node.isValid) this.switchTool();
    });
  }

  /** After a watched video: the other razor, and the video button offers the first one back. */
  switchTool(): void {
    const before = this.shownVideoChoice();
    Tween.stopAllByTarget(before);
    before.setScale(1);
    this.isChange = !this.isChange;
    this.tool_video_node.children.forEach((c, i) => {
      c.active = i === (this.isChange ? 1 : 0);
    });
    this.razors.show(this.isChange ? 1 : 0);
    this.pulse(this.shownVideoChoice());
  }

  override onDestroy(): void {
    // a screen closed before it took the layer: the replaced one must still go, strands and all
    if (handedOver.waiting) {
      handedOver.layer = null;
      handedOver.strands = [];
      handedOver.waiting = null;
    }
    super.onDestroy();
  }

  btnReturnClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    // the strands wait, out of the scene, for the player's next visit
    this.handOver();
    this.hair_map.removeFromParent();
    openScreen('beautyRoom', () => this.node.destroy());
  }
}
