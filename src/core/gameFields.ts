import type { BoySlot } from '../data/BoyData.ts';
import { clickName } from '../data/SingleData.ts';
import type { SlotList } from '../data/types.ts';
import type { Node } from '../engine/Node.ts';
import { loadScene } from './screens.ts';

/** The fields of the one global game object, with their initial values (see GameData). */
export function initialFields() {
  return {
    isMusicOn: true,
    bgmId: null as number | null,
    effectId: null as number | null,
    firstLoad: true,
    isShowMainNode: false,
    isTest: false,
    /** Base address of the remote picture copies; unset, so the path fallback fails as configured. */
    urlPath: null as string | null,
    UserData: null as SlotList | null,
    EnemyData: null as SlotList | null,
    defaultData: null as BoySlot[] | null,
    PFUserData: null as SlotList | null,
    gamePlayer: null as Node | null,
    gameEnemy: null as Node | null,
    enemyScore: 0,
    isPK: false,
    isRank: false,
    isGuess: false,
    guessPathData: [] as string[],
    isCzzlGame: false,
    isMainStore: false,
    mainStoreData: null as unknown[] | null,
    isStoreSuit: false,
    /** Every screen of the game by key. */
    loadScene,
    /** Every category tab name in tab order; `showClickItem` is those with a catalogue category. */
    clickName: clickName,
    showClickItem: [] as string[],
    albumUnlock: [1, 1, 1, 0] as number[],
    signData: [
      'forward-5',
      'latecomer-5',
      'neckline-14',
      'headwear-24',
      'socks-4',
      'dress-19',
      'shoes-6',
    ] as const,
    legPosArr: [-180, -90, 0, 90, 180] as const,
    bestFoot: '当前最长腿 285米',
    beautyProject: ['manicure', 'hairdressing', 'skincare', 'shave'] as const,
    AllRankArr: null as unknown[] | null,
    enemyData: undefined as unknown,
    vocationIndex: 0,
    identityDataIndex: 0,
    identityData: null as unknown,
    isLoadBg: true,
    isWeddingShare: false,
    skinCareJs: null as unknown,
    modelJs: null as unknown,
    isFoam: false,
    isShower: false,
    isDrier: false,
    cut_hair_kind: null as unknown,
    isSoft: false,
    isRanseSoft: false,
    hairColor: null as unknown,
    nailScene: null as unknown,
    nailType: 0,
    gameState: -1,
    nailIndex: -1,
    upNailIndex: -1,
    nailFrame: null as unknown,
    isBrush: false,
    isHandAnim: false,
    videoAdCallBack: null as (() => void) | null,
    kwaigame: false,
    localUserInfo: null as unknown,
    userInfo: null as unknown,
    token: null as string | null,
    createButton: null as unknown,
    gameId: '',
  };
}

export type GameFields = ReturnType<typeof initialFields>;
