/*
 * Drives the whole wizard in a browser and checks its steps, its displayed state and the events it
 * sends out. Each case mounts a fresh wizard with a complete set of valid data, jumps to a step by
 * setting `step` directly, and then clicks through the shadow roots as a rider would. The helper
 * records three outgoing events, and the cases judge the wizard by how often these fire and what
 * they carry. Because Lit renders asynchronously, `updateComplete` is awaited after each change
 * before the DOM is read.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initialize } from '@ionic/core/components';
import '../../test/overlay-kits.ts';
import type { Goal, PlanGoalAmbition } from '../../data/records/goals.ts';
import type { AvailabilityDay, NewEventGroup } from '../../data/records/plan-builder.ts';
import { defaultDates } from '../plan-builder-rules.ts';
import '../../global/global.css';
import './plan-builder.ts';

beforeAll(() => initialize({ mode: 'ios' }));
afterEach(() => document.body.replaceChildren());

/**
 * One goal for each of two types, so the goal picked for a type is unambiguous: 12 for type 2 and
 * 21 for type 0.
 */
const goals: Goal[] = [
  { id: 12, name: 'Gran fondo', type: 2 },
  { id: 21, name: 'Raise my FTP', type: 0 },
];
/**
 * Seven rest days, Monday to Sunday, with Sunday numbered 7. It is a function so that each wizard
 * gets its own records.
 */
const emptyWeek = (): AvailabilityDay[] =>
  [1, 2, 3, 4, 5, 6, 7].map((dayOfWeek, i) => ({ id: i, dayOfWeek, date: '', sessionAvailabilities: [] }));

/**
 * Mounts a wizard with usable defaults; `props` is spread last and so overrides them.
 */
async function mountWizard(props: Partial<HTMLElementTagNameMap['ridora-plan-builder']> = {}) {
  const wizard = document.createElement('ridora-plan-builder');
  Object.assign(wizard, {
    ...defaultDates(),
    availableGoals: goals,
    schedule: emptyWeek(),
    buildMyWeekOn: true,
    currentFtp: 250,
    currentFthr: 170,
    loading: true,
    ...props,
  });
  document.body.append(wizard);
  await wizard.updateComplete;
  // Loading is switched off after a first render, so the wizard goes through the change from
  // loading to loaded instead of starting out loaded.
  wizard.loading = false;
  await wizard.updateComplete;
  // Listening starts after mounting, so events fired during the first renders are not counted.
  const events: { name: string; detail: unknown }[] = [];
  for (const name of ['clearSelectedAmbition', 'getAvailableGoalAmbitionsRequest', 'submitPlanData']) {
    wizard.addEventListener(name, (e) => events.push({ name, detail: (e as CustomEvent).detail }));
  }
  return { wizard, events, named: (name: string) => events.filter((e) => e.name === name) };
}

/**
 * Finds a button by its `buttonText` property, since its caption is not in the wizard's own shadow
 * root.
 */
const button = (wizard: HTMLElement, text: string) =>
  [...wizard.shadowRoot!.querySelectorAll('ridora-button')].find((b) => b.buttonText === text)!;

