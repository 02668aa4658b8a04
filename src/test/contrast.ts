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

/** `top` drawn over the opaque `under`. */
function over(top: Colour, under: Colour): Colour {
  const a = top[3];
  return [0, 1, 2].map((i) => top[i] * a + under[i] * (1 - a)).concat(1) as Colour;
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
 * The contrast of `element`'s text colour against the backgrounds under it, with the opacity of the
 * element and of what holds it (the fade of a disabled button) applied to the text.
 */
export function textContrast(element: Element): number {
  let text = parseColour(getComputedStyle(element).color);
  const layers: Colour[] = [];
  let opacity = 1;
  for (let at: Element | null = element; at; at = drawnParent(at)) {
    const style = getComputedStyle(at);
    opacity *= Number(style.opacity);
    const background = parseColour(style.backgroundColor);
    if (background[3] > 0) layers.push(background);
    if (background[3] === 1) break;
  }
  let under: Colour = [255, 255, 255, 1];
  for (const layer of layers.reverse()) under = over(layer, under);
  text = over([text[0], text[1], text[2], text[3] * opacity], under);
  const [light, dark] = [luminance(text), luminance(under)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}
