/*
 * Mounts the page helps in a browser and searches them for faults, one table row per kind of
 * fault. A row's function returns the faults it found as strings, and the single test body at the
 * end expects an empty list, so a failure prints what was found. The loaders run once, before the
 * first row, because mount needs the elements defined. From then on mount puts one help at a time
 * into the document, everyHelp walks all the helps with it, and the small query helpers read the
 * shadow root it returns.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import type { LitElement } from 'lit';
import type { RidoraAccordionItem } from '../widgets/accordion-item.ts';
import type { RidoraAccordionContent } from '../widgets/accordion-content.ts';
import type { RidoraFaqQuestion } from '../widgets/faq-question.ts';
import { pageHelpLoaders } from './page-help-loaders.ts';
import { readinessCategories } from './readiness-help.ts';
import { supportEmailAddress } from '../../core/settings.ts';

/** Every page help module of this folder, by file. */
const modules = import.meta.glob('./*-help.ts');
/**
 * The tags come from the loaders, so a help that has no loader is absent here and rows built on
 * this list would not notice it. The first row covers that case by comparing with the files in
 * `modules`. Sorting keeps the order of reported faults independent of the order of the loaders.
 */
const HELPS = Object.keys(pageHelpLoaders).sort();

beforeAll(async () => {
  // The mode is fixed before the loaders run, so what is rendered does not depend on the platform
  // the browser reports.
  initialize({ mode: 'ios' });
  // The loaders run in parallel, and if one of them rejects, this hook fails and no row runs.
  await Promise.all(Object.values(pageHelpLoaders).map((load) => load()));
});

afterEach(() => document.body.replaceChildren());

/**
 * Gives the shadow root of a newly made help once it and its parts have rendered. The tag must be
 * defined already: an unknown tag yields a plain element without a shadow root, and the query
 * below would throw.
 */
async function mount(tag: string): Promise<ShadowRoot> {
  // One test can mount many helps, while the cleanup hook runs only after the whole test, so the
  // previous help is removed here too.
  document.body.replaceChildren();
  const el = document.createElement(tag) as LitElement;
  document.body.append(el);
  await el.updateComplete;
  const root = el.shadowRoot!;
  // The parts exist only after the help's own first render, hence the second wait. Rows look into
  // the parts' shadow roots (the header's inner title, a topic's button, a notice's close
  // control), which are filled by the parts' own updates.
  const parts = root.querySelectorAll<LitElement>(
    'ridora-header, ridora-accordion-item, ridora-accordion-content, ridora-faq-question, ridora-help-content, ridora-info-warning',
  );
  await Promise.all([...parts].map((part) => part.updateComplete));
  return root;
}

const items = (root: ShadowRoot) => [...root.querySelectorAll<RidoraAccordionItem>('ridora-accordion-item')];
const bodies = (root: ShadowRoot) => [...root.querySelectorAll<RidoraAccordionContent>('ridora-accordion-content')];
/**
 * The quoted attribute selector matches the whole id, so "1" finds "1-content" and not
 * "10-content". A `#1-content` selector would be invalid CSS, as an id selector cannot start with
 * a bare digit.
 */
const body = (root: ShadowRoot, id: string) =>
  root.querySelector<RidoraAccordionContent>(`ridora-accordion-content[id="${id}-content"]`)!;
const questions = (root: ShadowRoot) => [...root.querySelectorAll<RidoraFaqQuestion>('ridora-faq-question')];
/**
 * Gives topic ids rather than body ids: an expanded body "10-content" is reported as "10", which
 * can be compared with the id that was tapped.
 */
const open = (root: ShadowRoot) =>
  bodies(root)
    .filter((b) => b.expanded)
    .map((b) => b.id.replace(/-content$/, ''));
const pictures = (within: ParentNode) => [...within.querySelectorAll<HTMLImageElement>('img.help-image')];

/** A tap on the topic `id` of a fresh copy of the help: the topics open after it. */
async function tapTopic(tag: string, id: string): Promise<{ open: string[]; chevron: string | null }> {
  // A fresh copy starts without the effects of earlier taps, so the result belongs to this one
  // tap.
  const root = await mount(tag);
  const item = items(root).find((i) => i.id === id)!;
  item.shadowRoot!.querySelector('button')!.click();
  await item.updateComplete;
  return { open: open(root), chevron: item.shadowRoot!.querySelector('ion-icon')!.getAttribute('name') };
}

