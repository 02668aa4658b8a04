/*
 * Renders the static help for plans and goals as a summary and an accordion of four topics, with
 * no question block after it. The element keeps no state: render composes the texts with the
 * shared helpers and hands them to renderPageHelp. Screenshots are given by file name through
 * shot, and the browser test expects them to stay unloaded until their topic is opened.
 */
import { LitElement, html, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { pageHelpStyles, renderPageHelp, shot, standout, tip, topic } from './page-help-frame.ts';

/** The help of the Plans tab: goals, goal reports, building a new plan and how goals are ranked. */
@customElement('ridora-plans-help')
export class RidoraPlansHelp extends LitElement {
  /**
   * Lit applies these styles inside the shadow root, which also holds the topic bodies written
   * below, so one shared set covers both the frame and the texts.
   */
  static override styles = pageHelpStyles;

  /**
   * The accordion is the whole body here. As there are no questions, the browser test allows no
   * element after it; anything added behind it has to come as a question block with at least one
   * question. Topic ids run from "1" to "4" in page order, and a topic added at the end takes "5".
   */
  protected override render(): TemplateResult {
    // Topic "1" is the first with a screenshot, so the picture check opens it and waits for
    // "add-goal.png", the first image in it. Putting another shot earlier changes which picture is
    // checked for loading. File names passed to shot must belong to images in the build, at most
    // 81,920 bytes in size, or the size check reports their address.
    return renderPageHelp(
      'Plans',
      html`<p class="content-text">Where you control your plan and see the goals you have completed.</p>`,
      html`<ridora-accordion>
        ${topic(
          '1',
          'Add/delete goals',
          html`<p class="content-text first">Add a new goal here, or delete your current goal.</p>
            <p class="content-title">Add goal</p>
            <ul>
              <li>Tap ${standout('Add goal')} at the top of the page. ${shot('add-goal.png')}</li>
              <li>
                On the new goal page, choose ${standout('An event')} or ${standout('Improve performance')}.
                ${shot('goal-types.png')}
              </li>
              <li>Follow the steps to add it.</li>
            </ul>
            <p class="content-title">Delete goal</p>
            <ul>
              <li>Tap the ${standout('three dots')} of the goal.</li>
              <li>Tap ${standout('Delete')} at the bottom of the screen.</li>
              <li>Tap ${standout('Delete')} again to confirm. ${shot('delete-goal.png')}</li>
            </ul>
            ${tip("One goal always remains: you can't delete all of your goals.")}`,
        )}
        ${topic(
          '2',
          'Goal reports',
          html`<p class="content-text first">A goal report is made when you complete a goal of your plan.</p>
            <ul>
              <li>Tap ${standout('Goal reports')} at the top of the page. ${shot('goal-reports-cta.png')}</li>
              <li>Tap the goal. ${shot('goal-reports.png')}</li>
            </ul>
            <p class="content-title">Stats in my goal report</p>
            <ul>
              <li>Event dates.</li>
              <li>Time per zone: planned against actual, with the difference in percent.</li>
              <li>Milestones: your starting and peak values between the event dates.</li>
              <li>Milestone breakdown, with the number of top-10 milestones.</li>
              <li>Event stats: sessions completed and average zone accuracy.</li>
              <li>Riding metrics over the goal: distance, elevation and time.</li>
              <li>Phases: planned against actual effort points in each phase.</li>
              <li>Health stats: sleep time and quality, physical and mental stress.</li>
            </ul>`,
        )}
        ${topic(
          '3',
          'Build new plan',
          html`<p class="content-text first">
              At the bottom of the ${standout('Plans')} page you have two choices, ${standout('Get started now')} and
              ${standout('Build your own plan')}. With an active goal, type ${standout('confirm')} to go ahead.
            </p>
            ${shot('build-new-plan.png')}
            <p class="content-title">Get started now</p>
            <p class="content-text">The quick start creates a 4-week plan like one of the performance-goal plans.</p>
            <p class="content-title">Build your own plan</p>
            <ul>
              <li>Your goal type: an event or a performance goal.</li>
              <li>When you can train.</li>
              <li>How you train: with FTP, FTHR or by feel.</li>
              <li>How you feel physically and mentally.</li>
            </ul>`,
        )}
        ${topic(
          '4',
          'How your plans are organised',
          html`<p class="content-text first">
              The priority of your goals decides your training efforts and your phase:
            </p>
            <ul>
              <li>The goal of the highest priority sets your efforts and your phase.</li>
              <li>Of several high-priority goals, the first one counts.</li>
              <li>
                With a medium goal within 8 weeks and a high goal within 16 weeks, your plan aims at the high one:
                delete it to train for the medium one.
              </li>
              <li>
                A goal's priority is its taper (2 weeks for high, 1 week for medium, none for low): to change it, tap
                the goal's ${standout('three dots')}, then ${standout('Edit')}.
              </li>
            </ul>`,
        )}
      </ridora-accordion>`,
    );
  }
}

/**
 * Ties the tag to the class for the type checker alone. The element is registered by the decorator
 * above, so importing just the type does not define it.
 */
declare global {
  interface HTMLElementTagNameMap {
    'ridora-plans-help': RidoraPlansHelp;
  }
}
