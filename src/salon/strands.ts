/** Makes the strand model: every strand of the layout, in order, in its layer and its table. */
import { BoxCollider } from '../engine/collision/BoxCollider.ts';
import { instantiate } from '../engine/instantiate.ts';
import type { Node } from '../engine/Node.ts';
import { getPrefab, resources } from '../engine/resources.ts';
import { HairStrand } from './HairStrand.ts';
import type { HairTools } from './HairTools.ts';
import { DEFAULT_STRAND } from './hairModel.ts';
import { strandPath } from './hairRules.ts';
import { type StrandLayer, strandLayout } from './strandLayout.ts';

/** The catalogue categories of the style list: front hair paired with back hair. */
export const HAIR_GROUPS = { front: 'forward', back: 'latecomer' } as const;
export const STRAND_PREFAB = { short: 'Prefabs/hair_short', long: 'Prefabs/hair_long' } as const;

export function buildStrands(layers: Readonly<Record<StrandLayer, Node>>, tools: HairTools): void {
  const model = tools.model;
  for (const p of strandLayout()) {
    const prefab = getPrefab(STRAND_PREFAB[p.kind]);
    if (!prefab) return;
    const n = instantiate(prefab);
    n.name = `${p.kind}${p.index}`;
    n.setPosition(p.x, p.y);
    n.setScale(1, p.scaleY);
    n.angle = p.angle;
    const s = n.getComponent(HairStrand) as HairStrand;
    s.kind = p.kind;
    s.index = p.index;
    s.host = tools;
    s.picture = DEFAULT_STRAND;
    const collider = n.getComponent(BoxCollider);
    if (collider) collider.tag = p.index;
    layers[p.layer].addChild(n);
    model.table(p.kind).push(s);
  }
  // one load for all: each strand shows it unless a tool gave it another picture first
  resources.loadImage(strandPath(DEFAULT_STRAND), (err, asset) => {
    if (err || !asset) return;
    for (const table of [model.short, model.long])
      for (const s of table) {
        const sprite = s.spriteComp;
        if (sprite && s.isValid && s.picture === DEFAULT_STRAND && !sprite.spriteFrame)
          sprite.spriteFrame = asset;
      }
  });
}
