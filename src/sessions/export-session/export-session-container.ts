/*
 * Connects the export screen to the stored rider, the export functions and account linking. Events
 * from the cards arrive here: an export event runs through exportToZwo and sendExport, a connect
 * event through handleConnectAccountClick. The results go back down as properties, with user
 * deciding which accounts count as linked and exporting naming the card that is busy. Both paths
 * check the network before doing their work, and errors caught there lead to the general error
 * page.
 */
import { html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { checkNetworkConnection, showGeneralErrorPage } from '../../core/network-check.ts';
import { getStoredTheme, type Theme } from '../../core/theme.ts';
import { userService } from '../../core/services/index.ts';
import { downloadWorkoutFile, exportToGarmin, exportToTrainingPeaks } from './send-export.ts';
import type { User } from '../../data/records/user.ts';
import { openHelpForPage } from '../../help/open-help.ts';
import { hasFitnessValues, isLinked } from '../../core/domain/rider.ts';
import { linkAccount } from '../../profile/open-account-link.ts';
import { openFitnessFormModal } from '../../profile/open-fitness-form.ts';
import { SessionActionScreen } from '../session-action-screen.ts';
import type { ExportVendor } from './export-card.ts';
import './export-session.ts';

/** "/export-session/:id/:typeNumber": the session as a Zwift file or to a linked account. */
@customElement('ridora-export-session-container')
export class RidoraExportSessionContainer extends SessionActionScreen {
  readonly pageName = 'export-session';
  // The screen loads nothing: no network check on entry.
  protected override checkNetworkBeforeRender = true;

  /**
   * Replaced as a whole after linking, which renders again and so updates the connected flags of
   * the cards.
   */
  @state() accessor user: User | null = null;
  @state() accessor theme: Theme | null = null;
  /** The export on its way: its button shows the work and takes no second tap. */
  @state() accessor exporting: ExportVendor | null = null;

  /** The stored rider and theme; nothing is asked of the services on entry. */
  protected override async beforeFirstRender(): Promise<void> {
    this.user = await userService.getCurrentUser();
    this.theme = await getStoredTheme();
  }

  /**
   * Handles every vendor, not only the Zwift file. The default of 1 serves the Zwift event, which
   * brings no training type.
   */
  async exportToZwo({ vendor, trainingType = 1 }: AppEventMap['export']): Promise<void> {
    const sessionId = this.sessionId;
    // One export runs at a time for the whole screen: while Garmin is under way, a tap on Zwift is
    // dropped too. The flag is set before the first await, so two quick taps cannot both pass.
    if (sessionId === undefined || this.exporting) return;
    this.exporting = vendor;
    try {
      await this.sendExport(sessionId, vendor, trainingType);
    } finally {
      // Runs on success, on an early return without network and on an error alike; otherwise the
      // guard above would refuse every later export.
      this.exporting = null;
    }
  }

  private async sendExport(sessionId: number, vendor: ExportVendor, trainingType: number): Promise<void> {
    if (!(await checkNetworkConnection(this.history, this.tabName))) return;
    try {
      // Read afresh and not taken from this.user, so the export uses the rider stored at this
      // moment.
      const user = await userService.getCurrentUser();
      if (!user?.id) throw new Error('No rider stored');
      if (vendor === 'zwift') await downloadWorkoutFile(user.id, sessionId);
      else if (vendor === 'garmin') await exportToGarmin(user.id, sessionId, trainingType);
      else if (vendor === 'trainingpeaks') await exportToTrainingPeaks(user.id, sessionId, trainingType);
    } catch {
      // Reached when no rider is stored or the file request rejects. The Garmin and TrainingPeaks
      // functions catch their own failures and show a toast, so those stay on this screen.
      showGeneralErrorPage(this.history, this.tabName);
    }
  }

  async handleConnectAccountClick({ vendor }: AppEventMap['connectAccount']): Promise<void> {
    if (!(await checkNetworkConnection(this.history, this.tabName))) return;
    const user = this.user;
    // Zwift takes a file and links nothing; the cards here offer no other service.
    if (!user || (vendor !== 'garmin' && vendor !== 'strava' && vendor !== 'trainingpeaks')) return;
    try {
      // The form opens only for a rider without fitness values; leaving it without a positive
      // result ends the linking quietly.
      const ready = hasFitnessValues(user) || (await openFitnessFormModal());
      if (!ready) return;
      // The form may have changed the stored rider, so it is read again before linking, with the
      // earlier copy as fallback.
      const rider = (await userService.getCurrentUser()) ?? user;
      await linkAccount(rider, vendor, (reloaded) => {
        if (reloaded) this.user = reloaded;
      });
      // Asks once more after linking has returned; an empty answer keeps the rider already held,
      // so the cards do not fall back to unconnected.
      this.user = (await userService.getLiveUser()) ?? this.user;
    } catch {
      showGeneralErrorPage(this.history, this.tabName);
    }
  }

  protected override render(): TemplateResult {
    const user = this.user;
    return this.renderPage(
      html`<ridora-export-session
        .history=${this.history}
        .garminIsConnected=${isLinked(user, 'garmin')}
        .stravaIsConnected=${isLinked(user, 'strava')}
        .trainingPeaksIsConnected=${isLinked(user, 'trainingpeaks')}
        .currentFtp=${user?.currentFtp ?? 0}
        .theme=${this.theme}
        .exporting=${this.exporting}
        @headerBackButtonClicked=${this.onEvent('headerBackButtonClicked', () => this.goBack())}
        @export=${this.onEvent('export', (detail) => this.exportToZwo(detail))}
        @connectAccount=${this.onEvent('connectAccount', (detail) => this.handleConnectAccountClick(detail))}
        @helpClick=${this.onEvent('helpClick', () => openHelpForPage(''))}
      ></ridora-export-session>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-export-session-container': RidoraExportSessionContainer;
  }
}
