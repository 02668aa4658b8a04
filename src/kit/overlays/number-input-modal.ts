import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { ButtonType } from '../forms/button.ts';
import { dismissOverlay } from './overlay-dismiss.ts';
import '../forms/button.ts';

/** The kinds of number the modal asks for. */
export type NumberInputType =
  'ftp' | 'fthr' | 'age' | 'weight' | 'distance' | 'duration' | 'sleep-hours' | 'sleep-minutes';

export interface NumberFieldConfig {
  min: number;
  max: number;
  placeholder: number;
  unit: string;
  step: number;
  decimal: boolean;
}

/** What the modal is dismissed with by its own buttons. */
export interface NumberInputResult {
  updated: boolean;
  inputValue: number | null;
  defaultUsed: boolean;
}

const FIELDS: Record<NumberInputType, NumberFieldConfig> = {
  ftp: { min: 80, max: 500, placeholder: 220, unit: 'w', step: 1, decimal: false },
  fthr: { min: 100, max: 220, placeholder: 160, unit: 'bpm', step: 1, decimal: false },
  age: { min: 12, max: 99, placeholder: 40, unit: '', step: 1, decimal: false },
  weight: { min: 30, max: 250, placeholder: 70, unit: 'kg', step: 0.1, decimal: true },
  distance: { min: 1, max: 600, placeholder: 35, unit: 'km', step: 1, decimal: false },
  duration: { min: 0, max: 24, placeholder: 1, unit: 'h', step: 1, decimal: false },
  'sleep-hours': { min: 0, max: 24, placeholder: 8, unit: 'hours', step: 1, decimal: false },
  'sleep-minutes': { min: 0, max: 120, placeholder: 0, unit: 'minutes', step: 1, decimal: false },
};

const UNKNOWN_FIELD: NumberFieldConfig = { min: 0, max: 0, placeholder: 0, unit: '', step: 1, decimal: false };

/** The minutes field of a duration. */
export const DURATION_MINUTES_FIELD: NumberFieldConfig = {
  min: 0,
  max: 59,
  placeholder: 30,
  unit: 'm',
  step: 1,
  decimal: false,
};

const MAX_DURATION_HOURS = 24;
/** What "I don't remember" stands for, in minutes. */
const DEFAULT_SLEEP_MINUTES = 15;

export function getNumberFieldConfig(type: string): NumberFieldConfig {
  return Object.hasOwn(FIELDS, type) ? FIELDS[type as NumberInputType] : UNKNOWN_FIELD;
}

export function getRangeText(type: string): string {
  if (type === 'duration') return 'Enter a value (0h 0m - 24h 0m)';
  const { min, max } = getNumberFieldConfig(type);
  return `Enter a value (${min} - ${max})`;
}

/** What a field holds: nothing, a number, or text that is no number (a lone "-", say). */
export type FieldReading = { kind: 'empty' } | { kind: 'number'; value: number } | { kind: 'not-a-number' };

/**
 * Reads a field. A number field's value is empty both when nothing is typed and when the text is no
 * number; its validity tells the two apart.
 */
export function readField(text: string, badInput = false): FieldReading {
  if (badInput) return { kind: 'not-a-number' };
  if (text.trim() === '') return { kind: 'empty' };
  const value = Number(text);
  return Number.isFinite(value) ? { kind: 'number', value } : { kind: 'not-a-number' };
}

/** The value a field's number is saved as: whole-number types keep the whole part, never more digits. */
export function savedNumber(value: number, decimal: boolean): number {
  return decimal ? value : Math.trunc(value);
}

/** A duration's field: whole parts from 0; a fraction is dropped, a negative or non-number refused. */
export interface DurationPart {
  /** The part as it will be saved; undefined while the field is empty. */
  value: number | undefined;
  /** The field holds a negative number or no number at all. */
  refused: boolean;
  /** The typed number had a fraction, which is dropped. */
  cut: boolean;
}

