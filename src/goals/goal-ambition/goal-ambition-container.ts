/*
 * Hosts the two steps of the goal ambition modal, a list of goals and a chooser for one of them,
 * and owns the state both are drawn from. On connecting it loads the ambitions, then opens on the
 * chooser for a single goal and on the list otherwise. The pages only report events; the handlers
 * here record the choice, save it through `planApi` when the opener is 'home', and dismiss the
 * surrounding ion-modal with a `GoalAmbitionDismiss`.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { recheckTheme } from '../../core/theme.ts';
import { device } from '../../core/platform/device.ts';
import { hardwareBack } from '../../core/platform/app-lifecycle.ts';
import { guardNavigationStack } from '../../core/navigation/guard.ts';
import { delay } from '../../core/events.ts';
import type { RouterHistory } from '../../core/router/router.ts';
import { userService } from '../../core/services/user-service.ts';
import { toastService } from '../../core/services/toast-service.ts';
import { describeError } from '../../data/frame/service-errors.ts';
import { planApi } from '../../data/plan.ts';
import type { User } from '../../data/records/user.ts';
import { dismissOverlay } from '../../kit/overlays/overlay-dismiss.ts';
import type { Event, PlanGoalAmbition } from '../../data/records/goals.ts';
import { ambitionSaves, withAmbition, type EventAmbitions } from './ambition-rules.ts';
import { loadAllAmbitions } from './ambition-loaders.ts';
import './goal-ambition-select-event.ts';
import './goal-ambitions.ts';

export const AMBITION_SAVE_FAILED = 'Unable to update goal ambition';
export const AMBITIONS_SAVE_FAILED = 'There was a problem updating 1 or more of your goal ambitions';
export const AMBITIONS_LOAD_FAILED = 'Unable to load the goal ambitions. Please try again.';
/**
 * Gives the browser time to draw the chooser off to the right, so that the move back to 0 has a
 * starting point to animate from.
 */
const SLIDE_IN_DELAY_MS = 40;

/** What the modal closes with. */
export interface GoalAmbitionDismiss {
  /**
   * False when the rider backs out or the load fails. With true, `ambition` comes along for a
   * single goal and `eventsAndAmbitions` for several that were not saved here; several saved from
   * Home bring neither.
   */
  updated: boolean;
  ambition?: PlanGoalAmbition;
  eventsAndAmbitions?: EventAmbitions[];
}

/**
 * The goal ambition modal: the rider picks an ambition for one goal (straight to the chooser) or
 * for several (a list first). From Home the choices are saved here; other openers take them back.
 */
