/**
 * The phone shell's way back into the game: it calls the page's global `onGameCallBack(code)` (the ad box,
 * the maker it runs on, video results). A plain browser never calls it; tests call it on command.
 */
export interface NativeShell {
  /** Installs the game's handler; a later call replaces it. */
  onCallback(handler: (code: string) => void): void;
}

type ShellGlobal = { onGameCallBack?: (code: unknown) => void };

export class BrowserNativeShell implements NativeShell {
  constructor(private readonly host: ShellGlobal = globalThis as ShellGlobal) {}

  onCallback(handler: (code: string) => void): void {
    // the shell may pass numbers; the game's codes are text
    this.host.onGameCallBack = (code) => handler(String(code));
  }
}

/** The shell of tests: `call` plays the native side. */
export class FakeNativeShell implements NativeShell {
  private handler: ((code: string) => void) | null = null;

  onCallback(handler: (code: string) => void): void {
    this.handler = handler;
  }

  call(code: string): void {
    this.handler?.(code);
  }
}
