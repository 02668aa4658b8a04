import { LitElement, css, html, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { reorderFour } from 'ionicons/icons';
import { fireEvent } from '../core/events.ts';
import { weekdayNames } from '../core/format/week.ts';

defineIcon();
addIcons({ 'reorder-four': reorderFour });

/** How long a press must rest on a row before it picks the row up. */
export const PICK_UP_MS = 300;

interface Drag {
  /** The held row's index in the shown list when it was picked up. */
  from: number;
  /** Where the placeholder stands now. */
  to: number;
  /** The finger's distance below the frame's top, and the held row's height. */
  y: number;
  height: number;
  /** The rows' tops in the frame when the row was picked up, placeholder order aside. */
  tops: number[];
}

/**
 * A list of texts the rider puts in order: a press of 300 ms picks a row up, the row follows the
 * finger (or the mouse) and a placeholder shows where it lands. With the keyboard, Space picks the
 * focused row up and the arrow keys move it. Every drop reports the texts top to bottom.
 */
@customElement('ridora-reorder-list')
export class RidoraReorderList extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .frame {
      position: relative;
      overflow-y: auto;
      touch-action: pan-y;
      user-select: none;
      -webkit-user-select: none;
    }
    ol {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    li {
      display: flex;
      align-items: center;
      justify-content: space-between;
      box-sizing: border-box;
      min-height: 52px;
      margin-bottom: 8px;
      padding: 0 14px;
      border-radius: var(--radius-small, 10px);
      background: var(--card-background);
      border: 1px solid var(--card-border);
      color: var(--header-text-color);
      font-weight: 600;
      cursor: grab;
      -webkit-touch-callout: none;
    }
    li:focus-visible {
      outline: 2px solid var(--primary);
      outline-offset: 2px;
    }
    li.placeholder {
      visibility: hidden;
    }
    li.held {
      position: absolute;
      left: 0;
      right: 0;
      z-index: 2;
      box-shadow: var(--card-shadow);
      border-color: var(--primary);
      cursor: grabbing;
    }
    li.grabbed {
      border-color: var(--primary);
    }
    ion-icon {
      color: var(--secondary-text-color);
      font-size: 1.3rem;
    }
    .status {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip: rect(0 0 0 0);
    }
  `;

  @property({ type: Boolean }) accessor days = false;
  @property({ attribute: false }) accessor items: readonly string[] = [];
  @property({ attribute: false }) accessor order: readonly number[] | null | undefined;
  @property({ attribute: false }) accessor defaultOrder: readonly number[] | null | undefined;
  @property({ type: Boolean }) accessor setDefault = false;

  @state() accessor shown: string[] = [];
  @state() accessor drag: Drag | null = null;
  /** The row a keyboard rider has picked up, by index. */
  @state() accessor grabbed: number | null = null;
  @state() accessor announcement = '';

  private timer: ReturnType<typeof setTimeout> | undefined;
  private pressY = 0;
  private pressIndex = -1;

  private get base(): readonly string[] {
    return this.days ? weekdayNames : this.items;
  }

  private build(order: readonly number[] | null | undefined): string[] {
    const base = this.base;
    return order ? order.map((index) => base[index]).filter((text): text is string => text !== undefined) : [...base];
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('order') || changed.has('items') || changed.has('days')) this.shown = this.build(this.order);
    if (changed.has('setDefault') && this.setDefault) {
      this.shown = this.build(this.defaultOrder);
      this.report();
      fireEvent(this, 'defaultSet');
    }
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    clearTimeout(this.timer);
  }

  private report(): void {
    fireEvent(this, 'orderChanged', [...this.shown]);
  }

  private get frame(): HTMLElement | null {
    return this.renderRoot.querySelector('.frame');
  }

  private frameY(clientY: number): number {
    const frame = this.frame;
    return frame ? clientY - frame.getBoundingClientRect().top + frame.scrollTop : clientY;
  }

  // ---- pointer: touch and mouse share these steps

  private press(index: number, clientY: number): void {
    clearTimeout(this.timer);
    this.pressIndex = index;
    this.pressY = clientY;
    this.timer = setTimeout(() => this.pickUp(), PICK_UP_MS);
  }

  private pickUp(): void {
    const frame = this.frame;
    const rows = [...(frame?.querySelectorAll('li') ?? [])];
    const row = rows[this.pressIndex];
    if (!frame || !row) return;
    const frameTop = frame.getBoundingClientRect().top - frame.scrollTop;
    this.drag = {
      from: this.pressIndex,
      to: this.pressIndex,
      y: this.frameY(this.pressY),
      height: row.getBoundingClientRect().height,
      tops: rows.map((r) => r.getBoundingClientRect().top - frameTop),
    };
  }

  private move(clientY: number): boolean {
    if (!this.drag) {
      // A finger that moves before the pick-up scrolls; nothing is picked up.
      if (this.timer !== undefined && Math.abs(clientY - this.pressY) > 4) this.cancelPress();
      return false;
    }
    const frame = this.frame;
    if (!frame) return true;
    const bounds = frame.getBoundingClientRect();
    if (clientY < bounds.top || clientY > bounds.bottom) return true;
    const y = this.frameY(clientY);
    const { tops, from, height } = this.drag;
    // The placeholder stands after every other row whose middle the finger has passed.
    const to = tops.filter((top, i) => i !== from && top + height / 2 < y).length;
    this.drag = { ...this.drag, y, to };
    return true;
  }

  private release(): void {
    this.cancelPress();
    const drag = this.drag;
    if (!drag) return;
    this.drag = null;
    const list = [...this.shown];
    const [held] = list.splice(drag.from, 1);
    list.splice(drag.to, 0, held);
    this.shown = list;
    this.report();
  }

  private cancelPress(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private handleTouchStart(index: number, event: TouchEvent): void {
    const touch = event.touches[0];
    if (touch) this.press(index, touch.clientY);
  }

  private handleTouchMove = (event: TouchEvent): void => {
    const touch = event.touches[0];
    if (touch && this.move(touch.clientY) && event.cancelable) event.preventDefault();
  };

  private handleMouseDown(index: number, event: MouseEvent): void {
    if (event.button !== 0 || this.drag) return;
    this.press(index, event.clientY);
    const onMove = (e: MouseEvent) => this.move(e.clientY);
    const onUp = () => {
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
      this.release();
    };
    window.addEventListener('mousemove', onMove);
    window.addEventListener('mouseup', onUp);
  }

  protected override firstUpdated(): void {
    // Not passive: once a row is held, the move must not scroll the page.
    this.frame?.addEventListener('touchmove', this.handleTouchMove, { passive: false });
  }

  // ---- keyboard

  private handleKeyDown(index: number, event: KeyboardEvent): void {
    if (event.key === ' ' || event.key === 'Enter') {
      event.preventDefault();
      if (this.grabbed === null) {
        this.grabbed = index;
        this.announcement = `${this.shown[index]} picked up. Use the arrow keys to move it, Space to drop it.`;
      } else {
        this.grabbed = null;
        this.announcement = `${this.shown[index]} dropped at position ${index + 1}.`;
        this.report();
      }
      return;
    }
    if (this.grabbed !== index || (event.key !== 'ArrowUp' && event.key !== 'ArrowDown')) return;
    event.preventDefault();
    const target = event.key === 'ArrowUp' ? index - 1 : index + 1;
    if (target < 0 || target >= this.shown.length) return;
    const list = [...this.shown];
    [list[index], list[target]] = [list[target], list[index]];
    this.shown = list;
    this.grabbed = target;
    this.announcement = `${list[target]} moved to position ${target + 1}.`;
    void this.updateComplete.then(() => this.renderRoot.querySelectorAll<HTMLElement>('li')[target]?.focus());
  }

  protected override render(): TemplateResult {
    return html`<div class="frame">
      <ol aria-label="Order">
        ${repeat(
          this.rows(),
          (row) => row.key,
          (row) => this.renderRow(row),
        )}
      </ol>
      <span class="status" role="status">${this.announcement}</span>
    </div>`;
  }

  /**
   * The rows to draw. While a row is held it keeps its element (a touch keeps its target), drawn
   * out of the flow, and a hidden placeholder stands where it will land.
   */
  private rows(): Row[] {
    const drag = this.drag;
    const rows: Row[] = this.shown.map((text, index) => ({ key: text, text, index, kind: 'row' }));
    if (!drag) return rows;
    rows[drag.from] = { ...rows[drag.from], kind: 'held' };
    const others = rows.filter((_, i) => i !== drag.from);
    const placeholder: Row = { key: '\u0000placeholder', text: this.shown[drag.from], index: -1, kind: 'placeholder' };
    // Where the placeholder goes among all rows: before the other row now at its place.
    const before = others[drag.to];
    const at = before ? rows.indexOf(before) : rows.length;
    rows.splice(at, 0, placeholder);
    return rows;
  }

  private renderRow(row: Row): TemplateResult {
    if (row.kind === 'placeholder') {
      return html`<li class="placeholder" aria-hidden="true"><span>${row.text}</span></li>`;
    }
    const held = row.kind === 'held' && this.drag;
    const grabbed = this.grabbed === row.index;
    return html`<li
      tabindex="0"
      class=${held ? 'held' : grabbed ? 'grabbed' : ''}
      style=${held ? `top: ${(this.drag!.y - this.drag!.height / 2) / 16}rem` : ''}
      aria-roledescription="reorderable item"
      aria-grabbed=${held || grabbed ? 'true' : 'false'}
      @touchstart=${(event: TouchEvent) => this.handleTouchStart(row.index, event)}
      @touchend=${() => this.release()}
      @touchcancel=${() => this.release()}
      @mousedown=${(event: MouseEvent) => this.handleMouseDown(row.index, event)}
      @keydown=${(event: KeyboardEvent) => this.handleKeyDown(row.index, event)}
      @contextmenu=${(event: Event) => event.preventDefault()}
    >
      <span>${row.text}</span><ion-icon name="reorder-four" aria-hidden="true"></ion-icon>
    </li>`;
  }
}

interface Row {
  key: string;
  text: string;
  /** The row's index in the shown list; -1 for the placeholder. */
  index: number;
  kind: 'row' | 'held' | 'placeholder';
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-reorder-list': RidoraReorderList;
  }
  interface AppEventMap {
    defaultSet: undefined;
    orderChanged: string[];
  }
}
