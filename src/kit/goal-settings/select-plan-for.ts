/*
 * Asks the rider to choose between two kinds of plan and reports the answer. The choices come from
 * one constant table that render turns into buttons, and a tap sends the tapped row's number out
 * as goalTypeSelected. No selection is kept here, so marking or storing the choice is up to
 * whoever listens.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { calendarOutline, statsChartOutline } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import { findTooltips } from '../../core/tooltips.ts';
import type { GoalTypeChoice } from '../../core/domain/goal-settings.ts';
import { choiceCardStyles } from './choice-card-styles.ts';
import '../cards/card.ts';
import '../overlays/modal-tooltip.ts';

// ion-icon looks these drawings up by name, so the keys have to match the `icon` strings in
// OPTIONS; renaming one means changing both places.
addIcons({ 'calendar-outline': calendarOutline, 'stats-chart-outline': statsChartOutline });
defineIcon();

/**
 * The value is what listeners receive, so tapping 'Improve performance' reports 2 whatever the
 * order of the rows. `as const` keeps the values as the literals 1 and 2 instead of widening them
 * to number.
 */
const OPTIONS = [
  {
    value: 1,
    icon: 'calendar-outline',
    title: 'An event',
    detail: 'I have an event in mind such as a road race or time trial',
  },
  {
    value: 2,
    icon: 'stats-chart-outline',
    title: 'Improve performance',
    detail: 'I want to improve an area of my cycling, such as power or resistance',
  },
] as const;

/** Whether the rider plans for an event or for better performance; a tap reports the choice. */
@customElement('ridora-select-plan-for')
export class RidoraSelectPlanFor extends LitElement {
  static override styles = [
    choiceCardStyles,
    css`
      :host {
        display: block;
      }
      h2 {
        font-size: 1.05rem;
        margin: 0 0 12px;
        color: var(--header-text-color);
      }
      .option {
        gap: 14px;
        width: 100%;
        padding: 14px 12px;
        margin-bottom: 10px;
      }
      .option:focus-visible {
        outline: 2px solid var(--primary);
      }
      ion-icon {
        flex: none;
        font-size: 1.6rem;
        color: var(--primary);
      }
      .title {
        display: block;
        font-weight: 700;
      }
      .detail {
        display: block;
        font-size: 0.875rem;
        color: var(--secondary-text-color);
      }
    `,
  ];

  @property() accessor type: string | undefined;

  protected override render(): TemplateResult {
    // Just the exact string 'goal' switches the wording. With undefined or another value the
    // planning question is asked, and the two options stay the same either way.
    const question = this.type === 'goal' ? 'What type of goal do you want to set?' : 'What do you want to plan for?';
    return html`<h2>
        ${question} <ridora-modal-tooltip .tooltips=${findTooltips(['Goal type'])}></ridora-modal-tooltip>
      </h2>
      ${OPTIONS.map(
        (option) =>
          html`<button
            class="choice option"
            type="button"
            @click=${() => fireEvent(this, 'goalTypeSelected', option.value)}
          >
            <ion-icon name=${option.icon} aria-hidden="true"></ion-icon>
            <span><span class="title">${option.title}</span><span class="detail">${option.detail}</span></span>
          </button>`,
      )}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-select-plan-for': RidoraSelectPlanFor;
  }
  interface AppEventMap {
    goalTypeSelected: GoalTypeChoice;
  }
}
