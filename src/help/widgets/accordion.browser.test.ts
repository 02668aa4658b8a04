/*
 * Runs the accordion, the FAQ and the contact link as real elements in a browser, because heights,
 * picture loading and computed styles need a real layout. Each test mounts fresh markup, clicks
 * inside the shadow roots as a rider would, waits for Lit's update and then checks properties,
 * classes and attributes. The widget classes are imported as types only, which loads nothing; the
 * modules themselves are loaded once, before the first test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { html, render } from 'lit';
import { initialize } from '@ionic/core/components';
import type { RidoraAccordionItem } from './accordion-item.ts';
import type { RidoraAccordionContent } from './accordion-content.ts';
import type { RidoraFaqQuestion } from './faq-question.ts';

// The order matters: Ionic's mode is set first, and only then do the dynamic imports run and
// register the elements. Static imports would be evaluated before this hook.
beforeAll(async () => {
  initialize({ mode: 'ios' });
  await Promise.all([
    import('./accordion.ts'),
    import('./accordion-item.ts'),
    import('./accordion-content.ts'),
    import('./faq.ts'),
    import('./faq-question.ts'),
    import('./help-content.ts'),
  ]);
});

// Removes the mounted hosts, so that a lookup through document, such as the one for ridora-faq,
// can't find an element of an earlier test.
afterEach(() => document.body.replaceChildren());

/**
 * An absolute address of a real image: it can be compared with img.src as it stands, and the
 * browser can load it.
 */
const picture = new URL('../learn/assets/zones.png', import.meta.url).href;

/** Topics "1", "2" and "10", and a "2-content" that is not a direct child of the accordion. */
async function mountAccordion(): Promise<HTMLElement> {
  const host = document.createElement('div');
  document.body.append(host);
  render(
    html`<ridora-accordion>
      <ridora-accordion-item id="1" header="First"></ridora-accordion-item>
      <ridora-accordion-content id="1-content"
        ><p>one</p>
        <img data-src=${picture} alt=""
      /></ridora-accordion-content>
      <ridora-accordion-item id="2" header="Second"></ridora-accordion-item>
      <div>
        <ridora-accordion-content id="2-content"><p>nested</p></ridora-accordion-content>
      </div>
      <ridora-accordion-item id="10" header="Tenth"></ridora-accordion-item>
      <ridora-accordion-content id="10-content"><p>ten</p></ridora-accordion-content>
    </ridora-accordion>`,
    host,
  );
  const parts = host.querySelectorAll<RidoraAccordionItem | RidoraAccordionContent>(
    'ridora-accordion-item, ridora-accordion-content',
  );
  // Lit renders asynchronously, so until these promises settle the shadow roots lack the button
  // and the body the tests reach for.
  await Promise.all([...parts].map((el) => el.updateComplete));
  return host;
}

/**
 * The id is matched as an attribute because "#1" is not a valid CSS selector: an identifier can't
 * start with a digit.
 */
const item = (host: HTMLElement, id: string) =>
  host.querySelector<RidoraAccordionItem>(`ridora-accordion-item[id="${id}"]`)!;
const body = (host: HTMLElement, id: string) =>
  host.querySelector<RidoraAccordionContent>(`ridora-accordion-content[id="${id}-content"]`)!;
const chevron = (el: RidoraAccordionItem) => el.shadowRoot!.querySelector('ion-icon')!.getAttribute('name');
const bodyClasses = (el: RidoraAccordionContent) => [...el.shadowRoot!.querySelector('.body')!.classList];

/**
 * The click runs the accordion's handler at once, so `expanded` is already set on item and body
 * when it returns. Only the item's redraw is awaited here; a test that looks into the body's
 * shadow root awaits the body as well.
 */
async function tap(el: RidoraAccordionItem): Promise<void> {
  el.shadowRoot!.querySelector('button')!.click();
  await el.updateComplete;
}

