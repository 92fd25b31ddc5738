/** The blind-box cabinet's five figures, in cabinet order, and the suit each one gives. */

/** One place of the cabinet; stored whole under its `id` once the figure is obtained. */
export interface BlindBoxRecord {
  readonly id: string;
  /** The figure's name; its picture is "BlindBox/Image/" + name. */
  readonly name: string;
  readonly unlock: boolean;
  readonly suitId: string;
}

export const blindBoxData: readonly BlindBoxRecord[] = [
  { id: 'b-ryzx', name: '人鱼之心', unlock: false, suitId: 'suit-bingnvgongzhu' },
  { id: 'b-bngz', name: '冰女公主', unlock: false, suitId: 'suit-bingnvgongzhu' },
  { id: 'b-bxnz', name: '冰雪女主', unlock: false, suitId: 'suit-aishagongzhu' },
  { id: 'b-thgs', name: '童话故事', unlock: false, suitId: 'suit-baixue' },
  { id: 'b-wdmj', name: '舞的梦境', unlock: false, suitId: 'suit-bingnvgongzhu' },
];
