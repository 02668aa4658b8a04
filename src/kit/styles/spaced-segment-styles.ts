import { css } from 'lit';
import { segmentStyles as kitSegmentStyles } from './segment-styles.ts';

/** The session pages' segment controls, spaced from what follows. */
export const segmentStyles = [
  kitSegmentStyles,
  css`
    ion-segment {
      margin-bottom: 12px;
    }
  `,
];
