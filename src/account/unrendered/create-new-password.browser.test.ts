/*
 * Walks the new-password form through both of its steps in a real browser, typing and clicking as
 * a user would. One long case covers the length limit, the repeat check, the body that is built
 * and the way back, so each stage relies on the state left by the one before.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { initialize } from '@ionic/core/components';
import type { CreateNewPassword } from './create-new-password.ts';

beforeAll(async () => {
  initialize({ mode: 'ios' });
  // Loaded only after Ionic is initialised; the import at the top is type-only and does not define
  // the element.
  await import('./create-new-password.ts');
});

afterEach(() => document.body.replaceChildren());

describe('ridora-create-new-password', () => {
  it('enables "Next" at 8 characters and "Done" only for an exact repeat', async () => {
    const form = document.createElement('ridora-create-new-password');
    const goBack = vi.fn();
    form.history = { goBack } as unknown as CreateNewPassword['history'];
    document.body.append(form);
    await form.updateComplete;
    const input = () => form.shadowRoot!.querySelector('input')!;
    const button = () => form.shadowRoot!.querySelector<HTMLElement & { disabled: boolean }>('ridora-button')!;
    const type = async (text: string) => {
      await userEvent.fill(input(), text);
      await form.updateComplete;
    };

    await type('abcdefg');
    expect(button().disabled).toBe(true);
    await type('abcdefgh');
    expect(button().disabled).toBe(false);
    await userEvent.click(button());
    await form.updateComplete;
    expect(form.shadowRoot!.querySelector('h1')?.textContent).toBe('Repeat new password');
    // An untouched repeat field is undefined, which does not count as a mismatch.
    expect(form.shadowRoot!.textContent).not.toContain("Password doesn't match");

    // Eight characters satisfy the length rule, so only the differing last letter keeps the button
    // disabled.
    await type('abcdefgX');
    expect(form.shadowRoot!.textContent).toContain("Password doesn't match");
    expect(button().disabled).toBe(true);
    await type('abcdefgh');
    expect(button().disabled).toBe(false);
    await userEvent.click(button());
    expect(form.lastRequestBody).toEqual({ password: 'abcdefgh' });

    await userEvent.click(form.shadowRoot!.querySelector<HTMLElement>('.back-button')!);
    await form.updateComplete;
    expect(input().value).toBe('abcdefgh');
    await userEvent.click(form.shadowRoot!.querySelector<HTMLElement>('.back-button')!);
    // Two clicks but one call: the first click only returned to step 1, with the password still
    // filled in.
    expect(goBack).toHaveBeenCalledOnce();
  });
});
