/**
 * A spa tool on the tool bar. A drag that begins on it and goes up takes it into use (one that goes
 * sideways first never does, and the bar does not page while the finger is down); in use it follows
 * the finger and works the face; let go, it glides home. Eye masks and the sheet mask are laid where
 * the finger lifts.
 */
import { Component } from '../../engine/Component.ts';
import type { Vec2 } from '../../engine/math.ts';
import type { Node } from '../../engine/Node.ts';
import { Tween, tween } from '../../engine/Tween.ts';
import type { EventTouch } from '../../engine/touch.ts';
import { ParticleSystem } from '../../engine/ui/ParticleSystem.ts';
import { toLocal } from '../localPoint.ts';
import { dullAfter, enableStep, glowAfter, type ToolType, toolAction, toolTilt } from './skinRules.ts';
import { spaHost, spaModel } from './spaLinks.ts';

export const TILT_TIME = 0.3;
export const RETURN_TIME = 0.3;
/** The bar pages again this long after a tool is let go. */
export const PAGING_BACK = 0.1;

const local: Vec2 = { x: 0, y: 0 };

/** Whether a world point lies in a node's rectangle (its size centred on its origin). */
export function over(node: Node, world: Readonly<Vec2>): boolean {
  toLocal(node, world, local);
  return Math.abs(local.x) <= node.width / 2 && Math.abs(local.y) <= node.height / 2;
}

export class TouchTool extends Component {
  // Set by the layout.
  m_ToolNode!: Node;
  m_ShadowNode!: Node;
  m_TouchNode: Node | null = null;
  m_TargetPosition: Node | null = null;
  m_Eye_left: Node | null = null;
  m_Eye_right: Node | null = null;
  m_FaceMask: Node | null = null;
  m_Type: ToolType = 1;

  rest: Vec2 = { x: 0, y: 0 };
  m_TouchedDown = false;
  m_ToolsEnable = false;
  m_CheckEnable = false;
  readonly down: Vec2 = { x: 0, y: 0 };

  get ToolType(): ToolType {
    return this.m_Type;
  }

  override onLoad(): void {
    this.rest = { x: this.m_ToolNode.x, y: this.m_ToolNode.y };
    this.m_ToolNode.rotation = toolTilt(this.m_Type).rest;
    // the shadow lies the way the tool does on the shelf
    this.m_ShadowNode.rotation = this.m_ToolNode.rotation;
    if (this.m_TouchNode) this.m_TouchNode.active = false;
    this.node.on('touchstart', this.onTouchBtnStart, this);
    this.node.on('touchmove', (ev: EventTouch) => this.onTouchBtnMove(ev, false), this);
    this.node.on('touchend', this.onTouchBtnEnd, this);
    this.node.on('touchcancel', this.onTouchBtnCancel, this);
  }

  onTouchBtnStart(ev: EventTouch): void {
    this.down.x = ev.location.x;
    this.down.y = ev.location.y;
    this.m_TouchedDown = true;
    this.m_CheckEnable = true;
    spaHost()?.StopScrollMakeTools();
  }

  /** A move of a touch that began on the tool, or one the screen passes on with `enabling` set. */
  onTouchBtnMove(ev: EventTouch, enabling: boolean): void {
    if (!this.m_TouchedDown) return;
    if (this.m_ToolsEnable) this.act(ev.location);
    if (!this.m_CheckEnable) return;
    const step = enableStep(ev.location.x - this.down.x, ev.location.y - this.down.y, enabling);
    this.m_CheckEnable = step.stillChecking;
    if (step.putInUse) {
      this.putInUse();
      spaHost()?.StopScrollMakeTools();
    }
  }

  onTouchBtnEnd(ev: EventTouch): void {
    this.putOutOfUse(ev.location);
    this.m_CheckEnable = false;
    this.scheduleOnce(() => spaHost()?.StartScrollMakeTools(), PAGING_BACK);
  }

