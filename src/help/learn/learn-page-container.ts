import { html, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PushedScreen, SLIDE_IN_DELAY_MS, type ScreenTab } from '../../core/navigation/screen.ts';
import { slidePage } from '../../core/navigation/transitions.ts';
import { delay } from '../../core/events.ts';
import { openHelpLink } from '../help-links.ts';
import '../../core/tab-bar/app-navigation.ts';
import './learn-page.ts';

/** The route "/learn/:topic": a learn page drawn from its topic alone, with the tab bar and no tab marked. */
@customElement('ridora-learn-page-container')
export class RidoraLearnPageContainer extends PushedScreen {
  readonly pageName = 'learn';
  readonly tabName: ScreenTab = '';

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.style.display = 'block';
    this.style.height = '100%';
    this.addEventListener('headerBackButtonClicked', this.handleBack);
    this.addEventListener('goToPageClicked', this.handleGoToPage);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.removeEventListener('headerBackButtonClicked', this.handleBack);
    this.removeEventListener('goToPageClicked', this.handleGoToPage);
  }

  /** Nothing to load or check: the page only slides in. */
  protected override async afterFirstRender(): Promise<void> {
    await delay(SLIDE_IN_DELAY_MS);
    slidePage(this.pageDiv);
  }

  private readonly handleBack = (): void => {
    void this.goBack();
  };

  private readonly handleGoToPage = (event: Event): void => {
    void openHelpLink((event as CustomEvent<unknown>).detail);
  };

  private get topic(): string {
    return this.match?.params.topic ?? '';
  }

  protected override render(): TemplateResult {
    return html`${this.renderPage(html`<ridora-learn-page .history=${this.history} .topic=${this.topic}></ridora-learn-page>`)}
      <ridora-app-navigation .history=${this.history} activeTab="profile"></ridora-app-navigation>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-learn-page-container': RidoraLearnPageContainer;
  }
}
