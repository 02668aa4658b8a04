/*
 * Renders the static help for reading and changing a completed session: a summary, seven topics
 * with screenshots and four questions. The first three topics describe the same results page for
 * less and less ride data, and the later two of them lean on the first for their explanations. The
 * rest cover other activities, editing and resetting, zone alerts and accuracy. As the element has
 * no state or events of its own, render is its whole behaviour: it fills the shared helpers with
 * text and gives the result to renderPageHelp.
 */
import { LitElement, html, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { faq, pageHelpStyles, renderPageHelp, shot, standout, tip, topic } from './page-help-frame.ts';

/** The help of a completed session: its results by kind of ride data, edit and reset, FTP alerts, accuracy. */
@customElement('ridora-post-session-help')
export class RidoraPostSessionHelp extends LitElement {
  /**
   * These styles are shared with the other page helps and act within this element's shadow root. A
   * rule needed for the texts of this help alone should be added beside them, as in
   * `[pageHelpStyles, css]`, because Lit accepts an array here and editing the shared set would
   * alter the other helps.
   */
  static override styles = pageHelpStyles;

  /**
   * Title, summary and body go to renderPageHelp in that order, and the body is the accordion
   * followed by the question block. Topic ids are strings from "1" to "7" that must match the
   * position on the page. The headings "1." to "3." inside topic "6" are plain text and have
   * nothing to do with those ids, but they must agree with the "Three situations" in its first
   * sentence. Moving topic "7" to the front would mean giving it "1" and raising the other six by
   * one.
   */
  protected override render(): TemplateResult {
    // Topics "2" and "3" shorten what topic "1" explains in full, with phrases like "as for a ride
    // with data", so rewording or reordering the first one can leave them pointing at nothing.
    // Screenshots stand between the lists and not in them, since a `ul` may hold only list items
    // as its content; that is why the lists are closed and opened again around them. The back
    // chevron "<" is passed as a value, which keeps the character out of the static markup, where
    // it could be read as the start of a tag.
    return renderPageHelp(
      'Session - post-upload',
      html`<p class="content-text">How to read a completed session, and how to change it.</p>`,
      html`<ridora-accordion>
          ${topic(
            '1',
            'Heart rate and/or power data',
            html`<p class="content-text first">
                A ride completed with heart-rate and power data can be analysed in the most depth. Knowing where your
                time in the zones went shows you how to ride better.
              </p>
              <ul>
                <li>
                  <b>Breakdown</b>: where your ride went in the 6 zones. With the training type ${standout('Power')} or
                  ${standout('Heart rate')} you can switch between the two breakdowns.
                </li>
              </ul>
              ${shot('planned-with-data.png')} ${shot('free-with-data.png')}
              ${tip('Tap a column of the zone breakdown to see the exact time in that zone.')}
              <ul>
                <li><b>Ride effort</b>: how hard the ride was. The more points, the harder the ride.</li>
                <li>
                  <b>Average zone accuracy</b>: how closely you followed the planned work (not shown for free rides). A
                  high score means close; earning the points doesn't mean you followed the structure.
                </li>
                <li><b>Overall</b>: a personal feedback tip on how you rode the workout.</li>
              </ul>
              ${shot('elements.png')}
              <ul>
                <li><b>Difficulty</b>: how hard it felt, against the planned difficulty.</li>
                <li><b>Session stats</b>: hours, distance, elevation and calories.</li>
                <li><b>Performance</b>: average and maximum speed, heart rate, power and cadence.</li>
              </ul>
              ${shot('free-elements.png')}
              <ul>
                <li>
                  <b>New records</b>: a new top-10 milestone in heart rate or power shows on the page. The day's health
                  stats are on the ${standout('Home')} screen.
                </li>
              </ul>`,
          )}
          ${topic(
            '2',
            'General riding stats',
            html`<p class="content-text first">
                A ride may carry only general data (distance and time). Its page is much like the one of a ride with
                heart rate or power, with a few differences.
              </p>
              <ul>
                <li><b>Breakdown</b> shows only the ride time: there is no heart rate or power to analyse.</li>
              </ul>
              ${shot('planned-simple-data.png')} ${shot('free-simple-data.png')}
              <ul>
                <li><b>Ride effort</b>: as for a ride with data.</li>
                <li>
                  <b>Average zone accuracy</b>: here set from your answer in the upload form (not shown for free rides).
                </li>
                <li><b>Overall</b>: as for a ride with data.</li>
              </ul>
              ${shot('simple-data-elements.png')}
              <ul>
                <li><b>Difficulty</b> and <b>Session stats</b>: as for a ride with data.</li>
                <li>
                  <b>Performance</b>: average and maximum speed and cadence where present; heart rate and power are not
                  shown.
                </li>
              </ul>`,
          )}
          ${topic(
            '3',
            'No ride data at all',
            html`<p class="content-text first">Data entered by hand gives a lighter post-session page.</p>
              <ul>
                <li><b>Breakdown</b> with the ride time only.</li>
              </ul>
              ${shot('planned-no-data.png')} ${shot('free-no-data.png')}
              <ul>
                <li><b>Ride effort</b>.</li>
                <li><b>Average zone accuracy</b>, from your answer in the upload form.</li>
                <li><b>Overall</b>.</li>
              </ul>
              ${shot('no-data-elements.png')}
              <ul>
                <li><b>Difficulty</b> and <b>Session stats</b>; with no ride file there is no performance to show.</li>
              </ul>`,
          )}
          ${topic(
            '4',
            'Other activity: post upload breakdown',
            html`<p class="content-text first">
                An other activity is a non-cycling activity counted in your cycling plan. Its page holds a breakdown
                (its duration) and the difficulty (how hard it felt against the planned difficulty).
              </p>
              ${shot('other-activity.png')}`,
          )}
          ${topic(
            '5',
            'Edit and reset your session',
            html`<p class="content-text first">
                Made a mistake while uploading a planned ride, free ride or other activity? Edit or reset the session.
              </p>
              <p class="content-title">Edit session</p>
              <p class="content-text">
                Open the completed session and tap ${standout('Edit')}: it opens the upload form. The back chevron
                ${standout('<')} at the top left steps back.
              </p>
              ${shot('edit-cta.png')}
              <p class="content-title">Reset session</p>
              <p class="content-text">
                Open the completed session, tap ${standout('Reset')} at the top of the page and confirm in the pop-up
                with ${standout('Confirm reset')}. The page returns to how it was before you completed the session.
              </p>
              ${shot('reset-cta.png')} ${tip('A session can be reset at most 5 times in 60 minutes.')}`,
          )}
          ${topic(
            '6',
            'FTP/FTHR alerts',
            html`<p class="content-text first">Three situations lead to an alert about an FTP change.</p>
              <p class="content-title">1. Set a new 20 minute milestone</p>
              <p class="content-text">
                A higher average power or heart rate over 20 minutes suggests raising your zones. The alert shows on the
                post-session page after the upload.
              </p>
              ${shot('milestone-ftp-alert.png')}
              <p class="content-text">
                A 20-minute milestone set in a race need not set your zones: add a free ride a few days later and ride
                an FTP test.
              </p>
              <p class="content-title">2. You found the session too easy</p>
              <p class="content-text">
                Every planned session has a planned difficulty. A felt difficulty far below it suggests raising your
                zones: a sign of progress.
              </p>
              ${shot('easy-ftp-alert.png')}
              <p class="content-title">3. You found the session too hard</p>
              <p class="content-text">
                A felt difficulty far above the planned one suggests lowering your zones; the value can rise again.
                Accepting is up to you, but heed an alert that comes back over several sessions.
              </p>
              ${shot('hard-ftp-alert.png')}`,
          )}
          ${topic(
            '7',
            'What does my session accuracy mean?',
            html`<p class="content-text first">
                Accuracy is how closely you followed the planned workout, shown on a dial from low through medium to
                high: low means you didn't follow the workout, high means you followed it exactly.
              </p>
              ${shot('ride-accuracy.png')}
              <p class="content-title">Riding on the road</p>
              <p class="content-text">A high accuracy is hard to reach outdoors: do what is possible.</p>
              <p class="content-title">Accuracy is used when adjusting your plan</p>
              <p class="content-text">
                Every session has a focused zone. The time you spend in other zones while rising to it and dropping back
                from it is learned, and used to fit the workload to you.
              </p>`,
          )}
        </ridora-accordion>
        <ridora-faq>
          ${faq(
            'What if my ride has no power or heart-rate data?',
            "Your time in zones can't be compared, but the answers you gave in the upload allow an assessment.",
          )}
          ${faq('What if a ride felt harder than planned?', 'It counts in the weekly adjustment of your plan.')}
          ${faq('What if an adjustment seems wrong?', 'You can edit your zones by hand in your profile.')}
          ${faq('Do I have to accept the suggested changes?', 'No, but trying them for a few sessions is advised.')}
        </ridora-faq>`,
    );
  }
}

/**
 * Extends a global interface, which TypeScript allows here because the imports and the export make
 * this file a module. The block vanishes when the code is compiled.
 */
declare global {
  // The tag stands here, in the decorator and, by way of the file name, in the loader check:
  // "./post-session-help.ts" gives "ridora-post-session-help". A rename that misses the loaders is
  // reported by the first row of the browser test, while a mismatch in this map goes unnoticed
  // there, because the test creates elements from plain strings and casts them.
  interface HTMLElementTagNameMap {
    'ridora-post-session-help': RidoraPostSessionHelp;
  }
}
