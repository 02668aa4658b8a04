import { css, html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PushedScreen, type ScreenTab } from '../../core/navigation/screen.ts';
import { appStore } from '../../core/navigation/app-store.ts';
import type { TrainingRatingData, ZoneMod } from '../../data/records/readiness.ts';
import {
  isRatingStatName,
  ratingStatFigures,
  readRatingStatData,
  type LineGraphSeries,
  type RatingStatBars,
  type RatingStatComments,
} from './rating-stat-view.ts';
import './rating-stat-page.ts';

/**
 * "/training-rating-stat": one input of this week's training rating, worked out from the week the
 * training rating screen keeps in the app store. It calls no service. The input's name and its
 * week are kept in the store too, so a back move to the page (from the profile, say) shows it again.
 */
@customElement('ridora-training-rating-stat-container')
export class RidoraTrainingRatingStatContainer extends PushedScreen {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
  `;

  readonly pageName = 'training-rating-stat';
  readonly tabName: ScreenTab = 'home';
  // Nothing to load or check: the page only slides in.
  protected override readonly loadsNothing = true;

  @state() accessor trainingRatingData: TrainingRatingData | null = null;
  @state() accessor name = '';
  @state() accessor comments: RatingStatComments = {};
  @state() accessor chartData: LineGraphSeries[] = [];
  @state() accessor progressBarsData: RatingStatBars = {};
  @state() accessor zoneMods: ZoneMod[] | null = null;
  @state() accessor loading = true;

  protected override setUpScreen(): void {
    super.setUpScreen();
    const pushed = this.goneBack ? undefined : this.routeState('training-rating-stat').name;
    if (isRatingStatName(pushed)) {
      appStore.trainingRatingStat = { name: pushed, trainingRatingData: appStore.trainingRating.trainingRatingData };
    }
    const kept = appStore.trainingRatingStat;
    this.name = isRatingStatName(kept.name) ? kept.name : '';
  }

  protected override async beforeFirstRender(): Promise<void> {
    try {
      await super.beforeFirstRender();
      this.trainingRatingData = readRatingStatData(appStore.trainingRatingStat.trainingRatingData);
      if (this.trainingRatingData && this.name) {
        const figures = ratingStatFigures(this.name, this.trainingRatingData);
        this.comments = figures.comments;
        this.chartData = figures.chartData;
        this.progressBarsData = figures.progressBarsData;
        this.zoneMods = figures.zoneMods;
      }
    } finally {
      this.loading = false;
    }
  }

  /** The menu names this page "training-stat". */
  protected override get menuPageName(): string {
    return 'training-stat';
  }

  protected override render(): TemplateResult {
    return this.renderPage(
      html`<ridora-rating-stat-page
        .name=${this.name}
        .comments=${this.comments}
        .chartData=${this.chartData}
        .progressBarsData=${this.progressBarsData}
        .zoneMods=${this.zoneMods}
        .loading=${this.loading}
        .hasData=${this.trainingRatingData !== null && this.name !== ''}
        @headerBackButtonClicked=${this.onEvent('headerBackButtonClicked', () => this.goBack())}
        @menuButtonClick=${this.onEvent('menuButtonClick', (item) => this.handleMenuItemClick(item))}
        @logoutClick=${this.onEvent('logoutClick', () => this.handleLogoutClick())}
      ></ridora-rating-stat-page>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-training-rating-stat-container': RidoraTrainingRatingStatContainer;
  }
  interface RouteStateMap {
    'training-rating-stat': { name: string };
  }
}