export function durationPart(reading: FieldReading): DurationPart {
  if (reading.kind === 'empty') return { value: undefined, refused: false, cut: false };
  if (reading.kind === 'not-a-number' || reading.value < 0) return { value: undefined, refused: true, cut: false };
  const value = Math.trunc(reading.value);
  return { value, refused: false, cut: value !== reading.value };
}

/** Whether hours and minutes make a duration the modal accepts: 0h 0m to 24h 0m. */
export function durationInRange(hours: number, minutes: number): boolean {
  if (hours < 0 || minutes < 0 || hours > MAX_DURATION_HOURS || minutes > DURATION_MINUTES_FIELD.max) return false;
  return hours < MAX_DURATION_HOURS || minutes === 0;
}

/** The unit after a number in a sentence: "12 km", "250 w", "40". */
function withUnit(value: number, unit: string): string {
  return unit ? `${value} ${unit}` : String(value);
}

/**
 * The small modal in which the rider types one number. It opens with the current value selected,
 * so typing replaces it; the field keeps what is typed, a fraction in a whole-number field is
 * dropped (and the modal says what will be saved), and the range is checked on "Accept", which
 * refuses a value outside it with the range text.
 */
@customElement('ridora-number-input-modal')
export class RidoraNumberInputModal extends LitElement {
  static override styles = css`
    :host {
      display: block;
      color: var(--standard-text-color);
      font-family: var(--font-family);
    }
    .body {
      display: flex;
      flex-direction: column;
      gap: 18px;
      padding: 22px 20px 18px;
      background: var(--card-background);
    }
    .range {
      margin: 0;
      text-align: center;
      font-size: 0.9375rem;
      font-weight: 600;
      color: var(--secondary-text-color);
    }
    .fields {
      display: flex;
      justify-content: center;
      gap: 12px;
    }
    .field {
      display: flex;
      align-items: baseline;
      gap: 8px;
      flex: 1;
      max-width: 260px;
      padding: 10px 16px;
      border-radius: var(--radius-small);
      background: var(--input-background);
      border: 1.5px solid var(--input-border);
      transition: border-color 0.15s ease;
    }
    .field:focus-within {
      border-color: var(--primary);
    }
    .field.narrow {
      max-width: 128px;
    }
    .field.invalid {
      border-color: var(--danger);
    }
    .range.error,
    .note.error {
      color: var(--danger);
    }
    .note {
      margin: -6px 0 0;
      text-align: center;
      font-size: 0.875rem;
      line-height: 1.4;
      color: var(--secondary-text-color);
    }
    input {
      flex: 1;
      min-width: 0;
      width: 100%;
      border: 0;
      outline: 0;
      padding: 0;
      background: transparent;
      color: var(--header-text-color);
      font-family: inherit;
      font-size: 2rem;
      font-weight: 700;
      font-variant-numeric: tabular-nums;
      text-align: center;
      -moz-appearance: textfield;
      appearance: textfield;
    }
    input::-webkit-outer-spin-button,
    input::-webkit-inner-spin-button {
      -webkit-appearance: none;
      margin: 0;
    }
    input::placeholder {
      color: var(--secondary-text-color);
      opacity: 0.5;
    }
    .unit {
      font-size: 1rem;
      font-weight: 600;
      color: var(--secondary-text-color);
    }
    .actions {
      display: flex;
      gap: 10px;
    }
    .actions ridora-button {
      flex: 1;
    }
  `;

  @property() accessor type: string = '';
  @property({ type: Number }) accessor currentValue: number | null | undefined;

  /** The main field's number as it will be saved (the hours of a duration); undefined while empty. */
  @state() accessor inputValue: number | undefined;
  /** The minutes of a duration as they will be saved; undefined while empty. */
  @state() accessor secondInputValue: number | undefined;
  /** The main field holds text that is no number, or a negative part of a duration. */
  @state() private accessor mainRefused = false;
  @state() private accessor minutesRefused = false;
  /** A typed fraction was dropped: the modal says what will be saved. */
  @state() private accessor mainCut = false;
  @state() private accessor minutesCut = false;
  /** "Accept" was pressed with a value outside the range. */
  @state() private accessor outOfRange = false;

