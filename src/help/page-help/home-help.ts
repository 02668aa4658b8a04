/*
 * Renders the static help for the home screen as a custom element without state, registered when
 * its module loads. Four topics and three questions are built from the shared helpers, and
 * renderPageHelp places them below the header and summary. The accordion, question and page
 * elements are imported by page-help-frame.ts, so importing the helpers also brings in the tags
 * used here.
 */
import { LitElement, html, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { faq, pageHelpStyles, renderPageHelp, shot, standout, topic } from './page-help-frame.ts';

/** The help of the home screen: health stats, the week's day rings, where to read more and where to ask. */
@customElement('ridora-home-help')
export class RidoraHomeHelp extends LitElement {
  /**
   * The topic markup ends up in this element's shadow root, so the shared sheet has to be attached
   * here for its classes to match. Its host rule also makes the element a block of full height; a
   * custom element is inline by default, and height has no effect on an inline box.
   */
  static override styles = pageHelpStyles;

  /**
   * Nothing here reads the rider's data: the ring states are described in words and pictures, the
   * same for everyone. Since no reactive property is declared, the element has no input of its own
   * that would trigger a new render after the first.
   */
  protected override render(): TemplateResult {
    // Argument order matters, because summary and content are both templates and swapping them
    // would still compile. Topics show in the order written, not sorted by id. The default tracker
    // picture is used twice in topic 2; both images resolve to the same built address, so one file
    // in the assets folder serves both.
    return renderPageHelp(
      'Today',
      html`<p class="content-text">
        This is where you check what is planned for today and complete your health stats. The more feedback you give,
        the more personal your plan becomes.
      </p>`,
      html`<ridora-accordion>
          ${topic(
            '1',
            'Completing your health stats',
            html`<p class="content-text first">
                Your health stats (sleep, and how you feel physically and mentally) keep your plan personal. Complete
                them from the ${standout('Home')} screen:
              </p>
              <ul>
                <li>Tap ${standout('Complete your health stats')} to open the first question.</li>
              </ul>
              ${shot('health-stats-cta.png')}
              <ul>
                <li>Answer the 3 sleep questions and tap ${standout('Next')}: they set your sleep quality.</li>
              </ul>
              ${shot('health-sleep-questions.png')}
              <ul>
                <li>Answer the question on how you feel physically and mentally, then tap ${standout('Submit')}.</li>
              </ul>
              ${shot('wellbeing-questions.png')}
              <ul>
                <li>Back on the home screen, your health stats card carries a green tick.</li>
              </ul>
              ${shot('health-stats-complete.png')}
              <p class="content-title">If you made a mistake</p>
              <p class="content-text">Tap the ${standout('Health stats')} card to answer the questions again.</p>
              ${shot('health-stats-edit.png')}`,
          )}
          ${topic(
            '2',
            'Weekly progress tracker',
            html`<p class="content-text first">
                The 7-day tracker at the top of the home screen shows your week. Tap a day to see what is planned for
                it: today carries a light coral tint, and the day you chose turns solid coral.
              </p>
              ${shot('day-tracker-default-appearance.png')} ${shot('day-tracker-day-selected.png')}
              <p class="content-title">Progress: no action has taken place yet</p>
              <p class="content-text">An empty ring: nothing planned for the day has been done yet.</p>
              ${shot('day-tracker-default-appearance.png')}
              <p class="content-title">Progress: half circle</p>
              <p class="content-text">
                Half of the day is done, for example your health stats are in but the ride is still to come.
              </p>
              ${shot('day-tracker-half-circle.png')}
              <p class="content-title">Progress: full circle</p>
              <p class="content-text">Your health stats and at least 1 ride are done.</p>
              ${shot('day-tracker-circle.png')}
              <p class="content-title">Progress: full circle with a tick</p>
              <p class="content-text">
                Every task of the day is done, for example your health stats and your planned ride.
              </p>
              ${shot('day-tracker-circle-with-tick.png')}`,
          )}
          ${topic(
            '3',
            'Insight articles',
            html`<p class="content-text first">
                Our articles on Ridora's latest developments and our blog posts are in the help centre: open
                ${standout('Help')} from the menu and tap ${standout('Help centre')}.
              </p>
              ${shot('articles.png')}`,
          )}
          ${topic(
            '4',
            'Ask a question',
            html`<p class="content-text first">
                Questions and support live in our riders' community: tap ${standout('Discord The Ridora Club')}.
              </p>
              ${shot('discord.png')}`,
          )}
        </ridora-accordion>
        <ridora-faq>
          ${faq(
            'Why should I complete my health stats?',
            'Your cycling data alone would not adjust your plan accurately. Like a coach, we ask how you feel and how you sleep.',
          )}
          ${faq(
            "How do I change today's session?",
            html`Tap ${standout('My Week')}, then ${standout('Edit week')}, and change the session of the day.`,
          )}
          ${faq(
            'Where can I find out more about Ridora?',
            'In our riders’ community on Discord, where you can ask us anything.',
          )}
        </ridora-faq>`,
    );
  }
}

/**
 * Only types are declared here, so importing this module for its types alone would not register
 * the element; the module has to be run, as its loader does with a dynamic import.
 */
declare global {
  // With this entry, querySelector('ridora-home-help') is typed as RidoraHomeHelp or null without
  // a cast. The key must stay equal to the decorator's tag, or the typing would describe an
  // element that is never defined.
  interface HTMLElementTagNameMap {
    'ridora-home-help': RidoraHomeHelp;
  }
}
