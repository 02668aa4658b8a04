import { css } from 'lit';

/**
 * What every screen keeps so that a finger can hit it and a long text stays on its card.
 *
 * Tap targets are at least 44×44 px; an icon may stay smaller inside its target. Declarations only,
 * to place inside a rule beside its own look: `.options { ${tapTarget} color: … }`.
 */
export const tapTarget = css`
  box-sizing: border-box;
  min-width: 44px;
  min-height: 44px;
  display: inline-flex;
  align-items: center;
  justify-content: center;
`;

/** A value wraps inside its column, even one long word (an e-mail, an unbroken name), and never pushes its label away. */
export const wrapText = css`
  min-width: 0;
  overflow-wrap: anywhere;
  word-break: normal;
`;

/** A title keeps to one line and ends in "…"; give it the full text as its `title` too. */
export const ellipsize = css`
  min-width: 0;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

/** The classes of the rules above, for templates: "tap-target", "wrap-text", "ellipsize" and "visually-hidden". */
export const fitStyles = css`
  .tap-target {
    ${tapTarget}
  }
  .wrap-text {
    ${wrapText}
  }
  .ellipsize {
    ${ellipsize}
  }
  .visually-hidden {
    position: absolute;
    width: 1px;
    height: 1px;
    margin: -1px;
    padding: 0;
    overflow: hidden;
    clip: rect(0 0 0 0);
    white-space: nowrap;
    border: 0;
  }
`;
