/*
 * Mounts the score bar, the stress scales, the note box and the week tracker in a browser, then
 * checks what their shadow roots show and which events reach the body. The elements are registered
 * once, before the first test; each test builds its own through `mount`, and the body is emptied
 * afterwards. Emptying the body does not remove the listeners added to it, so each test collects
 * events in an array of its own.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { initialize } from '@ionic/core/components';

// The imports are dynamic because static ones would run before initialize, and Ionic should have
// its mode before the components that use it are loaded.
beforeAll(async () => {
  initialize({ mode: 'ios' });
  await import('./progress-bar-card.ts');
  await import('./personal-comment-box.ts');
  await import('../health-stats/physical-health-selector.ts');
  await import('../health-stats/mental-health-selector.ts');
  await import('../health-stats/health-stats-tracker.ts');
});

afterEach(() => {
  document.body.replaceChildren();
});

/**
 * Sets the properties before attaching the element, so the first render already has them. The note
 * box depends on this, as it copies its note only at its first update. The cast is there because
 * the tag map's general type does not promise updateComplete.
 */
async function mount<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Partial<HTMLElementTagNameMap[K]>,
): Promise<HTMLElementTagNameMap[K]> {
  const el = Object.assign(document.createElement(tag), props);
  document.body.append(el);
  await (el as unknown as { updateComplete: Promise<unknown> }).updateComplete;
  return el;
}

const shadow = (el: Element) => el.shadowRoot!;

describe('ridora-progress-bar-card', () => {
  // The rows sit on the band edges: 80, 60 and 20 belong to the upper band, while 79.9 and 19.99
  // fall into the lower one without being rounded up. Null has a word of its own and no colour,
  // unlike 0.
  it.each([
    [100, 'Excellent', 'var(--success)', '100%'],
    [80, 'Excellent', 'var(--success)', '80%'],
    [79.9, 'Good', 'var(--success-warning)', '79.9%'],
    [60, 'Good', 'var(--success-warning)', '60%'],
    [40, 'Average', 'var(--warning)', '40%'],
    [20, 'Low', 'var(--danger-warning)', '20%'],
    [19.99, 'Very low', 'var(--danger)', '19.99%'],
    [0, 'Very low', 'var(--danger)', '0%'],
    [null, '--', '', '0%'],
  ])('%s percent reads %s, in %s, filled to %s', async (percent, word, color, width) => {
    const card = await mount('ridora-progress-bar-card', { name: 'Sleep time', percent });
    expect(shadow(card).querySelector('.rating')?.textContent).toBe(word);
    const fill = shadow(card).querySelector<HTMLElement>('.fill')!;
    // Reads the inline style and not the laid-out width, so the bar's 0.4 s transition cannot
    // affect the result.
    expect(fill.style.width).toBe(width);
    expect(fill.style.background).toBe(color);
  });

  it('emits its name when clickable, and nothing otherwise', async () => {
    const seen: unknown[] = [];
    document.body.addEventListener('cardClick', (e) => seen.push((e as CustomEvent).detail));
    const tappable = await mount('ridora-progress-bar-card', { name: 'Recovery', percent: 50, clickable: true });
    const fixed = await mount('ridora-progress-bar-card', { name: 'Intensity', percent: 50, clickable: false });
    for (const card of [tappable, fixed]) {
      // The clickable surface lies two shadow roots down: the bar's own, then that of the
      // ridora-card inside it.
      shadow(shadow(card).querySelector('ridora-card')!).querySelector<HTMLElement>('.card')!.click();
    }
    // Both cards were clicked, so a single entry also shows that the fixed one stayed silent.
    expect(seen).toEqual(['Recovery']);
  });
});

