/*
 * Runs the milestone elements in a real browser, from single widgets to the whole duration screen,
 * with the progress service replaced by spies. Elements are created, given properties and awaited
 * through `updateComplete` before their shadow roots are read. The dialog tests hold back the
 * answer to a save, so they can look at the modal while it waits. Stored data, overlays, page
 * content and spies are reset around each test.
 */
import { mountScreen, storeUser } from '../../test/screen-harness.ts';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import { appStore } from '../../core/navigation/app-store.ts';
import { dismissOverlays, presentedOverlay } from '../../test/overlays.ts';
import { openEditBenchmarkModal, type MilestoneChange } from '../open-milestone-modals.ts';
import { MILESTONE_DURATIONS, type Milestone } from '../../data/records/progress.ts';
import type { RidoraBenchmarksDurationPage } from './benchmarks-duration-page.ts';
import { progressApi } from '../../data/progress.ts';
import { network } from '../../core/platform/network.ts';
import { toastService } from '../../core/services/index.ts';
import { MILESTONE_NOT_SAVED } from './milestones-duration-container.ts';
import { testUser } from '../../test/test-user.ts';

const USER = testUser({ firstName: 'Demo', deviceToken: null });

/**
 * Counts on through the whole file without a reset, so ids stay unique, but their numbers depend
 * on which tests ran before. Tests that need an id take it from the milestone.
 */
let nextId = 1;
const milestone = (durationSeconds: number, value: number, trainingType = 1): Milestone => ({
  id: nextId++,
  trainingType,
  durationSeconds,
  value,
  activityDate: '2026-12-20T07:30:00',
});

// The elements have to be registered before a test creates them, or they would lack
// `updateComplete` and their properties. Further elements are imported inside the tests that use
// them.
beforeAll(async () => {
  initialize({ mode: 'ios' });
  await Promise.all([
    import('./milestones-spider-graph.ts'),
    import('./benchmark-list.ts'),
    import('./milestones-duration-container.ts'),
  ]);
});

beforeEach(() => {
  // Cleared before the user is stored; the other way round the screen would find no signed-in
  // rider.
  localStorage.clear();
  storeUser(USER);
  appStore.path = ['progress'];
});

