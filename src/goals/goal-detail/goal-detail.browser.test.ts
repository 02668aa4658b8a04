/*
 * Mounts the goal detail view alone, inside the goal selector and inside the carousel, and checks
 * how each host shares state with it. Alone, the view switches between its short and full form by
 * itself; in a carousel it only asks, and the host switches all panes together. In the selector,
 * opening a goal's detail is kept apart from choosing it. Elements are driven by real clicks in
 * their shadow roots, with a wait for Lit's update before each check of what was drawn.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Goal, GoalCategory } from '../../data/records/goals.ts';
import { scoreDots } from './wizard-goal.ts';
import type { RidoraWizardGoal } from './wizard-goal.ts';
import type { RidoraGoalSelector } from '../widgets/goal-selector.ts';
import type { RidoraGoalCarousel } from '../goal-wizard/goal-carousel.ts';

beforeAll(async () => {
  await import('./wizard-goal.ts');
  // The selector and the carousel are imported above as types only, which leaves nothing at run
  // time. Without these imports `createElement` would give plain elements that never render.
  await import('../widgets/goal-selector.ts');
  await import('../goal-wizard/goal-carousel.ts');
});

afterEach(() => document.body.replaceChildren());

/**
 * In these tests type 1 holds places and type 3 a scored category. The sub-category id is value *
 * 10 + type, so Endurance gets 33, Climbing 53 and Sprinting 3.
 */
const category = (type: number, title: string, isPriorityType: boolean, value: number, total = 5): GoalCategory => ({
  goalCategoryType: { id: type },
  goalCategorySubCategories: [{ goalSubCategory: { id: value * 10 + type, title, goalCategoryType: { id: type } } }],
  isPriorityType,
  value,
  total,
  description: `${title} explained`,
});

const goal = (id: number, name: string, categories: GoalCategory[] = []): Goal => ({
  id,
  name,
  type: 2,
  instruction: `${name} described`,
  category: { name: 'Racing', iconHexCode: '0x1F3C1' },
  benchmarkTag: { type: 'FTP' },
  goalCategories: categories,
});

/**
 * Covers each case the detail view tells apart: one category with two places, two scored priority
 * categories, and a scored one without priority and with a value of 0.
 */
const FONDO = goal(12, 'Gran fondo', [
  {
    ...category(1, 'Road', false, 0, 0),
    goalCategorySubCategories: [
      { goalSubCategory: { id: 1, title: 'Road', goalCategoryType: { id: 1 } } },
      { goalSubCategory: { id: 2, title: 'Mountains', goalCategoryType: { id: 1 } } },
    ],
  },
  category(3, 'Endurance', true, 3),
  category(3, 'Climbing', true, 5),
  category(3, 'Sprinting', false, 0),
]);

async function mount<T extends HTMLElement & { updateComplete: Promise<boolean> }>(tag: string, props: object) {
  // The properties are set before the element is attached, so its first render already has them.
  const element = Object.assign(document.createElement(tag), props) as unknown as T;
  document.body.append(element);
  await element.updateComplete;
  return element;
}

const texts = (root: ParentNode, selector: string) =>
  [...root.querySelectorAll(selector)].map((node) => node.textContent?.trim() ?? '');

/** The rendered text of the detail view, with its nested parts. */
function detailText(view: RidoraWizardGoal): string {
  // `textContent` does not reach into a nested shadow root, so the top part's text is read
  // separately and joined on.
  const top = view.shadowRoot!.querySelector('ridora-goal-top')!.shadowRoot!.textContent ?? '';
  return `${top} ${view.shadowRoot!.textContent ?? ''}`.replace(/\s+/g, ' ');
}

const itemNames = (view: RidoraWizardGoal) =>
  [...view.shadowRoot!.querySelectorAll('ridora-goal-info-item')].map((item) => item.name);

/**
 * Turns each row into a string, so 3 of 5 reads '***oo'.
 */
const dotsOf = (view: RidoraWizardGoal) =>
  [...view.shadowRoot!.querySelectorAll('.dots')].map((row) =>
    [...row.querySelectorAll('.dot')].map((dot) => (dot.classList.contains('empty') ? 'o' : '*')).join(''),
  );

