import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import type { LitElement } from 'lit';
import type { RidoraAccordionItem } from '../widgets/accordion-item.ts';
import type { RidoraAccordionContent } from '../widgets/accordion-content.ts';
import type { RidoraFaqQuestion } from '../widgets/faq-question.ts';
import { pageHelpLoaders } from './page-help-loaders.ts';
import { supportEmailAddress } from '../../core/settings.ts';

beforeAll(async () => {
  initialize({ mode: 'ios' });
  await Promise.all(Object.values(pageHelpLoaders).map((load) => load()));
});

afterEach(() => document.body.replaceChildren());

interface Member {
  tag: string;
  title: string;
  topics: string[];
  faqs: number;
}

/** Each page help with its header, its topics in order and its number of questions. */
const members: Member[] = [
  {
    tag: 'ridora-dash-help',
    title: 'My plan',
    topics: [
      'Edit when you can train',
      'Recalculate week or these changes only',
      'Types of rides and activities',
      'Weekly progress status',
      'My weekly report',
      "Viewing previous weeks' training",
      'Submitting my week',
      'Peak rides',
    ],
    faqs: 11,
  },
  {
    tag: 'ridora-home-help',
    title: 'Today',
    topics: ['Completing your health stats', 'Weekly progress tracker', 'Insight articles', 'Ask a question'],
    faqs: 3,
  },
  {
    tag: 'ridora-plan-builder-help',
    title: 'Plan builder',
    topics: [
      'Goal types',
      'Goal priorities',
      'Setting my availability',
      'Training with power, heart rate or by feel',
      'Setting my physical and mental states',
    ],
    faqs: 5,
  },
  {
    tag: 'ridora-readiness-help',
    title: 'Readiness',
    topics: [
      'What factors contribute to your readiness score?',
      'What do the baselines represent?',
      'How is the Readiness score calculated?',
      "What's the difference between the actual value and contribution?",
      'How to view your readiness history',
      'Leaving a personal note for the day',
    ],
    faqs: 0,
  },
  {
    tag: 'ridora-progress-help',
    title: 'Progress',
    topics: ['What does plan accuracy mean?', 'My milestones', 'Plan overview'],
    faqs: 3,
  },
  {
    tag: 'ridora-profile-help',
    title: 'Profile and settings',
    topics: [
      'Connecting accounts',
      'Updating your password',
      'Updating your email',
      'Selecting your training type',
      'Changing between light and dark mode',
      'Setting up Touch/Face ID',
      'Deleting your account',
      'Logging out of Ridora',
      'Add and delete goals',
      'Updating your FTP or FTHR',
      'Starting a new plan',
      'Viewing plan reports',
    ],
    faqs: 4,
  },
  {
    tag: 'ridora-upload-help',
    title: 'Uploading a ride',
    topics: [
      'Uploading a ride with data',
      'Manual data entry',
      'Enter data when training by feel',
      'Upload an Other activity',
      'What does difficulty mean?',
      "I can't find my ride from Strava",
    ],
    faqs: 3,
  },
  {
    tag: 'ridora-plans-help',
    title: 'Plans',
    topics: ['Add/delete goals', 'Goal reports', 'Build new plan', 'How your plans are organised'],
    faqs: 0,
  },
  {
    tag: 'ridora-pre-session-help',
    title: 'Session - pre-upload',
    topics: [
      'Planned rides',
      'Free rides',
      'Other activity',
      'Exporting my ride',
      'Moving a ride or activity to another day',
      'Skipping a ride or activity',
      'Edit my ride or activity',
      'Warm-ups in Ridora',
    ],
    faqs: 6,
  },
  {
    tag: 'ridora-post-session-help',
    title: 'Session - post-upload',
    topics: [
      'Heart rate and/or power data',
      'General riding stats',
      'No ride data at all',
      'Other activity: post upload breakdown',
      'Edit and reset your session',
      'FTP/FTHR alerts',
      'What does my session accuracy mean?',
    ],
    faqs: 4,
  },
];

async function mount(tag: string): Promise<ShadowRoot> {
  const el = document.createElement(tag) as LitElement;
  document.body.append(el);
  await el.updateComplete;
  const root = el.shadowRoot!;
  const parts = root.querySelectorAll<LitElement>(
    'ridora-header, ridora-accordion-item, ridora-accordion-content, ridora-faq-question, ridora-help-content',
  );
  await Promise.all([...parts].map((part) => part.updateComplete));
  return root;
}

/** The screenshots of one topic's body, in page order. */
const picturesOf = (root: ShadowRoot, id: string) =>
  [...body(root, id).querySelectorAll<HTMLImageElement>('img.help-image')].map((img) => img.dataset.screenshot);