@customElement('ridora-goal-ambition-container')
export class RidoraGoalAmbitionContainer extends LitElement {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
      overflow: hidden;
      position: relative;
    }
    .page {
      height: 100%;
      transition: all 0.15s;
    }
  `;

  @property({ attribute: false }) accessor events: readonly Event[] = [];
  @property() accessor fromPage = '';
  @property({ type: Boolean }) accessor submittingWeek = false;
  @property() accessor startDate: string | undefined;
  @property({ type: Number }) accessor eventGroupWeek: number | undefined;
  @property({ attribute: false }) accessor history: RouterHistory | undefined;

  /**
   * Choices for several goals collect here until the rider finishes.
   */
  @state() accessor eventsAndAmbitions: EventAmbitions[] = [];
  @state() accessor selectedEvent: { id: number; ambitions: PlanGoalAmbition[] } | null = null;
  @state() accessor loading = true;
  @state() accessor saving = false;
  @state() accessor user: User | null = null;
  /**
   * 1 is the list, 2 the chooser.
   */
  @state() accessor page: 1 | 2 = 1;
  @state() accessor pageTransform = 'translateX(0)';

  /**
   * Stops a second dismissal when two paths end in `close`, such as a back press during a save.
   */
  private closed = false;

  /**
   * An empty list is not single either, so it shows the list page.
   */
  private get single(): boolean {
    return this.events.length === 1;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    void recheckTheme();
    // The hardware button takes the same path as the header's, so it steps from the chooser to the
    // list before it closes the modal.
    if (device.platform() === 'android') void hardwareBack.replaceListener(() => void this.back());
    if (this.history) guardNavigationStack(this.history);
    void this.load();
  }

  private async load(): Promise<void> {
    try {
      const user = await userService.getCurrentUser();
      // Thrown so that a missing rider ends like a failed load, with the toast and a closed modal.
      if (!user?.id) throw new Error('No rider signed in');
      this.user = user;
      const loaded = await loadAllAmbitions(user.id, this.events, {
        fromPage: this.fromPage,
        submittingWeek: this.submittingWeek,
        startDate: this.startDate,
        eventGroupWeek: this.eventGroupWeek,
      });
      // The modal's own copies: the goals handed in stay as they were.
      this.eventsAndAmbitions = loaded.map((entry) => ({ ...entry, event: { ...entry.event } }));
      // Set in the same turn as `loading`, so Lit draws them in one update and the chooser never
      // appears without its ambitions.
      if (this.single) this.selectedEvent = this.selectionOf(this.eventsAndAmbitions[0]);
      this.page = this.single ? 2 : 1;
      this.loading = false;
    } catch (error) {
      console.debug('Goal ambitions not loaded', describeError(error));
      void toastService.displayFailureToast(AMBITIONS_LOAD_FAILED);
      // `loading` is left true, so the loading screen stays up until the modal is gone.
      await this.close({ updated: false });
    }
  }

  /**
   * Null when there is no entry or its event has no numeric id, since lookups and saves both go by
   * that id.
   */
  private selectionOf(entry: EventAmbitions | undefined): { id: number; ambitions: PlanGoalAmbition[] } | null {
    return entry && typeof entry.event.id === 'number' ? { id: entry.event.id, ambitions: entry.ambitions } : null;
  }

  private async close(data: GoalAmbitionDismiss): Promise<void> {
    if (this.closed) return;
    // Set before the await, so a call that arrives during the dismissal returns at once.
    this.closed = true;
    await dismissOverlay(this, 'ion-modal', data);
  }

  async handleEventClick(eventId: number): Promise<void> {
    const entry = this.eventsAndAmbitions.find((item) => item.event.id === eventId);
    if (!entry) return;
    this.selectedEvent = this.selectionOf(entry);
    // The chooser is a newly created element, so it first appears shifted by its full width. After
    // the delay the change to 0 runs the 0.15s transition and it slides in.
    this.pageTransform = 'translateX(100%)';
    this.page = 2;
    await delay(SLIDE_IN_DELAY_MS);
    this.pageTransform = 'translateX(0)';
  }

  async handleUpdateClick(goalAmbitionId: number): Promise<void> {
    const selected = this.selectedEvent;
    if (!selected) return;
    const ambition = selected.ambitions.find((item) => item.goalAmbitionId === goalAmbitionId);
    // An id that is not among this goal's ambitions is ignored.
    if (!ambition) return;
    // With several goals nothing is sent yet; the choice is noted and `handleFinishedClick` deals
    // with it later.
    if (!this.single) {
      this.eventsAndAmbitions = withAmbition(this.eventsAndAmbitions, selected.id, goalAmbitionId);
      this.backToList();
      return;
    }
    if (this.fromPage === 'home') {
      // Reset only on failure. After a successful save it stays true, which keeps the button
      // disabled while the modal closes.
      this.saving = true;
      try {
        await planApi.updateEventGoalAmbition(selected.id, goalAmbitionId);
      } catch (error) {
        console.debug('Goal ambition not saved', describeError(error));
        this.saving = false;
        void toastService.displayFailureToast(AMBITION_SAVE_FAILED);
        return;
      }
    }
    await this.close({ updated: true, ambition });
  }

  async handleFinishedClick(): Promise<void> {
    if (this.fromPage !== 'home') {
      await this.close({ updated: true, eventsAndAmbitions: this.eventsAndAmbitions });
      return;
    }
    this.saving = true;
    // Waits for every save to end, where `Promise.all` would give up at the first failure with
    // others still under way. The saves that succeeded stand, and pressing "Finished" again sends
    // the whole set once more.
    const results = await Promise.allSettled(
      ambitionSaves(this.eventsAndAmbitions).map((save) =>
        planApi.updateEventGoalAmbition(save.eventId, save.goalAmbitionId),
      ),
    );
    this.saving = false;
    // However many saves fail, one is logged and one toast is shown.
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) {
      console.debug('Goal ambitions not all saved', describeError(failed.reason));
      void toastService.displayFailureToast(AMBITIONS_SAVE_FAILED);
      return;
    }
    await this.close({ updated: true });
  }

  private backToList(): void {
    this.page = 1;
    this.selectedEvent = null;
  }

  /**
   * Returns to the list only from a loaded chooser with several goals. In every other case the
   * modal closes and unsaved choices are dropped.
   */
  async back(): Promise<void> {
    if (this.page === 2 && !this.single && !this.loading) {
      this.backToList();
      return;
    }
    await this.close({ updated: false });
  }

  /**
   * Looked up in `eventsAndAmbitions`, because `selectedEvent` carries only the id and the
   * ambitions on offer. A goal given ambition 8 therefore shows 8 when it is opened again; 0 means
   * no choice.
   */
  private get selectedAmbitionId(): number {
    const selected = this.selectedEvent;
    if (!selected) return 0;
    const entry = this.eventsAndAmbitions.find((item) => item.event.id === selected.id);
    return entry?.event.goalAmbitionId ?? 0;
  }

  protected override render(): TemplateResult {
    const onBack = (event: CustomEvent) => {
      // Keeps the event, which may bubble out of the shadow root, from being handled a second time
      // further up.
      event.stopPropagation();
      void this.back();
    };
    // `page` is still 1 during the load, so the second condition lets a single goal wait on the
    // chooser's loading screen and not on the list's.
    if (this.page === 2 || (this.loading && this.single)) {
      return html`<div class="page" style="transform: ${this.pageTransform}">
        <ridora-goal-ambitions
          .data=${this.selectedEvent?.ambitions ?? []}
          .riderLevel=${this.user?.riderExperience ?? 0}
          .selectedAmbitionId=${this.selectedAmbitionId}
          .loading=${this.loading}
          .updating=${this.fromPage === 'home' || this.fromPage === 'submit-week'}
          .saving=${this.saving}
          @headerBackButtonClicked=${onBack}
          @updateClick=${(event: CustomEvent<number>) => void this.handleUpdateClick(event.detail)}
        ></ridora-goal-ambitions>
      </div>`;
    }
    return html`<div class="page">
      <ridora-goal-ambition-select-event
        .eventsAndAmbitions=${this.eventsAndAmbitions}
        .loading=${this.loading}
        .saving=${this.saving}
        @headerBackButtonClicked=${onBack}
        @eventClick=${(event: CustomEvent<number>) => void this.handleEventClick(event.detail)}
        @finishedClick=${() => void this.handleFinishedClick()}
      ></ridora-goal-ambition-select-event>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-goal-ambition-container': RidoraGoalAmbitionContainer;
  }
}
