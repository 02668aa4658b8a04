/** Fires an app event: camelCase name, bubbling, composed and cancelable. */
export function fireEvent<T>(target: EventTarget, name: string, detail?: T): boolean {
  return target.dispatchEvent(
    new CustomEvent<T | undefined>(name, { detail, bubbles: true, composed: true, cancelable: true }),
  );
}

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
