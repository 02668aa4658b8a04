/*
 * Exercises the three learn components in a real browser: the routed learn page with its slide and
 * history, the article card, and the how-to list. The in-app browser is a spy, so a tap on an
 * article arrow can be checked by the address it was given. Every test starts from a navigation
 * path of just "home" and an emptied document. Lit renders asynchronously, so each test awaits
 * `updateComplete` before it reads the DOM.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { html, render } from 'lit';
import { initialize } from '@ionic/core/components';
import { mountScreen } from '../../test/screen-harness.ts';
import { appStore } from '../../core/navigation/app-store.ts';
import { learnArticleUrls } from '../../core/settings.ts';
import type { RidoraLearnPageContainer } from './learn-page-container.ts';
import type { RidoraArticleCard } from './article-card.ts';
import type { RidoraHowTo } from './how-to.ts';

/**
 * Created through `vi.hoisted` because the mock factory below is lifted above the imports and
 * needs the spy by then.
 */
const { browserOpen } = vi.hoisted(() => ({ browserOpen: vi.fn((_url: string) => Promise.resolve()) }));
vi.mock('../../core/platform/browser.ts', () => ({ inAppBrowser: { open: browserOpen, onFinished: vi.fn() } }));

beforeAll(async () => {
  initialize({ mode: 'ios' });
  // The imports of these components at the top are types only and vanish at run time, so this is
  // where the elements get registered, after Ionic has its mode.
  await Promise.all([import('./learn-page-container.ts'), import('./article-card.ts'), import('./how-to.ts')]);
});

beforeEach(() => {
  browserOpen.mockClear();
  // The path is shared state: a learn screen left on it by one test would alter the path the next
  // one compares.
  appStore.path = ['home'];
});

afterEach(() => document.body.replaceChildren());

async function mountLearn(topic: string): Promise<RidoraLearnPageContainer> {
  // The route pattern is passed along with the address so that the match carries `topic`, which
  // the container reads.
  const { el } = await mountScreen('ridora-learn-page-container', `/learn/${topic}`, { route: '/learn/:topic' });
  // The inner page renders on its own schedule, so its update is awaited separately from the
  // container's.
  await el.querySelector('ridora-learn-page')!.updateComplete;
  return el;
}

const page = (el: HTMLElement) => el.querySelector('ridora-learn-page')!.shadowRoot!;
/**
 * Gives null for a missing element but an empty string for an empty one, so the two cases can be
 * told apart.
 */
const text = (root: ShadowRoot, selector: string) => root.querySelector(selector)?.textContent.trim() ?? null;

describe('learn page', () => {
  // The patterns leave room between name and extension for a hash added by the build, and the SVG
  // may also arrive inlined as a data address.
  it.each([
    ['zones', 'Your cycling training zones explained', /zones.*\.png$/, learnArticleUrls.zones],
    ['tp', 'How Ridora determines your activity stress', /ridora-points.*\.png$/, learnArticleUrls.activityPoints],
    [
      'plans',
      'Cycling training plans: for beginners, intermediates and racers',
      /^data:image\/svg\+xml|plans-image.*\.svg$/,
      null,
    ],
  ])(
    '"%s" shows its title, teaser and picture, and its arrow opens its article',
    async (topic, title, picturePath, url) => {
      const el = await mountLearn(topic);
      const root = page(el);
      expect(text(root, 'h1')).toBe(title);
      expect(text(root, '.teaser')).not.toBe('');
      const picture = root.querySelector<HTMLImageElement>('img.picture')!;
      expect(picture.alt).toBe(topic);
      expect(picture.src).toMatch(picturePath);
      // A matching address does not show that the file exists; a natural width above zero means
      // the image was loaded and decoded.
      await vi.waitFor(() => expect(picture.naturalWidth).toBeGreaterThan(0));
      const arrow = root.querySelector<HTMLElement>('.arrow');
      if (url === null) {
        expect(arrow).toBeNull();
      } else {
        arrow!.click();
        await vi.waitFor(() => expect(browserOpen).toHaveBeenCalledWith(url));
      }
    },
  );

  it('a topic outside the table keeps only the shape and the back chevron', async () => {
    // "toString" exists on every plain object, so this also proves that the table lookup ignores
    // inherited names.
    const root = page(await mountLearn('toString'));
    expect([text(root, 'h1'), text(root, '.teaser')]).toEqual(['', '']);
    expect(root.querySelector('img.picture')).toBeNull();
    expect(root.querySelector<HTMLImageElement>('img.blob')!.alt).toBe('blob');
    expect(root.querySelector('.arrow')).toBeNull();
    expect(root.querySelector('ridora-simple-header')!.noMenu).toBe(true);
  });

  it('shows the tab bar with no tab marked, and back returns to the page before it', async () => {
    const el = await mountLearn('zones');
    expect(appStore.path).toEqual(['home', 'learn']);
    const nav = el.querySelector('ridora-app-navigation')!;
    expect(nav.activeTab).toBe('profile');
    await nav.updateComplete;
    // The slide-in has to finish before back is tapped. Browsers may write the resting offset as
    // `0` or `0px`, and the pattern accepts both.
    await vi.waitFor(() => expect(el.pageDiv!.style.transform).toMatch(/^translateX\(0(px)?\)$/));
    const header = page(el).querySelector('ridora-simple-header')!;
    header.shadowRoot!.querySelector<HTMLElement>('.back')!.click();
    // Read straight after the click, with no wait: the page is sent off to the right at once,
    // while the history changes only later, which the next line polls for.
    expect(el.pageDiv!.style.transform).toBe('translateX(100%)');
    await vi.waitFor(() => expect(el.history.location.pathname).toBe('/home'));
    expect(el.history.location.state).toEqual({ goneBack: true });
    expect(appStore.path).toEqual(['home']);
  });
});

