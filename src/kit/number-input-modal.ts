/*
 * Asks for one number, or for hours and minutes when the type is "duration", and dismisses the
 * surrounding `ion-modal` with the answer. The type selects limits from a table, and these drive
 * the range text, the input attributes, the cutting of high values and the check behind "Accept".
 * The inputs keep their own text: handlers parse it into state and write back to the field only to
 * correct it. That state decides whether "Accept" is enabled and what it returns, so a handler
 * that corrects a value has to change both.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { ButtonType } from './button.ts';
import { dismissOverlay } from './overlay-dismiss.ts';
import './button.ts';

/** The kinds of number the modal asks for. */
export type NumberInputType =
  'ftp' | 'fthr' | 'age' | 'weight' | 'distance' | 'duration' | 'sleep-hours' | 'sleep-minutes';

/**
 * `min` and `max` are inclusive but work differently: a value above `max` is replaced during
 * typing, one below `min` only keeps "Accept" disabled, since the rider may still be typing (2 on
 * the way to 220). `placeholder` is a hint and is never returned. `decimal` chooses the parser and
 * the keyboard.
 */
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
  /**
   * True for "Accept" and for the default, false for "Cancel".
   */
  updated: boolean;
  /**
   * Total seconds for a duration, so 1 h 30 m is 5400; otherwise the number in the field's own
   * unit. Null after "Cancel".
   */
  inputValue: number | null;
  defaultUsed: boolean;
}

/**
 * The `Record` type makes the compiler demand an entry for each kind of number. The "duration"
 * entry describes only the hours field.
 */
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

/**
 * With both limits at 0, any positive number is cut to 0, and 0 is then accepted.
 */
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

/**
 * Has to agree with `FIELDS.duration.max`, which only feeds the input's attributes, and with the
 * fixed text in `getRangeText`.
 */
const MAX_DURATION_HOURS = 24;
/** What "I don't remember" stands for, in minutes. */
const DEFAULT_SLEEP_MINUTES = 15;

/**
 * `Object.hasOwn` keeps inherited names such as "toString" from being taken for an entry; those
 * and the empty initial type get the fallback.
 */
export function getNumberFieldConfig(type: string): NumberFieldConfig {
  return Object.hasOwn(FIELDS, type) ? FIELDS[type as NumberInputType] : UNKNOWN_FIELD;
}

/**
 * A duration has two fields, so its text is fixed; "weight" gives "Enter a value (30 - 250)" from
 * the table.
 */
export function getRangeText(type: string): string {
  if (type === 'duration') return 'Enter a value (0h 0m - 24h 0m)';
  const { min, max } = getNumberFieldConfig(type);
  return `Enter a value (${min} - ${max})`;
}

