/*
 * Builds the help page for completing a session: an introduction, six collapsible topics and a
 * short list of frequent questions. The text is fixed, apart from the support address, which comes
 * from the settings, and render hands it all to renderPageHelp in one pass. The four recording
 * topics finish with the same closing steps, taken from one function so that their wording can't
 * drift apart; the topics on difficulty and on rides missing from Strava leave them out. Opening
 * and closing a topic is left to the accordion widgets, so this class keeps no record of what is
 * open.
 */
import { LitElement, html, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { supportEmailAddress } from '../../core/settings.ts';
import { faq, pageHelpStyles, renderPageHelp, shot, standout, tip, topic } from './page-help-frame.ts';

/**
 * The end of every recording topic. The session form itself ends with "Done"; the sleep and
 * well-being answers of the day are the health stats entered from Home.
 */
const closingSteps = (): TemplateResult =>
  html`<ul>
      <li>
        Sleep: on the ${standout('Home')} screen tap ${standout('Complete your health stats')} and answer the 3 sleep
        questions. Together they set your sleep quality percentage, which says more than the hours in bed. Then tap
        ${standout('Next')}. ${shot('sleep.png')}
      </li>
      <li>
        Well-being, the last step: answer the 2 questions on how you feel mentally and physically, then tap
        ${standout('Submit')} to finish. ${shot('wellbeing-questions.png')}
      </li>
    </ul>
    ${tip('Already entered your health stats today? Then your sleep and freshness are in, and you are done.')}`;

/** The help of the session completion form: rides with data, by hand, by feel, other activities, difficulty. */
@customElement('ridora-upload-help')
export class RidoraUploadHelp extends LitElement {
  /**
   * The paragraphs and lists written below live in this element's shadow root, where the styles of
   * the surrounding page don't reach, so classes such as content-text, content-title and first
   * need their rules brought in here. Slotting doesn't change that: text passed into a topic's
   * body is still styled by the tree it was written in, and the body's own sheet covers only its
   * wrapper. A new class name used in these templates therefore needs its rule in pageHelpStyles.
   */
  static override styles = pageHelpStyles;

  /**
   * No reactive property is read here, so nothing in this class asks for another render after the
   * first, and topics keep the open or closed state the accordion gave them. The order of the
   * topics carries meaning: topic 2 speaks of the flow "above", and topics 2, 3 and 4 say that the
   * rest is the same as for a ride with data, which is topic 1. If topic 1 moves or is renamed,
   * those sentences must follow. The button names passed to standout are plain strings, so a label
   * renamed in the form has to be changed here by hand.
   */
  protected override render(): TemplateResult {
    // The three arguments are the title, the introduction and the body, the body being the
    // accordion followed by the questions. The topic calls sit straight inside ridora-accordion
    // because that element searches its direct children only; put a div around a topic and a tap
    // would find neither its header nor its body. Lit adds no wrapper element for a nested
    // template, so the calls themselves do no harm. The accordion tells topics apart by id, so
    // keep the numbers "1" to "6" distinct when adding one: it opens every child that matches, not
    // just the first.
    return renderPageHelp(
      'Uploading a ride',
      html`<p class="content-text">
        Everything about uploading your activities, whatever you record: power, heart rate, simple data (speed and
        distance without heart rate or power) or just how it felt.
      </p>`,
      html`<ridora-accordion>
          ${topic(
            '1',
            'Uploading a ride with data',
            html`<p class="content-text first">
                This imports a training ride that carries heart rate and/or power besides the general ride data. Start
                from the session you want to complete.
              </p>
              ${tip(
                'You choose the ride to import from the list yourself: Ridora does not match it to the session automatically.',
              )}
              <ul>
                <li>Tap ${standout('Complete session')}. ${shot('complete-session.png')}</li>
                <li>
                  Choose how hard the ride felt. The planned difficulty beside it is the one set for a free ride, or
                  follows from the efforts of a planned ride. ${shot('session-feel.png')}
                </li>
                <li>
                  Tap ${standout('Select an activity')} to open the list of your rides, pick the ride and tap
                  ${standout('Save')}.
                </li>
                <li>With the difficulty and the ride chosen, tap ${standout('Done')}. ${shot('upload.png')}</li>
              </ul>
              ${tip('A ride can take 15-20 minutes to show in the list.')} ${closingSteps()}`,
          )}
          ${topic(
            '2',
            'Manual data entry',
            html`<p class="content-text first">
                Is your account connected to Garmin, Wahoo or Strava, but the ride didn't come through (a corrupt file,
                a cycling computer whose battery ran out)? Enter the ride by hand, in a flow much like the one above.
              </p>
              <ul>
                <li>Tap ${standout('Complete session')}.</li>
                <li>Enter how hard the ride felt.</li>
                <li>
                  Leave ${standout('Select an activity')} empty; if a ride is chosen there, tap
                  ${standout('Remove activity')}. ${shot('none-of-these.png')}
                </li>
                <li>
                  Under ${standout('Manually enter your ride data below')}, enter the distance, the duration and how
                  closely you followed the plan. The last question is asked for a planned ride only, not for a free
                  ride. Then tap ${standout('Done')}. ${shot('manual-data-cta.png')}
                </li>
              </ul>
              <p class="content-text">The rest of the flow is the same as for a ride with data:</p>
              ${closingSteps()}`,
          )}
          ${topic(
            '3',
            'Enter data when training by feel',
            html`<p class="content-text first">
                For you if you have connected no Strava, Garmin or Wahoo account and train by feel. The flow is the one
                of a ride with data, except for the ride itself.
              </p>
              <ul>
                <li>Tap ${standout('Complete session')}.</li>
                <li>Enter how hard the ride felt.</li>
                <li>
                  With no ride to import, enter the distance, the duration and how closely you followed the plan (asked
                  for a planned ride only, not for a free ride), then tap ${standout('Done')}.
                  ${shot('enter-data-cta.png')}
                </li>
              </ul>
              <p class="content-text">The rest of the flow is the same as for a ride with data:</p>
              ${closingSteps()}`,
          )}
          ${topic(
            '4',
            'Upload an Other activity',
            html`<p class="content-text first">
                An other activity is a non-cycling activity counted in your workload. The same questions are asked
                whatever your training type (power, heart rate, feel or simple ride data).
              </p>
              <ul>
                <li>Tap ${standout('Complete session')}.</li>
                <li>
                  Enter how hard the exercise felt and how long it lasted, then tap ${standout('Done')}.
                  ${shot('upload-other-activity.png')}
                </li>
              </ul>
              <p class="content-text">The rest of the flow is the same as for a ride with data:</p>
              ${closingSteps()}`,
          )}
          ${topic(
            '5',
            'What does difficulty mean?',
            html`<p class="content-text first">
                The difficulty score records how hard you felt the ride or activity was. It shows whether your training
                zones are set right and how you cope with the workload. It is one of the inputs of the weekly adjustment
                of your plan, so the form asks for it after every planned ride, free ride and other activity.
              </p>
              <p class="content-title">What does each difficulty point mean?</p>
              <p class="content-text">The lower the number, the easier the ride:</p>
              <ul>
                <li><b>1 to 2</b>: easy.</li>
                <li><b>3 to 4</b>: very comfortable, with an occasional push.</li>
                <li><b>5 to 6</b>: mostly within your comfort zone, but hard at times.</li>
                <li><b>7 to 8</b>: very challenging, but you completed it.</li>
                <li><b>9 to 10</b>: a maximal effort, at your limit.</li>
              </ul>
              ${shot('difficulty-levels.png')}`,
          )}
          ${topic(
            '6',
            "I can't find my ride from Strava",
            html`<p class="content-text first">
                Nearly always (99 % of cases) a ride uploaded to Strava arrives 5 to 15 minutes after you can see it in
                Strava's own dashboard.
              </p>
              <p class="content-title">A few helpful ideas to locate your ride</p>
              <ul>
                <li>
                  Your Strava account can be linked to one Ridora account only: an older account under another e-mail
                  address may hold the link.
                </li>
                <li>
                  Activities not saved as "ride", "virtual ride", "e-bike ride" or "workout" are not taken. You can
                  change the type in Strava.
                </li>
                <li>
                  The services can be slow: when you sign in and save the activity, the ride is requested from Strava,
                  which may need some time.
                </li>
                <li>Uploading the ride to Strava again makes Strava send it again.</li>
                <li>The session must be on the day you rode: if it isn't, move the session first.</li>
                <li>When all else fails, write to us at ${supportEmailAddress}.</li>
              </ul>`,
          )}
        </ridora-accordion>
        <ridora-faq>
          ${faq(
            "Why doesn't my ride show right after I connected Strava?",
            'Activities from before the connection are not available.',
          )}
          ${faq('What if my rides feel easier than planned?', "It's a sign of progress: your zones should go up.")}
          ${faq(
            'What if my rides feel harder than planned?',
            'It is a sign of heavy fatigue or of inconsistent training. Your zones may go down, and they can rise again later.',
          )}
        </ridora-faq>`,
    );
  }
}

/**
 * Types only, with no effect at run time: it lets document.createElement and querySelector return
 * RidoraUploadHelp for this tag. The key has to be the same string as the one given to
 * customElement above. The compiler doesn't compare the two, so rename them together.
 */
declare global {
  interface HTMLElementTagNameMap {
    'ridora-upload-help': RidoraUploadHelp;
  }
}
