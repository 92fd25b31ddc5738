/*
 * Follows the music setting from storage through the button's icons to the sound that plays. A new
 * run is played by calling makeGame again with the text the first game stored. Within one run the
 * value in GameData counts, even where storage holds something else.
 */
import { describe, expect, it } from 'vitest';
import { GameData } from '../../src/core/GameData.ts';
import { setupMusicButton, toggleMusic } from '../../src/core/musicButton.ts';
import { Node } from '../../src/engine/Node.ts';
import { makeGame } from '../harness.ts';

/** The music button's two icons: child 0 off, child 1 on. */
function musicButton(): Node {
  const btn = new Node('btnMusic');
  btn.addChild(new Node('0'));
  btn.addChild(new Node('1'));
  return btn;
}

const shown = (btn: Node) => (btn.children[1].active ? 'on' : 'off');

describe('the music switch across runs', () => {
  // The last column is the raw stored text. The damaged value is valid JSON but a string and not a
  // boolean, so it falls back to on, just like an empty store.
  it.each([
    ['nothing stored', 'on', undefined],
    ['stored off', 'off', 'false'],
    ['stored on', 'on', 'true'],
    ['a damaged value', 'on', '"off"'],
  ])('%s: the first showing is %s', async (_name, expected, text) => {
    const g = makeGame({ stored: text === undefined ? {} : { musicOn: text } });
    const btn = musicButton();
    setupMusicButton(btn);
    await g.advance(0.1);
    expect(shown(btn)).toBe(expected);
    expect(g.audio.playing.map((p) => p.key)).toEqual(expected === 'on' ? ['Sounds/bgm'] : []);
  });

  it('a toggle is stored, and the next run starts the way it was left', async () => {
    const g = makeGame();
    const btn = musicButton();
    setupMusicButton(btn);
    toggleMusic(btn);
    expect(g.stored('musicOn')).toBe(false);
    const next = makeGame({ stored: { musicOn: g.platform.storage.getItem('musicOn')! } });
    const again = musicButton();
    setupMusicButton(again);
    await next.advance(0.1);
    expect(shown(again)).toBe('off');
    expect(next.audio.playing).toEqual([]);
  });

  it('a toggle the storage refuses still holds for the rest of the run', async () => {
    // The key and 'true' are 11 characters, or 22 bytes at two each, which fills the quota.
    // 'false' is one character longer and is refused.
    const g = makeGame({ stored: { musicOn: 'true' }, quotaBytes: 22 });
    const btn = musicButton();
    setupMusicButton(btn);
    toggleMusic(btn);
    expect(g.platform.storage.getItem('musicOn')).toBe('true');
    // another screen shows its music button later in the run
    const other = musicButton();
    setupMusicButton(other);
    // Storage still says true, so the icon can only be off because the button reads the value held
    // in memory.
    expect(shown(other)).toBe('off');
    expect(GameData.isMusicOn).toBe(false);
  });
});
