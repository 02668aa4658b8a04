/*
 * Opens the account dialogs through the module's own functions, works them as a rider would and
 * checks what the returned promise resolves to. A test starts an opener without awaiting it, waits
 * for the form to render, types and clicks, and awaits the promise at the end if it follows the
 * result. What closing without a choice gives differs per dialog: undefined for some and an object
 * holding null for others. The theme dialog is different, since its picks show in the root classes
 * and stored preferences rather than in the result.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { initialize, modalController } from '@ionic/core/components';
import { preferences } from '../core/platform/preferences.ts';
import type * as Openers from './open-account-modals.ts';
import { presentedOverlay } from '../test/overlays.ts';
import { rendered } from '../test/shadow-dom.ts';

/**
 * Filled in beforeAll, so it can be used inside tests but not while the describe blocks are being
 * collected.
 */
let open: typeof Openers;

beforeAll(async () => {
  initialize({ mode: 'ios' });
  // The module is imported dynamically because static imports would run before initialize, and
  // here Ionic gets its configuration first. The import at the top is type-only and loads nothing.
  open = await import('./open-account-modals.ts');
});

afterEach(async () => {
  // Dialogs can be stacked, and some tests leave theirs open, so dismissal repeats until no modal
  // is on top.
  while (await modalController.getTop()) await modalController.dismiss();
});

/** The presented modal's component once it has rendered its form. */
const shown = <K extends keyof HTMLElementTagNameMap>(tag: K) => rendered(tag, { timeout: 5000 });

const root = (element: Element) => element.shadowRoot ?? element;
const q = <T extends Element = HTMLElement>(element: Element, selector: string) =>
  root(element).querySelector<T>(selector);
const input = (element: Element) => q<HTMLInputElement>(element, 'input')!;
const submit = (element: Element) =>
  q<HTMLElement & { disabled: boolean; buttonText: string }>(element, 'ridora-button')!;
const warnings = (element: Element) =>
  [...root(element).querySelectorAll('.warning')].map((w) => w.textContent?.trim());
const settle = async (element: Element) => {
  await (element as unknown as { updateComplete: Promise<unknown> }).updateComplete;
};

async function fill(element: Element, text: string): Promise<void> {
  await userEvent.fill(input(element), text);
  await settle(element);
}

describe('change name', () => {
  it('keeps "Update" disabled until the name differs, then returns the new name', async () => {
    // Not awaited here: the promise settles only when the dialog closes, which the last lines
    // bring about.
    const result = open.openUpdateNameModal('Ann');
    const form = await shown('ridora-update-name');
    expect(q(form, 'h1')?.textContent).toBe("What's your name? 👋");
    expect(input(form).value).toBe('Ann');
    expect(submit(form).disabled).toBe(true);

    // The automatic focus arrives while the text still equals the current name.
    await vi.waitFor(() =>
      expect(warnings(form)).toEqual(['Updated name should be different to the name currently in your profile.']),
    );

    // An empty field is refused silently: the button is off but no warning appears.
    await fill(form, '');
    expect(submit(form).disabled).toBe(true);
    expect(warnings(form)).toEqual([]);

    // The comparison is case-sensitive, so the same name in lower case counts as different.
    await fill(form, 'ann');
    expect(submit(form).disabled).toBe(false);
    expect(q(form, 'ion-icon[name="checkmark-outline"]')).not.toBeNull();
    expect(q(form, '.field')?.classList.contains('valid')).toBe(true);

    await fill(form, 'Ann');
    expect(submit(form).disabled).toBe(true);
    expect(warnings(form)).toHaveLength(1);

    // The trailing space comes back in the result, so the name is returned untrimmed.
    await fill(form, 'Ann Rider ');
    await userEvent.click(submit(form));
    await expect(result).resolves.toEqual({ name: 'Ann Rider ' });
  });

  it("takes a name up to the service's 100 characters and says so at the limit", async () => {
    const result = open.openUpdateNameModal('Ann');
    const form = await shown('ridora-update-name');
    await fill(form, 'n'.repeat(99));
    expect(warnings(form)).toEqual([]);
    // 99 characters raise no warning. Of 150 only 100 are kept, and the warning that then appears
    // is a notice, since the button still submits.
    await fill(form, 'n'.repeat(150));
    expect(input(form).value).toHaveLength(100);
    expect(warnings(form)).toEqual(['A name can be at most 100 characters']);
    await userEvent.click(submit(form));
    await expect(result).resolves.toEqual({ name: 'n'.repeat(100) });
  });

  it('back returns no data', async () => {
    const result = open.openUpdateNameModal('Ann');
    const form = await shown('ridora-update-name');
    await userEvent.click(q(form, '.back-button')!);
    await expect(result).resolves.toBeUndefined();
  });
});

