import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { ifDefined } from 'lit/directives/if-defined.js';
import { FTHR_RANGE, FTP_RANGE } from '../../data/records/user.ts';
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
  ftp: { ...FTP_RANGE, placeholder: 220, unit: 'w', step: 1, decimal: false },
  fthr: { ...FTHR_RANGE, placeholder: 160, unit: 'bpm', step: 1, decimal: false },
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

const MAX_DURATION_MINUTES = 24 * 60;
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

/** What a field holds: nothing, a number, or text that is no number (a lone "-", "1e2"). */
export type FieldReading = { kind: 'empty' } | { kind: 'number'; value: number } | { kind: 'not-a-number' };

/** Digits with at most one decimal point or comma, after an optional minus: no exponent, no sign "+". */
const NUMBER_TEXT = /^-?(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;

/** Reads a field's text. A decimal comma is a decimal point (12,75 is 12.75). */
export function readField(text: string): FieldReading {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'empty' };
  if (!NUMBER_TEXT.test(trimmed)) return { kind: 'not-a-number' };
  return { kind: 'number', value: Number(trimmed.replace(',', '.')) + 0 };
}

/** What "Accept" makes of a field: nothing yet, a refusal, or the value saved and whether it was rounded. */
export type FieldOutcome =
  | { kind: 'empty' }
  | { kind: 'not-a-number' }
  | { kind: 'out-of-range' }
  | { kind: 'value'; value: number; rounded: boolean };

/**
 * One number: a whole-number kind rounds to the nearest whole number (halves up), and the range is
 * checked on what will be saved, so 500.4 W is 500 and taken, 500.5 W is 501 and refused. A negative
 * number is refused whatever it rounds to.
 */
export function numberOutcome(config: NumberFieldConfig, reading: FieldReading): FieldOutcome {
  if (reading.kind !== 'number') return reading;
  const value = (config.decimal ? reading.value : Math.round(reading.value)) + 0;
  if (reading.value < 0 || value < config.min || value > config.max) return { kind: 'out-of-range' };
  return { kind: 'value', value, rounded: value !== reading.value };
}

/** What "Accept" makes of a duration's two fields, in whole minutes. */
export type DurationOutcome =
  | { kind: 'empty' }
  | { kind: 'refused'; hours: boolean; minutes: boolean }
  | { kind: 'out-of-range' }
  | { kind: 'value'; minutes: number; rounded: boolean };

const refusedPart = (reading: FieldReading): boolean =>
  reading.kind === 'not-a-number' || (reading.kind === 'number' && reading.value < 0);

/**
 * A duration from 0h 0m to 24h 0m. A fraction of an hour becomes minutes (1.5 h is 1h 30m) and the
 * whole is rounded to the minute; the minutes field takes 0 to 59 once rounded. An empty part counts 0.
 */
export function durationOutcome(hours: FieldReading, minutes: FieldReading): DurationOutcome {
  const refusedHours = refusedPart(hours);
  const refusedMinutes = refusedPart(minutes);
  if (refusedHours || refusedMinutes) return { kind: 'refused', hours: refusedHours, minutes: refusedMinutes };
  if (hours.kind !== 'number' && minutes.kind !== 'number') return { kind: 'empty' };
  const h = hours.kind === 'number' ? hours.value : 0;
  const m = minutes.kind === 'number' ? minutes.value : 0;
  const total = Math.round(h * 60 + m);
  if (Math.round(m) > DURATION_MINUTES_FIELD.max || total > MAX_DURATION_MINUTES) return { kind: 'out-of-range' };
  return { kind: 'value', minutes: total, rounded: !Number.isInteger(h) || !Number.isInteger(m) };
}

/** Whole minutes as "1h 30m". */
export function hoursAndMinutes(minutes: number): string {
  return `${Math.floor(minutes / 60)}h ${minutes % 60}m`;
}

/** The unit after a number in a sentence: "12 km", "250 w", "40". */
function withUnit(value: number, unit: string): string {
  return unit ? `${value} ${unit}` : String(value);
}

