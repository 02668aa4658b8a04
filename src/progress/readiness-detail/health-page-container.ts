/*
 * Feeds the health page from the app store, which a valid pushed state first overwrites.
 * `setUpScreen` parses the pushed state, stores it, then reads the store back through the same
 * parser, so a fresh visit and a back move fill the fields along one path. Those fields are
 * reactive and `render` hands them to `ridora-health-page` as properties. With nothing valid in
 * the store they keep their defaults, and the page draws its empty frame.
 */
import { css, html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PushedScreen, type ScreenTab } from '../../core/navigation/screen.ts';
import { appStore } from '../../core/navigation/app-store.ts';
import type { HealthDataPoint, HealthDetailRouteState } from '../records.ts';
import { padHealthData, readHealthDetail } from './health-detail-view.ts';
import './health-page.ts';

/**
 * Zero means "no figure" here: it becomes null, as does undefined, so a baseline of 0 gives no
 * Baseline row.
 */
const nonZero = (value: number | null | undefined): number | null =>
  typeof value === 'number' && value !== 0 ? value : null;

/**
 * "/health": one readiness input's last fourteen days, from the state the readiness screen
 * pushed or, after a back move, from the app store's `healthProps`. It calls no service.
 */
@customElement('ridora-health-page-container')
export class RidoraHealthPageContainer extends PushedScreen {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
  `;

  readonly pageName = 'health';
  readonly tabName: ScreenTab = 'home';
  // Nothing to load or check: the page only slides in.
  protected override readonly loadsNothing = true;

  /**
   * These defaults are what the page shows when no input has been kept.
   */
  @state() accessor name = '';
  @state() accessor healthData: HealthDataPoint[] = [];
  @state() accessor comment: string | null = null;
  @state() accessor baseline: number | null = null;
  @state() accessor actualBaseline: number | null = null;
  @state() accessor optimum: number | null = null;
  @state() accessor actualOptimum: number | null = null;

  /**
   * The store must be written before it is read back below; in the other order a newly pushed
   * input would show the previous one's figures.
   */
  protected override setUpScreen(): void {
    super.setUpScreen();
    // A state that is no input's (stale, or from elsewhere) leaves the kept input as it was.
    const pushed = this.goneBack ? null : readHealthDetail(this.navigationState);
    if (pushed) {
      appStore.healthProps = {
        name: pushed.name,
        healthData: pushed.healthData,
        comment: pushed.comment,
        baseline: nonZero(pushed.baseline),
        actualBaseline: nonZero(pushed.actualBaseline),
        optimum: nonZero(pushed.optimum),
        actualOptimum: nonZero(pushed.actualOptimum),
      };
    }
    // A fresh store holds a null name, which fails the schema, so this gives null until an input
    // has been kept.
    const kept = readHealthDetail(appStore.healthProps);
    if (!kept) return;
    this.name = kept.name;
    // Padding is applied to the element's copy only: with 3 points pushed, the store keeps 3 and
    // the page gets 14.
    this.healthData = padHealthData(kept.name, kept.healthData);
    this.comment = kept.comment;
    // Repeated for the kept values because optional ones may be undefined after parsing, while the
    // fields take a number or null.
    this.baseline = nonZero(kept.baseline);
    this.actualBaseline = nonZero(kept.actualBaseline);
    this.optimum = nonZero(kept.optimum);
    this.actualOptimum = nonZero(kept.actualOptimum);
  }

  protected override render(): TemplateResult {
    return this.renderPage(
      html`<ridora-health-page
        .name=${this.name}
        .healthData=${this.healthData}
        .comment=${this.comment}
        .baseline=${this.baseline}
        .actualBaseline=${this.actualBaseline}
        .optimum=${this.optimum}
        .actualOptimum=${this.actualOptimum}
        @headerBackButtonClicked=${this.onEvent('headerBackButtonClicked', () => this.goBack())}
        @menuButtonClick=${this.onEvent('menuButtonClick', (item) => this.handleMenuItemClick(item))}
        @logoutClick=${this.onEvent('logoutClick', () => this.handleLogoutClick())}
      ></ridora-health-page>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-health-page-container': RidoraHealthPageContainer;
  }
  // Ties the "health" route to the type of state it is pushed with.
  interface RouteStateMap {
    health: HealthDetailRouteState;
  }
}
