/**
 * `SuitData`: the suits (`suitData`), the store's suit banners (`suitBanner`), the recommend
 * list (`recommendData`) and the guess list (`guessData`). The tables of later screens
 * (`rankReward`, `czrjData`, `identityData`, `blindBoxData`, `boxTaskData`, `callData`) come with the
 * screens that use them.
 *
 * Suits are content. Each suit is one theme; its pieces come in a fixed order (hair, clothes from the
 * inside out, socks and shoes, accessories, then the face features and the "face" piece that lists them),
 * placed on the doll frame of design/ART.md inside the catalogue's ranges for the same category. A piece's
 * score grows with its suit's tier (0 to 1) across the catalogue's score range of its category.
 */
import { makeRoads, type Road } from './czrjData.ts';
import { pieceBigPath, pieceManyPath, pieceSmallPath, suitFolder } from './paths.ts';
import { remoteUrl } from './remote.ts';
import type {
  FaceFeature,
  GuessEntry,
  SuitBanner,
  SuitMany,
  SuitPiece,
  SuitPieceName,
  SuitRecord,
} from './types.ts';

/** Pieces that fill a layer slot of their own (everything but the face features and "face"). */
type GarmentName = Exclude<SuitPieceName, FaceFeature | 'face'>;

/** Position on the doll: [x, y]. */
type Place = readonly [number, number];

interface SuitSpec {
  readonly key: string;
  readonly name: string;
  /** Quality from 0 to 1: sets the pieces' scores within their categories' ranges. */
  readonly tier: number;
  readonly unlock?: boolean;
  readonly garments: Readonly<Partial<Record<GarmentName, Place>>>;
  /** Position of the coat's second layer ("coat1"), drawn over the coat. */
  readonly coatMany?: Place;
  /** The suit's face features; with any, the suit also gets its "face" piece. */
  readonly face?: readonly FaceFeature[];
}

const garmentOrder: readonly GarmentName[] = [
  'forward',
  'latecomer',
  'dress',
  'shirt',
  'skirt',
  'coat',
  'socks',
  'shoes',
  'neckline',
  'headwear',
];

const featureOrder: readonly FaceFeature[] = ['eye', 'mouth', 'eyelash', 'eyebrow', 'blush', 'eyeshadow'];

/** Where each face feature sits (as the catalogue's features do). */
const featurePlace: Readonly<Record<FaceFeature, Place>> = {
  eye: [0, 514],
  mouth: [0, 0],
  eyelash: [0, 510],
  eyebrow: [0, 0],
  blush: [0, 8],
  eyeshadow: [0, 0],
};

/** Score ranges of the catalogue's categories; the face piece scores like a catalogue face. */
const scoreRange: Readonly<Record<GarmentName | 'face', readonly [number, number]>> = {
  forward: [10, 19],
  latecomer: [13, 30],
  dress: [60, 96],
  shirt: [13, 50],
  skirt: [10, 40],
  coat: [20, 33],
  socks: [10, 25],
  shoes: [16, 30],
  neckline: [2, 28],
  headwear: [15, 45],
  face: [10, 19],
};

function scoreFor(name: GarmentName | 'face', tier: number): number {
  const [min, max] = scoreRange[name];
  return Math.round(min + tier * (max - min));
}

function piece(entry: SuitSpec, name: SuitPieceName, [x, y]: Place): SuitPiece {
  const path = suitFolder(entry.key);
  return {
    id: `${entry.key}-${name}`,
    name,
    path,
    url: remoteUrl(pieceBigPath({ path, name })),
    surl: remoteUrl(pieceSmallPath({ path, name })),
    x,
    y,
    unlock: entry.unlock ?? false,
  };
}

