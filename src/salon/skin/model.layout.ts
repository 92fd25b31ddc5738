/**
 * The face model and its parts: the bubble "foam" and the pimple "p" prefabs, and the model's nodes in
 * drawing order (face, dull skin, spots, dark circles, pimples, glow, sheet mask, eye patches, foam and
 * the foaming hand). Every part is placed in the face picture's frame.
 */
import { box } from '../../dressup/uiKit.ts';
import { Node } from '../../engine/Node.ts';
import { getPrefab, type Prefab, registerPrefab } from '../../engine/resources.ts';
import { EyeMask } from './EyeMask.ts';
import { FaceMask } from './FaceMask.ts';
import { Foam } from './Foam.ts';
import { Model } from './Model.ts';
import { Pimple } from './Pimple.ts';

export const BUBBLE_PREFAB = 'Prefabs/SkinCare/foam';
export const PIMPLE_PREFAB = 'Prefabs/SkinCare/p';
const DIR = 'SkinCare/model/';
/** The pimple layouts are spread over the face by this much, from a little above the eyes. */
export const PIMPLE_LIST = { scale: 1.3, x: 0, y: 25 };
export const EYE_Y = -160;
export const EYE_X = 84;

function buildBubble(): Node {
  const n = box(null, { name: 'foam', w: 36, h: 36, picture: `${DIR}bubble` });
  n.addComponent(Foam);
  return n;
}

function buildPimple(): Node {
  const p = new Node('p');
  p.setContentSize(60, 60);
  const c = new Pimple();
  c.pimpleMask = box(p, { name: 'acne_masks', w: 40, h: 40, picture: `${DIR}acne_masks` });
  c.pimple = box(p, { name: 'acne', w: 30, h: 30, picture: `${DIR}acne` });
  // the pimple list is spread out; the pimples keep their own size on the face
  p.setScale(1 / PIMPLE_LIST.scale);
  p.addComponent(c);
  return p;
}

registerPrefab(BUBBLE_PREFAB, buildBubble);
registerPrefab(PIMPLE_PREFAB, buildPimple);

export function buildModel(parent: Node, y: number): Model {
  const root = box(parent, { name: 'model', w: 10, h: 10, y });
  const m = new Model();
  const pic = (name: string, w: number, h: number, x = 0, py = 0) =>
    box(root, { name, w, h, x, y: py, picture: DIR + name });
  m.m_Face = pic('face', 700, 1000);
  // the face picture is drawn with its frame's origin at the face's middle
  m.m_Face.setAnchor(0.5, 0.6);
  m.m_Face.setPosition(0, 0);
  m.m_Gaunt = pic('gaunt', 520, 540);
  m.m_Speckle = pic('speckle', 300, 90, 0, -170);
  m.m_Circles_left = pic('circles_left', 130, 50, -EYE_X, EYE_Y + 8);
  m.m_Circles_right = pic('circles_right', 130, 50, EYE_X, EYE_Y + 8);
  m.m_PimpleList = new Node('pimpleList');
  m.m_PimpleList.setPosition(PIMPLE_LIST.x, PIMPLE_LIST.y);
  m.m_PimpleList.setScale(PIMPLE_LIST.scale);
  root.addChild(m.m_PimpleList);
  m.m_Light = pic('light', 520, 540);
  m.m_Facial_mask = pic('facial_mask', 480, 520, 0, -30);
  const face = m.m_Facial_mask.addComponent(FaceMask);
  face.m_Speckle = m.m_Speckle;
  m.m_Eye_left = pic('eye_left', 150, 84, -EYE_X, EYE_Y);
  m.m_Eye_right = pic('eye_right', 150, 84, EYE_X, EYE_Y);
  m.m_Eye_left.addComponent(EyeMask).m_Circles = m.m_Circles_left;
  m.m_Eye_right.addComponent(EyeMask).m_Circles = m.m_Circles_right;
  m.m_Foam = new Node('foamList');
  root.addChild(m.m_Foam);
  m.m_Hand = pic('hand', 120, 120);
  m.m_Bubble = getPrefab(BUBBLE_PREFAB) as Prefab;
  m.m_PimpleItem = getPrefab(PIMPLE_PREFAB) as Prefab;
  root.addComponent(m);
  return m;
}