/** Runs `find` on every page help in turn; each thing it finds comes back named by its help. */
async function everyHelp(find: (root: ShadowRoot, tag: string) => string[] | Promise<string[]>): Promise<string[]> {
  const found: string[] = [];
  // The helps are taken strictly one after another, since mount empties the document. A find that
  // returns "summary" for the plans help is recorded as "ridora-plans-help: summary".
  for (const tag of HELPS) for (const what of await find(await mount(tag), tag)) found.push(`${tag}: ${what}`);
  return found;
}

// Each row names what could go wrong in a page help and finds every case of it: none is the answer.
describe('what could go wrong in a page help', () => {
  // The first row turns file names into tags: "./plans-help.ts" loses "./" and ".ts" and becomes
  // "ridora-plans-help", which must be a key of the loaders. File name, tag and loader key
  // therefore have to change together.
  it.each<[string, () => Promise<string[]>]>([
    [
      'a page help module is missing from the loaders a host uses, or a loader defines no element',
      () =>
        Promise.resolve([
          ...Object.keys(modules)
            .map((file) => `ridora-${file.replace(/^\.\/|\.ts$/g, '')}`)
            .filter((tag) => !(tag in pageHelpLoaders)),
          ...HELPS.filter((tag) => !customElements.get(tag)),
        ]),
    ],
    [
      'the header is no help header, has no title, or the help header inside shows another',
      () =>
        everyHelp((root) => {
          const header = root.querySelector('ridora-header')!;
          const inner = header.shadowRoot!.querySelector('ridora-help-header')?.headerTitle;
          // An empty title fails by itself, because two empty titles would otherwise count as
          // equal. A missing inner header gives undefined and fails the comparison.
          return header.type === 'help' && header.headerTitle && inner === header.headerTitle
            ? []
            : [`${header.type} "${header.headerTitle}" / "${inner}"`];
        }),
    ],
    [
      'the summary is empty or hidden while every topic is closed',
      () =>
        everyHelp((root) => {
          const summary = root.querySelector<HTMLElement>('.summary')!;
          // The height comes from real layout, so a summary that has text but is hidden with
          // `display: none` measures 0 and is reported.
          return summary.textContent.trim() && summary.getBoundingClientRect().height > 0 ? [] : ['summary'];
        }),
    ],
    [
      'a topic has no title or no body beside it, a body has no topic, or the topics are not numbered 1, 2, 3… in page order',
      () =>
        everyHelp((root) => [
          ...items(root)
            .filter((item, i) => item.id !== String(i + 1) || !item.header?.trim())
            .map((item) => `topic "${item.id}" "${item.header}"`),
          ...items(root)
            .filter(
              (item) => item.nextElementSibling?.id !== `${item.id}-content` || !body(root, item.id).textContent.trim(),
            )
            .map((item) => `body of "${item.id}"`),
          ...(bodies(root).length === items(root).length ? [] : ['a body without its topic']),
          ...(items(root).length > 0 ? [] : ['no topics']),
        ]),
    ],
    [
      'a topic or a question is open before it is tapped',
      () =>
        everyHelp((root) => [
          ...open(root),
          ...questions(root)
            .filter((q) => q.expanded)
            .map((q) => q.textContent.trim()),
        ]),
    ],
    [
      'a tap on a topic opens another as well ("1" with "10"), or leaves its chevron down',
      async () => {
        const found: string[] = [];
        for (const tag of HELPS) {
          // With 12 topics the ids tried are 1, 12 and 10; with 10 topics the Set drops the
          // repeated "10", and with a single topic just "1" is left.
          const count = items(await mount(tag)).length;
          // The first and the last topic, and the tenth where one follows the first with a "1" in front.
          for (const id of new Set(['1', String(count), ...(count >= 10 ? ['10'] : [])])) {
            const tapped = await tapTopic(tag, id);
            // If "1" opened "10" as well, the joined ids would be "1,10" and differ from "1". A
            // tap that opens nothing gives an empty string and differs too.
            if (tapped.open.join() !== id || tapped.chevron !== 'chevron-up')
              found.push(`${tag}: ${id} → ${tapped.open.join()}`);
          }
        }
        return found;
      },
    ],
    [
      'an opened topic does not fetch its pictures',
      () =>
        everyHelp(async (root) => {
          const withPicture = items(root).find((item) => pictures(body(root, item.id)).length > 0);
          if (!withPicture) return [];
          withPicture.shadowRoot!.querySelector('button')!.click();
          const picture = pictures(body(root, withPicture.id))[0];
          // `naturalWidth` stays 0 until the image data has arrived. On a timeout waitFor rejects,
          // so this fault shows as a thrown error and not as an entry in the list.
          await vi.waitFor(() => expect(picture.naturalWidth).toBeGreaterThan(0), { timeout: 3000 });
          return [];
        }),
    ],
    [
      'a picture names a screenshot the build lacks or one over 80 kB, or is fetched before its topic opens',
      async () => {
        // Before a topic opens, the address waits in `data-src` and `src` must be absent, since
        // setting `src` would start the download. The pattern is not tied to the end, so an
        // address with something after ".png" still passes.
        const found = await everyHelp((root) =>
          pictures(root)
            .filter((picture) => !/\.png/.test(picture.dataset.src ?? '') || picture.getAttribute('src') !== null)
            .map((picture) => picture.dataset.screenshot ?? ''),
        );
        // A picture used in several places is fetched once. The second walk only collects
        // addresses, which is why its callback returns an empty list.
        const addresses = new Set<string>();
        await everyHelp((root) => {
          for (const picture of pictures(root)) if (picture.dataset.src) addresses.add(picture.dataset.src);
          return [];
        });
        for (const address of addresses) {
          const answer = await fetch(address);
          // The limit is 80 × 1024 = 81,920 bytes, and a file of exactly that size passes. The
          // body is read only when the answer is ok.
          if (!answer.ok || (await answer.blob()).size > 80 * 1024) found.push(address);
        }
        // Without this check the row would pass with nothing tested if no picture had an address.
        return addresses.size > 0 ? found : ['no pictures at all'];
      },
    ],
    [
      'a question does not open on a tap, or the questions block shows without questions',
      () =>
        everyHelp(async (root) => {
          // `>` binds tighter than `===`, so this compares "the block exists" with "there are
          // questions"; the two must be both true or both false.
          const found = (root.querySelector('ridora-faq') !== null) === questions(root).length > 0 ? [] : ['block'];
          for (const question of questions(root)) {
            question.shadowRoot!.querySelector<HTMLElement>('.question')!.click();
            await question.updateComplete;
            if (!question.expanded) found.push(question.textContent.trim().slice(0, 40));
          }
          return found;
        }),
    ],
    [
      'a help without questions puts something between its topics and "Contact us"',
      () =>
        everyHelp((root) =>
          questions(root).length === 0 && root.querySelector('ridora-accordion')!.nextElementSibling !== null
            ? [root.querySelector('ridora-accordion')!.nextElementSibling!.tagName]
            : [],
        ),
    ],
    [
      '"Contact us" does not reach the host',
      () =>
        everyHelp((root) => {
          const heard = vi.fn();
          root.host.addEventListener('contactClick', heard);
          root.querySelector('ridora-help-content')!.shadowRoot!.querySelector<HTMLElement>('.contact')!.click();
          // The listener sits on the help element itself, so the event has to leave the inner
          // shadow root to be heard. It is counted straight after the click, without a wait, and
          // both 0 and 2 calls are faults.
          return heard.mock.calls.length === 1 ? [] : [`heard ${heard.mock.calls.length}`];
        }),
    ],
    [
      'the support address is a link, which a phone without a mail client cannot open',
      async () => {
        let named = 0;
        const found = await everyHelp((root) => {
          const places = [...bodies(root), ...questions(root)].filter((el) =>
            el.textContent.includes(supportEmailAddress),
          );
          named += places.length;
          // A link inside the place counts as well as one around it. Questions without an id are
          // reported under a general name.
          return places.filter((el) => el.querySelector('a') || el.closest('a')).map((el) => el.id || 'a question');
        });
        // The count over all helps proves that the search had something to look at; the notices
        // row below uses the same guard.
        return named > 0 ? found : ['no help names the support address'];
      },
    ],
    [
      'a notice in a help can be closed',
      async () => {
        let notices = 0;
        const found = await everyHelp((root) => {
          const all = [...root.querySelectorAll<LitElement>('ridora-info-warning')];
          notices += all.length;
          return all.filter((notice) => notice.shadowRoot!.querySelector('.close')).map((n) => n.textContent.trim());
        });
        return notices > 0 ? found : ['no notices at all'];
      },
    ],
    [
      'the readiness summary does not list the score categories',
      async () => {
        const root = await mount('ridora-readiness-help');
        const listed = [...root.querySelectorAll('.summary li')].map((li) => li.textContent.trim());
        return JSON.stringify(listed) === JSON.stringify(readinessCategories) ? [] : listed;
      },
    ],
  ])('%s', async (_name, find) => {
    expect(await find()).toEqual([]);
  });
});
