/*
 * Registers a Lit element that explains a score from 0 to 100, with its bands in the introduction
 * and six topics below. The bands live in an exported constant, which render() turns into list
 * items, so other modules can use the same wording. The frame's helpers build the topics, and
 * renderPageHelp() joins the parts. The info-warning import names nothing because it is there for
 * its side effects; without it, nothing in this file would load the element that shows the last
 * topic's warning.
 */
import { LitElement, html, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { pageHelpStyles, renderPageHelp, shot, standout, topic } from './page-help-frame.ts';
import '../../kit/cards/info-warning.ts';

/** The categories of the readiness score, as the summary lists them. */
export const readinessCategories = [
  'Very low: 0 to 20',
  'Low: 21 to 40',
  'Average: 41 to 60',
  'Good: 61 to 80',
  'Excellent: 81 to 100',
] as const;

/** The help of the readiness screen: its factors, baselines, computation, history and the day's note. */
@customElement('ridora-readiness-help')
export class RidoraReadinessHelp extends LitElement {
  /**
   * Besides the paragraphs and lists of the topics, these shared styles have to cover the
   * categories class of the numbered list in the introduction, which this file uses but doesn't
   * define.
   */
  static override styles = pageHelpStyles;

  /**
   * The day counts in topic 2 are two separate windows and must not be mixed. A score looks at 5
   * days and needs health stats on at least 3, so 2 filled days are too few. A baseline looks at
   * 14 days and needs at least 10, so 9 are too few. The constant's bands share no bound: 20 is
   * still very low and 21 is already low.
   */
  protected override render(): TemplateResult {
    // The list in the introduction follows the constant, but the words "one of 5 categories" are
    // typed by hand and must change with its length. In the last topic, close is set with a
    // leading dot, as a property, so the element receives the boolean false; written as a plain
    // attribute, it would arrive as the text "false".
    return renderPageHelp(
      'Readiness',
      html`<p class="content-text">
          Your readiness score shows, simply, how ready you are to train today. It falls into one of 5 categories, with
          100 as the top score:
        </p>
        <ol class="categories">
          ${readinessCategories.map((category) => html`<li>${category}</li>`)}
        </ol>`,
      html`<ridora-accordion>
        ${topic(
          '1',
          'What factors contribute to your readiness score?',
          html`<p class="content-text first">
              Five factors drive your score. For sleep time, sleep quality, mental freshness and physical freshness the
              results page shows two values: the actual value of the day, and its contribution to your score as a
              percentage. Aim for 100 %: that gives you the best score possible.
            </p>
            <p class="content-title">1. Recovery score</p>
            <p class="content-text">
              Made from your effort points, the hours you trained and your health stats over the last 5 days.
            </p>
            ${shot('Recovery.png')}
            <p class="content-title">2. Sleep time</p>
            <p class="content-text">The time you were actually asleep, not the time you spent in bed.</p>
            ${shot('Sleep_time.png')}
            <p class="content-title">3. Sleep quality</p>
            <p class="content-text">
              How good your sleep was: a night without waking counts for more than a broken one.
            </p>
            ${shot('Sleep_quality.png')}
            <p class="content-title">4. Mental freshness</p>
            <p class="content-text">
              How you feel mentally, which affects how you perform. A happy mind makes for fast legs.
            </p>
            ${shot('Mental_freshness.png')}
            <p class="content-title">5. Physical freshness</p>
            <p class="content-text">How you feel physically, which shows how you are handling your workload.</p>
            ${shot('Physical_freshness.png')}`,
        )}
        ${topic(
          '2',
          'What do the baselines represent?',
          html`<p class="content-title">Rolling 5 day window</p>
            <p class="content-text">
              Your score is worked out over a rolling window of 5 days and needs your health stats on at least 3 of
              them. Your data are compared with the optimum and, once you have one, with your baseline. Completing all 5
              days gives a more precise score.
            </p>
            <p class="content-title">The baseline</p>
            <p class="content-text">
              Your baseline is your normal, worked out over a rolling window of 14 days. It needs at least 10 completed
              days in that window, and all 14 give a more precise figure.
            </p>
            <p class="content-title">Optimum</p>
            <p class="content-text">
              The value to aim for in each health input, based on research. Over time your baseline should move towards
              it.
            </p>`,
        )}
        ${topic(
          '3',
          'How is the Readiness score calculated?',
          html`<p class="content-text first">
            The score combines your sleep time, sleep quality, mental and physical freshness and your recovery score,
            which come from the health stats you enter and the rides you complete.
          </p>`,
        )}
        ${topic(
          '4',
          "What's the difference between the actual value and contribution?",
          html`<p class="content-text first">
            Each input on the results page can be switched between its actual value, what you reached that day, and its
            contribution, the percentage of that input's possible share of your score. Aim for a contribution of 100 %.
          </p>`,
        )}
        ${topic(
          '5',
          'How to view your readiness history',
          html`<ul class="first-list">
              <li>Tap ${standout('History')}.</li>
            </ul>
            ${shot('Tapping_on_History.png')}
            <ul>
              <li>Your readiness scores of the last 14 days are shown.</li>
              <li>Below the graph, scroll through all of your scores; each one can be tapped.</li>
              <li>A ${standout('tap')} on a past score shows its overview and your personal note of that day.</li>
            </ul>
            ${shot('History_-_tap_on_card.png')}`,
        )}
        ${topic(
          '6',
          'Leaving a personal note for the day',
          html`<ul class="first-list">
              <li>Scroll to the bottom of the main readiness page, where your personal notes are.</li>
            </ul>
            ${shot('Readiness_-_personal_note.png')}
            <ul>
              <li>Type how your day is going and tap ${standout('Save')}.</li>
            </ul>
            <ridora-info-warning
              .close=${false}
              text="It is not possible to edit the personal note for a past day."
            ></ridora-info-warning>`,
        )}
      </ridora-accordion>`,
    );
  }
}

/**
 * Type information only: the merge happens while compiling, and the browser learns of the tag from
 * the decorator alone.
 */
declare global {
  // Gives typed DOM lookups by this tag the class RidoraReadinessHelp. The key has to match the
  // name that the decorator registers, letter for letter.
  interface HTMLElementTagNameMap {
    'ridora-readiness-help': RidoraReadinessHelp;
  }
}