function suit(entry: SuitSpec): SuitRecord {
  const data: SuitPiece[] = [];
  for (const name of garmentOrder) {
    const place = entry.garments[name];
    if (!place) continue;
    const garment: SuitPiece = { ...piece(entry, name, place), score: scoreFor(name, entry.tier) };
    if (name === 'coat' && entry.coatMany) {
      const path = suitFolder(entry.key);
      const many: SuitMany = {
        id: `${entry.key}-coat1`,
        name: 'coat1',
        url: remoteUrl(pieceManyPath({ path }, { name: 'coat1' })),
        x: entry.coatMany[0],
        y: entry.coatMany[1],
      };
      data.push({ ...garment, many });
    } else {
      data.push(garment);
    }
  }
  const features = featureOrder.filter((f) => entry.face?.includes(f));
  for (const feature of features) data.push(piece(entry, feature, featurePlace[feature]));
  if (features.length > 0) {
    // Like a catalogue face, the face piece has no large picture of its own: it is worn through its features.
    data.push({
      ...piece(entry, 'face', [0, 0]),
      url: '',
      score: scoreFor('face', entry.tier),
      data: features.map((f) => `${entry.key}-${f}`),
    });
  }
  return { id: `suit-${entry.key}`, name: entry.name, unlock: entry.unlock ?? false, data };
}

const fullFace: readonly FaceFeature[] = featureOrder;

