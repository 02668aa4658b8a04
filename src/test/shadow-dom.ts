/** Reading and waiting on what screens draw inside their shadow roots. */
import { expect, vi } from 'vitest';

/**
 * The text a rider sees under `node`, through every shadow root: an element's text stands apart
 * from its neighbours', the pieces of one text run together, and white space is folded.
 */
export function deepText(node: Node): string {
  const parts: string[] = [];
  const walk = (n: Node) => {
    if (n.nodeType === Node.TEXT_NODE) parts.push((n as Text).data);
    if (n instanceof HTMLStyleElement) return;
    const element = n instanceof Element;
    if (element) parts.push(' ');
    if (element && n.shadowRoot) walk(n.shadowRoot);
    n.childNodes.forEach(walk);
    if (element) parts.push(' ');
  };
  walk(node);
  return parts.join('').replace(/\s+/g, ' ');
}

/** Every element matching `selector` under `root` and inside the shadow roots below it. */
export function deepQueryAll<T extends Element = HTMLElement>(root: ParentNode, selector: string): T[] {
  const found = [...root.querySelectorAll<T>(selector)];
  root.querySelectorAll('*').forEach((el) => {
    if (el.shadowRoot) found.push(...deepQueryAll<T>(el.shadowRoot, selector));
  });
  return found;
}

/** Waits until every element on the page, shadow roots included, has finished its pending render. */
export async function allRendered(): Promise<void> {
  // A render can start another below it: three rounds reach the widgets inside a page inside a screen.
  for (let round = 0; round < 3; round++) {
    const pending = deepQueryAll<Element>(document, '*').map(
      (el) => (el as { updateComplete?: Promise<unknown> }).updateComplete ?? Promise.resolve(),
    );
    await Promise.all(pending);
  }
}

/**
 * The `tag` element in `host`'s shadow root (in the page without a host) once it is there and has
 * rendered: a screen a modal presents, a page its container draws after loading.
 */
export async function rendered<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  { host, timeout = 3000 }: { host?: Element; timeout?: number } = {},
): Promise<HTMLElementTagNameMap[K]> {
  return vi.waitFor(
    async () => {
      const found = (host ? host.shadowRoot : document)?.querySelector(tag);
      expect(found, `${tag} drawn`).toBeTruthy();
      await (found as unknown as { updateComplete?: Promise<unknown> }).updateComplete;
      return found!;
    },
    { timeout },
  );
}

/** The text in `host`'s own shadow root, with white space folded; empty before it renders. */
export function shadowText(host: Element | null | undefined): string {
  return host?.shadowRoot?.textContent.replace(/\s+/g, ' ') ?? '';
}
