/**
 * The dressed dolls of the contact sheet: catalogue ids worn over the start outfit, or a suit. The fit
 * tests dress the same list, so what the sheet shows is what they check.
 */
export interface SheetOutfit {
  ids: readonly string[];
  suit?: string;
}

export const SHEET_OUTFITS: readonly SheetOutfit[] = [
  { ids: [] },
  { ids: ['dress-0', 'shoes-0', 'headwear-0', 'forward-2', 'latecomer-2', 'neckline-2'] },
  { ids: ['shirt-3', 'skirt-2', 'socks-3', 'shoes-3', 'forward-5', 'latecomer-5', 'face-11', 'headwear-16'] },
  { ids: ['shirt-6', 'pants-1', 'coat-2', 'shoes-5', 'forward-7', 'latecomer-7', 'glasses-1'] },
  { ids: [], suit: 'boshi' },
  { ids: [], suit: 'aishagongzhu' },
  {
    ids: [
      'dress-6',
      'shoes-7',
      'headwear-12',
      'neckline-8',
      'earrings-2',
      'forward-9',
      'latecomer-9',
      'eye-13',
    ],
  },
  { ids: ['dress-18', 'shoes-9', 'headwear-21', 'forward-12', 'latecomer-12', 'wing-1', 'bag-2'] },
];