/**
 * The small modal in which the rider types one number. It opens with the current value selected,
 * so that the first key replaces it; once the rider has typed, nothing selects the field again. The
 * field keeps what is typed; a fraction in a whole-number field is rounded and the modal says what
 * will be saved; a value outside the range is refused at once, with the range text and "Accept"
 * disabled. With `save` the modal sends the value itself and closes only once it went through, so a
 * failed save keeps what was typed.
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
  /** Sends the value; true once it went through. Without it the modal closes with the value at once. */
  @property({ attribute: false }) accessor save: ((value: number) => Promise<boolean>) | undefined;

  /** The main field's text (the hours of a duration); empty until the rider edits a shown value. */
  @state() private accessor mainText = '';
  /** The minutes field's text of a duration. */
  @state() private accessor minutesText = '';
  /** The rider has typed: the shown value is theirs now, and the field is never selected again. */
  @state() private accessor edited = false;
  @state() private accessor saving = false;

  private get mainInput(): HTMLInputElement {
    return this.renderRoot.querySelector<HTMLInputElement>('#main-input')!;
  }

  private get isDuration(): boolean {
    return this.type === 'duration';
  }

  private get config(): NumberFieldConfig {
    return getNumberFieldConfig(this.type);
  }

  private get hasCurrentValue(): boolean {
    return typeof this.currentValue === 'number' && Number.isFinite(this.currentValue);
  }

  private get outcome(): FieldOutcome {
    return numberOutcome(this.config, readField(this.mainText));
  }

  private get duration(): DurationOutcome {
    return durationOutcome(readField(this.mainText), readField(this.minutesText));
  }

  /** The duration shown at opening, not edited: taken as it is, to the second. */
  private get untouchedDuration(): boolean {
    return !this.edited && this.hasCurrentValue;
  }

  /** What "Accept" gives, or undefined while it is disabled. */
  private acceptedValue(): number | undefined {
    if (this.isDuration) {
      const outcome = this.duration;
      if (outcome.kind !== 'value') return undefined;
      return this.untouchedDuration ? (this.currentValue as number) : outcome.minutes * 60;
    }
    const outcome = this.outcome;
    return outcome.kind === 'value' ? outcome.value : undefined;
  }

  private get outOfRange(): boolean {
    return (this.isDuration ? this.duration : this.outcome).kind === 'out-of-range';
  }

  protected override willUpdate(): void {
    // A duration starts with both parts taken, exactly (1 h 30 m 30 s is 1 and 30.5); any other
    // kind only shows its value, and "Accept" waits for the rider's first edit.
    if (this.hasUpdated || !this.isDuration || !this.hasCurrentValue) return;
    const value = this.currentValue as number;
    const hours = Math.floor(value / 3600);
    this.mainText = String(hours);
    this.minutesText = String((value - hours * 3600) / 60);
  }

  protected override firstUpdated(): void {
    if (this.hasCurrentValue) {
      this.mainInput.value = this.isDuration ? this.mainText : String(this.currentValue);
      const minutes = this.renderRoot.querySelector<HTMLInputElement>('#minutes-input');
      if (minutes) minutes.value = this.minutesText;
    }
    // The value is selected, so that the first key replaces it. The modal takes the focus while it
    // comes in, so the field takes it back once the modal is shown, selecting only what the rider
    // has not typed over yet: keys typed meanwhile stay.
    this.focusField();
    this.closest('ion-modal')?.addEventListener('ionModalDidPresent', () => this.focusField(), { once: true });
  }

  private focusField(): void {
    const active = this.renderRoot instanceof ShadowRoot ? this.renderRoot.activeElement : null;
    if (this.edited) {
      if (active instanceof HTMLInputElement) return;
      const field = this.mainInput;
      field.focus({ preventScroll: true });
      field.setSelectionRange(field.value.length, field.value.length);
      return;
    }
    if (active instanceof HTMLInputElement && active !== this.mainInput) return;
    const field = this.mainInput;
    field.focus({ preventScroll: true });
    field.select();
  }

  private handleMainInput(event: Event): void {
    this.edited = true;
    this.mainText = (event.target as HTMLInputElement).value;
  }

  private handleMinutesInput(event: Event): void {
    this.edited = true;
    this.minutesText = (event.target as HTMLInputElement).value;
  }

  private async close(result: NumberInputResult): Promise<void> {
    await dismissOverlay(this, 'ion-modal', result);
  }

  private async handleAccept(): Promise<void> {
    const inputValue = this.acceptedValue();
    if (inputValue === undefined || this.saving) return;
    if (this.save) {
      this.saving = true;
      const saved = await this.save(inputValue).catch(() => false);
      this.saving = false;
      // Not saved: the modal stays, with what was typed, for another try.
      if (!saved) return;
    }
    await this.close({ updated: true, inputValue, defaultUsed: false });
  }

  private handleCancel(): void {
    void this.close({ updated: false, inputValue: null, defaultUsed: false });
  }

  private handleDefault(): void {
    void this.close({ updated: true, inputValue: DEFAULT_SLEEP_MINUTES, defaultUsed: true });
  }

  /** What the rider is told under the fields: a refused part, or the value a rounding leaves. */
  private note(): TemplateResult | typeof nothing {
    if (this.isDuration) {
      const outcome = this.duration;
      if (outcome.kind === 'refused') {
        const which = outcome.hours && outcome.minutes ? 'Hours and minutes' : outcome.hours ? 'Hours' : 'Minutes';
        return html`<p class="note error" role="alert">${which} must be a number of 0 or more</p>`;
      }
      if (outcome.kind === 'value' && outcome.rounded && !this.untouchedDuration) {
        return html`<p class="note" role="status">${hoursAndMinutes(outcome.minutes)} will be saved</p>`;
      }
      return nothing;
    }
    const outcome = this.outcome;
    if (outcome.kind === 'not-a-number') return html`<p class="note error" role="alert">Enter a number</p>`;
    if (outcome.kind === 'value' && outcome.rounded) {
      return html`<p class="note" role="status">
        Whole numbers only: ${withUnit(outcome.value, this.config.unit)} will be saved
      </p>`;
    }
    return nothing;
  }

  private renderField(
    id: string,
    config: NumberFieldConfig,
    onInput: (e: Event) => void,
    label: string,
    text: string,
    invalid: boolean,
    decimal: boolean,
  ) {
    const reading = readField(text);
    // A text field, so that a decimal comma stays what it is; it reads as a number field does.
    return html`<label class="field ${this.isDuration ? 'narrow' : ''} ${invalid ? 'invalid' : ''}">
      <input
        id=${id}
        type="text"
        role="spinbutton"
        inputmode=${decimal ? 'decimal' : 'numeric'}
        autocomplete="off"
        aria-label=${label}
        aria-invalid=${invalid ? 'true' : 'false'}
        aria-valuemin=${config.min}
        aria-valuemax=${config.max}
        aria-valuenow=${ifDefined(reading.kind === 'number' ? reading.value : undefined)}
        placeholder=${config.placeholder}
        @input=${onInput}
      />
      ${config.unit ? html`<span class="unit">${config.unit}</span>` : nothing}
    </label>`;
  }

  protected override render(): TemplateResult {
    const rangeText = getRangeText(this.type);
    const outOfRange = this.outOfRange;
    const duration = this.isDuration ? this.duration : undefined;
    const mainRefused = duration ? duration.kind === 'refused' && duration.hours : this.outcome.kind === 'not-a-number';
    const minutesRefused = duration?.kind === 'refused' && duration.minutes;
    return html`<div class="body">
      ${
        outOfRange
          ? html`<p class="range error" role="alert">${rangeText}</p>`
          : html`<p class="range">${rangeText}</p>`
      }
      <div class="fields">
        ${this.renderField(
          'main-input',
          this.config,
          (e) => this.handleMainInput(e),
          this.isDuration ? 'Hours' : rangeText,
          this.mainText,
          mainRefused || outOfRange,
          this.config.decimal || this.isDuration,
        )}
        ${
          this.isDuration
            ? this.renderField(
                'minutes-input',
                DURATION_MINUTES_FIELD,
                (e) => this.handleMinutesInput(e),
                'Minutes',
                this.minutesText,
                minutesRefused || outOfRange,
                true,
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
          ?disabled=${this.saving || this.acceptedValue() === undefined}
          @click=${() => void this.handleAccept()}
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
