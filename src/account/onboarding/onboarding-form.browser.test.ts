/*
 * Drives the onboarding form and its rider details step as real elements in a browser. The form
 * tests mount the element, feed it answers by dispatching the events its panels would fire, and
 * then read the header, the Next button and the outgoing events. The last group opens the real
 * picker and calendar dialogs from the details rows. Lit and Ionic both update asynchronously, so
 * steps wait for updateComplete or poll before checking, and the body is emptied after every test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import { subYears } from 'date-fns';
import './onboarding-form.ts';
import type { RidoraOnboardingForm } from './onboarding-form.ts';
import type { RidoraPickerSheet } from '../../kit/overlays/picker-sheet.ts';
import type { RidoraCalendarPicker } from '../../kit/overlays/calendar-picker.ts';
import type { FtpEstimateInput, OnboardingFormData } from './onboarding-answers.ts';
import { presentedOverlay } from '../../test/overlays.ts';

// Ionic is set up once, before an element is mounted, and fixed to the iOS mode so the platform of
// the browser does not alter the dialogs.
beforeAll(() => {
  initialize({ mode: 'ios' });
});

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Properties are assigned before the element is attached, so the first render already sees them,
 * and the returned element has finished that render.
 */
async function mount(props: Partial<RidoraOnboardingForm> = {}) {
  const el = document.createElement('ridora-onboarding-form');
  Object.assign(el, props);
  document.body.append(el);
  await el.updateComplete;
  return el;
}

const root = (el: RidoraOnboardingForm) => el.shadowRoot!;
const header = (el: RidoraOnboardingForm) => root(el).querySelector('ridora-header')!;
const next = (el: RidoraOnboardingForm) => root(el).querySelector<HTMLElement>('.foot ridora-button')!;
const skip = (el: RidoraOnboardingForm) => root(el).querySelector<HTMLButtonElement>('.skip');
const panel = (el: RidoraOnboardingForm) => root(el).querySelector('.panel')!.firstElementChild!.tagName.toLowerCase();
const nextDisabled = (el: RidoraOnboardingForm) => (next(el) as HTMLElement & { disabled: boolean }).disabled;

/**
 * Clicks the ion-button inside ridora-button's shadow root, as a finger would. The click crosses
 * the shadow boundary and reaches the form's listener on the host element.
 */
async function tapNext(el: RidoraOnboardingForm): Promise<void> {
  next(el).shadowRoot!.querySelector<HTMLElement>('ion-button')!.click();
  await el.updateComplete;
}

/**
 * Gives the three answers that step one still lacks; the birth date has a default and weekly hours
 * are optional. The events are dispatched on the details panel, where the form listens.
 */
async function answerStepOne(el: RidoraOnboardingForm): Promise<void> {
  const info = root(el).querySelector('ridora-onboarding-form-user-info')!;
  const fire = (name: string, detail: unknown) =>
    info.dispatchEvent(new CustomEvent(name, { detail, bubbles: true, composed: true }));
  fire('genderSelected', 2);
  fire('weightSelected', 64.5);
  fire('riderExperienceSelected', 1);
  await el.updateComplete;
}