describe('article card', () => {
  // The last two rows, a lower-case "science" and an empty topic, cover the fallback colours.
  it.each([
    ['Science', 'var(--tertiary)'],
    ['Thoughts', 'var(--success)'],
    ['Training advice', 'var(--primary)'],
    ['How to', 'var(--detail-text-color)'],
    ['science', 'var(--warning)'],
    ['', 'var(--warning)'],
  ])('topic "%s" has a chip in %s', async (topic, colour) => {
    const card = document.createElement('ridora-article-card');
    Object.assign(card, { topic, headline: 'Pacing a climb', readTimeMins: 5, url: 'https://help.ridora.app/a' });
    document.body.append(card);
    await card.updateComplete;
    const chip = card.shadowRoot!.querySelector<HTMLElement>('.chip')!;
    // The inline style keeps the `var(...)` text as written, so the topic's choice can be compared
    // without knowing the theme's colour values.
    expect(chip.style.color).toBe(colour);
    expect(getComputedStyle(chip).color).not.toBe('rgba(0, 0, 0, 0)');
    expect(card.shadowRoot!.querySelector('.footer')!.textContent).toBe('5 min read');
  });

  it('a tap anywhere emits articleCardClicked with its url', async () => {
    const card: RidoraArticleCard = document.createElement('ridora-article-card');
    card.url = 'https://help.ridora.app/a';
    document.body.append(card);
    await card.updateComplete;
    const heard = vi.fn();
    // Listening on the body, outside the card, shows that the event bubbles out of the element.
    document.body.addEventListener('articleCardClicked', (e) => {
      heard((e as CustomEvent<unknown>).detail);
    });
    // The click lands on a span and rises to the button around it, so the whole card surface
    // counts.
    card.shadowRoot!.querySelector<HTMLElement>('.headline')!.click();
    expect(heard).toHaveBeenCalledWith('https://help.ridora.app/a');
  });
});

describe('how-to list', () => {
  it('draws its items only while open, afresh at each opening', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    // Counts how often the caller builds the items, to separate rebuilding them from drawing them
    // again.
    let built = 0;
    const items = () => {
      built += 1;
      return [html`<div class="how-to-item how-to-item--last"><span class="how-to-item--header">Step</span></div>`];
    };
    render(html`<ridora-how-to headerText="How to pair a sensor"></ridora-how-to>`, host);
    const howTo = host.querySelector<RidoraHowTo>('ridora-how-to')!;
    howTo.content = items();
    await howTo.updateComplete;
    const header = howTo.shadowRoot!.querySelector<HTMLElement>('.header')!;
    const content = () => howTo.shadowRoot!.querySelector('.how-to-content')!;
    expect([content().querySelector('.how-to-item'), content().classList.contains('collapsed')]).toEqual([null, true]);
    expect(header.querySelector('ion-icon')!.getAttribute('name')).toBe('chevron-down');

    header.click();
    await howTo.updateComplete;
    // Kept to compare with the node drawn at the second opening.
    const first = content().querySelector('.how-to-item');
    expect([first?.textContent, content().classList.contains('expanded')]).toEqual(['Step', true]);
    expect(header.querySelector('ion-icon')!.getAttribute('name')).toBe('chevron-up');

    header.click();
    await howTo.updateComplete;
    expect(content().querySelector('.how-to-item')).toBeNull();
    header.click();
    await howTo.updateComplete;
    // A different node although `built` is still 1: the same template was drawn into new DOM,
    // without asking the caller again.
    expect(content().querySelector('.how-to-item')).not.toBe(first);
    expect(built).toBe(1);
  });

  it('opens to an empty block when given no content', async () => {
    const howTo = document.createElement('ridora-how-to');
    document.body.append(howTo);
    await howTo.updateComplete;
    howTo.shadowRoot!.querySelector<HTMLElement>('.header')!.click();
    await howTo.updateComplete;
    // `children` counts elements only, so the comment markers Lit leaves in the block do not
    // matter.
    expect(howTo.shadowRoot!.querySelector('.how-to-content')!.children).toHaveLength(0);
  });
});
