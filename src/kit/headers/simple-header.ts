/*
 * Lays out a button row above a title row, with optional parts switched on by properties. Presses
 * on back and help leave as events, so the element does no navigation itself. `render` turns the
 * progress fraction into a percentage and looks up tooltip entries by name through the `tooltips`
 * getter. `ridora-header` uses this element for several types, setting different properties for
 * each.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { styleMap } from 'lit/directives/style-map.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { chevronBack, helpCircleOutline } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import { findTooltips, type TooltipEntry } from '../../core/tooltips.ts';
import { headerBarStyles, pushedHeaderStyles } from './header-styles.ts';
import './burger-menu.ts';
import '../overlays/modal-tooltip.ts';

addIcons({ 'chevron-back': chevronBack, 'help-circle-outline': helpCircleOutline });
defineIcon();

/**
 * The header of every pushed page and modal: back chevron, optional form progress, burger menu,
 * optional help button, then the title with optional information icon.
 */
@customElement('ridora-simple-header')
export class RidoraSimpleHeader extends LitElement {
  /**
   * Later sheets win at equal specificity, so the local rules must stay last. The progress bar is
   * positioned absolutely against `.buttons`, which keeps it centred whichever buttons are shown
   * beside it.
   */
  static override styles = [
    headerBarStyles,
    pushedHeaderStyles,
    css`
      .buttons {
        position: relative;
      }
      .end {
        display: flex;
        align-items: center;
        gap: 4px;
        margin-left: auto;
      }
      .back.hidden {
        visibility: hidden;
        pointer-events: none;
      }
      .help {
        color: var(--primary);
      }
      .progress {
        position: absolute;
        left: 50%;
        top: 50%;
        transform: translate(-50%, -50%);
        width: 7.1875rem;
        height: 0.5rem;
        border-radius: 0.25rem;
        overflow: hidden;
        background: var(--divider);
      }
      .progress-fill {
        height: 100%;
        border-radius: inherit;
        background: var(--success);
        transition: width 0.3s ease;
      }
      .title-row {
        display: flex;
        align-items: center;
        gap: 10px;
      }
    `,
  ];

  @property() accessor headerTitle = '';
  /**
   * The hidden button keeps its place in the row and is disabled as well, so it cannot be pressed
   * or focused.
   */
  @property({ type: Boolean }) accessor hideBackButton = false;
  /**
   * Undefined means no information icon; an empty array still renders one, with whatever
   * `findTooltips` gives for no names.
   */
  @property({ attribute: false }) accessor tooltipNames: readonly string[] | undefined;
  @property({ type: Boolean }) accessor helpButton = false;
  @property({ type: Boolean }) accessor formProgress = false;
  /**
   * A fraction from 0 to 1, not a number up to 100: passing 40 is cut to 1 and shows a full bar.
   */
  @property({ type: Number }) accessor formProgressPercent = 0;
  @property({ type: Boolean }) accessor noMenu = false;

  /**
   * Needs no check of `hideBackButton`, since a disabled native button fires no click.
   */
  private readonly handleBackClick = (): void => {
    fireEvent(this, 'headerBackButtonClicked', true);
  };

  private readonly handleHelpClick = (): void => {
    fireEvent(this, 'helpClick');
  };

  /**
   * Looked up again on each read; `render` reads it only when `tooltipNames` is set.
   */
  private get tooltips(): TooltipEntry[] {
    return findTooltips(this.tooltipNames ?? []);
  }

  protected override render(): TemplateResult {
    // Clamps first and scales after: 0.125 gives 12.5, 1.7 gives 100 and -0.2 gives 0. A value
    // that is not a number becomes 0 through `|| 0`, which keeps NaN out of the width and the ARIA
    // value.
    const percent = Math.min(Math.max(Number(this.formProgressPercent) || 0, 0), 1) * 100;
    // The fill uses the exact percentage while `aria-valuenow` is rounded, so 12.5 draws 12.5% and
    // is announced as 13.
    return html`<div class="buttons">
        <button
          class=${classMap({ 'icon-button': true, back: true, hidden: this.hideBackButton })}
          aria-label="Back"
          ?disabled=${this.hideBackButton}
          aria-hidden=${this.hideBackButton}
          @click=${this.handleBackClick}
        >
          <ion-icon name="chevron-back" aria-hidden="true"></ion-icon>
        </button>
        ${
          this.formProgress
            ? html`<div
                class="progress"
                role="progressbar"
                aria-label=${this.headerTitle ? `${this.headerTitle}: progress` : 'Progress'}
                aria-valuemin="0"
                aria-valuemax="100"
                aria-valuenow=${Math.round(percent)}
              >
                <div class="progress-fill" style=${styleMap({ width: `${percent}%` })}></div>
              </div>`
            : nothing
        }
        <div class="end">
          ${
            this.helpButton
              ? html`<button class="icon-button help" aria-label="Help" @click=${this.handleHelpClick}>
                  <ion-icon name="help-circle-outline" aria-hidden="true"></ion-icon>
                </button>`
              : nothing
          }
          ${this.noMenu ? nothing : html`<ridora-burger-menu></ridora-burger-menu>`}
        </div>
      </div>
      <div class="title-row">
        <h1 class="title">${this.headerTitle}</h1>
        ${this.tooltipNames ? html`<ridora-modal-tooltip .tooltips=${this.tooltips}></ridora-modal-tooltip>` : nothing}
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-simple-header': RidoraSimpleHeader;
  }
  // Must keep the same types as the modal header's declaration of these events, or the merged
  // interface no longer compiles.
  interface AppEventMap {
    headerBackButtonClicked: boolean;
    helpClick: undefined;
  }
}
