/*
 * Hosts the learn page as a pushed screen and connects its events to the outside. The topic comes
 * from the route match, a back press goes to the screen's `goBack`, and an article address goes
 * through `openHelpLink`, which drops anything but web and mail addresses.
 */
import { html, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PushedScreen, type ScreenTab } from '../../core/navigation/screen.ts';
import { openHelpLink } from '../help-links.ts';
import '../../core/tab-bar/app-navigation.ts';
import './learn-page.ts';

/** The route "/learn/:topic": a learn page drawn from its topic alone, with the tab bar and no tab marked. */
@customElement('ridora-learn-page-container')
export class RidoraLearnPageContainer extends PushedScreen {
  readonly pageName = 'learn';
  readonly tabName: ScreenTab = '';
  // Nothing to load or check: the page only slides in.
  protected override readonly loadsNothing = true;

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    // Without a shadow root there are no `:host` styles, and a custom element is inline by
    // default, so the full height needs both lines.
    this.style.display = 'block';
    this.style.height = '100%';
  }

  private get topic(): string {
    // No match gives an empty topic, for which the page draws only its frame.
    return this.match?.params.topic ?? '';
  }

  protected override render(): TemplateResult {
    return html`${this.renderPage(
        html`<ridora-learn-page
          .history=${this.history}
          .topic=${this.topic}
          @headerBackButtonClicked=${this.onEvent('headerBackButtonClicked', () => this.goBack())}
          @goToPageClicked=${this.onEvent('goToPageClicked', (url) => openHelpLink(url))}
        ></ridora-learn-page>`,
      )} <ridora-app-navigation .history=${this.history} activeTab="profile"></ridora-app-navigation>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-learn-page-container': RidoraLearnPageContainer;
  }
}
