/*
 * Shows one wheel of options in a modal sheet and hands the chosen row back as the modal's dismiss
 * data. On connection the start row becomes a value held in state; turning the wheel replaces that
 * value, and the button looks up the row that has it and dismisses with the whole row. Options and
 * start value must be set before the element is connected, because the start is worked out there
 * and not on later changes.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { defineCustomElement as definePicker } from '@ionic/core/components/ion-picker.js';
import { defineCustomElement as defineColumn } from '@ionic/core/components/ion-picker-column.js';
import { defineCustomElement as defineOption } from '@ionic/core/components/ion-picker-column-option.js';
import { dismissOverlay } from './overlay-dismiss.ts';

// Registers the Ionic elements on import. Without these calls the tags in the template would stay
// unknown elements and no wheel would appear.
definePicker();
defineColumn();
defineOption();

/** One row of a picker column: the text shown and the value handed back. */
export interface PickerSheetOption<T extends string | number = string | number> {
  text: string;
  /**
   * Rows are matched by `===` and the first match wins, so values must be unique in a column, and
   * the number 5 does not match the text "5".
   */
  value: T;
}

/** What the sheet is dismissed with on its button. */
export interface PickerSheetResult<T extends string | number = string | number> {
  /**
   * `openPicker` compares this with the name it asked for and resolves to undefined when the two
   * differ.
   */
  column: string;
  option: PickerSheetOption<T>;
}

/** The sheet's look, shared by the one- and three-column pickers. */
export const pickerSheetStyles = css`
  :host {
    display: block;
    font-family: var(--font-family);
    background: var(--page-background);
    color: var(--header-text-color);
    padding-bottom: env(safe-area-inset-bottom, 0px);
  }
  .toolbar {
    display: flex;
    align-items: center;
    justify-content: flex-end;
    min-height: 48px;
    padding: 4px 8px;
    border-bottom: 1px solid var(--divider);
  }
  .handle {
    position: absolute;
    top: 6px;
    left: 50%;
    width: 36px;
    height: 5px;
    margin-left: -18px;
    border-radius: 3px;
    background: var(--divider);
  }
  button {
    min-height: 40px;
    padding: 0 14px;
    border: 0;
    border-radius: var(--radius-small);
    background: transparent;
    color: var(--primary);
    font-family: inherit;
    font-size: 1.0625rem;
    font-weight: 700;
    cursor: pointer;
  }
  button:active {
    background: var(--primary-soft);
  }
  /* The wheel fades into the page colour, which has an rgb form in both themes. */
  ion-picker {
    --background: var(--page-background);
    --highlight-background: var(--primary-soft);
    --highlight-border-radius: 12px;
    --fade-background-rgb: var(--ion-background-color-rgb);
    margin: 8px 0 12px;
  }
  ion-picker-column-option {
    color: var(--header-text-color);
    font-size: 1.125rem;
  }
`;

/**
 * A one-column wheel picker shown as a sheet at the bottom of the screen, with one confirm button.
 * It dismisses with the chosen row on the button; the backdrop closes it without data.
 */
@customElement('ridora-picker-sheet')
export class RidoraPickerSheet extends LitElement {
  static override styles = pickerSheetStyles;

  @property() accessor columnName = '';
  @property({ attribute: false }) accessor options: readonly PickerSheetOption[] = [];
  @property() accessor buttonText = 'Save';
  /** The row the wheel starts at; the first row when it names none. */
  @property({ attribute: false }) accessor startValue: string | number | undefined;

  @state() accessor value: string | number | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    // With rows valued 10, 20 and 30, a `startValue` of 20 finds the second row, while 25 or
    // undefined falls back to the row of 10. An empty list gives no row, and `value` stays
    // undefined.
    const start = this.options.find((option) => option.value === this.startValue) ?? this.options[0];
    // `??=` sets the value only when none is held, so connecting the element again keeps the row
    // the rider had turned to.
    this.value ??= start?.value;
  }

  private handleChange(event: CustomEvent<{ value: string | number | undefined }>): void {
    this.value = event.detail.value;
  }

  private handleConfirm(): void {
    // The state holds just the value, so the full row is looked up here. When nothing matches, as
    // with an empty list, the tap does nothing and the sheet stays open.
    const option = this.options.find((o) => o.value === this.value);
    if (!option) return;
    const result: PickerSheetResult = { column: this.columnName, option };
    void dismissOverlay(this, 'ion-modal', result);
  }

  protected override render(): TemplateResult {
    return html`<div class="toolbar">
        <span class="handle" aria-hidden="true"></span>
        <button type="button" @click=${() => this.handleConfirm()}>${this.buttonText}</button>
      </div>
      <ion-picker mode="ios">
        <ion-picker-column
          mode="ios"
          aria-label=${this.columnName}
          .value=${this.value}
          @ionChange=${(e: CustomEvent<{ value: string | number | undefined }>) => this.handleChange(e)}
        >
          ${this.options.map(
            (option) =>
              html`<ion-picker-column-option .value=${option.value}>${option.text}</ion-picker-column-option>`,
          )}
        </ion-picker-column>
      </ion-picker>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-picker-sheet': RidoraPickerSheet;
  }
}
