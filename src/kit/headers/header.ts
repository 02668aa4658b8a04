/*
 * Maps a header type to one of the header elements loaded here and hands it the properties that
 * case forwards. `render` runs again when a property changes, switches on `type` and builds one
 * template; unknown or absent types fall through to the simple header. A property set here may
 * have no effect, because each case forwards its own selection.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import './simple-header.ts';
import './help-header.ts';
import './home-header.ts';
import './dash-header.ts';
import './progress-header.ts';
import './profile-header.ts';
import './plans-header.ts';

/** The header types `ridora-header` picks from; any other value gives the simple header. */
export type HeaderType =
  | 'home'
  | 'my-plan'
  | 'progress'
  | 'profile'
  | 'help'
  | 'multi-step-form'
  | 'plan-builder'
  | 'wizard'
  | 'plans'
  | 'goal-reports'
  | 'modal';

/**
 * All fields are optional: missing ones reach the dash header as undefined, except `loading`,
 * which becomes false.
 */
export interface HeaderDashData {
  weekNumber?: number;
  weekStart?: string;
  currentWeek?: number;
  loading?: boolean;
}

export interface HeaderProfileData {
  name?: string;
}

/** One element for a page's header: renders the header of `type` with the properties it needs. */
@customElement('ridora-header')
export class RidoraHeader extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
  `;

  /**
   * Typed as a plain string, so a value outside `HeaderType` still compiles and lands in the
   * default case.
   */
  @property() accessor type: string | undefined;
  @property() accessor headerTitle = '';
  /**
   * Lit compares by identity, so assign a new object to update the header; changing a field inside
   * the old one draws nothing.
   */
  @property({ attribute: false }) accessor dashData: HeaderDashData | undefined;
  @property({ attribute: false }) accessor profileData: HeaderProfileData | undefined;
  @property({ type: Boolean }) accessor hideBackButton = false;
  @property({ attribute: false }) accessor tooltipNames: readonly string[] | undefined;
  @property({ type: Boolean }) accessor formProgress = false;
  /**
   * A fraction from 0 to 1 in spite of the name: the simple header multiplies it by 100, so 0.4
   * fills 40%.
   */
  @property({ type: Number }) accessor formProgressPercent = 0;
  @property({ type: Boolean }) accessor noMenu = false;

  /**
   * Form pages go without the menu whatever `noMenu` says. Both callers share this one template,
   * so moving from 'wizard' to 'plan-builder' keeps the same element and only updates its
   * properties.
   */
  private renderFormHeader(helpButton: boolean): TemplateResult {
    return html`<ridora-simple-header
      .headerTitle=${this.headerTitle}
      .formProgress=${this.formProgress}
      .formProgressPercent=${this.formProgressPercent}
      .hideBackButton=${this.hideBackButton}
      .noMenu=${true}
      .helpButton=${helpButton}
    ></ridora-simple-header>`;
  }

  protected override render(): TemplateResult {
    switch (this.type) {
      case 'home':
        return html`<ridora-home-header></ridora-home-header>`;
      case 'my-plan':
        return html`<ridora-dash-header
          .weekNumber=${this.dashData?.weekNumber}
          .weekStart=${this.dashData?.weekStart}
          .currentWeek=${this.dashData?.currentWeek}
          .loading=${this.dashData?.loading ?? false}
        ></ridora-dash-header>`;
      case 'progress':
        return html`<ridora-progress-header></ridora-progress-header>`;
      case 'profile':
        return html`<ridora-profile-header .name=${this.profileData?.name ?? ''}></ridora-profile-header>`;
      case 'help':
        return html`<ridora-help-header .headerTitle=${this.headerTitle}></ridora-help-header>`;
      case 'multi-step-form':
      case 'wizard':
        return this.renderFormHeader(false);
      case 'plan-builder':
        return this.renderFormHeader(true);
      case 'plans':
        return html`<ridora-plans-header></ridora-plans-header>`;
      case 'goal-reports':
        // The title is fixed here, so `headerTitle` is ignored; the back button and menu stay
        // visible by default.
        return html`<ridora-simple-header .headerTitle=${'Goal reports'}></ridora-simple-header>`;
      case 'modal':
        // `hideBackButton` is not forwarded, so a modal's back button stays visible.
        return html`<ridora-simple-header
          .headerTitle=${this.headerTitle}
          .noMenu=${this.noMenu}
        ></ridora-simple-header>`;
      default:
        return html`<ridora-simple-header
          .headerTitle=${this.headerTitle}
          .hideBackButton=${this.hideBackButton}
          .tooltipNames=${this.tooltipNames}
          .noMenu=${this.noMenu}
        ></ridora-simple-header>`;
    }
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-header': RidoraHeader;
  }
}
