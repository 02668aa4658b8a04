import { LitElement, html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { getEffectiveTheme, Theme } from '../../core/theme.ts';
import { dismissOverlay } from '../../kit/overlays/overlay-dismiss.ts';
import './intro-tour.ts';

/** The intro tour's modal: renders the tour in the theme in effect and closes it at its end. */
@customElement('ridora-tour-container')
export class RidoraTourContainer extends LitElement {
  @state() accessor theme: Theme.dark | Theme.light = Theme.dark;

  private themeRead?: Promise<void>;

  // The tour is drawn once the theme in effect is known, so it never starts with the wrong logo.
  protected override async scheduleUpdate(): Promise<void> {
    if (!this.hasUpdated) {
      this.themeRead ??= getEffectiveTheme()
        .then((theme) => {
          this.theme = theme;
        })
        .catch(() => undefined);
      await this.themeRead;
    }
    await super.scheduleUpdate();
  }

  /** Closes the modal that holds the tour: the one on top, over Help when opened from there. */
  endTour(): Promise<void> {
    return dismissOverlay(this, 'ion-modal');
  }

  protected override render(): TemplateResult {
    return html`<ridora-intro-tour
      .theme=${this.theme}
      @tourEndClick=${() => void this.endTour()}
    ></ridora-intro-tour>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-tour-container': RidoraTourContainer;
  }
}