  private get mainInput(): HTMLInputElement {
    return this.renderRoot.querySelector<HTMLInputElement>('#main-input')!;
  }

  private get minutesInput(): HTMLInputElement | null {
    return this.renderRoot.querySelector<HTMLInputElement>('#minutes-input');
  }

  private get isDuration(): boolean {
    return this.type === 'duration';
  }

  private get config(): NumberFieldConfig {
    return getNumberFieldConfig(this.type);
  }

  /** Whether there is something "Accept" can take; whether it lies in the range is checked then. */
  get valid(): boolean {
    if (this.isDuration) {
      if (this.mainRefused || this.minutesRefused) return false;
      return this.inputValue !== undefined || this.secondInputValue !== undefined;
    }
    return !this.mainRefused && this.inputValue !== undefined;
  }

  /** The value inside the range, or undefined when "Accept" must refuse it. */
  private acceptedValue(): number | undefined {
    if (!this.valid) return undefined;
    if (this.isDuration) {
      const hours = this.inputValue ?? 0;
      const minutes = this.secondInputValue ?? 0;
      return durationInRange(hours, minutes) ? Math.round(hours * 3600 + minutes * 60) : undefined;
    }
    const { min, max } = this.config;
    const value = this.inputValue as number;
    return value >= min && value <= max ? value : undefined;
  }

  protected override willUpdate(): void {
    // A duration starts valid: both parts are taken at once, exactly (1 h 30 m 30 s is 1 and 30.5).
    if (this.hasUpdated || !this.isDuration || !this.hasCurrentValue) return;
    const value = this.currentValue as number;
    this.inputValue = Math.floor(value / 3600);
    this.secondInputValue = (value - this.inputValue * 3600) / 60;
  }

  protected override firstUpdated(): void {
    if (this.hasCurrentValue) {
      if (this.isDuration) {
        this.mainInput.value = String(this.inputValue);
        if (this.minutesInput) this.minutesInput.value = String(this.secondInputValue);
      } else {
        // Shown only: "Accept" waits for the rider's first edit.
        this.mainInput.value = String(this.currentValue);
      }
    }
    // The value is selected, so that what the rider types replaces it. The modal takes the focus
    // while it comes in, so the field takes it once the modal is shown.
    this.focusField();
    this.closest('ion-modal')?.addEventListener('ionModalDidPresent', () => this.focusField(), { once: true });
  }

  private focusField(): void {
    const field = this.mainInput;
    field.focus({ preventScroll: true });
    field.select();
  }

  private get hasCurrentValue(): boolean {
    return typeof this.currentValue === 'number' && Number.isFinite(this.currentValue);
  }

  private handleMainInput(event: Event): void {
    const field = event.target as HTMLInputElement;
    const reading = readField(field.value, field.validity.badInput);
    this.outOfRange = false;
    if (this.isDuration) {
      const part = durationPart(reading);
      this.inputValue = part.value;
      this.mainRefused = part.refused;
      this.mainCut = part.cut;
      return;
    }
    this.mainRefused = reading.kind === 'not-a-number';
    this.inputValue = reading.kind === 'number' ? savedNumber(reading.value, this.config.decimal) : undefined;
    this.mainCut = reading.kind === 'number' && this.inputValue !== reading.value;
  }

  private handleMinutesInput(event: Event): void {
    const field = event.target as HTMLInputElement;
    const part = durationPart(readField(field.value, field.validity.badInput));
    this.outOfRange = false;
    this.secondInputValue = part.value;
    this.minutesRefused = part.refused;
    this.minutesCut = part.cut;
  }

  private async close(result: NumberInputResult): Promise<void> {
    await dismissOverlay(this, 'ion-modal', result);
  }