describe('stress scales', () => {
  const caption = (el: Element) => shadow(el).querySelector('.caption')?.textContent;
  // Sends the range's change event by hand instead of dragging the knob, then waits for the scale
  // to render again.
  const change = async (el: HTMLElement & { updateComplete: Promise<unknown> }, value: number) => {
    shadow(el)
      .querySelector('ion-range')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true, composed: true }));
    await el.updateComplete;
  };

  // The neighbours 1 and 2, 5 and 6, and 9 and 10 are checked to share a caption; 3 and 8 each
  // stand for the step between.
  it.each([
    [1, 'Full of energy and rested', 'Feeling very fresh'],
    [2, 'Full of energy and rested', 'Feeling very fresh'],
    [3, 'Feeling pretty fresh', 'On top of it all'],
    [5, 'Going strong', 'I am all good'],
    [6, 'Going strong', 'I am all good'],
    [8, 'Knackered, but ok', 'Feeling the pressure'],
    [9, 'Feeling really fatigued', 'Super stressed'],
    [10, 'Feeling really fatigued', 'Super stressed'],
  ])('%i reads "%s" on the physical scale and "%s" on the mental one', async (value, physical, mental) => {
    expect(caption(await mount('ridora-physical-health-selector', { selectedAnswer: value }))).toBe(physical);
    expect(caption(await mount('ridora-mental-health-selector', { selectedAnswer: value }))).toBe(mental);
  });

  it('names each scale and its ends, and emits its own event on a change', async () => {
    const seen: [string, unknown][] = [];
    // Both names are recorded into one list, so a scale that fired the other's event, or both,
    // would show up in the comparison.
    for (const name of ['physicalFeelingChanged', 'mentalStateChanged']) {
      document.body.addEventListener(name, (e) => seen.push([name, (e as CustomEvent).detail]));
    }
    const physical = await mount('ridora-physical-health-selector', { selectedAnswer: 5 });
    const mental = await mount('ridora-mental-health-selector', { selectedAnswer: 5 });
    const ends = (el: Element) => [...shadow(el).querySelectorAll('.labels span')].map((span) => span.textContent);
    expect(ends(physical)).toEqual(['Fresh', 'Exhausted']);
    expect(shadow(physical).querySelector('ridora-card')?.titleText).toBe('Physical feeling');
    expect(ends(mental)).toEqual(['Chilled', 'Stressed']);
    expect(shadow(mental).querySelector('ridora-card')?.titleText).toBe('Mental state');
    await change(physical, 2);
    await change(mental, 9);
    expect(seen).toEqual([
      ['physicalFeelingChanged', 2],
      ['mentalStateChanged', 9],
    ]);
    // The captions moved on from those of 5 although the test never set selectedAnswer again, so a
    // scale follows its own change without the parent's help.
    expect([caption(physical), caption(mental)]).toEqual(['Full of energy and rested', 'Super stressed']);
  });
});

