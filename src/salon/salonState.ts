/**
 * What the salon's screens share while one is open: which hair effect runs, the dye in hand and the
 * picture of the last strand cut. Nothing here is stored; the hair screen resets it when it opens.
 */
import type { HairColor } from './hairRules.ts';

/** The entry screen's projects, in button order. */
export const beautyProject = ['manicure', 'hairdressing', 'skincare', 'shave'] as const;
export type BeautyProject = (typeof beautyProject)[number];

export const salon = {
  isFoam: false,
  isShower: false,
  isDrier: false,
  /** Sparkles of the grower and the curling tools. */
  isSoft: false,
  /** Tinted sparkles of the dyes. */
  isRanseSoft: false,
  /** Picture name of the last strand cut or shaved; the falling pieces show it. */
  cut_hair_kind: null as string | null,
  hairColor: null as HairColor | null,

  resetEffects(): void {
    salon.isFoam = false;
    salon.isShower = false;
    salon.isDrier = false;
    salon.isSoft = false;
    salon.isRanseSoft = false;
  },
};
