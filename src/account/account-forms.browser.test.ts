/*
 * Mounts the account elements in a real browser and drives them through their shadow roots,
 * because tap-target sizes and input limits need real layout and real fields. The bare imports
 * register the custom elements before a test creates one. Tests change a field or a property, wait
 * for `updateComplete` and then read the text, the values or the event that follows. The body is
 * emptied after each test, so no form carries over into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { initialize } from '@ionic/core/components';
import type { RidoraSignUpForm } from './sign-up/sign-up-form.ts';
import type { RidoraResetPasswordRequest } from './reset-password/reset-password-request.ts';
import './sign-up/sign-up-form.ts';
import './reset-password/reset-password-request.ts';
import './sign-in/login-form.ts';
import './account-modals/update-email.ts';

// Fixes Ionic's look to iOS, as the measured size of an `ion-chip` depends on the mode's styles.
initialize({ mode: 'ios' });

afterEach(() => {
  document.body.replaceChildren();
});

/**
 * Waits for Lit's first render; before it the shadow root has no fields to find.
 */
async function mount<T extends HTMLElement & { updateComplete: Promise<boolean> }>(tag: string): Promise<T> {
  const element = document.createElement(tag) as T;
  document.body.append(element);
  await element.updateComplete;
  return element;
}

function input(host: HTMLElement, id: string): HTMLInputElement {
  return host.shadowRoot!.querySelector<HTMLInputElement>(`#${id}`)!;
}

/**
 * Assigning `value` from script fires no event, so the input event is sent by hand. The form sees
 * the whole text as one change, not as single keystrokes.
 */
async function type(host: HTMLElement & { updateComplete: Promise<boolean> }, id: string, text: string) {
  const field = input(host, id);
  field.value = text;
  field.dispatchEvent(new Event('input'));
  await host.updateComplete;
}

const texts = (host: HTMLElement) => host.shadowRoot!.textContent ?? '';

describe('tap targets at 390 px', () => {
  const targets = (host: HTMLElement, selector: string) => [...host.shadowRoot!.querySelectorAll(selector)];

  it.each([
    ["sign-in's password eye", 'ridora-login-form', '.toggle-password', {}],
    ['"Forgot password?"', 'ridora-login-form', '.forgot-password', {}],
    ["sign-up's password eyes", 'ridora-sign-up-form', '.toggle-password', {}],
    ["sign-up's e-mail domain chips", 'ridora-sign-up-form', '.chip', { focusedInputId: 'email-input' }],
    ["the e-mail change's domain chips", 'ridora-update-email', 'ion-chip', { inputFocused: true }],
  ])('%s: each at least 44 × 44 px', async (_, tag, selector, state) => {
    const host = await mount<HTMLElement & { updateComplete: Promise<boolean> }>(tag);
    // Sets the case's properties directly, for example a focused e-mail field, so that its domain
    // chips are drawn before they are measured.
    Object.assign(host, state);
    await host.updateComplete;
    const found = targets(host, selector);
    // Without this, a selector that matches nothing would pass, as the loop would have nothing to
    // check.
    expect(found.length).toBeGreaterThan(0);
    for (const target of found) {
      const box = target.getBoundingClientRect();
      expect(box.width, target.textContent).toBeGreaterThanOrEqual(44);
      expect(box.height, target.textContent).toBeGreaterThanOrEqual(44);
    }
  });
});

