import { Component } from '../Component.ts';
import type { Color } from '../math.ts';

/** What the keyboard offers. */
export type InputMode = 'any' | 'number' | 'decimal' | 'phone' | 'email' | 'url';
export type InputFlag = 'default' | 'password';

/**
 * The platform side of text entry: in the browser an HTML input over the box. `begin` runs inside the
 * touch that focused the box, so the browser may open the keyboard. Headless there is none and the
 * tests type with `setString`.
 */
export interface TextInputHost {
  begin(box: EditBox): void;
  end(box: EditBox): void;
}

let host: TextInputHost | null = null;

export function setTextInputHost(h: TextInputHost | null): void {
  host = h;
}

/**
 * A text field. A tap on it starts editing ('editing-did-began'); each change the player makes emits
 * 'text-changed'; the return key emits 'editing-return' and ends editing; the end emits
 * 'editing-did-ended'. Setting `string` from code emits nothing.
 */
export class EditBox extends Component {
  readonly renderKind = 'editbox';
  renderVersion = 0;
  private _string = '';
  private _placeholder = '';
  /** Longest text in characters; negative for no limit. */
  maxLength = -1;
  fontSize = 28;
  fontColor: Color = { r: 255, g: 255, b: 255, a: 255 };
  placeholderFontColor: Color = { r: 187, g: 187, b: 187, a: 255 };
  inputMode: InputMode = 'any';
  inputFlag: InputFlag = 'default';
  private _editing = false;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    const s = this.limit(String(v));
    if (s === this._string) return;
    this._string = s;
    this.renderVersion++;
    this.node?.markSync();
  }
  get placeholder(): string {
    return this._placeholder;
  }
  set placeholder(v: string) {
    this._placeholder = v;
    this.renderVersion++;
    this.node?.markSync();
  }
  get editing(): boolean {
    return this._editing;
  }
  /** The text shown when not editing: the placeholder when empty, dots for a password. */
  get displayText(): string {
    if (!this._string) return this._placeholder;
    return this.inputFlag === 'password' ? '●'.repeat([...this._string].length) : this._string;
  }

  override onEnable(): void {
    this.node.on('touchend', this.focus, this);
  }

  override onDisable(): void {
    this.node.off('touchend', this.focus, this);
    this.blur();
  }

  override onCloned(): void {
    this._editing = false;
  }

  /** Starts editing. */
  focus(): void {
    if (this._editing || !this.canEdit) return;
    this._editing = true;
    this.renderVersion++;
    this.node?.markSync();
    host?.begin(this);
    this.node.emit('editing-did-began', this);
  }

  /** Ends editing. */
  blur(): void {
    if (!this._editing) return;
    this._editing = false;
    this.renderVersion++;
    this.node?.markSync();
    host?.end(this);
    this.node.emit('editing-did-ended', this);
  }

  /** The player's text (what was typed), cut to `maxLength`; emits 'text-changed' when it changed. */
  setString(text: string): void {
    const s = this.limit(text);
    if (s === this._string) return;
    this._string = s;
    this.renderVersion++;
    this.node?.markSync();
    this.node.emit('text-changed', this);
  }

  /** The return key: 'editing-return', then editing ends. */
  pressReturn(): void {
    if (!this._editing) return;
    this.node.emit('editing-return', this);
    this.blur();
  }

  private get canEdit(): boolean {
    return this.enabled && this.node.activeInHierarchy;
  }

  private limit(s: string): string {
    if (this.maxLength < 0) return s;
    // Count characters, not UTF-16 units, so a long name in Chinese or with emoji is cut cleanly.
    const chars = [...s];
    return chars.length > this.maxLength ? chars.slice(0, this.maxLength).join('') : s;
  }
}
