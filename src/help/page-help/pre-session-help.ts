/*
 * Registers a Lit element that shows a fixed help page: eight numbered topics, then a list of
 * questions and answers. Importing the module is what makes the tag usable, because the decorator
 * registers the class while the module is being evaluated. When Lit renders the element, the
 * content is put together from the inside out: shot(), standout() and tip() supply the small
 * pieces, topic() and faq() take the larger ones, and renderPageHelp() receives the result. The
 * class declares no reactive properties and no event handlers, so data runs one way, from the
 * literals and the support address to the screen.
 */
import { LitElement, html, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { supportEmailAddress } from '../../core/settings.ts';
import { faq, pageHelpStyles, renderPageHelp, shot, standout, tip, topic } from './page-help-frame.ts';

/** The help of a session not yet completed: kinds of session, its page, export, move, skip, edit and warm-ups. */
@customElement('ridora-pre-session-help')
export class RidoraPreSessionHelp extends LitElement {
  /**
   * Lit reads this static field when it sets up the class and applies the styles to the element's
   * shadow root. The markup below uses class names such as content-text and content-title without
   * defining them, and ordinary page stylesheets don't reach into a shadow root, so the rules for
   * those names have to come through this field. The styles are shared: a change made for this
   * page shows on the other help pages that use them too.
   */
  static override styles = pageHelpStyles;

  /**
   * Lit calls this in its update cycle, and the result depends on no property of the element, so a
   * value that can change while the page is open would have to become a reactive property to be
   * shown anew. Some facts are told more than once and must be changed together: Focus on and
   * Overall stand in two lists of topic 1 and again in a question, and the effect of a skip stands
   * in topic 6 and in the last question. The warm-up steps have to add up as well: 1 + 9 minutes
   * for endurance and 7 + 2 + 1 for tempo both make 10.
   */
  protected override render(): TemplateResult {
    // The arguments go by position: a plain string as title, a template as introduction, and one
    // template holding the accordion and the questions. Topic numbers are strings typed by hand,
    // '1' to '8', so putting a topic in the middle means renumbering those after it. Topics 4 to 7
    // share session-ctas.png, as Export, Move, Skip and Edit all start from the actions at the top
    // of the session page; replacing that picture changes all four. In topic 5 one sentence runs
    // on across a picture, from "at the top of the page," to "then switch on the day", so those
    // parts must keep their order.
    return renderPageHelp(
      'Session - pre-upload',
      html`<p class="content-text">
        Everything about a session you haven't completed yet, and about exporting it to other platforms and devices.
      </p>`,
      html`<ridora-accordion>
          ${topic(
            '1',
            'Planned rides',
            html`<p class="content-text first">
                A planned ride (a ${standout('Ridora ride')} in your week) is a structured session set from your goal,
                your training phase and your recent performance.
              </p>
              ${shot('planned-ride.png')}
              <ul>
                <li><b>Ride snapshot</b>: what the day asks of you, at a glance.</li>
                <li><b>Workout overview</b>: a visual breakdown with the target time in each zone.</li>
                <li><b>Warmup</b>: an expandable card with the detailed warm-up.</li>
                <li><b>Workout steps</b>: the main work of the ride.</li>
                <li><b>Cooldown</b>: steady, usually 5 minutes.</li>
                <li><b>Focus on</b>: personal advice for riding the session well, drawn from how you did last time.</li>
                <li><b>Overall</b>: how the session fits your week's workload and how its main zone helps you.</li>
              </ul>
              <p class="content-title">How to ride the planned ride on the road</p>
              <p class="content-text">
                Outdoors, aim for the total time per zone shown in the workout overview. You may split it over climbs or
                flat stretches: in the example below, 18 min of zone 5.
              </p>
              ${shot('planned-on-road.png')}
              <p class="content-title">Group your efforts</p>
              <p class="content-text">
                The ${standout('toggle')} ${standout('Group efforts')} in the workout steps groups your efforts and
                shortens the list of steps.
              </p>
              ${shot('group-efforts.png')}
              <p class="content-title">Planned ride feedback</p>
              <p class="content-text">Every planned ride brings two pieces of feedback:</p>
              <ul>
                <li>
                  ${standout('Focus on')}: personal advice for riding the session well, drawn from how you did last
                  time.
                </li>
                <li>${standout('Overall')}: how the session fits your week and how its main zone helps you.</li>
              </ul>
              ${shot('focus-on.png')} ${shot('overall.png')}`,
          )}
          ${topic(
            '2',
            'Free rides',
            html`<p class="content-text first">
                A free ride (${standout('Freestyle')} in your week) is a ride without structure: a commute, a race, a
                group ride, an easy spin to a café. Add it to your week in the form that edits your week's time to
                train.
              </p>
              ${shot('free-ride.png')}`,
          )}
          ${topic(
            '3',
            'Other activity',
            html`<p class="content-text first">
                An other activity marks a non-cycling activity (swimming, running, walking and the like) in your plan.
                Its planned difficulty makes your planned rides fit in with it, so that your plan stays balanced. Add it
                in the same week form.
              </p>
              ${shot('other-activity.png')}`,
          )}
          ${topic(
            '4',
            'Exporting my ride',
            html`<p class="content-text first">
                Two things first: connect the outside platform before you export, and export your sessions one at a
                time.
              </p>
              <ul>
                <li>
                  Tap the ${standout('ride')} to open its session page, with four main actions at the top.
                  ${shot('session-ctas.png')}
                </li>
                <li>Tap ${standout('Export')} to reach the list of platforms. ${shot('export-page.png')}</li>
              </ul>
              <p class="content-title">What's the best way to upload into Zwift?</p>
              <p class="content-text">
                Through a free TrainingPeaks account connected both to Ridora and to Zwift: a ride you export lands in
                Zwift's custom workout library.
              </p>
              <ul>
                <li>Tap ${standout('Settings')}.</li>
                <li>Find TrainingPeaks and press its connect button.</li>
              </ul>
              ${tip('Make sure your FTP in Ridora matches the FTP set in Zwift.')}
              <p class="content-title">Download your .zwo file</p>
              <p class="content-text">From the session you want to export:</p>
              <ul>
                <li>Tap ${standout('Export')}.</li>
                <li>On the Zwift card, press ${standout('Download')}.</li>
                <li>Bring the file to a computer: mailing it to yourself works well.</li>
                <li>
                  Then follow Zwift's instruction:
                  <ul>
                    <li>
                      workout files placed in the Zwift workouts folder of your documents, inside the sub-folder named
                      by your numeric Zwift id, join the custom workouts menu the next time the game starts.
                    </li>
                  </ul>
                </li>
              </ul>`,
          )}
          ${topic(
            '5',
            'Moving a ride or activity to another day',
            html`<p class="content-text first">
                Planned rides, free rides and other activities can all be moved. Tap ${standout('Move')} at the top of
                the page,
              </p>
              ${shot('session-ctas.png')}
              <p class="content-text">then switch on the day you want and tap ${standout('Save')}.</p>
              ${shot('move-1.png')} ${shot('move-2.png')}`,
          )}
          ${topic(
            '6',
            'Skipping a ride or activity',
            html`<p class="content-text first">
                A skipped session records your reason instead of being left blank or deleted. Your plan will later
                adjust itself by the reason you give.
              </p>
              <p class="content-text">You can undo a skip.</p>
              <ul>
                <li>Tap ${standout('Skip')} at the top of the session page. ${shot('session-ctas.png')}</li>
                <li>Choose one of the reasons: that makes ${standout('Save')} active.</li>
                <li>
                  To make a skipped ride active again, tap ${standout('Unskip session')}. ${shot('skip.png')}
                  ${shot('unskip-cta.png')}
                </li>
              </ul>
              ${tip('A skipped session shows a pause sign to confirm it.')}`,
          )}
          ${topic(
            '7',
            'Edit my ride or activity',
            html`<p class="content-text first">
                Tap ${standout('Edit')} at the top of the screen to open the activity in the week form, change it and
                tap ${standout('Update')}.
              </p>
              ${shot('session-ctas.png')} ${shot('edit.png')}`,
          )}
          ${topic(
            '8',
            'Warm-ups in Ridora',
            html`<p class="content-text first">
                There are three warm-ups of 10 minutes, chosen to match the intensity of the ride.
              </p>
              <p class="content-title">1. Endurance</p>
              <p class="content-text">
                1 minute in zone 1, then 9 minutes in zone 2, nice and steady. Used mainly for endurance sessions, or
                when the first effort is 20 minutes or more away.
              </p>
              ${shot('edurance-warmup.png')}
              <p class="content-title">2. Tempo/threshold</p>
              <p class="content-text">
                From zone 1 rising slowly to zone 4 by minute 7, zone 4 held for 2 minutes, then 1 minute in zone 2
                before the workout.
              </p>
              ${shot('tempo-warmup.png')}
              <p class="content-title">3. Progressive</p>
              <p class="content-text">
                The hardest: up to zone 4 by minute 7, then two 30-second efforts that reach zones 5 and 6.
              </p>
              ${shot('progressive-warmup.png')}`,
          )}
        </ridora-accordion>
        <ridora-faq>
          ${faq(
            'Are the "Focus on" and "Overall" tips personal?',
            'Fully: they come from how you rode a similar ride with the same focus.',
          )}
          ${faq(
            'What can I do once a ride is exported to TrainingPeaks?',
            'You can analyse the ride there in more depth.',
          )}
          ${faq("My Garmin Connect account won't connect", `Write to us at ${supportEmailAddress}.`)}
          ${faq('My Zwift download fails with an error', 'Set your training type to power, then download again.')}
          ${faq(
            'Why is a day greyed out when I move a workout?',
            "Workouts can't move to days before your plan's start date or after its end date.",
          )}
          ${faq(
            'Does skipping a session change my plan?',
            'Not yet: your reason is recorded, and your plan will later adjust itself by it.',
          )}
        </ridora-faq>`,
    );
  }
}

/**
 * Only the type checker uses this block; it leaves nothing in the JavaScript that runs. The global
 * form is allowed because the imports and the export make the file a module, and it is needed for
 * the same reason: without it, the interface inside would be local to this module and the DOM
 * types would stay as they are.
 */
declare global {
  // Interfaces of the same name merge, so this adds one entry to the DOM's own map of tag names.
  // With it, document.createElement('ridora-pre-session-help') is typed as RidoraPreSessionHelp
  // instead of a plain HTMLElement. The key must be the same string as the one given to the
  // decorator. The compiler doesn't compare the two, so renaming one alone would leave the types
  // describing a tag that isn't registered.
  interface HTMLElementTagNameMap {
    'ridora-pre-session-help': RidoraPreSessionHelp;
  }
}