describe('sign-up form', () => {
  it('shows the password rule while its field has the focus before any "Sign up", even for a valid password', async () => {
    const form = await mount<RidoraSignUpForm>('ridora-sign-up-form');
    await type(form, 'password-input', 'RideMore2027!');
    expect(texts(form)).not.toContain('Password should be at least:');
    // A sent focus event reaches the listener even when the browser window itself has no focus.
    input(form, 'password-input').dispatchEvent(new Event('focus'));
    await form.updateComplete;
    expect(texts(form)).toContain('Password should be at least:');
  });

  it('a chip replaces everything from the first "@" and is tested at once', async () => {
    const form = await mount<RidoraSignUpForm>('ridora-sign-up-form');
    // Two "@" tell the first from the last: cutting at the first leaves "sam", cutting at the last
    // would leave "sam@gmial".
    await type(form, 'email-input', 'sam@gmial@x');
    form.handleEmailSuggestionClick('@gmail.com');
    await form.updateComplete;
    expect(form.email).toBe('sam@gmail.com');
    expect(form.emailIsValid).toBe(true);
  });

  it('submits the trimmed address and the rest as typed, only when every field passes', async () => {
    const form = await mount<RidoraSignUpForm>('ridora-sign-up-form');
    const submitted = vi.fn();
    form.addEventListener('createUserSubmit', (event) => {
      submitted((event as CustomEvent<unknown>).detail);
    });
    await type(form, 'name-input', 'Sam');
    await type(form, 'email-input', ' sam@ridora.app ');
    await type(form, 'password-input', 'RideMore2027!');
    // One character short of the password, so the first submit must send nothing; correcting this
    // field alone makes the second one pass.
    await type(form, 'repeat-password-input', 'RideMore2027');
    form.submitForm();
    expect(submitted).not.toHaveBeenCalled();
    await type(form, 'repeat-password-input', 'RideMore2027!');
    form.submitForm();
    // The spaces around the address are gone, and the repeated password is not part of the detail.
    expect(submitted).toHaveBeenCalledWith({ email: 'sam@ridora.app', name: 'Sam', password: 'RideMore2027!' });
  });

  it.each([
    [99, 99, false],
    [100, 100, true],
    [150, 100, true],
  ])('a name of %i characters typed: the field takes %i and names the limit: %s', async (length, kept, told) => {
    const form = await mount<RidoraSignUpForm>('ridora-sign-up-form');
    // Uses `userEvent.fill` rather than the `type` helper, because a value assigned from script is
    // not held to an input's `maxlength`.
    await userEvent.fill(input(form, 'name-input'), 'n'.repeat(length));
    await form.updateComplete;
    expect(form.name?.length).toBe(kept);
    // The message appears on reaching the limit, not only beyond it: 99 characters show none,
    // exactly 100 do, and 150 are cut to 100 and show it too.
    expect(texts(form).includes('A name can be at most 100 characters')).toBe(told);
  });

  it('comes back from a failed attempt with name, e-mail and password, the confirmation empty and no marks', async () => {
    // Created by hand instead of through `mount`, so that `formData` is in place before the
    // element connects and renders for the first time.
    const form = document.createElement('ridora-sign-up-form');
    form.formData = { name: 'Sam', email: 'sam@ridora.app', password: 'RideMore2027!' };
    document.body.append(form);
    await form.updateComplete;
    expect(input(form, 'name-input').value).toBe('Sam');
    expect(input(form, 'email-input').value).toBe('sam@ridora.app');
    expect(input(form, 'password-input').value).toBe('RideMore2027!');
    expect(input(form, 'repeat-password-input').value).toBe('');
    expect(texts(form)).not.toContain("Password doesn't match");
  });
});

describe('reset request', () => {
  const continueButton = (host: HTMLElement) => host.shadowRoot!.querySelector('ridora-button.continue-button')!;

  it('enables "Continue" on the keystroke that makes the address valid', async () => {
    const request = await mount<RidoraResetPasswordRequest>('ridora-reset-password-request');
    await type(request, 'email-input', 'demo@ridora');
    expect(continueButton(request).hasAttribute('disabled')).toBe(true);
    await type(request, 'email-input', 'demo@ridora.a');
    expect(continueButton(request).hasAttribute('disabled')).toBe(false);
  });

  it('"Change email" returns to the entry view with the address kept; the next success shows the sent view again', async () => {
    const request = await mount<RidoraResetPasswordRequest>('ridora-reset-password-request');
    await type(request, 'email-input', 'demo@ridora.app');
    // The test sets `submitted` itself, playing the part of the owner that reports a successful
    // request.
    request.submitted = true;
    await request.updateComplete;
    expect(texts(request)).toContain('Recovery email sent');
    request.shadowRoot!.querySelector<HTMLElement>('ridora-button.change-email-button')!.click();
    await request.updateComplete;
    expect(input(request, 'email-input').value).toBe('demo@ridora.app');
    await type(request, 'email-input', 'other@ridora.app');
    // A second success after "Change email" has to bring back the sent view with the new address,
    // so returning to the entry view must not block a repeat.
    request.submitted = true;
    await request.updateComplete;
    expect(texts(request)).toContain('other@ridora.app');
  });
});
