/** The contrast of drawn text against what lies under it, as the accessibility guidelines count it. */

/** Red, green and blue from 0 to 255, and the alpha from 0 to 1. */
type Colour = [number, number, number, number];

/** A computed colour: "rgb(…)", "rgba(…)" or "color(srgb …)" (what `color-mix` computes to). */
export function parseColour(text: string): Colour {
  const srgb = /^color\(srgb ([\d.e-]+) ([\d.e-]+) ([\d.e-]+)(?: \/ ([\d.e-]+))?\)$/.exec(text);
  if (srgb) {
    const [r, g, b] = srgb.slice(1, 4).map((part) => Number(part) * 255);
    return [r, g, b, srgb[4] === undefined ? 1 : Number(srgb[4])];
  }
  const rgb = /^rgba?\(([\d.]+),? ([\d.]+),? ([\d.]+)(?:[,/] ?([\d.]+))?\)$/.exec(text);
  if (!rgb) throw new Error(`Not a colour: ${text}`);
  return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), rgb[4] === undefined ? 1 : Number(rgb[4])];
}

/** `top` drawn over `under`, either of them see-through. */
function over(top: Colour, under: Colour): Colour {
  const alpha = top[3] + under[3] * (1 - top[3]);
  if (alpha === 0) return [0, 0, 0, 0];
  const channel = (i: number) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / alpha;
  return [channel(0), channel(1), channel(2), alpha];
}

function luminance([r, g, b]: Colour): number {
  const [lr, lg, lb] = [r, g, b].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/** The element the browser draws `element` inside: through a slot and out of a shadow root. */
function drawnParent(element: Element): Element | null {
  if (element.assignedSlot) return element.assignedSlot;
  if (element.parentElement) return element.parentElement;
  const root = element.getRootNode();
  return root instanceof ShadowRoot ? root.host : null;
}

/**
 * The contrast of `element`'s text against what is drawn under it: the backgrounds of the element and
 * of what holds it, each drawn with its element's opacity (the fade of a disabled button), over white.
 */
export function textContrast(element: Element): number {
  const chain: Element[] = [];
  for (let at: Element | null = element; at; at = drawnParent(at)) chain.push(at);
  // The same column of layers seen through a letter and beside it.
  const seen = (content: Colour): Colour => {
    let colour = content;
    for (const at of chain) {
      const style = getComputedStyle(at);
      colour = over(colour, parseColour(style.backgroundColor));
      colour = [colour[0], colour[1], colour[2], colour[3] * Number(style.opacity)];
    }
    return over(colour, [255, 255, 255, 1]);
  };
  const text = seen(parseColour(getComputedStyle(element).color));
  const background = seen([0, 0, 0, 0]);
  const [light, dark] = [luminance(text), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}
