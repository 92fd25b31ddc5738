/** The growth road's pictures: covers, partner figures and their faces, and where each sits. */
import { GameData } from '../core/GameData.ts';
import { remoteUrl } from '../data/remote.ts';
import type { Node } from '../engine/Node.ts';

/** Road buttons in road order, with the cover picture each shows and its place on the choice page. */
export const ROAD_COVERS = [
  { btn: 'btnSceneZc', cover: '霸总封面', title: '霸道总裁', x: -170, y: 250 },
  { btn: 'btnSceneGt', cover: '皇帝封面', title: '皇上', x: 170, y: 250 },
  { btn: 'btnSceneWz', cover: '王子封面', title: '王子', x: -170, y: -100 },
  { btn: 'btnSceneMx', cover: '明星封面', title: '明星', x: 170, y: -100 },
  { btn: 'btnSceneQj', cover: '取经之路', title: '取经之路', x: 0, y: -430 },
] as const;

/** The partner figures' pictures and their places in their figure nodes, road by road. */
export const PARTNERS = [
  { picture: 'UI/czzl/boy0', x: 3, y: 40 },
  { picture: 'Vocation/boy1', x: 3, y: 68 },
  { picture: 'Vocation/boy3', x: 3, y: 30 },
  { picture: 'Vocation/boy2', x: 135, y: 25 },
  { picture: 'Vocation/boy4', x: 3, y: 60 },
] as const;

/** Partner figures are drawn 340 x 760 with the head centred this high above the middle. */
export const FIGURE = { w: 340, h: 760, headY: 250 };
/** The expressions of a road figure and the faces they show. */
export const EXPRESSIONS = [
  ['face0', 'Vocation/face0'],
  ['face1', 'Vocation/face3'],
  ['face2', 'Vocation/face4'],
  ['face3', 'Vocation/face1'],
] as const;

export const coverPath = (name: string) => `Czzl/${name}`;

/** The pictures the panel loads when it first opens (its covers come from their remote copies only). */
export function loadCzzlPictures(c: { bg: Node; choiseNode: Node }): void {
  GameData.loadImage(c.bg, 'Single/bg/big/44', 0, 0);
  GameData.loadImage(c.choiseNode.getChildByName('choiseBg'), 'Single/bg/big/37', 0, 0);
  for (const r of ROAD_COVERS) {
    const cover = c.choiseNode.getChildByName(r.btn)?.getChildByName(r.cover);
    GameData.loadImage(cover, null, 0, 20, remoteUrl(coverPath(r.cover)));
  }
}
