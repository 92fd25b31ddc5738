/** The eighteen tools of the hair screen by button index: which prefab comes in hand and its tag. */

import { TOOL_TAG } from './HairStrand.ts';
import type { CurlTool, HairColor } from './hairRules.ts';

export type ToolKind =
  'foam' | 'shower' | 'towel' | 'dryer' | 'scissors' | 'razor' | 'grower' | 'curler' | 'dye';

export interface ToolSpec {
  kind: ToolKind;
  /** The prefab taken in hand (none for the shower and the dryer). */
  prefab: string | null;
  tag: number;
  curl?: CurlTool;
  color?: HairColor;
  /** The tool's own picture, and its button's icon. */
  picture: string;
}

const DYES = [1, 2, 3, 4, 5, 6, 7] as const;

export const TOOL_PICTURE_DIR = 'Hairdressing/tool/';

export const TOOLS: readonly ToolSpec[] = [
  { kind: 'foam', prefab: 'paomo_tool', tag: 0, picture: 'paomo' },
  { kind: 'shower', prefab: null, tag: 0, picture: 'shower' },
  { kind: 'towel', prefab: 'towel_tool', tag: TOOL_TAG.towel, picture: 'towel' },
  { kind: 'dryer', prefab: null, tag: 0, picture: 'dryer' },
  { kind: 'towel', prefab: 'towel_tool', tag: TOOL_TAG.towel, picture: 'towel2' },
  { kind: 'scissors', prefab: 'scissors_tool', tag: TOOL_TAG.scissors, picture: 'scissors' },
  { kind: 'razor', prefab: 'razor_tool', tag: TOOL_TAG.razor, picture: 'razor' },
  { kind: 'grower', prefab: 'develop_tool', tag: TOOL_TAG.grower, picture: 'develop' },
  {
    kind: 'curler',
    prefab: 'juan_lazhi_tool',
    tag: TOOL_TAG.curler,
    curl: 'juanfabang1',
    picture: 'juanfabang1',
  },
  {
    kind: 'curler',
    prefab: 'juan_lazhi_tool',
    tag: TOOL_TAG.curler,
    curl: 'juanfabang2',
    picture: 'juanfabang2',
  },
  {
    kind: 'curler',
    prefab: 'juan_lazhi_tool',
    tag: TOOL_TAG.curler,
    curl: 'zhifabang',
    picture: 'zhifabang',
  },
  ...DYES.map(
    (n): ToolSpec => ({
      kind: 'dye',
      prefab: 'dyeing_tool',
      tag: TOOL_TAG.dye,
      color: `ranse${n}`,
      picture: `ranse${n}`,
    }),
  ),
];

/** Which tool buttons sit on which of the four tool views. */
export const TOOL_VIEWS: readonly (readonly number[])[] = [
  [0, 1, 2, 3, 4],
  [5, 6, 7, 8, 9],
  [10, 11, 12, 13],
  [14, 15, 16, 17],
];