const suitSpecs: readonly SuitSpec[] = [
  // The recommend list.
  {
    key: 'boshi',
    name: '博士',
    tier: 0.6,
    garments: {
      forward: [0, 600],
      latecomer: [0, 420],
      shirt: [0, 185],
      skirt: [0, -170],
      coat: [0, 100],
      socks: [0, -690],
      shoes: [0, -760],
      neckline: [0, 340],
      headwear: [0, 800],
    },
    coatMany: [0, 190],
    face: ['eye', 'mouth', 'eyelash', 'eyebrow'],
  },
  {
    key: 'jiaoshi',
    name: '教师',
    tier: 0.45,
    unlock: true,
    garments: {
      forward: [2, 606],
      latecomer: [0, 460],
      shirt: [0, 180],
      skirt: [0, -200],
      coat: [0, 150],
      shoes: [0, -755],
      neckline: [0, 345],
      headwear: [-100, 660],
    },
    face: ['eye', 'mouth', 'eyebrow', 'blush'],
  },
  {
    key: 'nvpu',
    name: '女仆',
    tier: 0.55,
    garments: {
      forward: [0, 612],
      latecomer: [0, 360],
      dress: [0, 30],
      socks: [0, -540],
      shoes: [0, -765],
      neckline: [0, 350],
      headwear: [0, 730],
    },
    face: ['eye', 'mouth', 'eyelash', 'blush'],
  },
  {
    key: 'shejishi',
    name: '设计师',
    tier: 0.65,
    garments: {
      forward: [4, 598],
      latecomer: [0, 500],
      shirt: [0, 190],
      skirt: [0, -110],
      coat: [0, 130],
      shoes: [0, -740],
      neckline: [0, 300],
      headwear: [-60, 760],
    },
    coatMany: [0, 170],
    face: ['eye', 'mouth', 'eyelash', 'eyebrow', 'eyeshadow'],
  },
  // Princesses of the guess game and the blind box.
  {
    key: 'baixue',
    name: '白雪公主',
    tier: 0.75,
    garments: {
      forward: [0, 604],
      latecomer: [0, 514],
      dress: [0, -60],
      shoes: [0, -762],
      neckline: [0, 352],
      headwear: [90, 700],
    },
    face: ['eye', 'mouth', 'blush'],
  },
  {
    key: 'aishagongzhu',
    name: '艾莎公主',
    tier: 0.85,
    garments: {
      forward: [6, 615],
      latecomer: [40, 300],
      dress: [0, -230],
      shoes: [0, -775],
      headwear: [0, 790],
    },
    face: ['eye', 'mouth', 'eyelash', 'eyeshadow'],
  },
  {
    key: 'tianegongzhuqun',
    name: '天鹅公主裙',
    tier: 0.8,
    garments: {
      forward: [0, 610],
      latecomer: [0, 540],
      dress: [0, 60],
      socks: [0, -514],
      shoes: [0, -770],
      neckline: [0, 340],
      headwear: [0, 780],
    },
    face: ['eye', 'mouth', 'eyelash', 'blush'],
  },
  {
    key: 'bingnvgongzhu',
    name: '冰女公主',
    tier: 0.8,
    garments: {
      forward: [0, 620],
      latecomer: [0, 220],
      dress: [0, -200],
      shoes: [0, -770],
      neckline: [0, 320],
      headwear: [0, 830],
    },
    face: ['eye', 'mouth', 'eyelash', 'eyebrow', 'eyeshadow'],
  },
  {
    key: 'gongzhubing',
    name: '公主病',
    tier: 0.7,
    garments: {
      forward: [0, 600],
      latecomer: [0, 380],
      dress: [0, 20],
      shoes: [0, -750],
    },
    face: ['eye', 'mouth', 'blush'],
  },
  // The vocation interviews' suits.
  {
    key: 'qingjiegongren',
    name: '清洁工人',
    tier: 0.3,
    garments: {
      forward: [0, 596],
      latecomer: [0, 500],
      shirt: [0, 175],
      skirt: [0, -180],
      socks: [0, -690],
      shoes: [0, -758],
      headwear: [0, 730],
    },
    face: ['eye', 'mouth', 'eyebrow', 'blush'],
  },
  {
    key: 'jingcha',
    name: '警察',
    tier: 0.5,
    garments: {
      forward: [0, 600],
      latecomer: [0, 500],
      shirt: [0, 180],
      skirt: [0, -150],
      coat: [0, 140],
      socks: [0, -680],
      shoes: [0, -735],
      neckline: [0, 330],
      headwear: [0, 760],
    },
    coatMany: [0, 180],
    face: ['eye', 'mouth', 'eyebrow'],
  },
  {
    key: 'xingshi',
    name: '刑事',
    tier: 0.5,
    garments: {
      forward: [-4, 590],
      latecomer: [0, 480],
      shirt: [0, 178],
      skirt: [0, -200],
      coat: [0, 90],
      shoes: [0, -728],
      headwear: [0, 770],
    },
    coatMany: [0, 160],
    face: ['eye', 'mouth', 'eyelash', 'eyebrow', 'eyeshadow'],
  },
  {
    key: 'jiudianjingli',
    name: '酒店经理',
    tier: 0.55,
    garments: {
      forward: [0, 606],
      latecomer: [0, 520],
      shirt: [0, 182],
      skirt: [0, -190],
      coat: [0, 150],
      socks: [0, -600],
      shoes: [0, -745],
      neckline: [0, 340],
    },
    face: ['eye', 'mouth', 'eyelash', 'eyebrow', 'blush'],
  },
  {
    key: 'mishu',
    name: '秘书',
    tier: 0.5,
    garments: {
      forward: [2, 604],
      latecomer: [0, 400],
      shirt: [0, 176],
      skirt: [0, -160],
      socks: [0, -600],
      shoes: [0, -740],
      neckline: [0, 355],
      headwear: [95, 660],
    },
    face: ['eye', 'mouth', 'eyelash', 'eyeshadow'],
  },
  {
    key: 'jingluogudao',
    name: '荆萝古道',
    tier: 0.65,
    garments: {
      forward: [0, 618],
      latecomer: [0, 260],
      dress: [0, -90],
      shoes: [0, -760],
      neckline: [0, 320],
      headwear: [0, 740],
    },
    face: ['eye', 'mouth', 'eyelash', 'blush'],
  },
  {
    key: 'xiaofangyuan',
    name: '消防员',
    tier: 0.45,
    garments: {
      forward: [0, 596],
      latecomer: [0, 510],
      shirt: [0, 180],
      skirt: [0, -170],
      coat: [0, 120],
      shoes: [0, -722],
      headwear: [0, 770],
    },
    coatMany: [0, 150],
    face: ['eye', 'mouth', 'eyebrow'],
  },
  {
    key: 'rifu',
    name: '和服少女',
    tier: 0.6,
    garments: {
      forward: [0, 610],
      latecomer: [0, 470],
      dress: [0, -210],
      socks: [0, -705],
      shoes: [0, -770],
      headwear: [-110, 690],
    },
    face: ['eye', 'mouth', 'eyelash', 'eyebrow', 'blush'],
  },
  {
    key: 'renyugongzhu',
    name: '人鱼公主',
    tier: 0.85,
    garments: {
      forward: [0, 612],
      latecomer: [0, 180],
      dress: [0, -240],
      neckline: [0, 300],
      headwear: [0, 800],
    },
    face: fullFace,
  },
  {
    key: 'binfenzhixia',
    name: '缤纷之夏',
    tier: 0.55,
    garments: {
      forward: [0, 602],
      latecomer: [30, 440],
      shirt: [0, 195],
      skirt: [0, -90],
      shoes: [0, -772],
      neckline: [0, 335],
      headwear: [0, 760],
    },
    face: ['eye', 'mouth', 'blush'],
  },
  {
    key: 'bijini',
    name: '比基尼',
    tier: 0.5,
    garments: {
      forward: [0, 600],
      latecomer: [0, 360],
      shirt: [0, 245],
      skirt: [0, -70],
      shoes: [0, -776],
      neckline: [0, 345],
      headwear: [100, 690],
    },
    face: ['eye', 'mouth', 'eyelash', 'blush'],
  },
  // Merge workshop prizes, levels 1 to 18; richer with the level. hctz17 is also the
  // ranking reward.
  ...hctzSpecs(),
];

