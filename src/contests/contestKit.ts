/**
 * Layout pieces the contest screens share: the stage backdrop, lamps with their looping glow, a score
 * bar whose fill slides in under a mask, stamp and entrance clips, name tags.
 */
import { box, heading, ink, text } from '../dressup/uiKit.ts';
import { Node } from '../engine/Node.ts';
import { Animation } from '../engine/ui/Animation.ts';
import { Label } from '../engine/ui/Label.ts';
import { Mask } from '../engine/ui/Mask.ts';

/** How much larger than the design size a backdrop is drawn. */
const BACKDROP_GROWTH = 1.3;

/**
 * A full-screen picture that also keeps touches from the screen below. It is drawn larger than the
 * design size, so screens taller or wider than 750 x 1334 show no band of the screen below.
 */
export function backdrop(root: Node, picture: string): Node {
  const n = box(root, { name: 'bg', w: 750 * BACKDROP_GROWTH, h: 1334 * BACKDROP_GROWTH, picture });
  n.on('touchend', () => {});
  return n;
}

/** A node whose clip fades it between two strengths without end. */
export function glowLoop(n: Node, seconds = 1.6, low = 90): Animation {
  const a = n.addComponent(Animation);
  a.addClip({
    name: 'glow',
    wrapMode: 'loop',
    tracks: [
      {
        property: 'opacity',
        keys: [
          { time: 0, value: 255 },
          { time: seconds / 2, value: low },
          { time: seconds, value: 255 },
        ],
      },
    ],
  });
  a.defaultClip = 'glow';
  return a;
}

/** A stamp: hidden until its clip brings it down from large and faint. */
export function stampNode(parent: Node, name: string, x: number, y: number): Node {
  const n = box(parent, { name, w: 180, h: 180, x, y });
  n.opacity = 0;
  const a = n.addComponent(Animation);
  a.addClip({
    name: 'stamp',
    tracks: [
      {
        property: 'opacity',
        keys: [
          { time: 0, value: 0 },
          { time: 0.25, value: 255 },
        ],
      },
      {
        property: 'scale',
        keys: [
          { time: 0, value: 2.4 },
          { time: 0.3, value: 0.9 },
          { time: 0.45, value: 1 },
        ],
        easing: 'quadOut',
      },
    ],
  });
  return n;
}

/** A picture that pops in once: small to large and back to its size. */
export function popIn(n: Node, seconds = 0.9): Animation {
  const a = n.addComponent(Animation);
  a.addClip({
    name: 'pop',
    tracks: [
      {
        property: 'scale',
        keys: [
          { time: 0, value: 0.1 },
          { time: seconds * 0.6, value: 1.3 },
          { time: seconds, value: 1 },
        ],
      },
      {
        property: 'angle',
        keys: [
          { time: 0, value: -30 },
          { time: seconds * 0.6, value: 8 },
          { time: seconds, value: 0 },
        ],
      },
    ],
  });
  return a;
}

/** A bar frame clipping its fill; the fill starts empty (x = -width). */
export function scoreBar(
  parent: Node,
  names: { frame: string; fill: string },
  x: number,
  y: number,
  fillPicture = 'UI/contest/barFill',
): { frame: Node; fill: Node } {
  const frame = box(parent, { name: names.frame, w: 320, h: 44, x, y, picture: 'UI/contest/barFrame' });
  const clip = box(frame, { name: 'clip', w: 296, h: 26 });
  clip.addComponent(Mask);
  const fill = box(clip, { name: names.fill, w: 296, h: 26, x: -296, picture: fillPicture });
  frame.active = false;
  return { frame, fill };
}

/** A score label, hidden until counting starts. */
export function scoreLabel(parent: Node, name: string, x: number, y: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  const l = n.addComponent(Label);
  l.fontSize = 40;
  l.string = '0';
  heading(l);
  parent.addChild(n);
  n.active = false;
  return n;
}

/** A name on a cream tag. */
export function nameTag(parent: Node, name: string, x: number, y: number, str = ''): Node {
  const tag = box(parent, { name: `${name}Tag`, w: 220, h: 56, x, y, picture: 'UI/contest/nameTag' });
  const l = ink(text(tag, name, str, 28));
  return l.node;
}