describe('change e-mail', () => {
  it('refuses the current address and returns a new valid one', async () => {
    const result = open.openUpdateEmailModal('rider@example.com');
    const form = await shown('ridora-update-email');
    expect(input(form).value).toBe('rider@example.com');
    expect(q(form, 'ion-icon[name="close-outline"]')).not.toBeNull();
    // The address on file is refused as soon as the form is shown, before anything has been typed.
    expect(warnings(form)).toEqual(['Updated email should be different to the email currently on your profile']);
    expect(submit(form).disabled).toBe(true);

    // The whole text has to be an address; one embedded between other words is rejected.
    await fill(form, 'x NEW@example.com y');
    expect(warnings(form)).toEqual(['Enter a valid email address']);
    expect(submit(form).disabled).toBe(true);

    await fill(form, '');
    expect(warnings(form)).toEqual([]);
    expect(q(form, '.field-icon')).toBeNull();

    await fill(form, 'NEW@example.com');
    expect(q(form, 'ion-icon[name="checkmark-outline"]')).not.toBeNull();
    expect(submit(form).disabled).toBe(false);
    await userEvent.click(submit(form));
    await expect(result).resolves.toEqual({ newEmail: 'NEW@example.com' });
  });

  it('shows the domain chips while focused and applies a tapped one', async () => {
    void open.openUpdateEmailModal('rider@example.com');
    const form = await shown('ridora-update-email');
    await fill(form, '');
    input(form).focus();
    await settle(form);
    const chips = [...root(form).querySelectorAll<HTMLElement>('ion-chip')];
    expect(chips).toHaveLength(6);
    expect(chips.every((chip) => chip.textContent?.trim().startsWith('@'))).toBe(true);

    // With nothing before it, the chip's domain becomes the entire text, which is not yet a valid
    // address.
    await userEvent.click(chips[0]);
    await settle(form);
    expect(input(form).value).toBe(chips[0].textContent?.trim());
    expect(warnings(form)).toEqual(['Enter a valid email address']);

    // Now there is a name part: the chip replaces everything from the at sign on and keeps jo in
    // front.
    await fill(form, 'jo@typo.co');
    await userEvent.click(root(form).querySelectorAll<HTMLElement>('ion-chip')[1]);
    await settle(form);
    expect(input(form).value).toBe(`jo${chips[1].textContent?.trim()}`);
    expect(submit(form).disabled).toBe(false);

    // The chips may outlast the blur for a moment, so their removal is waited for, up to 500 ms.
    input(form).blur();
    await vi.waitFor(() => expect(root(form).querySelector('ion-chip')).toBeNull(), { timeout: 500 });
  });

  it('back returns newEmail null', async () => {
    const result = open.openUpdateEmailModal('rider@example.com');
    const form = await shown('ridora-update-email');
    await userEvent.click(q(form, '.back-button')!);
    await expect(result).resolves.toEqual({ newEmail: null });
  });
});

describe('change password', () => {
  it('takes a valid password, then its exact repeat', async () => {
    const result = open.openUpdatePasswordModal();
    const form = await shown('ridora-update-password');
    expect(q(form, 'h1')?.textContent).toBe('Update password');
    expect(q(form, '.requirements')?.textContent).toContain('Password should be at least:');
    expect(submit(form).disabled).toBe(true);

    // Eight characters with a digit but no capital letter, so the rule fails until the capital is
    // added below.
    await fill(form, 'abcdefg1');
    expect(q(form, '.field')?.classList.contains('invalid')).toBe(true);
    expect(submit(form).disabled).toBe(true);

    await fill(form, 'Abcdefg1');
    expect(q(form, '.requirements')).toBeNull();
    // The choice to show the password carries over to the repeat step, where the input type is
    // checked to be text.
    await userEvent.click(q(form, '.toggle-password')!);
    await settle(form);
    await userEvent.click(submit(form));
    await settle(form);

    expect(q(form, 'h1')?.textContent).toBe('Repeat new password');
    expect(input(form).value).toBe('');
    expect(input(form).type).toBe('text');
    expect(input(form).placeholder).toBe('Repeat password');

    await fill(form, 'abcdefg1');
    expect(warnings(form)).toEqual(["Password doesn't match"]);
    expect(submit(form).disabled).toBe(true);

    await fill(form, 'Abcdefg1');
    expect(warnings(form)).toEqual([]);
    expect(submit(form).disabled).toBe(false);
    await userEvent.click(submit(form));
    await expect(result).resolves.toEqual({ newPassword: 'Abcdefg1' });
  });

  it('back at step 2 keeps both entries; back at step 1 returns null', async () => {
    const result = open.openUpdatePasswordModal();
    const form = await shown('ridora-update-password');
    await fill(form, 'Abcdefg1');
    await userEvent.click(submit(form));
    await settle(form);
    await fill(form, 'Abcdefg1');

    await userEvent.click(q(form, '.back-button')!);
    await settle(form);
    expect(input(form).value).toBe('Abcdefg1');
    // The first entry now ends in 2 while the kept repeat still ends in 1, so step 2 opens with
    // the mismatch warning.
    await fill(form, 'Abcdefg2');
    await userEvent.click(submit(form));
    await settle(form);
    expect(input(form).value).toBe('Abcdefg1');
    expect(warnings(form)).toEqual(["Password doesn't match"]);

    // Two steps back are needed: the first returns to the first entry, the second closes the
    // dialog.
    await userEvent.click(q(form, '.back-button')!);
    await settle(form);
    await userEvent.click(q(form, '.back-button')!);
    await expect(result).resolves.toEqual({ newPassword: null });
  });
});

