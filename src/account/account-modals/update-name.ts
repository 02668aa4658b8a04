/*
 * Edits a copy of the name and closes the modal with { name } when it is accepted. The first
 * update copies name into updatedName, and typing replaces that copy. Update either closes at once
 * or, when a save callback was given, waits for it and closes only on true. A refusal or a
 * rejection leaves the form open. Back closes without any data.
 */
import { LitElement, html, nothing, type PropertyValues } from 'lit';
import { customElement, property, query, state } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { live } from 'lit/directives/live.js';
import { ButtonType } from '../../kit/forms/button.ts';
import { AUTO_FOCUS_DELAY_MS, accountFormStyles } from '../account-form-styles.ts';
import { defineAccountIcons } from '../account-icons.ts';
import { dismissOverlay } from '../../kit/overlays/overlay-dismiss.ts';
import { fieldValue } from '../validation.ts';
import { NAME_MAX_LENGTH } from '../../data/records/user.ts';
import { NAME_TOO_LONG } from '../../core/domain/rider.ts';

defineAccountIcons();

/** The modal form that changes the rider's name; the opener saves it, or hands it `save`. */
@customElement('ridora-update-name')
export class UpdateName extends LitElement {
  static override styles = accountFormStyles;

  @property() accessor name = '';
  /** Sends the name; true once it went through. Without it the form closes with the name at once. */
  @property({ attribute: false }) accessor save: ((name: string) => Promise<boolean>) | undefined;
  @state() accessor updatedName: string | undefined;
  /**
   * Set while save is running; it disables the button and blocks a second call.
   */
  @state() accessor saving = false;
  @state() accessor inputFocused = false;

  @query('input') private accessor input: HTMLInputElement | null = null;
  private focusTimer?: ReturnType<typeof setTimeout>;

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    clearTimeout(this.focusTimer);
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    // Only the first update copies, so a name set later doesn't replace the text being typed.
    if (!this.hasUpdated) this.updatedName = fieldValue(this.name);
    super.willUpdate(changed);
  }

  protected override firstUpdated(): void {
    this.focusTimer = setTimeout(() => this.input?.focus(), AUTO_FOCUS_DELAY_MS);
  }

  private get changed(): boolean {
    // undefined is no name to send and so no change. The comparison is exact: 'ann' against 'Ann'
    // counts as changed.
    return this.updatedName !== undefined && this.updatedName !== this.name;
  }

  private handleInput(event: InputEvent): void {
    this.updatedName = fieldValue((event.target as HTMLInputElement).value);
  }

  private async handleUpdateClick(): Promise<void> {
    // Taken before the wait, so the modal closes with the name that was saved even if the field is
    // edited meanwhile.
    const name = this.updatedName;
    // saving is checked here too, because the disabled button appears only with the next render
    // and a quick second click could arrive first.
    if (!this.changed || this.saving || name === undefined) return;
    if (this.save) {
      this.saving = true;
      // A rejected promise counts as not saved, so saving is reset on either path and the button
      // works again.
      const saved = await this.save(name).catch(() => false);
      this.saving = false;
      // Not saved: the form stays, with the name typed, for another try.
      if (!saved) return;
    }
    void dismissOverlay(this, 'ion-modal', { name });
  }

  private handleBackClick(): void {
    void dismissOverlay(this, 'ion-modal');
  }

  /**
   * maxlength stops typing at NAME_MAX_LENGTH, so the length warning uses >= and appears on
   * reaching the limit: with a limit of 40, on the 40th character. The warning about an unchanged
   * name shows only while the field has focus.
   */
  protected override render() {
    const changed = this.changed;
    return html`<div class="form-page">
      <button class="back-button" aria-label="Back" @click=${() => this.handleBackClick()}>
        <ion-icon aria-hidden="true" name="chevron-back"></ion-icon>
      </button>
      <div class="form">
        <h1>What's your name? 👋</h1>
        <div class=${classMap({ field: true, valid: changed })}>
          <input
            type="text"
            autocomplete="name"
            autocapitalize="words"
            placeholder="Enter your full name"
            aria-label="Name"
            maxlength=${NAME_MAX_LENGTH}
            .value=${live(this.updatedName ?? '')}
            @input=${(event: InputEvent) => this.handleInput(event)}
            @focus=${() => (this.inputFocused = true)}
            @blur=${() => (this.inputFocused = false)}
          />
          ${
            changed
              ? html`<ion-icon class="field-icon success" name="checkmark-outline" aria-hidden="true"></ion-icon>`
              : nothing
          }
        </div>
        ${
          this.inputFocused && this.updatedName === this.name
            ? html`<p class="warning">Updated name should be different to the name currently in your profile.</p>`
            : nothing
        }
        ${
          (this.updatedName?.length ?? 0) >= NAME_MAX_LENGTH
            ? html`<p class="warning" role="alert">${NAME_TOO_LONG}</p>`
            : nothing
        }
        <ridora-button
          class="submit"
          .buttonType=${ButtonType.solid}
          buttonText="Update"
          ?disabled=${!changed || this.saving}
          @click=${changed ? () => void this.handleUpdateClick() : nothing}
        ></ridora-button>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-update-name': UpdateName;
  }
}