describe('the plan builder wizard', () => {
  it('marks the chosen way of picking a goal, in both themes, and only then offers "Next"', async () => {
    const { wizard } = await mountWizard();
    wizard.step = 1;
    await wizard.updateComplete;
    const cards = () => [...wizard.shadowRoot!.querySelectorAll<HTMLElement>('[role="radio"]')];
    expect(cards().map((card) => card.textContent?.trim())).toEqual(['Let me choose', 'Goal selection wizard']);
    expect(button(wizard, 'Next').disabled).toBe(true);
    cards()[1].click();
    await wizard.updateComplete;
    expect(cards().map((card) => card.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    expect(button(wizard, 'Next').disabled).toBe(false);
    // Computed colours are compared instead of class names, so the case fails if a theme leaves
    // the chosen card looking like the other one.
    for (const theme of ['dark', 'light']) {
      document.documentElement.className = theme;
      const [other, chosen] = cards().map((card) => getComputedStyle(card));
      expect(chosen.borderColor, theme).not.toBe(other.borderColor);
      expect(chosen.backgroundColor, theme).not.toBe(other.backgroundColor);
    }
    // The theme class sits on the root element, which the clean-up after each case does not touch.
    document.documentElement.className = '';
    cards()[0].click();
    await wizard.updateComplete;
    expect(cards().map((card) => card.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    expect(wizard.goalSelectMethod).toBe(1);
  });

  it('choosing the other goal type takes its first goal and clears the ambition', async () => {
    const { wizard, named } = await mountWizard();
    wizard.step = 2;
    await wizard.updateComplete;
    const options = wizard.shadowRoot!.querySelector('ridora-select-plan-for')!.shadowRoot!.querySelectorAll('button');
    // The second option stands for the type whose only goal in the list is 21; one click must both
    // pick that goal and move on to step 3.
    options[1].click();
    await wizard.updateComplete;
    expect(wizard.step).toBe(3);
    expect(wizard.goal).toBe(21);
    expect(named('clearSelectedAmbition')).toHaveLength(1);
  });

  it('asks for ambitions on entering the ambition step only while none is selected', async () => {
    const { wizard, named } = await mountWizard();
    wizard.step = 2;
    await wizard.updateComplete;
    // The first option leads to goal 12, which the request below must carry with the deadline as
    // its event date.
    wizard.shadowRoot!.querySelector('ridora-select-plan-for')!.shadowRoot!.querySelector('button')!.click();
    await wizard.updateComplete;
    (button(wizard, 'Next') as HTMLElement).click();
    await wizard.updateComplete;
    expect(wizard.step).toBe(4);
    const [request] = named('getAvailableGoalAmbitionsRequest');
    expect(request.detail).toMatchObject({
      startDate: wizard.startDate,
      events: [{ goalId: 12, eventPriority: 1, eventDate: wizard.deadline }],
    });
    // A partial record is enough, as the case depends on an ambition being present and not on its
    // content.
    wizard.selectedAmbition = { goalAmbitionId: 4 } as PlanGoalAmbition;
    wizard.step = 3;
    await wizard.updateComplete;
    (button(wizard, 'Next') as HTMLElement).click();
    await wizard.updateComplete;
    // Still the single request from the first pass: going through "Next" again with an ambition
    // selected must not add another.
    expect(named('getAvailableGoalAmbitionsRequest')).toHaveLength(1);
  });

  it('re-dates the template week when the start moves to another week', async () => {
    const { wizard } = await mountWizard();
    wizard.step = 3;
    wizard.goalType = 1;
    await wizard.updateComplete;
    const settings = wizard.shadowRoot!.querySelector('ridora-event-settings')!;
    // Months count from zero, so 5 is June, and the 13th is a Sunday. With weeks starting on
    // Monday, the template week must run from the 7th to the 13th; a week starting on Sunday would
    // give 13 to 19 instead.
    const nextWeekSunday = new Date(2027, 5, 13).toISOString();
    settings.dispatchEvent(
      new CustomEvent('startDateChanged', { detail: nextWeekSunday, bubbles: true, composed: true }),
    );
    await wizard.updateComplete;
    const days = wizard.planData!.eventDays as AvailabilityDay[];
    expect(days.map((day) => new Date(day.date).getDate())).toEqual([7, 8, 9, 10, 11, 12, 13]);
  });

  // Covers the four combinations of pending estimates, including the joint wording when both are
  // awaited and no text when neither is.
  it.each([
    { ftp: true, fthr: false, text: 'Your plan can be built once your FTP estimate has arrived.' },
    { ftp: false, fthr: true, text: 'Your plan can be built once your FTHR estimate has arrived.' },
    { ftp: true, fthr: true, text: 'Your plan can be built once your FTP and FTHR estimates have arrived.' },
    { ftp: false, fthr: false, text: '' },
  ])(
    'with the FTP estimate pending $ftp and the FTHR one $fthr, "Build plan" says "$text"',
    async ({ ftp, fthr, text }) => {
      const { wizard, named } = await mountWizard();
      wizard.step = 6;
      // A pending FTP is paired with a value of 0, while the FTHR keeps its 170 even when its
      // estimate is pending, so there the loading flag alone has to block the build.
      Object.assign(wizard, { currentFtpLoading: ftp, currentFthrLoading: fthr, currentFtp: ftp ? 0 : 250 });
      await wizard.updateComplete;
      expect(wizard.shadowRoot!.querySelector('[role="status"]')!.textContent.trim()).toBe(text);
      expect(button(wizard, 'Build plan').disabled).toBe(ftp || fthr);
      // Called directly, past the disabled button, to check that `submit` itself holds the plan
      // back while an estimate is pending.
      await wizard.submit();
      expect(named('submitPlanData')).toHaveLength(ftp || fthr ? 0 : 1);
    },
  );

  it('builds an empty week at once while Ridora builds the week, and returns to fitness when declined', async () => {
    const { wizard, named } = await mountWizard();
    wizard.step = 6;
    await wizard.updateComplete;
    (button(wizard, 'Build plan') as HTMLElement).click();
    // Polled because submitting is asynchronous. The week has no sessions, yet no confirmation is
    // answered here: with `buildMyWeekOn` true the plan must go out straight away.
    await expect.poll(() => named('submitPlanData').length).toBe(1);
    const plan = named('submitPlanData')[0].detail as NewEventGroup;
    expect(plan).toMatchObject({ currentPower: 250, currentHr: 170, physicalStress: 5, mentalStress: 5 });
    expect(wizard.step).toBe(7);
    // Turning `submitting` on and off again plays a submission that ends without the wizard being
    // closed. Each value is rendered separately, because Lit would merge both assignments into one
    // update and the wizard would see no change.
    wizard.submitting = true;
    await wizard.updateComplete;
    wizard.submitting = false;
    await wizard.updateComplete;
    // Back from step 7 to the fitness step, where the plan can be submitted again.
    expect(wizard.step).toBe(6);
  });
});
