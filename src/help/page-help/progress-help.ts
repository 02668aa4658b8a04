/*
 * Registers a Lit element that explains the figures on a progress screen in three long topics and
 * three questions. Control takes a single path: Lit calls render(), which builds the topics and
 * questions with the frame's helpers and passes them on as the body of the page. None of the
 * user's own figures enter here. The text speaks of scores, durations and phases in general and
 * reads no plan or milestone data, so it looks the same for each user.
 */
import { LitElement, html, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { faq, pageHelpStyles, renderPageHelp, shot, standout, topic } from './page-help-frame.ts';

/** The help of the Progress tab: plan accuracy, milestones, the plan overview and its phases. */
@customElement('ridora-progress-help')
export class RidoraProgressHelp extends LitElement {
  /**
   * The field is static, so the styles belong to the class and are not built again for each
   * element. They carry the look of the titles, paragraphs and lists used in the topics, which
   * this class doesn't define itself.
   */
  static override styles = pageHelpStyles;

  /**
   * The week counts in topic 3 depend on one another. A phase of 3 weeks on and 1 week off gives
   * the recovery week every four weeks that the Recovery paragraph names. Before a high-priority
   * event the last three weeks follow on: recovery three weeks out, Controlled two weeks out and
   * Peak in the last 7 days. Changing one of these numbers means checking the others.
   */
  protected override render(): TemplateResult {
    // Topic 2 uses the number ten in two senses: it lists ten effort durations, from 10 s to 60
    // min, and each of them has its own top 10 of best efforts. A duration added to the list
    // changes the first count and not the second. The editing steps form one sentence broken up by
    // pictures, "tap the three dots", "tap Edit", "then enter the new value", so each picture has
    // to stay after the words it belongs to.
    return renderPageHelp(
      'Progress',
      html`<p class="content-text">All of your stats in one place, showing the progress you have made.</p>`,
      html`<ridora-accordion>
          ${topic(
            '1',
            'What does plan accuracy mean?',
            html`<p class="content-text first">
                Accuracy is how closely you follow your planned workload. It measures the process behind your goal
                rather than how hard you can go in training.
              </p>
              ${shot('progress.png')}
              <ul>
                <li><b>High</b>: you followed the planned time in each zone exactly.</li>
                <li><b>Medium</b>: close; a little more concentration will get you there.</li>
                <li><b>Low</b>: you over-rode or under-rode the plan.</li>
              </ul>`,
          )}
          ${topic(
            '2',
            'My milestones',
            html`<p class="content-text first">
                Milestones measure real progress. They are chosen to match the key demands of your goals, so you know
                before an event whether the form is there.
              </p>
              <p class="content-title">Your view your milestones</p>
              <p class="content-text">
                Scroll to the bottom of the progress page and tap ${standout('All milestones')}.
              </p>
              ${shot('all-milestones.png')}
              <p class="content-title">Your milestones</p>
              <p class="content-text">
                After ${standout('All milestones')} you see your top 10 milestones for each effort duration: 10 s, 30 s,
                1 min, 3 min, 5 min, 7 min, 12 min, 20 min, 30 min and 60 min.
              </p>
              <p class="content-title">Digging into a milestone</p>
              <p class="content-text">
                Tap a milestone to open the top 10 best efforts of its duration. You can view your best milestones in
                power and in heart rate.
              </p>
              ${shot('milestone-card.png')}
              <p class="content-title">Editing a milestone</p>
              <p class="content-text">
                In the list of the top 10 efforts of that duration, tap the ${standout('three dots')} of the effort to
                change,
              </p>
              ${shot('milestone-options.png')}
              <p class="content-text">tap ${standout('Edit')},</p>
              ${shot('milestone-edit.png')}
              <p class="content-text">then enter the new value and tap ${standout('Update')} to save it.</p>
              ${shot('milestone-new-value.png')}`,
          )}
          ${topic(
            '3',
            'Plan overview',
            html`<p class="content-text first">The plan overview shows your coming training load in effort points.</p>
              <ul>
                <li>Scroll to ${standout('Plan overview')}.</li>
                <li>Tap the chevron ${standout('>')}.</li>
                <li>Move from week to week with the arrows near the top of the page.</li>
              </ul>
              ${shot('progress-plan-overview-card.png')} ${shot('plan-overview-scroll.png')}
              <p class="content-title">What do the phases mean?</p>
              <p class="content-text">
                Each phase has its colour and its own purpose in your plan. A phase is usually 3 weeks on followed by 1
                week off: the week off is a planned recovery week, and that is where the gains are made.
              </p>
              <p class="content-title">Foundation</p>
              <p class="content-text">
                The phase furthest from your plan date, in three sections that progress slowly:
              </p>
              <ul>
                <li><b>Foundation 1</b>: easy, with very little intensity.</li>
                <li><b>Foundation 2</b>: efforts slowly progress, with plenty of endurance and tempo work.</li>
                <li><b>Foundation 3</b>: stepping up again; possibly the biggest block by volume.</li>
              </ul>
              <p class="content-title">Build</p>
              <p class="content-text">
                Training grows more intense towards your plan's end date, with efforts aligned to the key demands of
                your goal:
              </p>
              <ul>
                <li><b>Build 1</b>: efforts become specific to your goal.</li>
                <li><b>Build 2</b>: more intensity, with longer efforts in the higher zones and less recovery.</li>
                <li><b>Build 3</b>: the most intense block. Fatigue is normal, but not beyond 8 out of 10.</li>
              </ul>
              <p class="content-title">Recovery</p>
              <p class="content-text">
                A recovery week usually comes every four weeks. Before a high-priority event it comes three weeks out,
                so you recover from Build 3 before building into the event.
              </p>
              <p class="content-title">Taper</p>
              <p class="content-text">Sharpening up once the hard work is done, in two weeks:</p>
              <ul>
                <li>
                  <b>Controlled</b>: two weeks before a high-priority event; it wakes your legs up after the recovery
                  week.
                </li>
                <li>
                  <b>Peak</b>: the last 7 days before a high- or medium-priority event; it tests the milestone tied to
                  your goal's demands, aiming at new personal bests before the event.
                </li>
              </ul>`,
          )}
        </ridora-accordion>
        <ridora-faq>
          ${faq(
            'How can I raise my accuracy score?',
            'Choose routes where you can hold your power or heart rate in the right zones, ride smoothly without spikes, and use the personal feedback tips of each session.',
          )}
          ${faq(
            "Why doesn't Ridora show a fitness number?",
            "Such a number isn't specific to your goal and only rewards time on the bike, which can lead to overtraining.",
          )}
          ${faq(
            'How do milestones affect my sessions?',
            'They set your top-end efforts (zone 6), so that your pacing is right.',
          )}
        </ridora-faq>`,
    );
  }
}

/**
 * This is needed because the file is a module: an interface declared at its top level would
 * otherwise stay private to it. It is erased when the code is compiled.
 */
declare global {
  // Ties the tag name to the class for typed DOM calls such as createElement. The string repeats
  // the decorator's argument, and nothing checks that they agree, so a rename has to touch both
  // places.
  interface HTMLElementTagNameMap {
    'ridora-progress-help': RidoraProgressHelp;
  }
}
