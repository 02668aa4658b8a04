import { css } from 'lit';

/**
 * The full-screen panel of an illustration, a heading and a short text (no plan, error, week not
 * finished). Screens set the panel's padding, background and heading size through the custom
 * properties.
 */
export const illustratedPanelStyles = css`
  :host {
    display: block;
  }
  .panel {
    display: flex;
    flex-direction: column;
    align-items: center;
    justify-content: center;
    box-sizing: border-box;
    min-height: 100vh;
    min-height: 100dvh;
    padding: var(--panel-padding, 32px 24px calc(32px + env(safe-area-inset-bottom, 0px)));
    background: var(--panel-background, var(--card-background));
    text-align: center;
  }
  .panel img {
    width: min(72vw, 280px);
    height: auto;
    margin-bottom: 28px;
    user-select: none;
    -webkit-user-drag: none;
  }
  .panel h1 {
    margin: 0 0 10px;
    font-size: var(--panel-title-size, 1.5rem);
    font-weight: 800;
    letter-spacing: -0.02em;
    color: var(--header-text-color);
  }
  .panel p {
    margin: 0;
    max-width: 32ch;
    font-size: 0.9375rem;
    line-height: 1.55;
    color: var(--panel-text-color, var(--secondary-text-color));
  }
  .panel .actions {
    width: 100%;
    max-width: 420px;
    margin-top: 32px;
  }
`;
