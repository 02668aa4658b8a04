import { css, html, type TemplateResult } from 'lit';
import '../../kit/pages/page-frame.ts';
import '../../kit/headers/header.ts';
import '../widgets/accordion.ts';
import '../widgets/accordion-item.ts';
import '../widgets/accordion-content.ts';
import '../widgets/faq.ts';
import '../widgets/faq-question.ts';
import '../widgets/help-content.ts';

/** The screenshots of the page helps, by file name, as built. */
const screenshots = import.meta.glob<string>('./assets/*.png', { query: '?url', import: 'default', eager: true });

/** The built address of a screenshot, or undefined when the build has none of that name. */
export function screenshotUrl(name: string): string | undefined {
  return screenshots[`./assets/${name}`];
}

/** The look every page help shares: summary, paragraphs, sub-headings, highlighted labels, lists and screenshots. */
export const pageHelpStyles = css`
  :host {
    display: block;
    height: 100%;
  }
  .header-wrapper {
    position: sticky;
    top: 0;
    z-index: 10;
    background: var(--card-background);
  }
  .summary {
    padding: 4px 20px 20px;
  }
  .content-text {
    margin: 0 0 12px;
    font-size: 0.9375rem;
    line-height: 1.55;
    color: var(--standard-text-color);
  }
  .content-text.first {
    margin-top: 16px;
  }
  .content-title {
    margin: 20px 0 8px;
    font-size: 1rem;
    font-weight: 700;
    color: var(--header-text-color);
  }
  .standout-text {
    padding: 1px 6px;
    border-radius: 6px;
    background: var(--primary-soft);
    color: var(--primary);
    font-weight: 600;
    white-space: nowrap;
  }
  ul,
  ol {
    margin: 0 0 12px;
    padding-left: 1.25rem;
    font-size: 0.9375rem;
    line-height: 1.55;
    color: var(--standard-text-color);
  }
  li + li {
    margin-top: 4px;
  }
  .first-list {
    margin-top: 16px;
  }
  .summary ol {
    margin-bottom: 0;
  }
  ridora-info-warning {
    margin: 8px 0 20px;
  }
  .help-image {
    display: block;
    height: 30rem;
    width: auto;
    max-width: 100%;
    margin: 8px auto 20px;
    border: 1px solid var(--card-border);
    border-radius: 12px;
    object-fit: contain;
  }
  b {
    color: var(--header-text-color);
  }
`;

/** One topic: its header row and, right after it, its body, paired by id as the accordion expects. */
export function topic(id: string, title: string, body: TemplateResult): TemplateResult {
  return html`<ridora-accordion-item id=${id} header=${title}></ridora-accordion-item>
    <ridora-accordion-content id=${`${id}-content`}>${body}</ridora-accordion-content>`;
}

/** One question of the FAQ block. */
export function faq(question: string, answer: TemplateResult | string): TemplateResult {
  return html`<ridora-faq-question>
    <span slot="question">${question}</span>
    <span slot="answer">${answer}</span>
  </ridora-faq-question>`;
}

/** A label the rider is told to tap, as it reads on screen. */
export function standout(label: string): TemplateResult {
  return html`<span class="standout-text">${label}</span>`;
}

/** A tip: a paragraph that opens with the light bulb. */
export function tip(text: TemplateResult | string): TemplateResult {
  return html`<p class="content-text">💡 ${text}</p>`;
}

/** A screenshot of the app; its picture is fetched only once its topic opens. */
export function shot(name: string): TemplateResult {
  return html`<img class="help-image" data-screenshot=${name} data-src=${screenshotUrl(name) ?? ''} alt="" />`;
}

/** The frame of a page help: the help header with its close button, the summary, then the topics and FAQs. */
export function renderPageHelp(title: string, summary: TemplateResult, content: TemplateResult): TemplateResult {
  return html`<ridora-page type="help">
    <div class="header-wrapper" slot="header"><ridora-header type="help" .headerTitle=${title}></ridora-header></div>
    <ridora-help-content slot="content">
      <div class="summary">${summary}</div>
      ${content}
    </ridora-help-content>
  </ridora-page>`;
}