/** The number a field's text stands for, or undefined while it holds none. */
function readNumber(text: string, decimal: boolean): number | undefined {
  if (text.trim() === '') return undefined;
  // `parseInt` drops a fraction, so "40.7" becomes 40, where `parseFloat` keeps "72.5" whole. Text
  // without a leading number gives NaN, which ends as undefined.
  const value = decimal ? Number.parseFloat(text) : Number.parseInt(text, 10);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The small modal in which the rider types one number. Values above the maximum are cut to it
 * while typing; "Accept" is enabled only for a value inside the range.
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
  /**
   * Seconds for a duration, otherwise the field's unit. It is read only around the first render;
   * later changes do not reach the fields.
   */
  @property({ type: Number }) accessor currentValue: number | null | undefined;

  /**
   * Undefined means blank or, outside durations, not yet edited. For a duration this holds the
   * hours and `secondInputValue` the minutes.
   */
  @state() accessor inputValue: number | undefined;
  @state() accessor secondInputValue: number | undefined;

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

  /** Whether "Accept" may be used. */
  get valid(): boolean {
    // One usable part is enough: 45 minutes with blank hours passes, and so does 2 hours with
    // blank minutes. With both blank, "Accept" stays disabled.
    if (this.isDuration) {
      const hours = this.inputValue;
      const minutes = this.secondInputValue;
      const hoursValid = hours !== undefined && hours >= 0 && hours <= MAX_DURATION_HOURS;
      const minutesValid =
        hours === MAX_DURATION_HOURS
          ? minutes === 0
          : minutes !== undefined && minutes >= 0 && minutes <= DURATION_MINUTES_FIELD.max;
      return hoursValid || minutesValid;
    }
    const { min, max } = this.config;
    return this.inputValue !== undefined && this.inputValue >= min && this.inputValue <= max;
  }

  protected override willUpdate(): void {
    // A duration starts valid: both parts are taken at once.
    if (this.hasUpdated || !this.isDuration || !this.hasCurrentValue) return;
    const value = this.currentValue as number;
    // 5400 gives floor(1.5) = 1 hour, then (5400 - 3600) / 60 = 30 minutes.
    this.inputValue = Math.floor(value / 3600);
    this.secondInputValue = (value - this.inputValue * 3600) / 60;
  }

  /**
   * The inputs exist only after the first render, so their text is set here. Setting `value` from
   * code fires no `input` event, so the handlers do not run and a plain number stays out of
   * `inputValue`.
   */
  protected override firstUpdated(): void {
    if (!this.hasCurrentValue) return;
    if (this.isDuration) {
      this.mainInput.value = String(this.inputValue);
      if (this.minutesInput) this.minutesInput.value = String(this.secondInputValue);
    } else {
      // Shown only: "Accept" waits for the rider's first edit.
      this.mainInput.value = String(this.currentValue);
    }
  }

  /**
   * A type check rather than a truth test, so that 0 counts as a value while null, undefined and
   * NaN do not.
   */
  private get hasCurrentValue(): boolean {
    return typeof this.currentValue === 'number' && Number.isFinite(this.currentValue);
  }

  private handleMainInput(event: Event): void {
    const field = event.target as HTMLInputElement;
    const { max, decimal } = this.config;
    const value = readNumber(field.value, decimal);
    // An emptied field clears the state but is not rewritten, so the rider can start again.
    if (value === undefined) {
      this.inputValue = undefined;
      return;
    }
    if (this.isDuration) {
      // 24 itself is included because it has to reset the minutes: 24 h 0 m is the longest
      // duration.
      if (value >= MAX_DURATION_HOURS) {
        this.inputValue = MAX_DURATION_HOURS;
        field.value = String(MAX_DURATION_HOURS);
        this.secondInputValue = 0;
        if (this.minutesInput) this.minutesInput.value = '0';
      } else {
        this.inputValue = value;
      }
      return;
    }
    // State and text change together: 300 for "weight" stores 250 and shows 250.
    if (value > max) {
      this.inputValue = max;
      field.value = String(max);
      return;
    }
    this.inputValue = value;
    // Whole-number types drop a fraction; "72." stays while the rider types a decimal weight.
    if (Number(field.value) !== value) field.value = String(value);
  }

  private handleMinutesInput(event: Event): void {
    const field = event.target as HTMLInputElement;
    const value = readNumber(field.value, false);
    if (value === undefined) {
      this.secondInputValue = undefined;
      return;
    }
    // Keeps the minutes at 0 under 24 hours, whatever is typed. Below that, 75 becomes 59 and is
    // not carried over into the hours.
    if (this.inputValue === MAX_DURATION_HOURS) {
      this.secondInputValue = 0;
      field.value = '0';
    } else if (value > DURATION_MINUTES_FIELD.max) {
      this.secondInputValue = DURATION_MINUTES_FIELD.max;
      field.value = String(DURATION_MINUTES_FIELD.max);
    } else {
      this.secondInputValue = value;
      if (Number(field.value) !== value) field.value = String(value);
    }
  }

  private async close(result: NumberInputResult): Promise<void> {
    await dismissOverlay(this, 'ion-modal', result);
  }

  private handleAccept(): void {
    // Checked again because the click listener sits on the `ridora-button` element itself, not on
    // a native button that `disabled` would silence.
    if (!this.valid) return;
    // A blank part counts as 0: 2 hours alone give 7200, 45 minutes alone 2700.
    const inputValue = this.isDuration
      ? (this.inputValue || 0) * 3600 + (this.secondInputValue || 0) * 60
      : (this.inputValue as number);
    void this.close({ updated: true, inputValue, defaultUsed: false });
  }

  private handleCancel(): void {
    void this.close({ updated: false, inputValue: null, defaultUsed: false });
  }

  /**
   * Ignores typed text and skips the range check; `defaultUsed` lets the caller tell this 15 from
   * a typed one.
   */
  private handleDefault(): void {
    void this.close({ updated: true, inputValue: DEFAULT_SLEEP_MINUTES, defaultUsed: true });
  }

  /**
   * The template binds no `value`, so a render never touches the typed text. The id must be one
   * that `mainInput` or `minutesInput` looks up.
   */
  private renderField(id: string, config: NumberFieldConfig, onInput: (e: Event) => void, label: string) {
    return html`<label class="field ${this.isDuration ? 'narrow' : ''}">
      <input
        id=${id}
        type="number"
        inputmode=${config.decimal ? 'decimal' : 'numeric'}
        aria-label=${label}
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
      <p class="range">${rangeText}</p>
      <div class="fields">
        ${this.renderField('main-input', this.config, (e) => this.handleMainInput(e), this.isDuration ? 'Hours' : rangeText)}
        ${
          this.isDuration
            ? this.renderField('minutes-input', DURATION_MINUTES_FIELD, (e) => this.handleMinutesInput(e), 'Minutes')
            : nothing
        }
      </div>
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
