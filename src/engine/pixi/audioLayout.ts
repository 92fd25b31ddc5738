import { Component } from '../Component.ts';
import { Node } from '../Node.ts';
import { resources } from '../resources.ts';
import { Label } from '../ui/Label.ts';
import type { BrowserAudio } from './BrowserAudio.ts';
import { label } from './layoutKit.ts';

/** Shows the audio state every frame: "<context state> music:<playing> effect:<playing>". */
class AudioProbe extends Component {
  audio!: BrowserAudio;
  out!: Label;
  music = -1;
  effect = -1;

  override update(): void {
    const on = (h: number) => h >= 0 && this.audio.isPlaying(h);
    this.out.string = `${this.audio.state} music:${on(this.music)} effect:${on(this.effect)}`;
  }
}

/**
 * Asks for the music track and a one-shot effect as soon as the sounds are loaded, before any touch;
 * every touch plays the effect again.
 */
export function audioLayout(audio: BrowserAudio, music: string, effect: string): Node {
  const root = new Node('AudioLayout');
  root.setContentSize(750, 1334);
  const state = label('state', '', 36);
  root.addChild(state);
  const probe = root.addComponent(AudioProbe);
  probe.audio = audio;
  probe.out = state.getComponent(Label)!;
  resources.loadSound(music, (err, s) => {
    if (s) probe.music = audio.play(s, { loop: true, music: true });
    else console.error('no music', err);
  });
  resources.loadSound(effect, (err, s) => {
    if (!s) return console.error('no effect', err);
    probe.effect = audio.play(s, { loop: false, music: false });
    root.on('touchend', () => {
      probe.effect = audio.play(s, { loop: false, music: false });
    });
  });
  return root;
}
