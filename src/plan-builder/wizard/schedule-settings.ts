/*
 * Shows the schedule options of the plan builder in one card: a switch for the automatic week,
 * three buttons and an intensity slider. The element reports each action as an event and leaves
 * `buildMyWeek` and `intensity` to its owner, who has to pass the new values back in. The slider
 * position alone is kept here, mirrored against the intensity value.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { fireEvent } from '../../core/events.ts';
import { switchStyles } from './switch-styles.ts';
import { ButtonType } from '../../kit/forms/button.ts';
import '../../kit/forms/button.ts';
import '../../kit/cards/card.ts';

/** Text under the intensity slider, by `recoveryStatus`. */
export const INTENSITY_TEXT: Record<number, string> = {
  0: 'Keep my usual training load',
  1: 'Make it a little easier than normal',
  2: 'I need a recovery week',
};

/** Slider positions run the other way from `recoveryStatus`: the right end keeps the usual load. */
export const convertDisplayIntensityToRealIntensity = (position: number): number => 2 - position;

/** "Build my week for me", the schedule and preference buttons and the week's intensity. */
@customElement('ridora-schedule-settings')
export class RidoraScheduleSettings extends LitElement {
  static override styles = [
    switchStyles,
    css`
      :host {
        display: block;
      }
      .content {
        display: flex;
        flex-direction: column;
        gap: 10px;
      }
      .toggle {
        display: flex;
        align-items: center;
        justify-content: space-between;
        gap: 12px;
        font-weight: 700;
        color: var(--standard-text-color);
        min-height: 44px;
      }
      label.intensity {
        font-weight: 700;
        color: var(--standard-text-color);
        margin-top: 6px;
      }
      input[type='range'] {
        width: 100%;
        accent-color: var(--primary);
      }
      .intensity-text {
        color: var(--secondary-text-color);
        text-align: center;
        min-height: 1.2em;
      }
    `,
  ];

  /**
   * Not changed by the switch itself, which just reports its new position. The "Update my
   * schedule" button follows this property, so it reacts once the owner has set it.
   */
  @property({ type: Boolean }) accessor buildMyWeek = false;
  /**
   * From 0, the usual load, to 2, a recovery week. The text under the slider is looked up by this
   * value, not by the slider position, and stays empty for a value without a text.
   */
  @property({ type: Number }) accessor intensity = 0;
  /**
   * The slider's own position, where 2 is the right end. It starts there to match the default
   * intensity of 0.
   */
  @state() accessor displayIntensity = 2;

  /**
   * Takes the starting position from `intensity` when the element is attached, so that property
   * should be set by then. Later changes to it update the text but do not move the slider.
   */
  override connectedCallback(): void {
    super.connectedCallback();
    // The same mirroring as in `convertDisplayIntensityToRealIntensity`, which is its own inverse:
    // intensity 2 puts the slider at 0, and position 0 is reported as 2 again.
    this.displayIntensity = 2 - (this.intensity ?? 0);
  }

  /**
   * The schedule button tests `buildMyWeek` again on click, so a click that arrives despite the
   * disabled state fires nothing. The slider listens for `change`, which browsers send when the
   * handle is released, so dragging across several positions reports one intensity.
   */
  protected override render(): TemplateResult {
    return html`<ridora-card useTitle titleText="Schedule settings">
      <div slot="content" class="content">
        <label class="toggle">
          Build my week for me
          <input
            type="checkbox"
            role="switch"
            .checked=${this.buildMyWeek}
            @change=${(event: Event) =>
              fireEvent(this, 'buildMyWeekChanged', (event.target as HTMLInputElement).checked)}
          />
        </label>
        <ridora-button
          .buttonType=${ButtonType.outline}
          buttonText="Update my schedule"
          ?disabled=${this.buildMyWeek}
          @click=${() => {
            if (!this.buildMyWeek) fireEvent(this, 'updateScheduleClick');
          }}
        ></ridora-button>
        <ridora-button
          .buttonType=${ButtonType.outline}
          buttonText="Update availability"
          @click=${() => fireEvent(this, 'updateAvailabilityClick')}
        ></ridora-button>
        <ridora-button
          .buttonType=${ButtonType.outline}
          buttonText="Change difficulty order"
          @click=${() => fireEvent(this, 'changeDifficultyOrderClick')}
        ></ridora-button>
        <label class="intensity" for="intensity">Adjust the intensity</label>
        <input
          id="intensity"
          type="range"
          min="0"
          max="2"
          step="1"
          .value=${String(this.displayIntensity)}
          @change=${(event: Event) => {
            const position = Number((event.target as HTMLInputElement).value);
            this.displayIntensity = position;
            fireEvent(this, 'intensityChanged', convertDisplayIntensityToRealIntensity(position));
          }}
        />
        <div class="intensity-text">${INTENSITY_TEXT[this.intensity] ?? ''}</div>
      </div>
    </ridora-card>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-schedule-settings': RidoraScheduleSettings;
  }
  interface AppEventMap {
    buildMyWeekChanged: boolean;
    updateScheduleClick: undefined;
    updateAvailabilityClick: undefined;
    changeDifficultyOrderClick: undefined;
    intensityChanged: number;
  }
}
