import { Graphics } from 'pixi.js';
import type { Graphics as GraphicsComponent } from '../../ui/Graphics.ts';
import { registerDrawAdapter } from '../adapters.ts';
import { replay } from './graphicsPath.ts';

/** A Graphics component's command list, redrawn whenever it changed. */
registerDrawAdapter<GraphicsComponent, Graphics>('graphics', {
  create: () => new Graphics(),
  update(comp, view) {
    view.clear();
    replay(comp.commands, view);
  },
});
