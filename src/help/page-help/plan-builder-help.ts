/*
 * Renders the static help text for building a plan: a summary, an accordion of five topics and a
 * block of five questions. The element holds no state and handles no events; its render method
 * builds nested templates and passes them to renderPageHelp, which makes the page out of them. The
 * topics and questions come from the shared helpers topic and faq, so this element supplies
 * wording and order, while opening and closing happens elsewhere. Other code reaches it through
 * its tag, which the decorator registers when the module is loaded.
 */
import { LitElement, html, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { faq, pageHelpStyles, renderPageHelp, standout, topic } from './page-help-frame.ts';

/** The help of the plan builder: goal types and priorities, availability, training measures and freshness. */
@customElement('ridora-plan-builder-help')
export class RidoraPlanBuilderHelp extends LitElement {
  /**
   * The topic and question markup is rendered in this element's shadow root, where the page's own
   * style rules do not reach. Classes used below, such as `content-text` and `content-title`, can
   * therefore be styled only from here. The same styles serve the other helps, so a change to them
   * shows there too.
   */
  static override styles = pageHelpStyles;

  /**
   * Passes three things on in a fixed order: the title, the summary and the body. Everything in
   * them is constant and the class declares no reactive property, so nothing here asks for another
   * render after the first. The first argument of a topic is its id, which must count up from "1"
   * in page order, as the browser test checks. To insert a topic after "2", give it "3" and
   * renumber the present "3", "4" and "5" to "4", "5" and "6"; the test then taps "1" and "6" as
   * first and last.
   */
  protected override render(): TemplateResult {
    // The question block follows the accordion and may be there only while it contains questions:
    // if the last faq call goes, the `ridora-faq` element must go with it, or the browser test
    // reports an empty block. An answer is a plain string when it is words alone and an `html`
    // template when a standout label sits inside it. Labels such as "Contact us" and "Start new
    // plan" are typed in by hand, so renaming a control in the app does not change them here. The
    // FTP rule in topic "4" works out as 200 × 0.95 = 190 for a 20-minute average of 200.
    return renderPageHelp(
      'Plan builder',
      html`<p class="content-text">Build a plan that is personal to you in five simple steps.</p>`,
      html`<ridora-accordion>
          ${topic(
            '1',
            'Goal types',
            html`<p class="content-text first">
                The first step decides what you are training for. There are two types of goal:
              </p>
              <ul>
                <li>an event you are preparing for;</li>
                <li>improving one area of your performance.</li>
              </ul>
              <p class="content-title">Event-based goals</p>
              <p class="content-text">
                Goals built around an event, such as a road race, a criterium, an online race, a mountain-bike race or a
                sportive.
              </p>
              <p class="content-title">Performance goals</p>
              <p class="content-text">
                Goals built around one element of cycling, such as short or long climbs, raising your FTP, keeping up
                with the bunch or holding your form.
              </p>`,
          )}
          ${topic(
            '2',
            'Goal priorities',
            html`<p class="content-text first">
                An event goal asks for a priority (high, medium or low), which shapes your plan. The plan always aims at
                your next goal of the highest priority, and a higher priority outranks an earlier date. For example,
                with a medium goal 4 weeks away and a high goal 8 weeks away, the plan trains you for the high goal in 8
                weeks. With a high goal 4 weeks away and a medium goal 8 weeks away, it trains you for the high goal
                first, then for the medium one.
              </p>
              <p class="content-title">High priority</p>
              <p class="content-text">
                Your main goals of the year: keep them to two or three at most. A high priority brings a three-week
                taper:
              </p>
              <ul>
                <li>
                  Peak week, 0 to 7 days before the event: sessions tied to the event's key milestones, so that you
                  arrive rested and sharp.
                </li>
                <li>
                  Controlled week, 8 to 14 days before: the intensity lifts again after the recovery week, without
                  rushing.
                </li>
                <li>
                  Recovery week, 15 to 21 days before: low intensity, so that you absorb your hardest block, build 3.
                </li>
              </ul>
              <p class="content-title">Medium priority</p>
              <p class="content-text">
                Important, but less so than a high priority. Medium events are best kept eight weeks apart. Only the
                peak week is added before them.
              </p>
              <p class="content-title">Low priority</p>
              <p class="content-text">
                Stepping stones towards your bigger goals: your training is not backed off for them.
              </p>
              <p class="content-title">What priority are performance goals?</p>
              <p class="content-text">Performance goals follow the same logic as a medium priority.</p>`,
          )}
          ${topic(
            '3',
            'Setting my availability',
            html`<p class="content-text first">
                You decide when you train, and you can change it at any time of the week. We recommend a weekly volume
                and a number of days from your goal's demands and your training phase. There are three types of
                activity:
              </p>
              <ul>
                <li>Planned rides: structured sessions, indoors or out, from 30 minutes up to 5 hours.</li>
                <li>Free rides: rides without structure, for which you give a planned difficulty and duration.</li>
                <li>Other activity: training away from the bike, which still counts in your weekly workload.</li>
              </ul>
              <p class="content-text">Being consistent on the bike is what makes you a better rider.</p>`,
          )}
          ${topic(
            '4',
            'Training with power, heart rate or by feel',
            html`<p class="content-text first">
                You can train by power or by heart rate, alone or together, or by feel without any equipment.
              </p>
              <p class="content-title">Setting your FTP and FTHR</p>
              <p class="content-text">
                Both measure what you can sustain for an hour. You can find yours with a full-gas 20-minute effort: your
                average over it times 0.95. If you don't know them, tap ${standout("I don't know, help me")} and answer
                a few questions for an estimate, which your feedback and ride data refine over time.
              </p>`,
          )}
          ${topic(
            '5',
            'Setting my physical and mental states',
            html`<p class="content-text first">
              The last step asks how fresh you are, physically and mentally, with five answers from feeling great to
              being super stressed. Answer honestly: it decides whether your efforts are scaled down, a recovery week is
              scheduled first or your plan starts as it is.
            </p>`,
          )}
        </ridora-accordion>
        <ridora-faq>
          ${faq(
            'Where can I read more about the goals?',
            html`Tap ${standout('Contact us')} below, then ${standout('Help centre')}: our docs break each goal down
            there.`,
          )}
          ${faq(
            'How should I think about my goals?',
            'Pick a goal that means something to you, or one area of your riding to train for 6 to 8 weeks.',
          )}
          ${faq(
            'Where do I connect my other apps?',
            html`Once your plan is built, tap ${standout('Profile')}, then ${standout('Settings')}, and connect them
            before your first ride.`,
          )}
          ${faq(
            'Can I ride more than the suggested weekly volume?',
            'You can, but more is not always better: the suggestion is what your goal needs.',
          )}
          ${faq(
            'Something went wrong while building my plan. What now?',
            html`Start a new plan through ${standout('Profile')}, then ${standout('Start new plan')}.`,
          )}
        </ridora-faq>`,
    );
  }
}

/**
 * This adds type information only and leaves nothing at run time. With it,
 * `document.createElement` and `querySelector` return this class when they are given the literal
 * tag.
 */
declare global {
  // The key has to repeat the string passed to `customElement`; the compiler does not compare the
  // two, so a renamed tag must be changed in both places.
  interface HTMLElementTagNameMap {
    'ridora-plan-builder-help': RidoraPlanBuilderHelp;
  }
}
