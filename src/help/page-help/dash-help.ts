/*
 * Renders the static help for the weekly training page as a custom element that declares no
 * properties or state. The class supplies wording and order only: its render method builds eight
 * accordion topics and eleven questions with the template helpers of page-help-frame.ts, then
 * hands title, summary and content to renderPageHelp, which wraps them in the shared page and
 * header. Data flows one way, from literals through the helpers into the shadow root, and no
 * handler here listens for taps. Loading the module is enough to make the tag usable, because the
 * decorator registers the element as the class is defined; pageHelpLoaders imports it on demand
 * for that effect.
 */
import { LitElement, html, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { faq, pageHelpStyles, renderPageHelp, shot, standout, tip, topic } from './page-help-frame.ts';

/** The help of My Week: editing the week, kinds of ride, progress status, reports, submitting and peak rides. */
@customElement('ridora-dash-help')
export class RidoraDashHelp extends LitElement {
  /**
   * Lit applies these styles to this element's own shadow root, which ordinary page styles do not
   * reach. The nodes made by topic, faq, standout, tip and shot belong to that same root, even
   * though they are passed as children to ridora-page and ridora-help-content, so classes such as
   * content-text, standout-text and help-image match here. Without this assignment the text would
   * still appear, but without its spacing, highlighted labels and 30rem screenshots. The sheet is
   * shared with the home help, so a rule meant for this page alone belongs in a second sheet; Lit
   * accepts an array here.
   */
  static override styles = pageHelpStyles;

  /**
   * No instance field is read, so every call yields the same templates with the same values, and a
   * repeated render keeps the existing nodes instead of building new ones. Figures in the wording
   * are typed by hand, not taken from a setting. Topic 3, for example, states 15-minute steps from
   * 30 minutes to 2 hours (30, 45, 60, 75, 90, 105, 120), then 30-minute steps up to 5 hours (150,
   * 180, 210, 240, 270, 300), which makes 13 durations. When such a limit or a button label
   * changes in the app, this text has to be edited to match.
   */
  protected override render(): TemplateResult {
    // Each topic id must be unique within this root, since the helper derives the body's id from
    // it: '3' gives a row with id 3 and a body with id 3-content. The first argument of shot must
    // equal a file name in the assets folder; 'free-ride.png' is looked up as
    // ./assets/free-ride.png, and a name without a match leaves data-src empty instead of
    // throwing. Answers and tips may be plain strings, but Lit escapes markup in them, so the
    // answer on skipping a session is an html template in order to hold a highlighted label. Each
    // body opens with a paragraph of class first, which adds 16px above it.
    return renderPageHelp(
      'My plan',
      html`<p class="content-text">
        Your week's training breakdown matches the volume you set. Once every session is done, submitting the week
        generates the next one.
      </p>`,
      html`<ridora-accordion>
          ${topic(
            '1',
            'Edit when you can train',
            html`<p class="content-text first">
                You can edit the time and the type of your upcoming rides at any time of the week.
              </p>
              <ul>
                <li>Tap ${standout('Edit week')} at the top of the screen.</li>
                <li>Fit your rides around your routine.</li>
              </ul>
              ${shot('edit-week-cta.png')}
              <p class="content-title">Edit my activity type and duration</p>
              <ul>
                <li>
                  Tap the ${standout('Activity')} row of the card, choose the new type and tap ${standout('Save')}.
                  ${shot('edit-week-ride-type.png')}
                </li>
                <li>
                  Tap the ${standout('Duration')} row, choose the new duration and tap ${standout('Save')}.
                  ${shot('edit-week-ride-duration.png')}
                </li>
              </ul>
              <p class="content-title">Add a new activity</p>
              <ul>
                <li>Tap ${standout('Add an activity')}: a new activity card is added, ready to edit.</li>
              </ul>
              ${shot('edit-week-add-activity.png')}
              ${tip('With several planned rides on one day, the intensity stays balanced so that you don’t overdo it.')}
              <p class="content-title">Turn a day on</p>
              <ul>
                <li>
                  A day without an activity is a rest day: choose it and add an activity to make it a training day.
                </li>
              </ul>
              ${shot('edit-week-day-toggle.png')}
              ${tip('A day before your plan start date says so, and takes no activity.')}
              <p class="content-title">Delete an activity</p>
              <p class="content-text">
                Tap the ${standout('ellipsis')} at the top right of the activity's card, then ${standout('Delete')}.
              </p>
              ${shot('edit-week-delete-activity.png')}`,
          )}
          ${topic(
            '2',
            'Recalculate week or these changes only',
            html`<p class="content-text first">You can save changed availability in two ways.</p>
              ${shot('recalculate-week.png')}
              <p class="content-title">Recalculate week</p>
              <p class="content-text">
                What you have achieved so far this week is taken into account when your remaining sessions are updated.
                For example, an easy session ridden too hard turns a later hard session down.
              </p>
              <p class="content-title">These changes only</p>
              <p class="content-text">
                Only the days and sessions you edited are updated, aligned with last week's performance. This week's
                riding so far is not counted.
              </p>`,
          )}
          ${topic(
            '3',
            'Types of rides and activities',
            html`<p class="content-text first">There are three types of rides and activities to train by.</p>
              <p class="content-title">1. Planned rides</p>
              <p class="content-text">
                Structured sessions (${standout('Ridora ride')}) generated from your weekly workload, ridden indoors or
                out.
              </p>
              <ul>
                <li>
                  You set how long the ride is: in 15-minute steps from 30 minutes to 2 hours, then in 30-minute steps
                  up to 5 hours.
                </li>
              </ul>
              ${shot('planned-ride.png')}
              <p class="content-title">2. Free rides</p>
              <p class="content-text">
                Rides without structure (${standout('Freestyle')}). Their workload is still recorded, so that your
                planned sessions stay personal.
              </p>
              <ul>
                <li>You set the duration, in the same steps.</li>
                <li>
                  You set the difficulty, from 1 (super easy) to 10 (maximum effort), so that no tough planned session
                  follows the next day.
                </li>
              </ul>
              ${shot('free-ride.png')}
              <p class="content-title">3. Other activities</p>
              <p class="content-text">
                Non-cycling activities that affect your cycling programme. None of their data is analysed, but the
                duration and the difficulty are asked for, as with free rides.
              </p>
              <ul>
                <li>You set the duration.</li>
                <li>You set the difficulty, from 1 to 10.</li>
              </ul>
              ${shot('other-activity.png')}`,
          )}
          ${topic(
            '4',
            'Weekly progress status',
            html`<p class="content-text first">
                Your planned weekly workload, set by the time you train, is measured against what you achieved, in
                effort points: the stress or effort of a ride.
              </p>
              <p class="content-title">Awaiting ride data</p>
              <p class="content-text">No data has arrived yet, or you only did other activities.</p>
              <p class="content-title">Keep building</p>
              <p class="content-text">Rides are left in the week, or the week's target is not reached yet.</p>
              <p class="content-title">On target</p>
              <p class="content-text">
                The aim of the week, shown in green: the effort points you rode equal, or nearly equal, those planned.
              </p>
              <p class="content-title">Whoa, ease up</p>
              <p class="content-text">
                The week went beyond the plan, mostly through free rides and the current phase (a very hard free ride in
                the foundation phase spikes the week). The difference is analysed and your plan adjusted.
              </p>
              <p class="content-title">How do free rides affect my progress?</p>
              <p class="content-text">
                A free ride with a planned difficulty is matched with a planned session behind the scenes, to balance
                volume and intensity, and the intensity of your planned structured rides is turned down.
              </p>`,
          )}
          ${topic(
            '5',
            'My weekly report',
            html`<p class="content-text first">
                The weekly report opens from the ${standout('Weekly report')} card of your week's stats.
              </p>
              ${shot('access-weekly-report.png')}
              <p class="content-title">Your weekly report</p>
              <p class="content-text">Tap ${standout('Stats')} near the top of the My Week page. It shows:</p>
              <ul>
                <li>the weekly progress bar: the share of the planned workload you have done;</li>
                <li>time in zones: planned against actual time per zone, summed over the week;</li>
                <li>ride stats: distance, time, elevation and calories;</li>
                <li>health stats: sleep, and physical and mental freshness over the week.</li>
              </ul>
              ${shot('stats-tab.png')}`,
          )}
          ${topic(
            '6',
            "Viewing previous weeks' training",
            html`<p class="content-text first">
                Tap the ${standout('chevron')} next to the week number: a picker opens at the bottom of the screen.
                Choose the week and press ${standout('Select')}. The weekly report gives the better overview of a week.
              </p>
              ${shot('change-week.png')}
              <p class="content-title">Can I view next week's training?</p>
              <p class="content-text">
                No: we keep you focused on the current week. The plan overview is reached through
                ${standout('Progress')} or ${standout('Plans')}, then ${standout('Plan overview')}. Next week changes
                every week with your training data, your feedback, your sleep and your freshness.
              </p>`,
          )}
          ${topic(
            '7',
            'Submitting my week',
            html`<p class="content-text first">
                You can submit your week at any time, but <b>a submitted week can't be taken back</b>. Complete your
                rides first, or ${standout('Skip')} them on their session page, so that your plan knows what was done.
              </p>
              <ul>
                <li>Tap ${standout('Submit week')} at the top of the page.</li>
                <li>
                  Sessions still open are listed first, under ${standout('Things you may have missed')}: complete or
                  skip them.
                </li>
                <li>Your week's results follow, where you set next week's training.</li>
                <li>Tap ${standout('Submit week')} and confirm with ${standout('Submit')}.</li>
              </ul>
              ${shot('submit-week-cta.png')}
              <p class="content-text">
                Ridora then plans next week from the training time you set. You can always edit the week.
              </p>`,
          )}
          ${topic(
            '8',
            'Peak rides',
            html`<p class="content-text first">
                A peak ride shows in the last seven days before a high or medium priority event, and is tied to a
                milestone of your goal's demands.
              </p>
              <p class="content-title">The purpose of a peak ride</p>
              <p class="content-text">
                The routine brings you to the event ready, balancing work and rest. Riding the same routine in the final
                7 days before each event lets you compare sensations and numbers, and builds confidence.
              </p>
              <p class="content-title">What makes peak rides different to planned rides and other activities?</p>
              <ul>
                <li>Peak rides override all planned rides in a taper week.</li>
                <li>Planned rides don't show in My Week on a day with a peak ride.</li>
                <li>Free rides and other activities can still be added on such days.</li>
                <li>
                  To ride a planned ride instead, ${standout('Delete')} the peak ride in the edit form and
                  ${standout('Update')} the week, then reopen the form to add or edit planned rides.
                </li>
                <li>
                  Deleting a peak ride from a day that already has a planned ride shows that planned ride at once.
                </li>
                <li>
                  Peak rides without a duration in the edit form are the peak rest days of the taper week, with the same
                  effects: delete them before you add planned rides.
                </li>
              </ul>`,
          )}
        </ridora-accordion>
        <ridora-faq>
          ${faq(
            "Can I change next week's availability?",
            'Not now: when you submit your week, you are asked whether to keep your training time or adjust it.',
          )}
          ${faq(
            "Why can't I edit the sessions of previous days?",
            'Your plan follows what was set for the week, so edits are for today and the coming days of the current week.',
          )}
          ${faq("Why can't I add an activity to a day?", "No activity may lie before your plan's start date.")}
          ${faq(
            'Where can I find my previous weekly reports?',
            'On the My Week page, tap the chevron next to the week number, then the week.',
          )}
          ${faq(
            'I spend too much time in the wrong zone',
            'Noticing it is half the battle. Keep to the planned efforts; your plan adjusts when a zone is over-ridden.',
          )}
          ${faq(
            "Why is next week's training hidden?",
            'To keep you focused on the current week, and because next week may change with this week’s riding.',
          )}
          ${faq(
            "What if I submit my week with sessions I haven't completed or skipped?",
            "They count as rest days, and are left out of next week's workload assessment.",
          )}
          ${faq('How do I skip a session?', html`On the session page, tap ${standout('Skip')}.`)}
          ${faq(
            'What are effort points?',
            'Our measure of how hard you rode, worked out from your time on the bike and your time in the upper zones.',
          )}
          ${faq(
            'I submitted my week too early: can I go back?',
            'No. Starting a new plan with the same goal and end date is the way out.',
          )}
          ${faq(
            'How do I ride a planned ride on a peak-ride day?',
            'Delete the peak ride in the edit form and update the week, then reopen the form and add or edit planned rides.',
          )}
        </ridora-faq>`,
    );
  }
}

/**
 * This block exists for the type checker only and leaves no code at run time; the element itself
 * is registered by the customElement decorator on the class. It can reach the global scope because
 * the file is a module, which its imports and export make it. Removing it would not stop the help
 * from rendering, but typed DOM calls would lose the link between tag and class:
 * document.createElement('ridora-dash-help') would then be typed as a plain HTMLElement instead of
 * RidoraDashHelp.
 */
declare global {
  // Interface declarations of the same name merge, so this adds one entry to the DOM library's tag
  // map and leaves the built-in tags and the entries of other modules in place. The tag is written
  // as a separate string in three places: the decorator, this entry and the key in
  // pageHelpLoaders. A rename has to change all three together. The compiler does not compare
  // them, and a loader key that differs from the decorator's tag would load the module while the
  // tag under that key stayed an undefined, empty element.
  interface HTMLElementTagNameMap {
    'ridora-dash-help': RidoraDashHelp;
  }
}