describe('ridora-personal-comment-box', () => {
  // Looks the parts up afresh on each call and relies on Save being rendered before Discard. In a
  // read-only box both buttons come back undefined.
  const parts = (box: Element) => {
    const [save, discard] = [...shadow(box).querySelectorAll('ridora-button')];
    return { area: shadow(box).querySelector('textarea')!, save, discard };
  };
  // Setting a value from script fires no input event and is not held to maxlength. The event is
  // therefore sent by hand, and the length test uses userEvent.fill instead.
  const type = async (box: HTMLElement & { updateComplete: Promise<unknown> }, text: string) => {
    const { area } = parts(box);
    area.value = text;
    area.dispatchEvent(new Event('input'));
    await box.updateComplete;
  };

  it('saves only a changed, non-empty note, and discards back to the saved one', async () => {
    const saved: unknown[] = [];
    document.body.addEventListener('saveCommentClick', (e) => saved.push((e as CustomEvent).detail));
    const box = await mount('ridora-personal-comment-box', { comment: 'Legs heavy' });
    expect(parts(box).area.value).toBe('Legs heavy');
    expect([parts(box).save.disabled, parts(box).discard.disabled]).toEqual([true, true]);

    // An emptied note differs from the saved one, so it can be discarded, but it cannot be saved.
    await type(box, '');
    expect([parts(box).save.disabled, parts(box).discard.disabled]).toEqual([true, false]);
    parts(box).discard.click();
    await box.updateComplete;
    expect(parts(box).area.value).toBe('Legs heavy');

    // Characters with a meaning in URLs must leave the box exactly as typed; any encoding is not
    // its job.
    await type(box, 'a/b? #c');
    expect(parts(box).save.disabled).toBe(false);
    parts(box).save.click();
    expect(saved).toEqual(['a/b? #c']);
  });

  it.each([358, 288])('at %i px both buttons keep their label on one line', async (width) => {
    const box = await mount('ridora-personal-comment-box', { comment: 'Legs heavy' });
    // A phone's content width and a sans-serif type as the app's.
    Object.assign(box.style, { width: `${width}px`, fontFamily: 'system-ui, sans-serif' });
    for (const button of [parts(box).save, parts(box).discard]) {
      const label = shadow(button).querySelector('ion-button')!;
      // A range over the label gives a rectangle for each line of text, so the number of different
      // tops is the number of lines. Rounding keeps fractions of a pixel from counting as a second
      // line.
      const lines = document.createRange();
      lines.selectNodeContents(label);
      const tops = new Set([...lines.getClientRects()].map((rect) => Math.round(rect.top)));
      expect(tops.size, button.buttonText).toBe(1);
      // The buttons may wrap below each other but must not stick out of the box.
      expect(button.getBoundingClientRect().right).toBeLessThanOrEqual(box.getBoundingClientRect().right);
    }
  });

  // Checks the counter below, just under and at the limit: "Legs heavy" is 10 characters, then
  // 999, then 1050 cut to 1000. Reaching the limit must not disable Save.
  it('counts the 1,000 characters the service keeps while typing, and takes no more', async () => {
    const box = await mount('ridora-personal-comment-box', { comment: 'Legs heavy' });
    const counter = () => shadow(box).querySelector('.counter')?.textContent?.trim();
    expect(counter()).toBe('10 / 1,000 characters');
    await userEvent.fill(parts(box).area, 'x'.repeat(999));
    await box.updateComplete;
    expect(counter()).toBe('999 / 1,000 characters');
    await userEvent.fill(parts(box).area, 'x'.repeat(1050));
    await box.updateComplete;
    expect(parts(box).area.value).toHaveLength(1000);
    expect(counter()).toBe('1,000 / 1,000 characters');
    expect(parts(box).save.disabled).toBe(false);
  });

  it('starts empty for a day without a note and offers no buttons when read-only', async () => {
    const box = await mount('ridora-personal-comment-box', { comment: null });
    expect(parts(box).area.value).toBe('');
    expect(parts(box).area.placeholder).toBe('Type your personal note...');
    const readOnly = await mount('ridora-personal-comment-box', { comment: 'Rest day', readOnly: true });
    expect(parts(readOnly).area.readOnly).toBe(true);
    // With no buttons rendered, the destructured list is empty and `save` is undefined.
    expect(parts(readOnly).save).toBeUndefined();
    expect(shadow(readOnly).querySelector('.counter')).toBeNull();
  });
});

describe('ridora-health-stats-tracker', () => {
  it('puts Monday first and Sunday last, and a tap names the day', async () => {
    const taps: unknown[] = [];
    document.body.addEventListener('trackerDayClick', (e) => taps.push((e as CustomEvent).detail));
    // The data starts with Sunday, day 0, dated the 10th, and runs to Saturday the 16th. Sunday is
    // expected last even though its date is the earliest, so the rings are ordered by weekday and
    // not by date. Only Tuesday, day 2, has status 2.
    const days = [0, 1, 2, 3, 4, 5, 6].map((dayOfWeek) => ({
      id: 100 + dayOfWeek,
      dayOfWeek,
      // Sunday 10 January 2027 to Saturday 16 January.
      date: `2027-01-${String(10 + dayOfWeek).padStart(2, '0')}T00:00:00`,
      healthStatsStatus: dayOfWeek === 2 ? 2 : 1,
    }));
    const tracker = await mount('ridora-health-stats-tracker', { eventDaysData: days });
    const rings = [...shadow(tracker).querySelectorAll('ridora-daily-progress-day')];
    expect(rings.map((ring) => [ring.id, ring.day, ring.dayOfMonth])).toEqual([
      ['101', 1, 11],
      ['102', 2, 12],
      ['103', 3, 13],
      ['104', 4, 14],
      ['105', 5, 15],
      ['106', 6, 16],
      ['100', 0, 10],
    ]);
    // Index 1 is Tuesday, once Monday has moved to the front.
    expect(rings[1].healthStatsStatus).toBe(2);
    (rings[6] as HTMLElement).click();
    // The ring's id is the text '100', but the event carries the number 100, as in the data.
    expect(taps).toEqual([100]);
  });
});
