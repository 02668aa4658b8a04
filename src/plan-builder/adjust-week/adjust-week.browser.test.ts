/*
 * Mounts the adjust-week element directly, without a modal or a service, and checks what it shows
 * and sends. mount plays the part of the parent: it passes the data, ends the loading phase and
 * collects every saveAvailability event. The tests then act through the element's buttons or
 * through events dispatched on its children, and wait for updateComplete before they look at the
 * result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AvailabilityDay, SessionAvailability } from '../../data/records/plan-builder.ts';
import { REST_HINT, TAPER_HINT, type AdjustWeekData } from './adjust-week.ts';
import './adjust-week.ts';

// Removes the mounted element, so that each test starts with an empty document.
afterEach(() => document.body.replaceChildren());

const slot = (id: number, kind: number): SessionAvailability => ({
  id,
  eventDayId: id,
  date: '2027-01-04T00:00:00',
  eventType: null,
  eventPriority: null,
  isDeleted: false,
  canEdit: true,
  session: null,
  availabilitySeconds: 3600,
  requestedDifficulty: null,
  sessionTypeId: kind,
});

/** Sent Sunday first, as the service may; shown Monday 4th to Sunday 10th January 2027. */
const week = (kind = 1, eventGuidance?: string): AdjustWeekData => ({
  eventGuidance,
  eventDays: [0, 1, 2, 3, 4, 5, 6].map((dayOfWeek): AvailabilityDay => ({
    id: 100 + dayOfWeek,
    dayOfWeek,
    date: `2027-01-${String(dayOfWeek === 0 ? 10 : 3 + dayOfWeek).padStart(2, '0')}T00:00:00`,
    phase: 2,
    sessionAvailabilities: [slot(200 + dayOfWeek, dayOfWeek === 3 ? kind : 1)],
  })),
});

/**
 * Passes the week while loading is true and only then switches it to false, since the element
 * takes over weekData at that change. The wait in between gives the change an update of its own.
 * The listener is added before the caller acts, so no save is missed.
 */
async function mount(props: Partial<HTMLElementTagNameMap['adjust-week']>) {
  const el = document.createElement('adjust-week');
  Object.assign(el, { loading: true, ...props });
  document.body.append(el);
  await el.updateComplete;
  el.loading = false;
  await el.updateComplete;
  const saved: AdjustWeekData[] = [];
  el.addEventListener('saveAvailability', (e) => saved.push((e as CustomEvent<AdjustWeekData>).detail));
  return { el, root: el.shadowRoot!, saved };
}

/**
 * Gives undefined when the hint is closed, as the notification is then not in the tree.
 */
const hintOf = (root: ShadowRoot) => root.querySelector('ridora-plan-builder-notification')?.text;

describe('adjust week', () => {
  // The third case has both a taper ride and guidance, which shows that the guidance comes first
  // and does not merely replace the default.
  it.each([
    ['the rest-day hint by default', week(), REST_HINT],
    ['the taper hint in a week with a taper ride', week(7), TAPER_HINT],
    ["the plan's own guidance first", week(7, 'Ease off before Sunday.'), 'Ease off before Sunday.'],
  ])('shows %s', async (_name, data, hint) => {
    const { root } = await mount({ weekData: data });
    expect(hintOf(root)).toBe(hint);
  });

  it('orders the week Monday to Sunday, dates the toolbar, and shows Sunday for day 0', async () => {
    const { el, root } = await mount({ weekData: week(), activeDay: 0 });
    // The days went in as 0 to 6. Sunday moves from the front to the end, and the toolbar takes
    // its two dates from the ends of this sorted list.
    expect(el.weekDataForEdit?.eventDays.map((d) => d.dayOfWeek)).toEqual([1, 2, 3, 4, 5, 6, 0]);
    const toolbar = root.querySelector('edit-plan-toolbar')!;
    await toolbar.updateComplete;
    expect(toolbar.shadowRoot!.querySelector('.dates')?.textContent).toBe('4th to 10th Jan');
    expect(el.shownDay?.dayOfWeek).toBe(0);
    const pressed = [...root.querySelectorAll('.days button')].filter((b) => b.getAttribute('aria-pressed') === 'true');
    expect(pressed.map((b) => b.textContent?.trim())).toEqual(['Sun']);
  });

  it('takes a changed day into the week and sends the whole week on "Update" once a choice is made', async () => {
    const { el, root, saved } = await mount({ weekData: week(), activeDay: 2 });
    // A copy with its slots removed stands for the edited Tuesday; the day held by the element is
    // not altered.
    const changed = { ...el.shownDay!, sessionAvailabilities: [] };
    root
      .querySelector('adjust-day')!
      .dispatchEvent(new CustomEvent('eventDayChanged', { detail: changed, bubbles: true, composed: true }));
    await el.updateComplete;
    const update = root.querySelector<HTMLElement & { disabled: boolean }>('.bar ridora-button')!;
    expect(update.disabled).toBe(true);
    // Either method would do here; this takes the first one, just to enable "Update".
    root.querySelector<HTMLButtonElement>('button.method')!.click();
    await el.updateComplete;
    update.click();
    expect(saved).toHaveLength(1);
    expect(saved[0].eventDays.find((d) => d.dayOfWeek === 2)?.sessionAvailabilities).toEqual([]);
    // Wednesday keeps its single slot, so the changed day was merged into the week and did not
    // replace it.
    expect(saved[0].eventDays.find((d) => d.dayOfWeek === 3)?.sessionAvailabilities).toHaveLength(1);
  });

  it('closing the hint keeps it closed', async () => {
    const { el, root } = await mount({ weekData: week() });
    root
      .querySelector('ridora-plan-builder-notification')!
      .dispatchEvent(new CustomEvent('planBuilderNotificationClosed', { detail: true, bubbles: true, composed: true }));
    await el.updateComplete;
    // Index 4 is Friday. Choosing another day forces a new render, which must not bring the hint
    // back.
    root.querySelectorAll<HTMLButtonElement>('.days button')[4].click();
    await el.updateComplete;
    expect(root.querySelector('ridora-plan-builder-notification')).toBeNull();
  });
});
