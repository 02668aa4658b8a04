import { LitElement, css, html, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { createRef, ref } from 'lit/directives/ref.js';

/**
 * A topic's body: closed at first without animation; a change of `expanded` grows it open with a
 * fade, or shrinks it shut. A closed body is out of reach of the keyboard and screen readers, and its
 * pictures load when it first opens.
 */
@customElement('ridora-accordion-content')
export class RidoraAccordionContent extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .body {
      display: flex;
      flex-direction: column;
      max-height: 0;
      overflow: hidden;
      padding: 0 20px;
      color: var(--standard-text-color);
    }
    .body.expanded {
      max-height: 5000rem;
      animation:
        grow 0.5s ease-in-out,
        fade-in 0.5s ease-in-out;
    }
    .body.collapsed {
      animation:
        shrink 0.5s ease-in-out,
        fade-out 0.5s ease-in-out;
    }
    @keyframes grow {
      from {
        max-height: 0;
      }
      to {
        max-height: 5000rem;
      }
    }
    @keyframes shrink {
      from {
        max-height: 5000rem;
      }
      to {
        max-height: 0;
      }
    }
    @keyframes fade-in {
      from {
        opacity: 0;
      }
      to {
        opacity: 1;
      }
    }
    @keyframes fade-out {
      from {
        opacity: 1;
      }
      to {
        opacity: 0;
      }
    }
  `;

  @property({ type: Boolean }) accessor expanded = false;

  private readonly bodyRef = createRef<HTMLDivElement>();

  protected override updated(changed: PropertyValues<this>): void {
    // Acts on a real change only, so the first showing stays closed and unanimated.
    if (!changed.has('expanded')) return;
    const previous = changed.get('expanded');
    if (previous === this.expanded || (previous === undefined && !this.expanded)) return;
    const body = this.bodyRef.value;
    if (!body) return;
    body.classList.remove(this.expanded ? 'collapsed' : 'expanded');
    body.classList.add(this.expanded ? 'expanded' : 'collapsed');
    if (this.expanded) this.loadPictures();
  }

  /** Pictures of a body wait in `data-src` until it first opens, so a closed topic costs no download. */
  private loadPictures(): void {
    for (const picture of this.querySelectorAll<HTMLImageElement>('img[data-src]')) {
      const src = picture.dataset.src;
      delete picture.dataset.src;
      if (src) picture.src = src;
    }
  }

  protected override render(): TemplateResult {
    return html`<div
      class="body"
      ${ref(this.bodyRef)}
      aria-hidden=${this.expanded ? 'false' : 'true'}
      ?inert=${!this.expanded}
    >
      <slot></slot>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-accordion-content': RidoraAccordionContent;
  }
}
