/*
 * Connects the FTP and FTHR view to the user and plan services. The loaded rider flows down as
 * properties, and the view answers with events that start an estimate, a save, a reset or a
 * navigation. Estimates are only held here and passed back down; nothing is stored until the view
 * asks for a save. Save and reset share one path: check the connection, update the user, then
 * clear the page cache, or on failure show a toast and load the rider again.
 */
import { html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PushedScreen, type LoadingHeader } from '../../core/navigation/screen.ts';
import { checkConnectionBeforeSave } from '../../core/network-check.ts';
import { currentEnvironment } from '../../core/environment.ts';
import { userService } from '../../core/services/user-service.ts';
import { toastService } from '../../core/services/toast-service.ts';
import { PageCache } from '../../core/services/storage-service.ts';
import type { User } from '../../data/records/user.ts';
import { describeError } from '../../data/frame/service-errors.ts';
import { planApi } from '../../data/plan.ts';
import { ageFromDob } from '../../core/domain/rider.ts';
import type { EstimationData } from '../records.ts';
import './edit-ftp-and-fthr.ts';

interface SavedValues {
  ftp?: number;
  fthr?: number;
}

/** A value that can be saved: a number above 0 (an estimate of 0 is left out). */
export const isSavable = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** FTP and FTHR: loads the rider, asks for estimates, saves typed or estimated values. */
@customElement('ridora-edit-ftp-fthr-container')
export class RidoraEditFtpFthrContainer extends PushedScreen {
  readonly pageName = 'edit-ftp-and-fthr';
  readonly tabName = 'profile' as const;
  protected override checkNetworkBeforeRender = true;

  @state() accessor user: User | null = null;
  /**
   * Starts true and drops once, after the first load; saves and estimates do not raise it again,
   * so the view stays up while they run.
   */
  @state() accessor loading = true;
  /**
   * Undefined until an estimate has succeeded. A later request that fails leaves the earlier
   * number in place, because the assignment is skipped.
   */
  @state() accessor ftpEstimate: number | undefined;
  @state() accessor fthrEstimate: number | undefined;
  /**
   * One flag per estimate, so that an FTP and an FTHR request can run side by side without ending
   * each other's loading state.
   */
  @state() accessor ftpEstimateLoading = false;
  @state() accessor fthrEstimateLoading = false;

  /**
   * Cleared only after the user service has accepted a change; a failed save or reset leaves it as
   * it is.
   */
  private readonly cacheStorage = new PageCache();

  protected override get loadingHeader(): LoadingHeader {
    return { title: 'Edit FTP and FTHR', menu: false };
  }

  /**
   * If the rider cannot be loaded, the rejection goes on to the caller and loading stays true.
   */
  protected override async loadBeforeFirstDraw(): Promise<void> {
    this.user = await userService.getLiveUser();
    this.loading = false;
  }

  /**
   * Used after a failed update, when it may be unclear what the service holds: a request that
   * timed out can still have arrived. An empty answer or a second failure keeps the current rider,
   * so the screen does not lose its values.
   */
  private async reloadUser(): Promise<void> {
    try {
      this.user = (await userService.getLiveUser()) ?? this.user;
    } catch {
      // The values shown stay those last loaded.
    }
  }

  /**
   * Does nothing without a loaded rider, as the request needs the rider's id. On failure the
   * previous estimate stays and a toast tells of it.
   */
  async estimateFtp(data: EstimationData): Promise<void> {
    const user = this.user;
    if (!user) return;
    this.ftpEstimateLoading = true;
    try {
      // The arguments go by position: training hours come before rider experience, and gender is
      // last. Keep this order when adding a field, as neighbouring numbers are easily swapped
      // unnoticed.
      this.ftpEstimate = await planApi.estimateCurrentFtp(
        user.id,
        data.age,
        data.weight,
        data.weeklyTrainingHours,
        data.riderExperience,
        data.gender,
      );
    } catch {
      // Not awaited, so the loading flag drops at once and does not wait for the toast.
      void toastService.displayFailureToast('Unable to estimate your FTP, please try again');
    } finally {
      this.ftpEstimateLoading = false;
    }
  }

  /**
   * Works like the FTP estimate but with its own flag, and takes nothing but the age from the
   * event.
   */
  async estimateFthr(data: EstimationData): Promise<void> {
    const user = this.user;
    if (!user) return;
    this.fthrEstimateLoading = true;
    try {
      this.fthrEstimate = await planApi.estimateCurrentFthr(user.id, data.age);
    } catch {
      void toastService.displayFailureToast('Unable to estimate your FTHR, please try again');
    } finally {
      this.fthrEstimateLoading = false;
    }
  }