/** The merge workshop's eighteen suits: themes in level order, dresses and separates alternating. */
function hctzSpecs(): SuitSpec[] {
  const dressUp = (y: number, hair: number): Readonly<Partial<Record<GarmentName, Place>>> => ({
    forward: [0, 600 + (hair % 5) * 8],
    latecomer: [0, 540 - hair * 20],
    dress: [0, y],
    shoes: [0, -770 + (hair % 3) * 12],
    neckline: [0, 340 - (hair % 4) * 20],
    headwear: [0, 760 + (hair % 4) * 24],
  });
  const separates = (skirtY: number, hair: number): Readonly<Partial<Record<GarmentName, Place>>> => ({
    forward: [0, 596 + (hair % 4) * 10],
    latecomer: [0, 520 - hair * 20],
    shirt: [0, 170 + (hair % 3) * 12],
    skirt: [0, skirtY],
    socks: [0, -700 + (hair % 3) * 60],
    shoes: [0, -758],
    headwear: [hair % 2 === 0 ? 0 : 100, hair % 2 === 0 ? 730 : 680],
  });
  const rows: { name: string; garments: Readonly<Partial<Record<GarmentName, Place>>>; coat?: boolean }[] = [
    { name: '甜心草莓', garments: dressUp(50, 0) },
    { name: '樱花少女', garments: separates(-100, 1) },
    { name: '海盐汽水', garments: separates(-90, 2) },
    { name: '蜜桃乌龙', garments: dressUp(20, 3) },
    { name: '星河漫游', garments: separates(-180, 4), coat: true },
    { name: '森林精灵', garments: dressUp(-40, 5) },
    { name: '月光舞会', garments: dressUp(-200, 6) },
    { name: '糖果派对', garments: dressUp(40, 7) },
    { name: '薰衣草庄园', garments: separates(-330, 8), coat: true },
    { name: '冰晶幻梦', garments: dressUp(-220, 9) },
    { name: '琉璃花嫁', garments: dressUp(-240, 10) },
    { name: '蝶恋花', garments: dressUp(-100, 11) },
    { name: '金色年华', garments: separates(-350, 12), coat: true },
    { name: '凤羽霓裳', garments: dressUp(-230, 13) },
    { name: '星辰女王', garments: dressUp(-210, 14) },
    { name: '蔷薇城堡', garments: dressUp(-235, 15) },
    { name: '璀璨公主', garments: dressUp(-240, 16) },
    { name: '永恒之光', garments: dressUp(-245, 17) },
  ];
  return rows.map((row, i) => ({
    key: `hctz${i + 1}`,
    name: row.name,
    tier: 0.3 + (0.7 * i) / 17,
    garments: row.coat ? { ...row.garments, coat: [0, 130] } : row.garments,
    ...(row.coat ? { coatMany: [0, 180] as const } : {}),
    face: i < 6 ? ['eye', 'mouth', 'blush'] : i < 12 ? ['eye', 'mouth', 'eyelash', 'blush'] : fullFace,
  }));
}

