/** The summoning game's recipes: the potions poured, in order, that call a whole suit. */

export interface CallRecipe {
  /** The potion keys exactly as poured, one after another. */
  readonly lotionNum: string;
  readonly suitId: string;
  /** A hint for the layout. */
  readonly tips: string;
}

export const callData: readonly CallRecipe[] = [
  { lotionNum: '颜值权力智慧财富爱情高贵', suitId: 'suit-boshi', tips: '所有药水 召唤博士套装' },
];