  private handleAccept(): void {
    if (!this.valid) return;
    const inputValue = this.acceptedValue();
    if (inputValue === undefined) {
      // Refused: the range line says what the field takes, and the field keeps what was typed.
      this.outOfRange = true;
      return;
    }
    void this.close({ updated: true, inputValue, defaultUsed: false });
  }

  private handleCancel(): void {
    void this.close({ updated: false, inputValue: null, defaultUsed: false });
  }

  private handleDefault(): void {
    void this.close({ updated: true, inputValue: DEFAULT_SLEEP_MINUTES, defaultUsed: true });
  }

  /** What the rider is told under the fields: a refused part, or the value a dropped fraction leaves. */
  private note(): TemplateResult | typeof nothing {
    if (this.isDuration && (this.mainRefused || this.minutesRefused)) {
      const which =
        this.mainRefused && this.minutesRefused ? 'Hours and minutes' : this.mainRefused ? 'Hours' : 'Minutes';
      return html`<p class="note error" role="alert">${which} must be a whole number of 0 or more</p>`;
    }
    if (!this.isDuration && this.mainRefused) {
      return html`<p class="note error" role="alert">Enter a number</p>`;
    }
    if (this.outOfRange) return nothing;
    if (this.isDuration && (this.mainCut || this.minutesCut)) {
      const saved = `${this.inputValue ?? 0}h ${this.secondInputValue ?? 0}m`;
      return html`<p class="note" role="status">Whole hours and minutes: ${saved} will be saved</p>`;
    }
    if (!this.isDuration && this.mainCut && this.inputValue !== undefined) {
      return html`<p class="note" role="status">
        Whole numbers only: ${withUnit(this.inputValue, this.config.unit)} will be saved
      </p>`;
    }
    return nothing;
  }

  private renderField(
    id: string,
    config: NumberFieldConfig,
    onInput: (e: Event) => void,
    label: string,
    refused: boolean,
  ) {
    const invalid = refused || this.outOfRange;
    return html`<label class="field ${this.isDuration ? 'narrow' : ''} ${invalid ? 'invalid' : ''}">
      <input
        id=${id}
        type="number"
        inputmode=${config.decimal ? 'decimal' : 'numeric'}
        aria-label=${label}
        aria-invalid=${invalid ? 'true' : 'false'}
        placeholder=${config.placeholder}
        min=${config.min}
        max=${config.max}
        step=${config.step}
        @input=${onInput}
      />
      ${config.unit ? html`<span class="unit">${config.unit}</span>` : nothing}
    </label>`;
  }

  protected override render(): TemplateResult {
    const rangeText = getRangeText(this.type);
    return html`<div class="body">
      ${
        this.outOfRange
          ? html`<p class="range error" role="alert">${rangeText}</p>`
          : html`<p class="range">${rangeText}</p>`
      }
      <div class="fields">
        ${this.renderField(
          'main-input',
          this.config,
          (e) => this.handleMainInput(e),
          this.isDuration ? 'Hours' : rangeText,
          this.mainRefused,
        )}
        ${
          this.isDuration
            ? this.renderField(
                'minutes-input',
                DURATION_MINUTES_FIELD,
                (e) => this.handleMinutesInput(e),
                'Minutes',
                this.minutesRefused,
              )
            : nothing
        }
      </div>
      ${this.note()}
      ${
        this.type === 'sleep-minutes'
          ? html`<ridora-button
              .buttonType=${ButtonType.outline}
              buttonText="I don't remember"
              @click=${() => this.handleDefault()}
            ></ridora-button>`
          : nothing
      }
      <div class="actions">
        <ridora-button
          .buttonType=${ButtonType.solid}
          buttonText="Accept"
          ?disabled=${!this.valid}
          @click=${() => this.handleAccept()}
        ></ridora-button>
        <ridora-button
          .buttonType=${ButtonType.clear}
          buttonText="Cancel"
          @click=${() => this.handleCancel()}
        ></ridora-button>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-number-input-modal': RidoraNumberInputModal;
  }
}
