/*
 * Shows one goal as a card and, when isGoal is set, offers an action sheet whose choice leaves as
 * an event. Rendering passes the raw properties through two pure functions, goalKind for the label
 * and value and formatGoalDay for the date, so the properties themselves stay unformatted.
 * openOptions shows the sheet, waits for it, and then fires editGoalClick with the goal's fields
 * or deleteGoalClick with its two ids. The card edits and deletes nothing itself; that is left to
 * the listener.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { format, isValid, parseISO } from 'date-fns';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal, todayOutline } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import { tapTarget, wrapText } from '../styles/fit-styles.ts';
import { presentActionSheet } from '../../core/overlays/present-action-sheet.ts';

addIcons({ 'ellipsis-horizontal': ellipsisHorizontal, 'today-outline': todayOutline });
defineIcon();

/**
 * Keyed by the number that the card receives as planPriority. A number outside 1 to 3 has no
 * entry, and goalKind turns that into an empty text.
 */
const TAPER_TEXT: Record<number, string> = { 1: '2 weeks', 2: '1 week', 3: 'None' };

/** The goal's day as "dd/MM/y"; a day that does not read shows as it came. */
export function formatGoalDay(day: string | undefined): string {
  if (!day) return '';
  // parseISO does not throw on a malformed string but returns an invalid date, which the next line
  // catches before format, which would throw on it.
  const date = parseISO(day);
  // For example, 2025-03-07 becomes 07/03/2025, while a word such as soon is returned unchanged.
  return isValid(date) ? format(date, 'dd/MM/y') : day;
}

/** The label and value of the card's second row: session only, or the taper. */
export function goalKind(eventType: number | undefined, taper: number | undefined): [string, string] {
  if (eventType === 2) return ['Session only', ''];
  // A taper of 2 gives Taper and 1 week. An undefined or unlisted taper ends in an empty string,
  // so the label still shows but render leaves out the value.
  return ['Taper', (taper !== undefined && TAPER_TEXT[taper]) || ''];
}

/** What "Edit" hands on: the goal as the card shows it. */
export interface EditGoalClickDetail {
  id: number | undefined;
  eventGroupId: number | undefined;
  eventPriority: number | undefined;
  eventDate: string;
  goalName: string;
  eventType: number | undefined;
  status: null;
}

/** One goal: its name, day and taper, and for a goal of the plan the Edit and Delete options. */
@customElement('ridora-plan-card')
export class RidoraPlanCard extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .card {
      position: relative;
      box-sizing: border-box;
      padding: 16px 18px;
      border: 1px solid var(--card-border);
      border-radius: var(--radius, 16px);
      background: var(--card-background);
      box-shadow: var(--card-shadow);
      color: var(--standard-text-color);
      font-family: var(--font-family);
    }
    h3 {
      ${wrapText}
      margin: 0 40px 10px 0;
      color: var(--header-text-color);
      font-size: 1.0625rem;
      font-weight: 700;
    }
    .row {
      ${wrapText}
      display: flex;
      align-items: center;
      flex-wrap: wrap;
      gap: 6px 14px;
      color: var(--secondary-text-color);
      font-size: 0.875rem;
    }
    .day {
      display: inline-flex;
      align-items: center;
      gap: 6px;
    }
    .label {
      font-weight: 600;
    }
    .value {
      color: var(--primary);
      font-weight: 700;
    }
    .options {
      ${tapTarget}
      position: absolute;
      top: 4px;
      right: 4px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: transparent;
      color: var(--secondary-text-color);
      font-size: 1.25rem;
      cursor: pointer;
    }
    .options:focus-visible {
      outline: 2px solid var(--primary);
    }
  `;

  @property() accessor planName = '';
  /**
   * Kept as the raw day string: render formats it for display, and the edit event sends it on
   * unformatted as eventDate.
   */
  @property() accessor planDeadline = '';
  /**
   * Serves two purposes: render passes it to goalKind as the taper, and the edit event sends it as
   * eventPriority.
   */
  @property({ type: Number }) accessor planPriority: number | undefined;
  @property({ type: Number }) accessor eventType: number | undefined;
  /**
   * Controls just the options button; name, day and taper are drawn either way.
   */
  @property({ type: Boolean }) accessor isGoal = false;
  @property({ type: Number }) accessor eventGroupId: number | undefined;
  @property({ type: Number }) accessor eventId: number | undefined;

  /**
   * The sheet's handlers merely record the choice, and the event goes out after the awaited call
   * returns. The goal's fields are read at that later moment, so a property changed while the
   * sheet was open is sent with its new value.
   */
  private async openOptions(event: Event): Promise<void> {
    // Keeps the tap on the options button from also reaching click listeners on elements around
    // the card.
    event.stopPropagation();
    // Stays undefined when the sheet closes without a choice, for example through the backdrop;
    // then neither branch below matches and no event is fired.
    let chosen: 'Edit' | 'Delete' | undefined;
    await presentActionSheet({
      header: 'Options',
      cssClass: 'ridora-action-sheet',
      backdropDismiss: true,
      buttons: (['Edit', 'Delete'] as const).map((text) => ({
        text,
        role: text === 'Delete' ? 'destructive' : undefined,
        // The body is a block so that nothing is returned: Ionic keeps an action sheet open when a
        // button's handler returns false.
        handler: () => {
          chosen = text;
        },
      })),
    });
    if (chosen === 'Edit') {
      fireEvent(this, 'editGoalClick', {
        id: this.eventId,
        eventGroupId: this.eventGroupId,
        eventPriority: this.planPriority,
        eventDate: this.planDeadline,
        goalName: this.planName,
        eventType: this.eventType,
        status: null,
      });
    } else if (chosen === 'Delete') {
      fireEvent(this, 'deleteGoalClick', { id: this.eventId, eventGroupId: this.eventGroupId });
    }
  }

  protected override render(): TemplateResult {
    // With eventType 2 this yields Session only and an empty value, so the taper number has no
    // effect on that card.
    const [label, value] = goalKind(this.eventType, this.planPriority);
    return html`<div class="card">
      ${
        this.isGoal
          ? html`<button class="options" aria-label="Goal options" @click=${(e: Event) => void this.openOptions(e)}>
              <ion-icon name="ellipsis-horizontal" aria-hidden="true"></ion-icon>
            </button>`
          : nothing
      }
      <h3>${this.planName}</h3>
      <div class="row">
        <span class="day"
          ><ion-icon name="today-outline" aria-hidden="true"></ion-icon>${formatGoalDay(this.planDeadline)}</span
        >
        <span><span class="label">${label}</span> ${value ? html`<span class="value">${value}</span>` : nothing}</span>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-plan-card': RidoraPlanCard;
  }
  interface AppEventMap {
    editGoalClick: EditGoalClickDetail;
    deleteGoalClick: { id: number | undefined; eventGroupId: number | undefined };
  }
}
