/**
 * What the share buttons of the share card and the picture panel have in common: the name shared files
 * carry, the player's texts, and a short screen recording with a countdown.
 */
import { GameData } from '../core/GameData.ts';
import { devConsole, platform } from '../core/services.ts';
import type { RawImage } from '../engine/assets.ts';
import type { Component } from '../engine/Component.ts';
import { director } from '../engine/Director.ts';

export const SHARE_TITLE = '公主换装';
export const CAPTURE_FAILED_TEXT = '截图失败';
export const SHARE_FAILED_TEXT = '分享失败';
export const RECORD_FAILED_TEXT = '录屏失败';
/** Seconds a recording runs unless the player stops it first. */
export const RECORD_SECONDS = 10;

export function stopText(secondsLeft: number): string {
  return `停止录屏 ${secondsLeft}`;
}

/** Hands a still on to the platform (share sheet, download, or a picture to long-press). */
export function sharePicture(still: RawImage): void {
  director().deliver(platform().share.sharePicture(still, SHARE_TITLE), (err) => {
    if (!err) return;
    devConsole.log('分享失败：', err);
    GameData.showPromptBox(SHARE_FAILED_TEXT);
  });
}

/**
 * A short recording of the game's canvas: `toggle` starts it, or stops it and shares the video; it
 * also stops by itself when the countdown runs out. `show` tells the player the seconds left (null:
 * not recording). The host's timers run the countdown, so it dies with the host.
 */
export class ScreenRecording {
  private left = 0;
  private on = false;

  constructor(
    private readonly host: Component,
    private readonly show: (secondsLeft: number | null) => void,
  ) {}

  get running(): boolean {
    return this.on;
  }

  toggle(): void {
    if (this.on) this.stop();
    else this.start();
  }

  private start(): void {
    if (!platform().share.startRecording()) {
      GameData.showPromptBox(RECORD_FAILED_TEXT);
      return;
    }
    this.on = true;
    this.left = RECORD_SECONDS;
    this.show(this.left);
    this.host.schedule(this.tick, 1);
  }

  private readonly tick = (): void => {
    this.left--;
    if (this.left <= 0) this.stop();
    else this.show(this.left);
  };

  private stop(): void {
    this.end();
    director().deliver(platform().share.stopAndShare(SHARE_TITLE), (err) => {
      if (!err) return;
      devConsole.log('分享失败：', err);
      GameData.showPromptBox(SHARE_FAILED_TEXT);
    });
  }

  /** Ends a running recording without sharing it (its screen closed). */
  cancel(): void {
    if (!this.on) return;
    this.end();
    platform().share.cancelRecording();
  }

  private end(): void {
    this.on = false;
    this.host.unschedule(this.tick);
    this.show(null);
  }
}