describe('goal detail view', () => {
  // The row is as long as the larger of the two numbers: 0 of 3 gives three empty dots, and 6 of 5
  // gives six filled ones.
  it.each([
    [3, 5, [true, true, true, false, false]],
    [0, 3, [false, false, false]],
    [5, 5, [true, true, true, true, true]],
    [6, 5, [true, true, true, true, true, true]],
  ])('score %i of %i', (value, total, dots) => {
    expect(scoreDots(value, total)).toEqual(dots);
  });

  it('shows the name, places, description, benchmark and the key categories; the full form adds the others', async () => {
    const view = await mount<RidoraWizardGoal>('ridora-wizard-goal', { goalData: FONDO });
    const text = detailText(view);
    expect(text).toContain('Gran fondo');
    expect(text).toContain('Road, Mountains');
    expect(text).toContain('Gran fondo described');
    expect(text).toContain('FTP');
    expect(itemNames(view)).toEqual(['Description', 'Benchmark', 'Key Performance Categories']);
    // Sprinting has no priority and waits for the full form; Road is a place and gets no scored
    // row in either.
    expect(texts(view.shadowRoot!, '.title')).toEqual(['Endurance', 'Climbing']);
    expect(dotsOf(view)).toEqual(['***oo', '*****']);
    expect(text).not.toContain('Endurance explained');

    // Outside a carousel the button switches the form in place.
    view.shadowRoot!.querySelector<HTMLButtonElement>('.more')!.click();
    await view.updateComplete;
    expect(itemNames(view)).toContain('Other Important Categories');
    expect(texts(view.shadowRoot!, '.title')).toEqual(['Endurance', 'Climbing', 'Sprinting']);
    expect(dotsOf(view)).toEqual(['***oo', '*****', 'ooooo']);
    expect(detailText(view)).toContain('Endurance explained');
    expect(view.shadowRoot!.querySelector('.more')!.textContent).toContain('Show less details');
  });

  it('a goal with only places lists no key categories', async () => {
    const view = await mount<RidoraWizardGoal>('ridora-wizard-goal', {
      goalData: goal(1, 'Flat', [category(1, 'Road', true, 1)]),
    });
    // The heading stays although the only priority category is a place and leaves nothing to list
    // under it.
    expect(itemNames(view)).toContain('Key Performance Categories');
    expect(texts(view.shadowRoot!, '.title')).toEqual([]);
  });

  it('in a carousel the button asks the carousel; a later showFullDetails switches the form', async () => {
    const view = await mount<RidoraWizardGoal>('ridora-wizard-goal', { goalData: FONDO, inCarousel: true });
    let asked = 0;
    view.addEventListener('showDetailsClick', () => asked++);
    view.shadowRoot!.querySelector<HTMLButtonElement>('.more')!.click();
    await view.updateComplete;
    expect(asked).toBe(1);
    // The click alone changes nothing here; the form switches once the host answers by setting
    // `showFullDetails`.
    expect(view.fullDetails).toBe(false);
    view.showFullDetails = true;
    await view.updateComplete;
    expect(view.fullDetails).toBe(true);
  });
});

