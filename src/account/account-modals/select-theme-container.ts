import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { RoutedContainer } from '../../core/navigation/screen.ts';
import { guardNavigationStack } from '../../core/navigation/guard.ts';
import { Theme, getStoredTheme, setTheme } from '../../core/theme.ts';
import './themes.ts';

/** The theme modal: stores and applies each pick at once and stays open until the rider goes back. */
@customElement('ridora-select-theme-container')
export class SelectThemeContainer extends RoutedContainer {
  @state() accessor selectedTheme: Theme | null = null;

  protected override createRenderRoot() {
    return this;
  }

  protected override setUpScreen(): void {
    // A modal does not re-check the theme. The settings screen opens it without a history, and
    // without one there is nowhere to send the rider.
    if (this.history) guardNavigationStack(this.history);
  }

  protected override async beforeFirstRender(): Promise<void> {
    this.selectedTheme = await getStoredTheme();
  }

  private async handleThemeSelected(selected: number): Promise<void> {
    const theme = selected as Theme;
    this.selectedTheme = theme;
    await setTheme(theme);
  }

  protected override render() {
    return html`<ridora-themes
      .selectedTheme=${this.selectedTheme}
      @themeSelected=${this.onEvent('themeSelected', (theme) => this.handleThemeSelected(theme))}
    ></ridora-themes>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-select-theme-container': SelectThemeContainer;
  }
}