// Both dialogs share the same password behaviour, so one set of tests runs for each; only the
// opener, heading and button text differ.
describe.each([
  ['confirm with password', 'ridora-confirm-with-password', 'Type your password to continue', 'Delete account'],
  ['enable biometric sign-in', 'ridora-enable-biometric-autofill', 'Enable Touch/Face ID', 'Next'],
] as const)('%s', (_name, tag, heading, buttonText) => {
  const openIt = () =>
    tag === 'ridora-confirm-with-password'
      ? open.openConfirmWithPasswordModal()
      : open.openEnableBiometricAutofillModal();

  it('checks the password rule only once the button was pressed, then returns the password', async () => {
    const result = openIt();
    const form = await shown(tag);
    expect(q(form, 'h1')?.textContent).toBe(heading);
    expect(submit(form).buttonText).toBe(buttonText);
    expect(q(form, '.requirements')).toBeNull();

    // The button can be pressed with an empty field; the press is what brings up the requirements,
    // and the dialog stays open.
    await userEvent.click(submit(form));
    await settle(form);
    expect(q(form, '.requirements')?.textContent).toContain('One uppercase letter');
    expect(document.querySelector(tag)).not.toBeNull();

    // Long enough turns the underline green, yet the rule still fails.
    await fill(form, 'abcdefgh');
    expect(q(form, '.field')?.classList.contains('valid')).toBe(true);
    await userEvent.click(submit(form));
    await settle(form);
    expect(q(form, '.requirements')).not.toBeNull();

    await fill(form, 'Abcdefg1');
    expect(q(form, '.requirements')).toBeNull();
    await userEvent.click(submit(form));
    await expect(result).resolves.toEqual({ password: 'Abcdefg1' });
  });

  it('a tap on the backdrop closes it without data', async () => {
    const result = openIt();
    await shown(tag);
    const backdrop = (await presentedOverlay<HTMLIonModalElement>('ion-modal')).shadowRoot!.querySelector(
      'ion-backdrop',
    )!;
    // Fires the event that ion-backdrop emits on a tap, straight at the backdrop in the modal's
    // shadow root.
    backdrop.dispatchEvent(new CustomEvent('ionBackdropTap', { bubbles: true, composed: true }));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('select theme', () => {
  const rootClasses = document.documentElement.classList;
  // A stored theme or a class left on the root element by one test would change the starting point
  // of the next.
  beforeEach(async () => {
    await preferences.clear();
    rootClasses.remove('dark', 'light');
  });

  const rows = (themes: Element) => [...root(themes).querySelectorAll<HTMLElement>('.row')];
  // Gives the index of the row with the check mark, or -1 when there is none.
  const checked = (themes: Element) => rows(themes).findIndex((row) => row.querySelector('.check'));

  it('applies and stores each pick at once and stays open until back', async () => {
    await preferences.set('theme', 'light');
    const result = open.openSelectThemeModal();
    await shown('ridora-select-theme-container');
    const themes = await shown('ridora-themes');
    expect(rows(themes).map((row) => row.textContent?.trim())).toEqual(['Automatic', 'Dark mode', 'Light mode']);
    expect(checked(themes)).toBe(2);

    await userEvent.click(rows(themes)[1]);
    expect(rootClasses.contains('dark')).toBe(true);
    expect(rootClasses.contains('light')).toBe(false);
    // The root class is there right after the click, while storing is asynchronous, so the stored
    // value is polled.
    await vi.waitFor(async () => expect(await preferences.get('theme')).toBe('dark'));
    await settle(themes);
    expect(checked(themes)).toBe(1);

    await userEvent.click(rows(themes)[2]);
    expect(rootClasses.contains('light')).toBe(true);
    await vi.waitFor(async () => expect(await preferences.get('theme')).toBe('light'));

    await userEvent.click(rows(themes)[0]);
    // Automatic resolves to whatever the browser reports, so the expected class is read from the
    // same media query, while the stored value is auto.
    const systemDark = matchMedia('(prefers-color-scheme: dark)').matches;
    expect(rootClasses.contains(systemDark ? 'dark' : 'light')).toBe(true);
    await vi.waitFor(async () => expect(await preferences.get('theme')).toBe('auto'));
    expect(document.querySelector('ridora-select-theme-container')).not.toBeNull();

    const header = root(themes).querySelector('ridora-simple-header')!;
    await userEvent.click(header.shadowRoot!.querySelector<HTMLElement>('.back')!);
    await expect(result).resolves.toBeUndefined();
  });

  it('marks no row when no theme is stored', async () => {
    void open.openSelectThemeModal();
    const themes = await shown('ridora-themes');
    await settle(themes);
    expect(checked(themes)).toBe(-1);
  });
});