describe('goal selector with the detail view', () => {
  // The ids differ from the positions, so a mix-up of the two would show: 14 sits at index 1.
  const GOALS = [goal(12, 'Gran fondo'), goal(14, 'Road race'), goal(15, 'Time trial')];
  const cards = (el: RidoraGoalSelector) => [...el.shadowRoot!.querySelectorAll<HTMLButtonElement>('.goal')];
  const pressed = (el: RidoraGoalSelector) => cards(el).map((card) => card.getAttribute('aria-pressed'));
  // Undefined when there is no "Save" button, so a check for false also proves that the button
  // exists.
  const saveDisabled = (el: RidoraGoalSelector) =>
    el.shadowRoot!.querySelector('ridora-button[buttonText="Save"]')?.hasAttribute('disabled');
  const bottomButton = (el: RidoraGoalSelector, text: string) =>
    [...el.shadowRoot!.querySelectorAll('ridora-button')].find((button) => button.buttonText === text)!;

  it('opened with a goal: that card is marked and "Save" is enabled', async () => {
    const el = await mount<RidoraGoalSelector>('ridora-goal-selector', { goals: GOALS, currentGoal: 14 });
    expect(pressed(el)).toEqual(['false', 'true', 'false']);
    expect(saveDisabled(el)).toBe(false);
  });

  it('a card opens its detail; "Back" keeps the choice, "Select" takes the goal', async () => {
    const el = await mount<RidoraGoalSelector>('ridora-goal-selector', { goals: GOALS, currentGoal: null });
    expect(saveDisabled(el)).toBe(true);

    cards(el)[2].click();
    await el.updateComplete;
    const detail = el.shadowRoot!.querySelector<RidoraWizardGoal>('ridora-wizard-goal')!;
    expect(detail.goalData?.name).toBe('Time trial');
    // The detail replaces the cards, so they have to be queried again after going back.
    expect(cards(el)).toHaveLength(0);
    bottomButton(el, 'Back').click();
    await el.updateComplete;
    // Looking at a goal and returning leaves nothing chosen, and "Save" stays off.
    expect(pressed(el)).toEqual(['false', 'false', 'false']);
    expect(saveDisabled(el)).toBe(true);

    cards(el)[1].click();
    await el.updateComplete;
    bottomButton(el, 'Select').click();
    await el.updateComplete;
    expect(pressed(el)).toEqual(['false', 'true', 'false']);
    // Holds the goal's id, not its position.
    expect(el.selectedGoal).toBe(14);
    expect(saveDisabled(el)).toBe(false);
  });
});

describe('goal carousel', () => {
  // Index 1 is the chevron that moves forward.
  const chevrons = (el: RidoraGoalCarousel) => [...el.shadowRoot!.querySelectorAll<HTMLButtonElement>('.bar button')];

  it('with one goal both chevrons are dimmed and do nothing', async () => {
    const el = await mount<RidoraGoalCarousel>('ridora-goal-carousel', { goals: [FONDO] });
    // The chevrons carry `aria-disabled`, which does not block clicks, so the press below has to
    // be ignored by the carousel itself.
    expect(chevrons(el).map((b) => b.getAttribute('aria-disabled'))).toEqual(['true', 'true']);
    chevrons(el)[1].click();
    await el.updateComplete;
    expect(el.activeGoal).toBe(0);
  });

  it('moves one goal at a time, reports it, and switches every pane to the full form together', async () => {
    const el = await mount<RidoraGoalCarousel>('ridora-goal-carousel', { goals: [FONDO, goal(14, 'Road race')] });
    const reported: number[] = [];
    el.addEventListener('activeCarouselGoalChanged', (e) => reported.push((e as CustomEvent<number>).detail));
    chevrons(el)[1].click();
    await el.updateComplete;
    // Already at the last goal, so this press neither moves nor reports; that is why 14 appears
    // only once below.
    chevrons(el)[1].click();
    await el.updateComplete;
    expect(el.activeGoal).toBe(1);
    // Reports carry the goal's id, while `activeGoal` is the position in the list.
    expect(reported).toEqual([14]);
    // The same goals in a new list keep the place.
    el.goals = [...el.goals];
    // The copied array is a new reference, so Lit sees a change although the goals are the same.
    await el.updateComplete;
    expect(el.activeGoal).toBe(1);

    const panes = [...el.shadowRoot!.querySelectorAll<RidoraWizardGoal>('ridora-wizard-goal')];
    panes[1].shadowRoot!.querySelector<HTMLButtonElement>('.more')!.click();
    await el.updateComplete;
    // The carousel hands the new form to its panes during its own update, and each pane then
    // renders in a separate one that has to be awaited too.
    await Promise.all(panes.map((pane) => pane.updateComplete));
    expect(panes.map((pane) => pane.fullDetails)).toEqual([true, true]);
  });
});
