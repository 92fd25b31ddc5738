/**
 * How the spa tools reach the skin care screen and its face model: through the two global fields the
 * screen sets when it opens (and clears when it goes), so a tool knows neither by its place in the tree.
 */
import { GameData } from '../../core/GameData.ts';
import { Model } from './Model.ts';

/** The screen as the tools see it. */
export interface SpaHost {
  StopScrollMakeTools(): void;
  StartScrollMakeTools(): void;
  SelectTools(tool: unknown): void;
}

let host: SpaHost | null = null;

export function setSpaHost(h: SpaHost | null, model: Model | null): void {
  host = h;
  GameData.skinCareJs = h;
  GameData.modelJs = model;
}

export function spaHost(): SpaHost | null {
  return GameData.skinCareJs === host ? host : null;
}

export function spaModel(): Model | null {
  const m = GameData.modelJs;
  return m instanceof Model && m.isValid ? m : null;
}
