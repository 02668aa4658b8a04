declare global {
  /**
   * The app's custom events by name, with the detail each carries. Each element adds the events it
   * fires beside its tag, in its own file:
   *
   *     declare global {
   *       interface AppEventMap {
   *         resetClick: number;
   *       }
   *     }
   *
   * `fireEvent` then checks the detail it is given, and a container's `onEvent` hands its handler
   * the detail with that type.
   */
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppEventMap {}
}

export type AppEventName = Extract<keyof AppEventMap, string>;

/** The detail an event is fired with: none for an event that carries none, else the one the map names. */
export type EventDetailArgs<K extends AppEventName> = undefined extends AppEventMap[K]
  ? [detail?: AppEventMap[K]]
  : [detail: AppEventMap[K]];

/** Fires an app event: camelCase name, bubbling, composed and cancelable, with the detail the map names. */
export function fireEvent<K extends AppEventName>(
  target: EventTarget,
  name: K,
  ...[detail]: EventDetailArgs<K>
): boolean {
  return target.dispatchEvent(new CustomEvent(name, { detail, bubbles: true, composed: true, cancelable: true }));
}

/**
 * A listener for the app event `name` that hands `handler` the event's detail, typed by the event
 * map, and the event itself (for a handler that stops it). Elements read their children's events
 * only through it, or through a screen's `onEvent`, which builds on it.
 */
export function listenFor<K extends AppEventName>(
  _name: K,
  handler: (detail: AppEventMap[K], event: Event) => void,
): (event: Event) => void {
  return (event: Event) => handler((event as CustomEvent<AppEventMap[K]>).detail, event);
}

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
