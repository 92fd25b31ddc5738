/**
 * A scene part's cell: each press steps the part to its next picture, wrapping to picture 0 after the
 * last, and stores the index under the part's name. A part never pressed counts as 0, so while the
 * scene shows its first-run picture 1 the first press stores 1 and nothing seems to change.
 */
import type { ScenePart } from '../data/BoyData.ts';
import { Component } from '../engine/Component.ts';
import type { Node } from '../engine/Node.ts';
import { Label } from '../engine/ui/Label.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import type { WeddingHost } from './weddingHost.ts';
import { readPartIndex, savePartIndex } from './weddingStore.ts';

/** The cells' thumbnails, by part. */
export const sceneIcon = (part: ScenePart): string => `Wedding/ui/part/${part}`;

const PART_LABELS: Record<ScenePart, string> = {
  bg: '背景',
  carpet: '地毯',
  title: '横幅',
  flower: '花艺',
  bridge: '拱门',
  fireworks: '烟花',
};

/** The index a press moves the part to. */
export function nextPartIndex(stored: number | null, count: number): number {
  const i = (stored ?? 0) + 1;
  return i >= count ? 0 : i;
}

export class ItemScene extends Component {
  sprite1!: Node;
  sprite2!: Node;
  label!: Node;
  part: ScenePart = 'bg';
  count = 0;
  game: WeddingHost | null = null;

  override start(): void {
    this.node.on('touchstart', () => (this.sprite2.active = true), this);
    this.node.on('touchcancel', () => (this.sprite2.active = false), this);
    this.node.on('touchend', this.press, this);
  }

  init(part: ScenePart, count: number, game: WeddingHost): void {
    this.part = part;
    this.count = count;
    this.game = game;
    this.sprite2.active = false;
    const label = this.label.getComponent(Label);
    if (label) label.string = PART_LABELS[part];
    this.sprite1.getComponent(Sprite)?.setPicture(sceneIcon(part));
  }

  private press(): void {
    this.sprite2.active = false;
    const i = nextPartIndex(readPartIndex(this.part, this.count), this.count);
    savePartIndex(this.part, i);
    this.game?.updateSceneImage(this.part, i);
  }
}
