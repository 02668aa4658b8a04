import { LitElement, html, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { defineCustomElement as definePicker } from '@ionic/core/components/ion-picker.js';
import { defineCustomElement as defineColumn } from '@ionic/core/components/ion-picker-column.js';
import { defineCustomElement as defineOption } from '@ionic/core/components/ion-picker-column-option.js';
import { dismissOverlay } from './overlay-dismiss.ts';
import { pickerSheetStyles, type PickerSheetOption } from './picker-sheet.ts';

definePicker();
defineColumn();
defineOption();

/** One wheel of a several-column picker. */
export interface PickerSheetColumn {
  name: string;
  options: readonly PickerSheetOption<number>[];
  /** The row the wheel starts at; none chosen (and "Save" disabled) when absent or not among the options. */
  value?: number;
}

/** What the sheet is dismissed with on its button: each column's chosen value by name. */
export type ColumnsPickerResult = Record<string, number | undefined>;

/**
 * A wheel picker of several columns side by side (month, day, year), shown as a sheet with one
 * confirm button; the backdrop closes it without data.
 */
@customElement('ridora-columns-picker-sheet')
export class RidoraColumnsPickerSheet extends LitElement {
  static override styles = pickerSheetStyles;

  @property({ attribute: false }) accessor columns: readonly PickerSheetColumn[] = [];
  @property() accessor buttonText = 'Save';

  @state() accessor values: ColumnsPickerResult = {};

  override connectedCallback(): void {
    super.connectedCallback();
    const values: ColumnsPickerResult = {};
    for (const column of this.columns) {
      values[column.name] = column.options.some((option) => option.value === column.value) ? column.value : undefined;
    }
    this.values = values;
  }

  private handleChange(name: string, event: CustomEvent<{ value: string | number | undefined }>): void {
    this.values = { ...this.values, [name]: Number(event.detail.value) };
  }

  /** "Save" waits until every column has a chosen row. */
  private get complete(): boolean {
    return this.columns.every((column) => this.values[column.name] !== undefined);
  }

  private handleConfirm(): void {
    if (!this.complete) return;
    void dismissOverlay(this, 'ion-modal', { ...this.values });
  }

  protected override render(): TemplateResult {
    return html`<div class="toolbar">
        <span class="handle" aria-hidden="true"></span>
        <button type="button" ?disabled=${!this.complete} @click=${() => this.handleConfirm()}>
          ${this.buttonText}
        </button>
      </div>
      <ion-picker mode="ios">
        ${this.columns.map(
          (column) =>
            html`<ion-picker-column
              mode="ios"
              aria-label=${column.name}
              .value=${this.values[column.name]}
              @ionChange=${(e: CustomEvent<{ value: string | number | undefined }>) =>
                this.handleChange(column.name, e)}
            >
              ${column.options.map(
                (option) =>
                  html`<ion-picker-column-option .value=${option.value}>${option.text}</ion-picker-column-option>`,
              )}
            </ion-picker-column>`,
        )}
      </ion-picker>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-columns-picker-sheet': RidoraColumnsPickerSheet;
  }
}