describe('ridora-onboarding-form', () => {
  it('step one needs gender, weight and riding level; the date of birth starts twelve years back', async () => {
    const el = await mount();
    expect(header(el).headerTitle).toBe('Tell us about you');
    expect(header(el).hideBackButton).toBe(true);
    expect(nextDisabled(el)).toBe(true);
    await answerStepOne(el);
    expect(nextDisabled(el)).toBe(false);
    const dob = new Date(el.answers.dob);
    // A minute of tolerance covers the time between creating the form and computing the expected
    // date.
    expect(Math.abs(dob.getTime() - subYears(new Date(), 12).getTime())).toBeLessThan(60_000);
    expect(el.answers.dob).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('without a linked account: three steps, "Skip for now" on step 2, and "Next" on step 3 submits', async () => {
    const el = await mount({ currentFtp: 0, currentFthr: 0 });
    const submitted = vi.fn();
    el.addEventListener('submitForm', (e) => {
      submitted((e as CustomEvent<OnboardingFormData>).detail);
    });
    await answerStepOne(el);
    await tapNext(el);

    expect(header(el).headerTitle).toBe('Connect your accounts');
    // Step 2 of 3, since no account is linked and the power step is left out.
    expect(header(el).formProgressPercent).toBeCloseTo(2 / 3);
    expect(nextDisabled(el)).toBe(true);
    expect(skip(el)?.textContent).toBe('Skip for now');

    skip(el)!.click();
    await el.updateComplete;
    expect(header(el).headerTitle).toBe('Your training plan');
    expect(panel(el)).toBe('ridora-onboarding-form-plan-select');
    expect(header(el).formProgressPercent).toBe(1);
    await tapNext(el);
    // Weekly hours stay undefined because they were not answered, and this does not block
    // submission. The plan is sent as true without a tap, as it starts selected.
    expect(submitted).toHaveBeenCalledWith(
      expect.objectContaining({
        gender: 2,
        weight: 64.5,
        riderExperience: 1,
        weeklyTrainingHours: undefined,
        useDefaultPlan: true,
      }),
    );
  });

  it('linking on step 2 makes four steps at once; unlinking after going back makes three again', async () => {
    const el = await mount({ currentFtp: 0, currentFthr: 0 });
    await answerStepOne(el);
    await tapNext(el);
    // Linking while step 2 is open changes the step count from 3 to 4 at once, so the progress
    // falls from 2/3 to 2/4, which is 0.5.
    el.stravaConnected = true;
    await el.updateComplete;
    expect(nextDisabled(el)).toBe(false);
    expect(skip(el)).toBeNull();
    expect(header(el).formProgressPercent).toBe(0.5);

    await tapNext(el);
    expect(header(el).headerTitle).toBe('Power and heart rate');
    expect(panel(el)).toBe('ridora-fitness-form-content');

    // This event does not bubble, so it has to be dispatched on ridora-page itself, where the form
    // listens.
    root(el)
      .querySelector('ridora-page')!
      .dispatchEvent(new CustomEvent('headerBackButtonClicked', { detail: true }));
    await el.updateComplete;
    // Back on step 2, the unlink brings the skip button back, and step 3 is the plan again.
    el.stravaConnected = false;
    await el.updateComplete;
    skip(el)!.click();
    await el.updateComplete;
    expect(header(el).headerTitle).toBe('Your training plan');
  });

  // One missing value or one running estimate is enough to hold the button; the last row, with
  // both values and no loading flag, releases it.
  it.each([
    [{ currentFtp: 0, currentFthr: 160 }, true],
    [{ currentFtp: 250, currentFthr: 0 }, true],
    [{ currentFtp: 250, currentFthr: 160, ftpLoading: true }, true],
    [{ currentFtp: 250, currentFthr: 160, fthrLoading: true }, true],
    [{ currentFtp: 250, currentFthr: 160 }, false],
  ])('on the FTP and FTHR step %o keeps "Next" disabled: %s', async (props, disabled) => {
    const el = await mount({ garminConnected: true, ...props });
    // The step is set directly instead of tapping through; the linked account is what makes step 3
    // the power and heart rate one.
    el.formStep = 3;
    await el.updateComplete;
    expect(header(el).headerTitle).toBe('Power and heart rate');
    expect(nextDisabled(el)).toBe(disabled);
  });

  it('asks for estimates with the answers, and takes over every estimate, an equal one included', async () => {
    const el = await mount({ wahooConnected: true, currentFtp: 210, currentFthr: 150 });
    await answerStepOne(el);
    const weekly = root(el).querySelector('ridora-onboarding-form-user-info')!;
    weekly.dispatchEvent(new CustomEvent('weeklyTrainingHoursSelected', { detail: 3, bubbles: true, composed: true }));
    el.formStep = 3;
    await el.updateComplete;

    const ftpAsked = vi.fn();
    const fthrAsked = vi.fn();
    el.addEventListener('ftpEstimateClick', (e) => {
      ftpAsked((e as CustomEvent<FtpEstimateInput>).detail);
    });
    el.addEventListener('fthrEstimateClick', (e) => {
      fthrAsked((e as CustomEvent).detail);
    });
    const content = root(el).querySelector('ridora-fitness-form-content')!;
    content.dispatchEvent(new CustomEvent('getFtpEstimateClick', { bubbles: true, composed: true }));
    content.dispatchEvent(new CustomEvent('getFthrEstimateClick', { bubbles: true, composed: true }));
    // The request carries converted values: level 1 goes out as 0.2 and weekly hours 3 as 0. The
    // age is 12 because the birth date was left at its default.
    expect(ftpAsked).toHaveBeenCalledWith({
      gender: 2,
      age: 12,
      weight: 64.5,
      riderExperience: 0.2,
      weeklyTrainingHours: 0,
    });
    expect(fthrAsked).toHaveBeenCalledWith({ age: 12 });

    content.dispatchEvent(new CustomEvent('ftpEntered', { detail: 300, bubbles: true, composed: true }));
    await el.updateComplete;
    expect(el.answers.ftp).toBe(300);
    // Lit ignores an assignment of the same value, and currentFtp is already 210. Going through 0
    // makes the second 210 a real change, so it replaces the 300 entered before.
    el.currentFtp = 0;
    await el.updateComplete;
    el.currentFtp = 210;
    await el.updateComplete;
    expect(el.answers.ftp).toBe(210);
    expect(content.ftp).toBe(210);
  });

  it('shows the loading screen, then the success screen whose button finishes', async () => {
    const el = await mount({ loading: true });
    expect(root(el).querySelector('ridora-standard-loading-screen')).not.toBeNull();
    el.loading = false;
    el.formSubmitted = true;
    await el.updateComplete;
    const success = root(el).querySelector('ridora-success-screen')!;
    expect([success.messageHeader, success.message, success.buttonText]).toEqual([
      'Done!',
      "You've just set yourself up to improve your fitness one ride at a time!",
      'Get started',
    ]);
    const finished = vi.fn();
    el.addEventListener('formFinished', finished);
    success.dispatchEvent(new CustomEvent('continueButtonClick', { bubbles: true, composed: true }));
    expect(finished).toHaveBeenCalledTimes(1);
  });
});

describe('ridora-onboarding-form-user-info entries', () => {
  async function mountInfo(props: Record<string, unknown>) {
    const el = document.createElement('ridora-onboarding-form-user-info');
    Object.assign(el, props);
    document.body.append(el);
    await el.updateComplete;
    return el;
  }

  // The button has no listener of its own; the click opens the dialog by bubbling to the row.
  const openRow = (el: HTMLElement, row: string) => {
    el.shadowRoot!.querySelector<HTMLButtonElement>(`ridora-card.${row} button.open`)!.click();
  };

  it('the gender picker always opens at its first row; the level picker at the chosen level', async () => {
    const el = await mountInfo({ gender: 1, riderExperience: 2 });
    const chosen = vi.fn();
    el.addEventListener('genderSelected', (e) => {
      chosen((e as CustomEvent).detail);
    });
    expect(el.shadowRoot!.querySelector('ridora-card.gender .value')!.textContent).toBe('Male');

    openRow(el, 'gender');
    await presentedOverlay('ion-modal:has(ridora-picker-sheet)');
    let sheet = document.querySelector('ridora-picker-sheet') as RidoraPickerSheet;
    await sheet.updateComplete;
    expect(sheet.options.map((o) => o.text)).toEqual(['I prefer not to say', 'Female', 'Gender-nonconforming', 'Male']);
    // Gender 1 is already set, yet the picker starts at 0, the first row, because no start value
    // is passed on.
    expect(sheet.value).toBe(0);
    sheet.value = 3;
    sheet.shadowRoot!.querySelector('button')!.click();
    await expect.poll(() => chosen.mock.calls).toEqual([[3]]);
    // Wait until the first dialog has left the page, or the next lookup could find its sheet
    // again.
    await expect.poll(() => document.querySelector('ion-modal')).toBeNull();

    openRow(el, 'level');
    await presentedOverlay('ion-modal:has(ridora-picker-sheet)');
    sheet = document.querySelector('ridora-picker-sheet') as RidoraPickerSheet;
    await sheet.updateComplete;
    expect(sheet.value).toBe(2);
  });

  it('the date of birth opens the calendar 99 to 12 years back, and a backdrop tap emits nothing', async () => {
    const dob = '1990-05-20T00:00:00.000Z';
    const el = await mountInfo({ dob });
    const chosen = vi.fn();
    el.addEventListener('dobSelected', chosen);
    openRow(el, 'dob');
    await presentedOverlay('ion-modal:has(ridora-calendar-picker)');
    const picker = document.querySelector('ridora-calendar-picker') as RidoraCalendarPicker;
    const now = new Date();
    expect(picker.min.getFullYear()).toBe(now.getFullYear() - 99);
    expect(picker.max.getFullYear()).toBe(now.getFullYear() - 12);
    expect(picker.currentlySelected?.toISOString()).toBe(dob);
    // A dismissal without data and with the backdrop role takes the place of the tap; the dialog
    // has to be gone before it means anything that no event fired.
    await (await presentedOverlay<HTMLIonModalElement>('ion-modal')).dismiss(undefined, 'backdrop');
    await expect.poll(() => document.querySelector('ion-modal')).toBeNull();
    expect(chosen).not.toHaveBeenCalled();
  });
});
