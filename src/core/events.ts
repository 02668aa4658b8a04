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

/** An event name the map does not know yet; a known name must come with its own detail. */
type UnmappedName<N extends string> = N extends AppEventName ? never : N;

/** Fires an app event: camelCase name, bubbling, composed and cancelable. */
export function fireEvent<K extends AppEventName>(
  target: EventTarget,
  name: K,
  ...detail: AppEventMap[K] extends undefined ? [detail?: undefined] : [detail: AppEventMap[K]]
): boolean;
export function fireEvent<T, N extends string = string>(
  target: EventTarget,
  name: UnmappedName<N>,
  detail?: T,
): boolean;
export function fireEvent(target: EventTarget, name: string, detail?: unknown): boolean {
  return target.dispatchEvent(new CustomEvent(name, { detail, bubbles: true, composed: true, cancelable: true }));
}

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
