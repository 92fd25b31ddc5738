/**
 * Carrying the progress to another phone: the game hands over its code and a way to import one; the
 * browser shows them in a page overlay (real text fields, so the phone's own copy and paste work) and
 * tests get a fake that keeps what was shown.
 */
import { showProgressOverlay } from './progressOverlay';

/** What an import attempt told the player; on success the page starts again on the new progress. */
export type ImportOutcome = { ok: true } | { ok: false; message: string };

export interface ProgressPanel {
  /** The current progress as a code. */
  code: string;
  /** Checks and applies a code (all or nothing). */
  importCode(code: string): ImportOutcome;
}

export interface ProgressTransferService {
  open(panel: ProgressPanel): void;
}

export class BrowserProgressTransfer implements ProgressTransferService {
  constructor(private readonly restart: () => void = () => location.reload()) {}

  open(panel: ProgressPanel): void {
    showProgressOverlay(document, panel, this.restart);
  }
}

/** The tests' transfer: the last panel shown, to read its code and import through it. */
export class RecordingProgressTransfer implements ProgressTransferService {
  panel: ProgressPanel | null = null;
  opened = 0;

  open(panel: ProgressPanel): void {
    this.panel = panel;
    this.opened++;
  }
}