  /**
   * Saves the new values; one that is absent or 0 leaves the stored value as it is, and with
   * neither there is nothing to save, so nothing is sent and no success is claimed. Offline it says
   * so and sends nothing, and the new values stay on the page.
   */
  async save({ ftp, fthr }: SavedValues): Promise<void> {
    // Only savable values get in: { ftp: 265, fthr: 0 } becomes { currentFtp: 265 }, and the
    // stored FTHR is not overwritten with 0.
    const change: Partial<User> = {};
    if (isSavable(ftp)) change.currentFtp = ftp;
    if (isSavable(fthr)) change.currentFthr = fthr;
    // Comes before the connection check, so an empty save shows no offline message either.
    if (Object.keys(change).length === 0) return;
    if (!(await checkConnectionBeforeSave())) return;
    try {
      // The rider returned by the update replaces the old one, and the redraw passes its
      // thresholds to the view without another load.
      this.user = await userService.updateUser(change);
      void toastService.displaySuccessToast('Successfully updated FTP & FTHR');
      this.cacheStorage.clearCache();
    } catch (error) {
      console.debug('FTP and FTHR not saved', describeError(error));
      void toastService.displayFailureToast('Error updating FTP or FTHR');
      // Refreshes only the stored values. What was typed lives in the view, so it survives and can
      // be saved again.
      await this.reloadUser();
    }
  }

  /** Development builds only: sets one value back to 0. */
  async reset(field: 'ftp' | 'fthr'): Promise<void> {
    if (!(await checkConnectionBeforeSave())) return;
    const name = field.toUpperCase();
    try {
      // Goes straight to the service, because save would drop the 0 as not savable.
      this.user = await userService.updateUser(field === 'ftp' ? { currentFtp: 0 } : { currentFthr: 0 });
      void toastService.displaySuccessToast(`Successfully reset ${name}`);
      this.cacheStorage.clearCache();
    } catch (error) {
      console.debug(`${name} not reset`, describeError(error));
      void toastService.displayFailureToast(`Error updating ${name}`);
      await this.reloadUser();
    }
  }

  /**
   * Until a rider is there, the thresholds fall back to 0 and the personal fields to null, so the
   * view can tell an unknown age or weight from a real one.
   */
  protected override render(): TemplateResult {
    const user = this.user;
    return this.renderPage(
      html`<ridora-edit-ftp-and-fthr
        .history=${this.history}
        .ftp=${user?.currentFtp ?? 0}
        .fthr=${user?.currentFthr ?? 0}
        .loading=${this.loading}
        .ftpEstimate=${this.ftpEstimate}
        .fthrEstimate=${this.fthrEstimate}
        .ftpEstimateLoading=${this.ftpEstimateLoading}
        .fthrEstimateLoading=${this.fthrEstimateLoading}
        .gender=${user?.gender ?? null}
        .age=${ageFromDob(user?.dob) ?? null}
        .weight=${user?.weightKg ?? null}
        .riderExperience=${user?.riderExperience ?? null}
        .weeklyTrainingHours=${user?.weeklyTrainingHours ?? null}
        .environment=${currentEnvironment}
        @updatedFTPandHRSaved=${this.onEvent('updatedFTPandHRSaved', (values) => this.save(values))}
        @ftpEstimateSaved=${this.onEvent('ftpEstimateSaved', (data) => this.estimateFtp(data))}
        @fthrEstimateSaved=${this.onEvent('fthrEstimateSaved', (data) => this.estimateFthr(data))}
        @resetFtpClick=${this.onEvent('resetFtpClick', () => this.reset('ftp'))}
        @resetFthrClick=${this.onEvent('resetFthrClick', () => this.reset('fthr'))}
        @viewZonesClicked=${this.onEvent('viewZonesClicked', () => this.navigateForward('/zones', {}))}
        @headerBackButtonClicked=${this.onEvent('headerBackButtonClicked', () => this.goBack())}
      ></ridora-edit-ftp-and-fthr>`,
    );
  }
}

/**
 * Lets calls such as querySelector return this class for the tag name, without a cast.
 */
declare global {
  interface HTMLElementTagNameMap {
    'ridora-edit-ftp-fthr-container': RidoraEditFtpFthrContainer;
  }
}
