import { LitElement, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { RouteMatch, RouterHistory } from '../../core/router/router.ts';
import { guardNavigationStack } from '../../core/navigation/guard.ts';
import { openTourModal } from '../../account/open-tour.ts';
import { openHelpForPage } from '../open-help.ts';
import { openHelpLink } from '../help-links.ts';
import './help-page.ts';
import { listenFor } from '../../core/events.ts';

/**
 * The help screen: the general help page for every page name. Opened as a modal it has no history;
 * the route "/help" shows it as a screen, where back goes back and a link opens straight away.
 */
@customElement('ridora-help-container')
export class RidoraHelpContainer extends LitElement {
  @property({ attribute: false }) accessor history: RouterHistory | undefined;
  @property({ attribute: false }) accessor match: RouteMatch | null = null;
  /** The page that asked for help; every page gets the same help for now. */
  @property() accessor page: string | undefined;

  private guarded = false;

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.style.display = 'block';
    this.style.height = '100%';
    // A modal has no history, and an empty back stack beneath a modal is no reason to leave.
    if (!this.guarded && this.history) {
      this.guarded = true;
      guardNavigationStack(this.history);
    }
    this.addEventListener('tourClick', this.handleTourClick);
    this.addEventListener('contactClick', this.handleContactClick);
    this.addEventListener('helpItemClicked', this.handleHelpItemClicked);
    this.addEventListener('helpBackButtonClick', this.handleHelpBackButtonClick);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.removeEventListener('tourClick', this.handleTourClick);
    this.removeEventListener('contactClick', this.handleContactClick);
    this.removeEventListener('helpItemClicked', this.handleHelpItemClicked);
    this.removeEventListener('helpBackButtonClick', this.handleHelpBackButtonClick);
  }

  private readonly handleTourClick = (): void => {
    openTourModal().catch((error: unknown) => console.error('Tour could not be opened', (error as Error)?.message));
  };

  private readonly handleContactClick = (event: Event): void => {
    event.stopPropagation();
    void openHelpForPage();
  };

  private readonly handleHelpItemClicked = listenFor('helpItemClicked', (url): void => {
    void openHelpLink(url);
  });

  private readonly handleHelpBackButtonClick = (): void => {
    this.history?.goBack();
  };

  protected override render(): TemplateResult {
    return html`<div style="height: 100%"><ridora-help-page></ridora-help-page></div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-help-container': RidoraHelpContainer;
  }
}