const items = (root: ShadowRoot) => [...root.querySelectorAll<RidoraAccordionItem>('ridora-accordion-item')];
const body = (root: ShadowRoot, id: string) =>
  root.querySelector<RidoraAccordionContent>(`ridora-accordion-content[id="${id}-content"]`)!;

it('every page help a host can load is described here', () => {
  expect(Object.keys(pageHelpLoaders).sort()).toEqual(members.map((m) => m.tag).sort());
});

describe.each(members)('$tag', ({ tag, title, topics, faqs }) => {
  it('shows its header, its topics in order, each paired with its body, and its questions', async () => {
    const root = await mount(tag);
    const header = root.querySelector('ridora-header')!;
    expect([header.type, header.headerTitle]).toEqual(['help', title]);
    expect(header.shadowRoot!.querySelector('ridora-help-header')!.headerTitle).toBe(title);
    expect(items(root).map((item) => [item.id, item.header])).toEqual(topics.map((t, i) => [String(i + 1), t]));
    for (const item of items(root)) {
      expect(item.nextElementSibling?.id).toBe(`${item.id}-content`);
      expect(body(root, item.id).expanded).toBe(false);
    }
    expect(root.querySelectorAll('ridora-faq-question')).toHaveLength(faqs);
    expect(root.querySelector('ridora-faq') !== null).toBe(faqs > 0);
    expect(root.querySelector('.summary')!.textContent.trim()).not.toBe('');
  });

  it('opens topic 1 and turns its chevron, without opening topic "10"', async () => {
    const root = await mount(tag);
    const first = items(root)[0];
    first.shadowRoot!.querySelector('button')!.click();
    await first.updateComplete;
    expect([first.expanded, body(root, '1').expanded]).toEqual([true, true]);
    expect(first.shadowRoot!.querySelector('ion-icon')!.getAttribute('name')).toBe('chevron-up');
    for (const other of items(root).slice(1)) expect(body(root, other.id).expanded).toBe(false);
  });

  it('opens a FAQ answer on a tap of its question', async () => {
    const root = await mount(tag);
    const question = root.querySelector<RidoraFaqQuestion>('ridora-faq-question');
    if (faqs === 0) return expect(question).toBeNull();
    question!.shadowRoot!.querySelector<HTMLElement>('.question')!.click();
    await question!.updateComplete;
    expect(question!.expanded).toBe(true);
  });

  it('"Contact us" emits contactClick to the host', async () => {
    const root = await mount(tag);
    const heard = vi.fn();
    root.host.addEventListener('contactClick', heard);
    root.querySelector('ridora-help-content')!.shadowRoot!.querySelector<HTMLElement>('.contact')!.click();
    expect(heard).toHaveBeenCalledOnce();
  });

  it('names only screenshots the build has, each within 80 kB, and fetches none before their topic opens', async () => {
    const root = await mount(tag);
    const pictures = [...root.querySelectorAll<HTMLImageElement>('img.help-image')];
    for (const picture of pictures) {
      expect(picture.dataset.src, picture.dataset.screenshot).toMatch(/\.png/);
      expect(picture.getAttribute('src')).toBeNull();
    }
    const addresses = new Set(pictures.map((picture) => picture.dataset.src!));
    for (const address of addresses) {
      const answer = await fetch(address);
      expect(answer.ok, address).toBe(true);
      expect((await answer.blob()).size, address).toBeLessThanOrEqual(80 * 1024);
    }
  });
});

describe('ridora-home-help', () => {
  it('shows the tracker picture at both places of its topic', async () => {
    const root = await mount('ridora-home-help');
    const names = [...body(root, '2').querySelectorAll<HTMLImageElement>('img.help-image')].map(
      (img) => img.dataset.screenshot,
    );
    expect(names.filter((name) => name === 'day-tracker-default-appearance.png')).toHaveLength(2);
    expect(root.querySelectorAll('img.help-image')).toHaveLength(13);
  });
});

describe('ridora-plans-help', () => {
  it('goes from its last topic straight to "Contact us", with no questions', async () => {
    const root = await mount('ridora-plans-help');
    expect(root.querySelector('ridora-faq')).toBeNull();
    expect(root.querySelector('ridora-accordion')!.nextElementSibling).toBeNull();
    expect(root.querySelectorAll('img.help-image')).toHaveLength(6);
  });
});