afterEach(async () => {
  // Overlays are dismissed while their elements are still in the document; only then is the body
  // emptied. Restoring the mocks keeps one test's service answers out of the next.
  await dismissOverlays('ion-modal, ion-action-sheet');
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

/**
 * Returns once the first render is done, so the caller can read the shadow root straight away.
 */
async function add<T extends HTMLElement & { updateComplete: Promise<boolean> }>(el: T): Promise<T> {
  document.body.append(el);
  await el.updateComplete;
  return el;
}

describe('spider graph', () => {
  // The three entries are out of order and leave seven durations empty, which covers both the
  // sorting and the points that fall to the centre. The last column is the number of value shapes:
  // an empty list draws none.
  it.each([
    ['no entries', [] as Milestone[], 0],
    ['three entries', [milestone(1200, 300), milestone(10, 900), milestone(60, 500)], 1],
    ['ten entries', MILESTONE_DURATIONS.map((d) => milestone(d, 400)), 1],
  ])('with %s draws the web, the axes, all ten labels and %i shape, with no NaN', async (_, benchmarks, shapes) => {
    const graph = document.createElement('ridora-milestones-spider-graph');
    graph.benchmarks = benchmarks;
    graph.userTrainingType = 1;
    await add(graph);
    const root = graph.shadowRoot!;
    expect(root.querySelectorAll('polygon.ring')).toHaveLength(7);
    expect(root.querySelectorAll('line.axis')).toHaveLength(10);
    expect(root.querySelectorAll('.label')).toHaveLength(10);
    expect(root.querySelectorAll('polygon.shape')).toHaveLength(shapes);
    // A bad coordinate raises no error in SVG, so the markup itself is searched for it.
    expect(root.querySelector('svg')!.innerHTML).not.toMatch(/NaN/);
  });

  it('redraws on the heart-rate scale when the measure changes, and draws start and peak for a plan', async () => {
    const graph = document.createElement('ridora-milestones-spider-graph');
    graph.benchmarks = MILESTONE_DURATIONS.map((d) => milestone(d, 500));
    graph.userTrainingType = 1;
    await add(graph);
    // The first point belongs to the top axis, so this one pair shows how far out a value is
    // drawn.
    const top = () => graph.shadowRoot!.querySelector('polygon.shape')!.getAttribute('points')!.split(' ')[0];
    expect(top()).toBe('50,25');
    // Both properties change before the wait, so Lit handles them in one update. The value 110 in
    // heart rate must land where 500 did in power; on the old scale it would lie closer to the
    // centre.
    graph.benchmarks = MILESTONE_DURATIONS.map((d) => milestone(d, 110, 2));
    graph.userTrainingType = 2;
    await graph.updateComplete;
    expect(top()).toBe('50,25');

    // The milestones stay set, so finding the start and peak shapes shows that `type` alone
    // switches the source.
    graph.type = 'plan';
    graph.planBenchmarks = MILESTONE_DURATIONS.map((durationSeconds) => ({
      trainingType: 2,
      durationSeconds,
      startValue: 110,
      peakValue: 110,
      topTensAchieved: 0,
    }));
    await graph.updateComplete;
    const [start, peak] = [...graph.shadowRoot!.querySelectorAll('polygon.shape')];
    expect([start.classList.contains('start'), peak.classList.contains('peak')]).toEqual([true, true]);
    // Equal start and peak values must give the same outline, as both go through the same scale.
    expect(peak.getAttribute('points')).toBe(start.getAttribute('points'));
  });
});

describe('milestone rows', () => {
  it('rank by position: trophies for 1 to 3, bullets for 4 to 10, nothing from 11; bests all gold', async () => {
    const list = document.createElement('ridora-benchmark-list');
    // All rows share one duration and fall from 400 to 390, so the marks can only differ by
    // position.
    list.benchmarks = Array.from({ length: 11 }, (_, i) => milestone(1200, 400 - i));
    await add(list);
    const marks = async () =>
      Promise.all(
        [...list.shadowRoot!.querySelectorAll('ridora-benchmark-card')].map(async (card) => {
          // Each card renders on its own after the list, so it is awaited before its mark is read.
          await card.updateComplete;
          const mark = card.shadowRoot!.querySelector('.mark')!;
          // Reduces a mark to one word: the icon's first class for a trophy, "bullet" for a
          // bullet, an empty string for neither.
          return mark.querySelector('ion-icon')?.classList[0] ?? (mark.querySelector('.bullet') ? 'bullet' : '');
        }),
      );
    // Three trophies, seven bullets and one empty mark make up the eleven rows.
    expect(await marks()).toEqual(['gold', 'silver', 'bronze', ...Array<string>(7).fill('bullet'), '']);
    list.PBOnly = true;
    await list.updateComplete;
    // A set with a single member shows that no row kept another mark.
    expect(new Set(await marks())).toEqual(new Set(['gold']));
  });
});

describe('the duration screen', () => {
  // The store and the spy are prepared before mounting, because the screen copies the duration
  // during set-up and requests the list while it loads.
  async function mountDuration(durationSeconds: number, list: Milestone[]) {
    appStore.milestoneDuration = durationSeconds;
    const byDuration = vi.spyOn(progressApi, 'getMilestonesByDuration').mockResolvedValue(list);
    const { el, pushes } = await mountScreen('ridora-milestones-duration-container', '/milestones-duration', {
      state: {},
    });
    // The container clears `loading` as the last step of a successful load, so the list has been
    // stored by then.
    await vi.waitFor(() => expect(el.loading).toBe(false));
    const page = el.shadowRoot!.querySelector('ridora-benchmarks-duration-page') as RidoraBenchmarksDurationPage;
    await page.updateComplete;
    return { el, page, byDuration, pushes };
  }

  // Stands in for a row: the event starts at the page and bubbles to the container's wrapper div,
  // where the handlers are bound.
  function fromPage(page: RidoraBenchmarksDurationPage, name: string, detail: unknown) {
    page.dispatchEvent(new CustomEvent(name, { detail, bubbles: true, composed: true }));
  }

  it('an edit sends the new value, reloads the duration and keeps the chosen heart rate', async () => {
    // The second milestone has the same duration in the other measure, so the title depends on the
    // page's choice.
    const hr = milestone(30, 171.4, 2);
    const { el, page, byDuration } = await mountDuration(30, [milestone(30, 640), hr]);
    page.trainingType = 2;
    await page.updateComplete;
    const title = async () => {
      const header = page.shadowRoot!.querySelector('ridora-benchmark-duration-header')!;
      await header.updateComplete;
      return header.shadowRoot!.querySelector('h2')!.textContent;
    };
    // The stored 171.4 appears rounded.
    expect(await title()).toBe('171 bpm for 30 sec');

    const editMilestone = vi.spyOn(progressApi, 'editMilestone').mockResolvedValue();
    // The service now answers with the new value, so a title of 250 can only come from a second
    // request and not from the event.
    byDuration.mockResolvedValue([milestone(30, 640), { ...hr, value: 250 }]);
    const settle = vi.fn();
    fromPage(page, 'updateBenchmark', { id: hr.id, value: 250, settle });
    await vi.waitFor(() => expect(editMilestone).toHaveBeenCalledWith(USER.id, hr.id, 250));
    await vi.waitFor(() => expect(settle).toHaveBeenCalledWith(true));
    // The first call came from mounting; the second is the reload after the save.
    await vi.waitFor(() => expect(byDuration).toHaveBeenCalledTimes(2));
    // The dialog is settled before the reload ends, so `settle(true)` alone does not mean that the
    // new list is there.
    await vi.waitFor(() => expect(el.loading).toBe(false));
    await page.updateComplete;
    // The page element stays in place during the reload, and the choice of measure with it.
    expect(page.trainingType).toBe(2);
    expect(await title()).toBe('250 bpm for 30 sec');
  });

  // The only entry is a power one, so switching to heart rate leaves nothing to show, although the
  // screen has loaded data.
  it('a duration without heart-rate milestones shows the duration alone and the empty list', async () => {
    const { page } = await mountDuration(1200, [milestone(1200, 312)]);
    page.trainingType = 2;
    await page.updateComplete;
    const header = page.shadowRoot!.querySelector('ridora-benchmark-duration-header')!;
    await header.updateComplete;
    expect(header.shadowRoot!.querySelector('h2')!.textContent).toBe('20 min');
    expect(header.shadowRoot!.querySelector('.date')!.textContent).toBe('');
    const list = page.shadowRoot!.querySelector('ridora-benchmark-duration-list')!;
    await list.updateComplete;
    expect(list.shadowRoot!.querySelector('ridora-card')!.titleText).toBe('Top 20 min milestones');
    expect(list.shadowRoot!.textContent).toContain('No milestones have been set yet.');
  });

  it('a failed save is told and leaves the dialog open; a reload that fails after a save opens the error screen', async () => {
    const { page, pushes, byDuration } = await mountDuration(1200, [milestone(1200, 312)]);
    vi.spyOn(network, 'isConnected').mockResolvedValue(true);
    const failures = vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue();
    // The first save fails and the second goes through, so one mounted screen covers both
    // outcomes.
    const editMilestone = vi
      .spyOn(progressApi, 'editMilestone')
      .mockRejectedValueOnce(new Error('Unable to refresh token'))
      .mockResolvedValueOnce();
    const settle = vi.fn();
    fromPage(page, 'updateBenchmark', { id: 1, value: 250, settle });
    await vi.waitFor(() => expect(settle).toHaveBeenCalledWith(false));
    expect(failures).toHaveBeenCalledWith(MILESTONE_NOT_SAVED);
    // A failed save must not leave the screen; the toast and the negative answer are all that
    // happens.
    expect(pushes).toEqual([]);

    // Rejects only the next request, which is the reload after the second save.
    byDuration.mockRejectedValueOnce(new Error('500'));
    fromPage(page, 'updateBenchmark', { id: 1, value: 250, settle });
    // The last call is checked because the same mock already holds the `false` of the first
    // attempt.
    await vi.waitFor(() => expect(settle).toHaveBeenLastCalledWith(true));
    expect(editMilestone).toHaveBeenCalledTimes(2);
    // A push is recorded with its target first, so only the path is compared.
    await vi.waitFor(() => expect(pushes.map(([to]) => to)).toContain('/error'));
  });
});

describe('a row\'s "Edit"', () => {
  it('keeps the dialog open until the screen has saved the value, with what was typed on a failure', async () => {
    await import('./benchmark-card.ts');
    const card = document.createElement('ridora-benchmark-card');
    card.benchmark = milestone(1200, 312.4);
    await add(card);
    // No screen is mounted here. The test collects the changes and plays the screen's part by
    // calling `settle` itself.
    const changes: MilestoneChange[] = [];
    card.addEventListener('updateBenchmark', (event) => changes.push((event as CustomEvent<MilestoneChange>).detail));
    card.shadowRoot!.querySelector<HTMLElement>('.options')!.click();
    const sheet = await presentedOverlay<HTMLIonActionSheetElement>('ion-action-sheet');
    [...sheet.querySelectorAll<HTMLElement>('.action-sheet-button')]
      .find((b) => b.textContent?.trim() === 'Edit')!
      .click();
    const modal = await presentedOverlay<HTMLElement>('ion-modal');
    // The modal element can be there before its content, so the form is awaited separately.
    await vi.waitFor(() => expect(modal.querySelector('ridora-edit-benchmark-modal')).not.toBeNull());
    const form = modal.querySelector('ridora-edit-benchmark-modal')!;
    await form.updateComplete;
    const input = form.shadowRoot!.querySelector('input')!;
    input.value = '330';
    // Setting `value` from script fires no event, and the form learns of a text only through
    // `input`.
    input.dispatchEvent(new Event('input'));
    await form.updateComplete;
    form.shadowRoot!.querySelector('ridora-button')!.click();
    // The change has arrived but is not yet answered, so the modal has to be open still.
    await vi.waitFor(() => expect(changes.map(({ id, value }) => [id, value])).toEqual([[card.benchmark!.id, 330]]));
    expect(modal.isConnected).toBe(true);
    changes[0].settle(false);
    // A click is ignored while `saving` is true, so the second try has to wait for this.
    await vi.waitFor(() => expect(form.saving).toBe(false));
    expect(modal.isConnected).toBe(true);
    expect(input.value).toBe('330');
    // Nothing is typed again: the second change comes from the value the form kept.
    form.shadowRoot!.querySelector('ridora-button')!.click();
    await vi.waitFor(() => expect(changes).toHaveLength(2));
    changes[1].settle(true);
    // Closing takes a moment after the positive answer, hence the poll with a longer limit in
    // place of a direct check.
    await expect.poll(() => modal.isConnected, { timeout: 3000 }).toBe(false);
  });
});

describe('the edit modal', () => {
  it('with a save, stays open until it went through: a failed save keeps the typed value', async () => {
    await import('./edit-benchmark-modal.ts');
    // Holds the resolve function of each pending save, so the test decides when and how each one
    // ends.
    const answers: ((saved: boolean) => void)[] = [];
    const save = vi.fn(() => new Promise<boolean>((settle) => answers.push(settle)));
    const opened = openEditBenchmarkModal(45, 171, 'bpm', save);
    const modal = await presentedOverlay<HTMLElement>('ion-modal');
    const form = modal.querySelector('ridora-edit-benchmark-modal')!;
    await form.updateComplete;
    const input = form.shadowRoot!.querySelector('input')!;
    const update = form.shadowRoot!.querySelector('ridora-button')!;
    input.value = '182';
    input.dispatchEvent(new Event('input'));
    await form.updateComplete;
    update.click();
    await vi.waitFor(() => expect(save).toHaveBeenCalledWith(182));
    answers[0](false);
    // Update is enabled again once `saving` is cleared and the form has rendered; the typed value
    // is still valid.
    await vi.waitFor(() => expect(update.disabled).toBe(false));
    expect(modal.isConnected).toBe(true);
    expect(input.value).toBe('182');
    update.click();
    await vi.waitFor(() => expect(save).toHaveBeenCalledTimes(2));
    answers[1](true);
    // The promise from opening the modal resolves with the result of its dismissal, which carries
    // the id given at the start.
    expect(await opened).toEqual({ id: 45, value: 182 });
  });

  it.each([
    ['250.9', { id: 45, value: 250 }],
    ['1', { id: 45, value: 1 }],
    ['2000', { id: 45, value: 2000 }],
  ])('"%s" is accepted and dismissed as %o; 0, 2001 and text keep Update disabled', async (typed, result) => {
    await import('./edit-benchmark-modal.ts');
    // No save function is given, so a valid value closes the modal at once.
    const opened = openEditBenchmarkModal(45, 171, 'bpm');
    const modal = await presentedOverlay<HTMLElement>('ion-modal');
    // Waits until Ionic reports the modal as shown, so that the click does not dismiss one that is
    // still opening.
    await vi.waitFor(() => expect((modal as unknown as { presented: boolean }).presented).toBe(true));
    const form = modal.querySelector('ridora-edit-benchmark-modal')!;
    await form.updateComplete;
    expect(form.shadowRoot!.textContent).toContain('Current value: 171bpm');
    const input = form.shadowRoot!.querySelector('input')!;
    const update = form.shadowRoot!.querySelector('ridora-button')!;
    // Types a text as a user would and tells whether Update is disabled after the render.
    const type = async (text: string) => {
      input.value = text;
      input.dispatchEvent(new Event('input'));
      await form.updateComplete;
      return update.disabled;
    };
    // The refused texts go first in the same form, so the accepted one also shows that a refusal
    // leaves nothing behind. A number field reports "abc" as an empty value, so it is refused like
    // the empty text.
    for (const refused of ['0', '2001', '', 'abc']) expect(await type(refused)).toBe(true);
    expect(await type(typed)).toBe(false);
    update.click();
    expect(await opened).toEqual(result);
  });
});

describe('the unused milestone widgets', () => {
  it('the line chart draws axes, guides and labels with no line for an empty list, and redraws for heart rate', async () => {
    await import('./benchmarks-line-chart.ts');
    const chart = document.createElement('ridora-benchmarks-line-chart');
    await add(chart);
    const svg = () => chart.shadowRoot!.querySelector('svg')!;
    expect(svg().querySelectorAll('.axis')).toHaveLength(2);
    expect(svg().querySelectorAll('.guide-line')).toHaveLength(4);
    expect(svg().querySelector('polyline')).toBeNull();
    chart.HRBenchmarks = MILESTONE_DURATIONS.map((d) => milestone(d, 110, 2));
    chart.trainingType = 2;
    await chart.updateComplete;
    // The label 220 belongs to the heart-rate scale only; the power scale ends at 1000.
    expect([...svg().querySelectorAll('.x-label')].map((t) => t.textContent)).toContain('220');
    // 110 bpm is half of the 220 scale: 110 × 450 / 220 = 225 units up from the baseline at 450
    // gives y 225. The first point's x is 93.2, on the first guide.
    expect(svg().querySelector('polyline')!.getAttribute('points')).toMatch(/^93\.2, 225 /);
  });

  it('the benchmark chooser saves "None" as a choice of no benchmark', async () => {
    await import('./benchmark-modal.ts');
    const { presentModal } = await import('../../core/overlays/present-modal.ts');
    const dismissed = presentModal<unknown>({
      component: 'ridora-benchmark-modal',
      componentProps: { benchmarks: [{ id: 3, type: 'FTP' }] },
      cssClass: 'full-page-modal',
    });
    const modal = await presentedOverlay<HTMLElement>('ion-modal');
    await vi.waitFor(() => expect((modal as unknown as { presented: boolean }).presented).toBe(true));
    const chooser = modal.querySelector('ridora-benchmark-modal')!;
    await chooser.updateComplete;
    // The first button is skipped; the second one saves.
    const [, save] = [...chooser.shadowRoot!.querySelectorAll('ridora-button')];
    // Nothing is chosen yet. "None" has to count as an answer, so picking it must enable the
    // button.
    expect(save.disabled).toBe(true);
    const question = chooser.shadowRoot!.querySelector('ridora-question')!;
    await question.updateComplete;
    const answers = [...question.shadowRoot!.querySelectorAll('button')];
    expect(answers.map((b) => b.textContent?.trim())).toEqual(['None', 'FTP']);
    answers[0].click();
    await chooser.updateComplete;
    expect(save.disabled).toBe(false);
    save.click();
    // The null id sits inside a chosen entry, which lets the caller tell "no benchmark" from a
    // modal closed without a choice.
    expect(await dismissed).toEqual({ selectedBenchmark: { type: 'None', id: null } });
  });
});

describe('long lists', () => {
  it('twelve rows of one duration are all shown, not cut at the card height', async () => {
    await import('./benchmark-duration-list.ts');
    const list = document.createElement('ridora-benchmark-duration-list');
    list.duration = 1200;
    // Twelve rows are enough to need more height than the 500 pixels checked below.
    list.powerBenchmarks = Array.from({ length: 12 }, (_, i) => milestone(1200, 400 - i));
    await add(list);
    const card = list.shadowRoot!.querySelector('ridora-card')!;
    await card.updateComplete;
    const rows = list.shadowRoot!.querySelector('ridora-benchmark-list')!;
    await rows.updateComplete;
    // If the last row ends inside the card, the rows above it do too.
    const last = [...rows.shadowRoot!.querySelectorAll('ridora-benchmark-card')].at(-1)!;
    const cardBox = card.shadowRoot!.querySelector('.card')!.getBoundingClientRect();
    expect(last.getBoundingClientRect().bottom).toBeLessThanOrEqual(cardBox.bottom);
    // Shows that the card really grew with its rows; without it, rows that collapsed to nothing
    // would pass the check above.
    expect(cardBox.height).toBeGreaterThan(500);
  });
});
