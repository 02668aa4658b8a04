/*
 * Tests the Plans tab through its rendered elements, reading texts, buttons and sizes from their
 * shadow roots. Tables of cases cover the typed confirmation word, the title of the delete dialog
 * and the texts of a goal card; the page is then mounted with and without goals to check its
 * events, its order and its height while loading. A test that mounts an element waits for
 * `updateComplete` before it looks, and the shared `afterEach` empties the body.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { GoalsHistory } from '../../data/records/goals.ts';
import { goalKind, formatGoalDay } from '../../kit/cards/plan-card.ts';
import { isConfirmWord } from './add-plan-confirmation.ts';
import { shadowText } from '../../test/shadow-dom.ts';

// Loading these modules defines the custom elements. Before that, `createElement` would return an
// element without a shadow root, and the queries below would fail.
beforeAll(async () => {
  await import('./add-plan-confirmation.ts');
  await import('./delete-goal-confirmation.ts');
  await import('./plans-page.ts');
});

afterEach(() => document.body.replaceChildren());

describe('the "confirm" gate', () => {
  it.each([
    ['confirm', true],
    ['Confirm', false],
    ['CONFIRM', false],
    ['confirm ', false],
    [' confirm', false],
    ['confir', false],
    ['', false],
  ])('%j opens the gate: %s', async (typed, open) => {
    // The rule is checked by itself and then through the input and the button, so a dialog that is
    // not wired to the rule fails as well. The match is exact: 'Confirm' and 'confirm ' both leave
    // the button disabled.
    expect(isConfirmWord(typed)).toBe(open);
    const confirmation = document.createElement('ridora-add-plan-confirmation');
    document.body.append(confirmation);
    await confirmation.updateComplete;
    const input = confirmation.shadowRoot!.querySelector('input')!;
    input.value = typed;
    // Setting `value` from a script fires no event, so the component would not notice the text
    // without this one.
    input.dispatchEvent(new InputEvent('input'));
    await confirmation.updateComplete;
    const build = [...confirmation.shadowRoot!.querySelectorAll('ridora-button')].find(
      (b) => b.buttonText === 'Build new plan',
    )!;
    expect(build.disabled).toBe(!open);
  });
});

describe('the delete confirmation', () => {
  // The title changes between one goal and two, and the cases sit on both sides of that border.
  it.each([
    [0, 'Sorry'],
    [1, 'Sorry'],
    [2, 'Delete goal'],
  ])('%i goals: %s', async (numberOfGoals, title) => {
    const confirmation = document.createElement('ridora-delete-goal-confirmation');
    confirmation.numberOfGoals = numberOfGoals;
    document.body.append(confirmation);
    await confirmation.updateComplete;
    expect(confirmation.shadowRoot!.querySelector('h1')!.textContent).toBe(title);
  });
});

describe('the goal card', () => {
  // An undefined event type reads like type 1. Type 2 gives 'Session only' even with taper 1,
  // which under type 1 would read '2 weeks'.
  it.each([
    [undefined, 1, ['Taper', '2 weeks']],
    [1, 2, ['Taper', '1 week']],
    [1, 3, ['Taper', 'None']],
    [1, 0, ['Taper', '']],
    [2, 1, ['Session only', '']],
  ] as const)('event type %s, taper %s', (eventType, taper, expected) => {
    expect(goalKind(eventType, taper)).toEqual(expected);
  });

  it("shows the day as dd/MM/y, in the rider's own day", () => {
    // A date without a time is where the day can slip: `new Date('2027-03-05')` means midnight
    // UTC, which is still 4 March for a rider west of Greenwich.
    expect(formatGoalDay('2027-03-05')).toBe('05/03/2027');
    expect(formatGoalDay('2027-12-31T00:00:00')).toBe('31/12/2027');
  });
});

describe('the Plans page', () => {
  // The listeners are attached before the page joins the document, and `events` keeps names and
  // details in the order of firing. `press` finds a button by part of its text and throws if there
  // is none.
  async function mount(goals: GoalsHistory | undefined) {
    const page = document.createElement('ridora-plans');
    page.goals = goals;
    const events: [string, unknown][] = [];
    for (const name of ['addGoalClick', 'eventReportsClick']) {
      page.addEventListener(name, (e) => events.push([name, (e as CustomEvent).detail]));
    }
    document.body.append(page);
    await page.updateComplete;
    const press = (label: string) =>
      [...page.shadowRoot!.querySelectorAll<HTMLButtonElement>('button.action')]
        .find((b) => b.textContent?.includes(label))!
        .click();
    return { page, events, press };
  }

  it('without a plan: the no-plan texts, an inert "Add goal" and an empty reports list', async () => {
    const { page, events, press } = await mount(undefined);
    expect(shadowText(page)).toContain("You don't have an active goal.");
    expect(shadowText(page)).toContain("You don't have any future goals.");
    press('Add goal');
    press('Goal reports');
    // Both buttons were pressed but one event arrived: the dimmed "Add goal" swallows its tap,
    // while the reports button stays live and sends an empty array.
    expect(events).toEqual([['eventReportsClick', []]]);
  });

  it('an active goal and upcoming goals, earliest first', async () => {
    const { page, events, press } = await mount({
      activeEvent: {
        id: 1,
        eventGroupId: 7,
        eventDate: '2027-03-01',
        goalName: 'Gran fondo',
        eventPriority: 1,
        eventType: 1,
      },
      futureEvents: [
        { id: 3, eventGroupId: 7, eventDate: '2027-06-01', goalName: 'Later', eventPriority: 2, eventType: 1 },
        { id: 2, eventGroupId: 7, eventDate: '2027-04-01', goalName: 'Sooner', eventPriority: 3, eventType: 2 },
      ],
    });
    const names = [...page.shadowRoot!.querySelectorAll('ridora-plan-card')].map((card) => card.planName);
    // 'Later' (June) is given before 'Sooner' (April), so this order can only come from sorting.
    // The active goal leads because its section comes first.
    expect(names).toEqual(['Gran fondo', 'Sooner', 'Later']);
    expect(shadowText(page)).not.toContain("You don't have");
    press('Add goal');
    // A `CustomEvent` created without a detail reports null, not undefined.
    expect(events).toEqual([['addGoalClick', null]]);
  });

  it('loading, each goal section is as tall as an active goal and no upcoming goal, so nothing moves when they come', async () => {
    const { page } = await mount(undefined);
    page.goalDataLoading = true;
    await page.updateComplete;
    const heights = () =>
      [...page.shadowRoot!.querySelectorAll('section')].map((section) => section.getBoundingClientRect().height);
    const loading = heights();
    expect(page.shadowRoot!.querySelectorAll('ridora-loading-spinner')).toHaveLength(2);
    page.goals = {
      activeEvent: {
        id: 1,
        eventGroupId: 7,
        eventDate: '2027-03-01',
        goalName: 'Gran fondo',
        eventPriority: 1,
        eventType: 1,
      },
      futureEvents: [],
    };
    page.goalDataLoading = false;
    await page.updateComplete;
    // The card is an element with its own update cycle, which the page's `updateComplete` does not
    // wait for. Measured earlier, the card could still be empty and too low.
    await page.shadowRoot!.querySelector('ridora-plan-card')!.updateComplete;
    expect(page.shadowRoot!.querySelectorAll('ridora-loading-spinner')).toHaveLength(0);
    expect(heights()).toEqual(loading);
  });
});