describe('ridora-readiness-help', () => {
  it('lists the score categories while every topic is closed, and goes from its topics to "Contact us"', async () => {
    const root = await mount('ridora-readiness-help');
    const categories = [...root.querySelectorAll('.summary li')];
    expect(categories.map((li) => li.textContent.trim())).toEqual([
      'Very low: 0 to 20',
      'Low: 21 to 40',
      'Average: 41 to 60',
      'Good: 61 to 80',
      'Excellent: 81 to 100',
    ]);
    expect(categories.every((li) => li.getBoundingClientRect().height > 0)).toBe(true);
    expect(root.querySelector('ridora-faq')).toBeNull();
    expect(root.querySelector('ridora-accordion')!.nextElementSibling).toBeNull();
  });

  it('shows the topic pictures in their places once opened, and a notice that cannot be closed', async () => {
    const root = await mount('ridora-readiness-help');
    const names = (id: string) =>
      [...body(root, id).querySelectorAll<HTMLImageElement>('img.help-image')].map((img) => img.dataset.screenshot);
    expect(names('1')).toEqual([
      'Recovery.png',
      'Sleep_time.png',
      'Sleep_quality.png',
      'Mental_freshness.png',
      'Physical_freshness.png',
    ]);
    expect(body(root, '2').firstElementChild!.className).toBe('content-title');
    const item = items(root)[5];
    item.shadowRoot!.querySelector('button')!.click();
    await body(root, '6').updateComplete;
    const picture = body(root, '6').querySelector<HTMLImageElement>('img.help-image')!;
    await vi.waitFor(() => expect(picture.naturalWidth).toBeGreaterThan(0));
    const notice = body(root, '6').querySelector('ridora-info-warning')!;
    await notice.updateComplete;
    expect([notice.text, notice.shadowRoot!.querySelector('.close')]).toEqual([
      'It is not possible to edit the personal note for a past day.',
      null,
    ]);
  });
});

describe('ridora-profile-help', () => {
  it('starts the settings topics with its picture, shows goals twice, and none in topics 7 and 8', async () => {
    const root = await mount('ridora-profile-help');
    for (const id of ['1', '2', '3', '5', '6']) expect(picturesOf(root, id)[0], id).toBe('settings.png');
    expect(picturesOf(root, '4')).not.toContain('settings.png');
    expect([picturesOf(root, '7'), picturesOf(root, '8')]).toEqual([[], []]);
    expect([picturesOf(root, '9')[0], picturesOf(root, '12')[0]]).toEqual(['goals.png', 'goals.png']);
    expect(picturesOf(root, '12')).toEqual(['goals.png', 'plan-report.png']);
  });

  it('shows the support address as plain text, not as a link', async () => {
    const root = await mount('ridora-profile-help');
    expect(body(root, '7').textContent).toContain(supportEmailAddress);
    expect(body(root, '7').querySelector('a')).toBeNull();
  });

  it('opens topic 10 alone, without topics 1, 11 or 12', async () => {
    const root = await mount('ridora-profile-help');
    const tenth = items(root)[9];
    tenth.shadowRoot!.querySelector('button')!.click();
    await tenth.updateComplete;
    expect(['1', '10', '11', '12'].map((id) => body(root, id).expanded)).toEqual([false, true, false, false]);
  });
});

describe('ridora-upload-help', () => {
  it('ends each recording topic with the sleep and well-being pictures, in that order', async () => {
    const root = await mount('ridora-upload-help');
    for (const id of ['1', '2', '3', '4'])
      expect(picturesOf(root, id).slice(-2), id).toEqual(['sleep.png', 'wellbeing-questions.png']);
    expect(picturesOf(root, '5')).toEqual(['difficulty-levels.png']);
    expect(picturesOf(root, '6')).toEqual([]);
    expect(root.querySelectorAll('img.help-image')).toHaveLength(16);
  });

  it('names the support address as plain text where the ride cannot be found', async () => {
    const root = await mount('ridora-upload-help');
    expect(body(root, '6').textContent).toContain(supportEmailAddress);
    expect(body(root, '6').querySelector('a')).toBeNull();
  });
});

describe('the session helps', () => {
  it('show the session actions in four topics before upload, and the other activity on both pages', async () => {
    const pre = await mount('ridora-pre-session-help');
    const withActions = items(pre)
      .map((item) => item.id)
      .filter((id) => picturesOf(pre, id).includes('session-ctas.png'));
    expect(withActions).toEqual(['4', '5', '6', '7']);
    expect(pre.querySelectorAll('img.help-image')).toHaveLength(20);
    expect(picturesOf(pre, '3')).toEqual(['other-activity.png']);
    document.body.replaceChildren();
    const post = await mount('ridora-post-session-help');
    expect(picturesOf(post, '4')).toEqual(['other-activity.png']);
    expect(post.querySelectorAll('img.help-image')).toHaveLength(17);
  });

  it('answers the Garmin question with the support address as plain text', async () => {
    const root = await mount('ridora-pre-session-help');
    const answer = [...root.querySelectorAll('ridora-faq-question')][2];
    expect(answer.textContent).toContain(supportEmailAddress);
    expect(answer.querySelector('a')).toBeNull();
  });
});
