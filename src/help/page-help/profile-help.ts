/*
 * Registers a Lit element that shows twelve numbered how-to topics and four questions about
 * managing an account and a plan. Its render method hands a title, an introduction and a body to
 * the shared frame, and the body is built from nested templates that the frame's helpers and a
 * local one supply. The local helper keeps a step that several topics share in one place, so its
 * wording and picture can't drift apart between them. The support address comes from the settings
 * module, so the topic on deleting an account and the question on refreshing a connection name the
 * same one.
 */
import { LitElement, html, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { supportEmailAddress } from '../../core/settings.ts';
import { faq, pageHelpStyles, renderPageHelp, shot, standout, topic } from './page-help-frame.ts';

/** The first step of most topics: the menu's "Settings", with its picture. */
const openSettings = (): TemplateResult =>
  html`<li>Open the menu and tap ${standout('Settings')}. ${shot('settings.png')}</li>`;

/** The help of profile and settings: accounts, sign-in details, training type, theme, goals, FTP and plans. */
@customElement('ridora-profile-help')
export class RidoraProfileHelp extends LitElement {
  /**
   * Replaces the styles that the base class would give with the set shared by the help pages.
   * Class names in the templates below, such as first-list for a topic that opens with a list and
   * first for one that opens with a paragraph, rely on it. A new class name used here has no
   * effect on the look until a rule for it exists in the styles that apply to this element.
   */
  static override styles = pageHelpStyles;

  /**
   * The templates only describe how other screens behave and enforce nothing. Rules such as "at
   * least one goal must remain" or "the new e-mail address can't be the one you are registered
   * with now" are plain text here, so they have to be edited by hand when those screens change.
   * The same goes for step orders: in topic 10 a new FTP is first taken over with Accept on its
   * card and then set with Save at the bottom of the page, and a reader who stops after the first
   * step hasn't finished. Lit calls the method itself, and no state of the element feeds into it.
   */
  protected override render(): TemplateResult {
    // Topics 1, 2, 3, 5 and 6 begin their steps with openSettings(), which returns a list item
    // with its picture, so the call has to stand directly inside a list. Topic 8 writes that step
    // out instead, without the picture. Topics 4 and 10 start from Profile and share
    // edit-profile.png, and topics 9 and 12 share goals.png, so a picture replaced for one topic
    // changes the other as well. The numbers '1' to '12' are typed by hand and don't follow the
    // order of the calls by themselves: a topic inserted after '3' means raising nine of them.
    return renderPageHelp(
      'Profile and settings',
      html`<p class="content-text">
        This is the place for general administration, and for managing everything about your plan.
      </p>`,
      html`<ridora-accordion>
          ${topic(
            '1',
            'Connecting accounts',
            html`<p class="content-text first">
                Once your accounts are connected, Ridora pushes your sessions to TrainingPeaks and Garmin and pulls your
                ride data from Strava, Garmin and Wahoo. Want to ride your sessions in Zwift? Push them to TrainingPeaks
                and take them on to Zwift from there.
              </p>
              <ul>
                ${openSettings()}
                <li>
                  Scroll to the ${standout('Connect accounts')} section and tap the connect button of the account.
                  ${shot('connect-accounts.png')}
                </li>
                <li>
                  A browser opens the login page of Garmin, Strava, TrainingPeaks or Wahoo, by the card you tapped.
                </li>
                <li>Log in, grant the permissions asked for and close the window when you are done.</li>
                <li>The card now shows your account as ${standout('Linked')}. ${shot('connected.png')}</li>
              </ul>`,
          )}
          ${topic(
            '2',
            'Updating your password',
            html`<ul class="first-list">
              ${openSettings()}
              <li>
                Tap ${standout('Change password')}, enter your new password and confirm it.
                ${shot('change-password.png')}
              </li>
            </ul>`,
          )}
          ${topic(
            '3',
            'Updating your email',
            html`<ul class="first-list">
              ${openSettings()}
              <li>
                Tap ${standout('Email')} and enter your new e-mail address: it can't be the one you are registered with
                now. Next time you sign in, use the new address. ${shot('change-email.png')}
              </li>
            </ul>`,
          )}
          ${topic(
            '4',
            'Selecting your training type',
            html`<p class="content-text first">
                Your training type is the way you train: it decides which data present your rides and work out your
                scores. The weekly adjustment of your plan looks at both heart rate and power whatever you choose.
              </p>
              <ul>
                <li>Open the menu and tap ${standout('Profile')}. ${shot('edit-profile.png')}</li>
                <li>Tap ${standout('Training type')}. ${shot('change-training-type-edit-profile.png')}</li>
                <li>
                  Choose one of the 3 training types and tap ${standout('Save')}.
                  ${shot('change-training-type-edit-profile-save.png')}
                </li>
              </ul>`,
          )}
          ${topic(
            '5',
            'Changing between light and dark mode',
            html`<ul class="first-list">
              ${openSettings()}
              <li>Tap ${standout('Select theme')}. ${shot('select-theme.png')}</li>
              <li>
                Pick ${standout('Light mode')}, ${standout('Dark mode')} or ${standout('Automatic')}: automatic follows
                your device's setting. ${shot('select-theme-options.png')}
              </li>
            </ul>`,
          )}
          ${topic(
            '6',
            'Setting up Touch/Face ID',
            html`<ul class="first-list">
              ${openSettings()}
              <li>
                Tap ${standout('Touch/Face ID')}: the row shows on phones that can sign you in this way.
                ${shot('touch-id.png')}
              </li>
              <li>Follow the pop-up.</li>
            </ul>`,
          )}
          ${topic(
            '7',
            'Deleting your account',
            html`<p class="content-text first">To delete your account, write to us at ${supportEmailAddress}.</p>`,
          )}
          ${topic(
            '8',
            'Logging out of Ridora',
            html`<ul class="first-list">
              <li>Open the menu and tap ${standout('Settings')}.</li>
              <li>Scroll to the bottom and tap ${standout('Log out')}.</li>
            </ul>`,
          )}
          ${topic(
            '9',
            'Add and delete goals',
            html`<p class="content-text first">You can change your goals whenever you need to.</p>
              <p class="content-title">View your goals</p>
              <p class="content-text">Tap ${standout('Plans')}: your active and upcoming goals are listed there.</p>
              ${shot('goals.png')}
              <p class="content-title">Add a goal</p>
              <p class="content-text">
                On the ${standout('Plans')} page tap ${standout('Add goal')} and fill in the form for your new goal.
              </p>
              ${shot('goals-add.png')}
              <p class="content-title">Delete a goal</p>
              <p class="content-text">
                On the ${standout('Plans')} page tap the ${standout('ellipsis')} on the card of the goal you want to
                delete,
              </p>
              ${shot('goals-delete.png')}
              <p class="content-text">then the ${standout('Delete')} option that shows at the bottom of the screen.</p>
              <p class="content-text">
                At least one goal must remain: a goal can't be deleted when you have no other upcoming goal.
              </p>`,
          )}
          ${topic(
            '10',
            'Updating your FTP or FTHR',
            html`<p class="content-text first">
                You can change your FTP and FTHR, and view your zones, from your profile.
              </p>
              <ul>
                <li>Open the menu and tap ${standout('Profile')}. ${shot('edit-profile.png')}</li>
                <li>Tap ${standout('FTP and FTHR')}. ${shot('edit-ftp-profile.png')}</li>
                <li>
                  Tap the card you want to change (FTP or FTHR), enter the new value and tap ${standout('Accept')}. Do
                  it for one card or both.
                </li>
                <li>Tap ${standout('Save')} at the bottom of the page to set the new values.</li>
              </ul>
              <p class="content-text">
                Once saved, ${standout('View zones')} at the bottom of the page shows your updated zones.
              </p>
              ${shot('view-zones-ftp.png')}`,
          )}
          ${topic(
            '11',
            'Starting a new plan',
            html`<ul class="first-list">
              <li>
                On the ${standout('Plans')} page, tap ${standout('Get started now')} or
                ${standout('Build your own plan')}. ${shot('start-new-plan.png')}
              </li>
              <li>
                A pop-up asks you to type the word ${standout('confirm')} into its box; confirm with
                ${standout('Build new plan')}.
              </li>
            </ul>`,
          )}
          ${topic(
            '12',
            'Viewing plan reports',
            html`<p class="content-text first">Plan reports exist for completed plans.</p>
              <ul>
                <li>On the ${standout('Plans')} page, tap ${standout('Goal reports')}. ${shot('goals.png')}</li>
                <li>Tap a plan of your history. ${shot('plan-report.png')}</li>
                <li>
                  Then look at:
                  <ul>
                    <li>the time per zone, which should be as close as possible to the plan;</li>
                    <li>
                      the milestones and their breakdown, above all the column that counts new top-10 efforts: riding
                      close to your best again and again shows more than one new best.
                    </li>
                  </ul>
                </li>
              </ul>`,
          )}
        </ridora-accordion>
        <ridora-faq>
          ${faq(
            'How do I disconnect an outside app?',
            "It is best done from that app's own settings page, by disconnecting Ridora there.",
          )}
          ${faq(
            'How do I refresh a connection with an outside app?',
            `Write to us at ${supportEmailAddress} and we'll refresh it for you.`,
          )}
          ${faq(
            'Is there a report for my active plan?',
            'No: its figures are in the Progress tab while the plan runs.',
          )}
          ${faq(
            'What happens when I start a new plan?',
            'Your active plan moves to your history, and the progress figures follow the new plan.',
          )}
        </ridora-faq>`,
    );
  }
}

/**
 * Widens the DOM's global types from inside a module and has no effect at run time. The element
 * would work in the browser without this block, but TypeScript would know it by its tag name only
 * as a general HTMLElement, and members of the class would be out of reach without a cast.
 */
declare global {
  // The entry merges with the tag names that the DOM library declares and leaves those as they
  // are. It lets querySelector('ridora-profile-help') return RidoraProfileHelp or null without a
  // type argument. The type alone registers nothing: the decorator does that when this module is
  // evaluated, so code that imports only the class's type, an import that is dropped from the
  // JavaScript, would not get a working element from it.
  interface HTMLElementTagNameMap {
    'ridora-profile-help': RidoraProfileHelp;
  }
}