export const suitData: readonly SuitRecord[] = suitSpecs.map(suit);

/** The suits of the dress-up screen's recommend list, in list order. */
export const recommendData: readonly string[] = ['suit-boshi', 'suit-jiaoshi', 'suit-nvpu', 'suit-shejishi'];

const guessQuestion = '猜猜这是哪位公主的服装';

/** The guess-the-outfit list. */
export const guessData: readonly GuessEntry[] = [
  'suit-baixue',
  'suit-aishagongzhu',
  'suit-tianegongzhuqun',
  'suit-bingnvgongzhu',
  'suit-gongzhubing',
].map((suitId, i) => ({ id: `guess-${i}`, content: guessQuestion, suitId }));

function banner(name: string, suitIds: readonly string[], playVideo: number): SuitBanner {
  return {
    id: `banner-${name}`,
    suitId: suitIds.join(' '),
    name,
    url: remoteUrl(`Suit/banner/${name}`),
    unlock: false,
    videoNum: 0,
    playVideo,
  };
}

/**
 * The store's suit page, in cell order: a few multi-suit banners first, then one banner per suit that is
 * locked in the table and not a merge prize ("suit-jiaoshi" starts unlocked and needs none).
 */
export const suitBanner: readonly SuitBanner[] = [
  banner('princess', ['suit-baixue', 'suit-aishagongzhu', 'suit-bingnvgongzhu'], 6),
  banner('police', ['suit-jingcha', 'suit-xingshi'], 4),
  banner('summer', ['suit-binfenzhixia', 'suit-bijini'], 4),
  banner('boshi', ['suit-boshi'], 3),
  banner('nvpu', ['suit-nvpu'], 2),
  banner('shejishi', ['suit-shejishi'], 3),
  banner('baixue', ['suit-baixue'], 3),
  banner('aishagongzhu', ['suit-aishagongzhu'], 4),
  banner('tianegongzhuqun', ['suit-tianegongzhuqun'], 3),
  banner('bingnvgongzhu', ['suit-bingnvgongzhu'], 4),
  banner('gongzhubing', ['suit-gongzhubing'], 2),
  banner('renyugongzhu', ['suit-renyugongzhu'], 4),
  banner('jingluogudao', ['suit-jingluogudao'], 3),
  banner('rifu', ['suit-rifu'], 3),
  banner('jiudianjingli', ['suit-jiudianjingli'], 2),
  banner('mishu', ['suit-mishu'], 2),
  banner('jingcha', ['suit-jingcha'], 2),
  banner('xingshi', ['suit-xingshi'], 2),
  banner('xiaofangyuan', ['suit-xiaofangyuan'], 2),
  banner('qingjiegongren', ['suit-qingjiegongren'], 1),
  banner('binfenzhixia', ['suit-binfenzhixia'], 2),
  banner('bijini', ['suit-bijini'], 2),
];

/** The growth road's five roads, road number 0 to 4. */
export const czrjData: readonly Road[] = makeRoads(suitData);

export { type BlindBoxRecord, blindBoxData } from './blindBoxData.ts';
export { boxTaskData, type TaskRecord, type TaskType } from './boxTaskData.ts';
export { type Identity, type Interview, identityData } from './identityData.ts';
export { type CallRecipe, callData } from './summonData.ts';