describe('accordion', () => {
  it('a tap opens only the tapped topic and turns its chevron; a second tap closes it again', async () => {
    const host = await mountAccordion();
    // Neither "expanded" nor "collapsed" is present at first, which is what keeps the first
    // showing free of animation.
    expect(bodyClasses(body(host, '1'))).toEqual(['body']);
    expect(body(host, '1').getBoundingClientRect().height).toBe(0);
    expect(chevron(item(host, '1'))).toBe('chevron-down');

    await tap(item(host, '1'));
    await body(host, '1').updateComplete;
    expect([item(host, '1').expanded, body(host, '1').expanded]).toEqual([true, true]);
    expect(chevron(item(host, '1'))).toBe('chevron-up');
    expect(bodyClasses(body(host, '1'))).toContain('expanded');
    // The body grows from a max-height of 0 over half a second, so its height may still be 0 right
    // after the update; hence the polling.
    await expect.poll(() => body(host, '1').getBoundingClientRect().height, { timeout: 1000 }).toBeGreaterThan(0);
    expect([item(host, '10').expanded, body(host, '10').expanded]).toEqual([false, false]);

    await tap(item(host, '1'));
    await body(host, '1').updateComplete;
    expect([item(host, '1').expanded, body(host, '1').expanded]).toEqual([false, false]);
    expect(chevron(item(host, '1'))).toBe('chevron-down');
    // The exact list shows that "expanded" was taken off as well as "collapsed" put on.
    expect(bodyClasses(body(host, '1'))).toEqual(['body', 'collapsed']);
  });

  // The id "10" starts with "1", so a match by prefix instead of by whole id would fail here.
  it('"1" never opens the body of "10", and "10" never opens the body of "1"', async () => {
    const host = await mountAccordion();
    await tap(item(host, '10'));
    expect([body(host, '10').expanded, body(host, '1').expanded, item(host, '1').expanded]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('opening a second topic leaves the first open', async () => {
    const host = await mountAccordion();
    await tap(item(host, '1'));
    await tap(item(host, '10'));
    expect([body(host, '1').expanded, body(host, '10').expanded]).toEqual([true, true]);
  });

  it("fetches a body's pictures only once it opens", async () => {
    const host = await mountAccordion();
    const img = body(host, '1').querySelector('img')!;
    expect(img.getAttribute('src')).toBeNull();
    await tap(item(host, '1'));
    await body(host, '1').updateComplete;
    // The address moves from data-src to src in the body's `updated`, so this holds only after the
    // body's update has been awaited.
    expect(img.src).toBe(picture);
    // naturalWidth stays 0 until the image has loaded, so this waits for the download itself, not
    // just for the attribute.
    await vi.waitFor(() => expect(img.naturalWidth).toBeGreaterThan(0));
  });

  // Item "2" is a direct child and opens, while its body sits inside a div and stays closed.
  it('finds bodies among its direct children only', async () => {
    const host = await mountAccordion();
    await tap(item(host, '2'));
    expect(item(host, '2').expanded).toBe(true);
    expect(body(host, '2').expanded).toBe(false);
  });

  it('keeps a closed body away from the keyboard and screen readers', async () => {
    const host = await mountAccordion();
    const column = () => body(host, '1').shadowRoot!.querySelector('.body')!;
    expect([column().hasAttribute('inert'), column().getAttribute('aria-hidden')]).toEqual([true, 'true']);
    await tap(item(host, '1'));
    await body(host, '1').updateComplete;
    expect([column().hasAttribute('inert'), column().getAttribute('aria-hidden')]).toEqual([false, 'false']);
  });
});

describe('FAQ', () => {
  async function mountFaq(): Promise<RidoraFaqQuestion[]> {
    const host = document.createElement('div');
    document.body.append(host);
    render(
      html`<ridora-faq>
        <ridora-faq-question><span slot="question">Q1</span><span slot="answer">A1</span></ridora-faq-question>
        <ridora-faq-question><span slot="question">Q2</span><span slot="answer">A2</span></ridora-faq-question>
      </ridora-faq>`,
      host,
    );
    const questions = [...host.querySelectorAll<RidoraFaqQuestion>('ridora-faq-question')];
    await Promise.all(questions.map((q) => q.updateComplete));
    return questions;
  }
  const answer = (q: RidoraFaqQuestion) => q.shadowRoot!.querySelector<HTMLElement>('.answer')!;
  const icon = (q: RidoraFaqQuestion) => q.shadowRoot!.querySelector('ion-icon')!;

  it('opens an answer from its question line only, each question on its own', async () => {
    const [first, second] = await mountFaq();
    expect(document.querySelector('ridora-faq')!.shadowRoot!.textContent).toContain('FAQs');
    expect(getComputedStyle(answer(first)).maxHeight).toBe('0px');

    // The answer lies outside the button, which holds the only click handler, so this click
    // changes nothing.
    answer(first).click();
    await first.updateComplete;
    expect(first.expanded).toBe(false);

    first.shadowRoot!.querySelector<HTMLElement>('.question')!.click();
    await first.updateComplete;
    expect(first.expanded).toBe(true);
    expect(answer(first).classList.contains('expanded')).toBe(true);
    expect(icon(first).classList.contains('icon--open')).toBe(true);
    expect(second.expanded).toBe(false);

    first.shadowRoot!.querySelector<HTMLElement>('.question')!.click();
    await first.updateComplete;
    // "collapsed" appears only now, after two taps; an untouched question has the class "answer"
    // alone.
    expect([...answer(first).classList]).toEqual(['answer', 'collapsed']);
    expect([icon(first).classList.contains('icon--closed'), icon(first).classList.contains('icon--open')]).toEqual([
      true,
      false,
    ]);
  });
});

describe('help content', () => {
  it('"Contact us" emits contactClick, with or without a listener', async () => {
    const el = document.createElement('ridora-help-content');
    document.body.append(el);
    await el.updateComplete;
    const contact = el.shadowRoot!.querySelector<HTMLElement>('.contact')!;
    expect(contact.textContent).toBe('Contact us');
    // This click comes before the listener is added, so the single call counted below belongs to
    // the second click.
    expect(() => contact.click()).not.toThrow();
    const heard = vi.fn();
    // Listening on the body rather than on the element also proves that the event bubbles.
    document.body.addEventListener('contactClick', heard);
    contact.click();
    document.body.removeEventListener('contactClick', heard);
    expect(heard).toHaveBeenCalledOnce();
    // contactClick is sent without a payload, and a CustomEvent without one has null as its
    // detail.
    expect((heard.mock.calls[0][0] as CustomEvent).detail).toBeNull();
  });
});
