/**
 * The spa tools on the five pages of the tool bar, in the order a treatment goes: cleanse and rinse,
 * pull the pimples and clean their marks, the masks, the brightening lotion and its sponge, the glow
 * essence and its towel.
 */
import type { ToolType } from './skinRules.ts';

export interface SpaTool {
  /** Node name, and the picture name under "SkinCare/tool/". */
  name: string;
  type: ToolType;
  /** The in-use picture's name, drawn in the finger's hand. */
  touch: string;
  /** Where on the tool picture the working point sits (tweezers' tips), if it has one. */
  target?: { x: number; y: number };
  /** Water runs from the tool while it is in use. */
  water?: boolean;
}

export const SPA_PAGES: readonly (readonly SpaTool[])[] = [
  [
    { name: 'mildywash', type: 1, touch: 'mildywash_on' },
    { name: 'showerhead', type: 2, touch: 'showerhead_on', water: true },
  ],
  [
    { name: 'tweezers', type: 3, touch: 'tweezers_on', target: { x: -60, y: 0 } },
    { name: 'cottect', type: 4, touch: 'cottect_on', target: { x: 0, y: 50 } },
  ],
  [
    { name: 'eyemask', type: 5, touch: 'eyemask_on' },
    { name: 'facialmask', type: 6, touch: 'facialmask_on' },
  ],
  [
    { name: 'emulsion', type: 7, touch: 'emulsion_on' },
    { name: 'sponge', type: 8, touch: 'sponge_on', water: true },
  ],
  [
    { name: 'essencewater', type: 9, touch: 'essencewater_on' },
    { name: 'towel', type: 10, touch: 'towel_on', water: true },
  ],
];

export const SPA_TOOLS: readonly SpaTool[] = SPA_PAGES.flat();

export const TOOL_DIR = 'SkinCare/tool/';
