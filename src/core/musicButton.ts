/**
 * The music button of the menu and the dress-up screen: child 0 is the music-off icon, child 1 the
 * music-on icon, which spins while the music plays.
 */
import type { Node } from '../engine/Node.ts';
import { Tween, tween } from '../engine/Tween.ts';
import { GameData } from './GameData.ts';
import { sound } from './sound.ts';

/** One turn of the spin: two full turns in 8 s. */
const SPIN_SECONDS = 8;
const SPIN_DEGREES = 720;

function show(btn: Node, on: boolean): void {
  const [off, onIcon] = btn.children;
  if (off) off.active = !on;
  if (!onIcon) return;
  onIcon.active = on;
  Tween.stopAllByTarget(onIcon);
  if (on)
    tween(onIcon)
      .repeatForever(tween(onIcon).by(SPIN_SECONDS, { rotation: SPIN_DEGREES }))
      .start();
}

/** Shows the state of `isMusicOn` (the stored switch at the first showing), and starts the music when on. */
export function setupMusicButton(btn: Node): void {
  sound.restoreSwitch();
  show(btn, GameData.isMusicOn);
  if (GameData.isMusicOn) GameData.playBgm();
}

export function toggleMusic(btn: Node): void {
  sound.setSwitch(!GameData.isMusicOn);
  if (GameData.isMusicOn) GameData.playBgm();
  else GameData.stopBgm();
  show(btn, GameData.isMusicOn);
}