  onTouchBtnCancel(ev: EventTouch): void {
    this.putOutOfUse(ev.location);
    this.m_CheckEnable = false;
    spaHost()?.StartScrollMakeTools();
  }

  /** The picture that follows the finger. */
  private get moving(): Node {
    return this.m_TouchNode ?? this.m_ToolNode;
  }

  private putInUse(): void {
    this.m_ToolsEnable = true;
    const touch = this.m_TouchNode;
    if (touch) {
      touch.setPosition(this.m_ToolNode.x, this.m_ToolNode.y);
      touch.rotation = this.m_ToolNode.rotation;
      touch.active = true;
      this.m_ToolNode.active = false;
    }
    this.m_ShadowNode.active = false;
    spaHost()?.SelectTools(this);
    this.water()?.resetSystem();
    const tilt = toolTilt(this.m_Type).inUse;
    if (tilt !== null) {
      Tween.stopAllByTarget(this.moving);
      tween(this.moving).to(TILT_TIME, { rotation: tilt }).start();
    }
  }

  private act(world: Readonly<Vec2>): void {
    const m = this.moving;
    toLocal(m.parent ?? this.node, world, local);
    m.setPosition(local.x, local.y);
    const model = spaModel();
    if (!model) return;
    const action = toolAction(this.m_Type);
    if (action === 'foam') {
      // foam belongs on the skin, not on the towel, the robe or the shelf
      if (over(model.m_Gaunt, world)) model.DrawBubbleOnFace(world);
      if (this.m_Type === 7 && over(model.m_Gaunt, world))
        model.m_Gaunt.opacity = dullAfter(model.m_Gaunt.opacity);
      if (this.m_Type === 9 && over(model.m_Light, world))
        model.m_Light.opacity = glowAfter(model.m_Light.opacity);
    } else if (action === 'wash') model.ClearBubble(world);
    else if (action === 'pull') model.UpdateClearPimple(this.workingPoint(world));
    else if (action === 'clean') model.UpdateClearPimpleMask(this.workingPoint(world));
  }

  private workingPoint(finger: Readonly<Vec2>): Readonly<Vec2> {
    const t = this.m_TargetPosition;
    return t ? t.convertToWorldSpaceAR({ x: 0, y: 0 }) : finger;
  }

  /** Puts the tool down at the touch's end point: home it goes, and a mask tool lays its mask there. */
  putOutOfUse(at: Readonly<Vec2>): void {
    const wasInUse = this.m_ToolsEnable;
    this.m_ToolsEnable = false;
    this.m_TouchedDown = false;
    const tool = this.m_ToolNode;
    const touch = this.m_TouchNode;
    if (touch?.active) {
      // the tool glides home from where the finger left it
      tool.setPosition(touch.x, touch.y);
      tool.rotation = touch.rotation;
      Tween.stopAllByTarget(touch);
      touch.active = false;
      touch.rotation = 0;
    }
    this.m_ShadowNode.active = true;
    tool.active = true;
    Tween.stopAllByTarget(tool);
    tween(tool)
      .to(RETURN_TIME, { rotation: toolTilt(this.m_Type).rest, x: this.rest.x, y: this.rest.y })
      .start();
    this.water()?.stopSystem();
    if (wasInUse && toolAction(this.m_Type) === 'foam') spaModel()?.hideHand();
    if (this.m_Type === 5) for (const eye of [this.m_Eye_left, this.m_Eye_right]) layOn(eye, at);
    if (this.m_Type === 6) layOn(this.m_FaceMask, at);
  }

  private water(): ParticleSystem | null {
    return this.moving.getChildByName('water')?.getComponent(ParticleSystem) ?? null;
  }
}

function layOn(mask: Node | null, at: Readonly<Vec2>): void {
  if (!mask || !over(mask, at)) return;
  Tween.stopAllByTarget(mask);
  mask.active = true;
  mask.opacity = 255;
}
