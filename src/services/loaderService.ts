/**
 * Busy-overlay notifiers. Each holds one flag that is not counted: one hide() undoes any number
 * of show() calls. Every change is delivered to every registered listener.
 */
export type LoaderListener = (visible: boolean) => void;

export interface LoaderNotifier {
  /** The overlay's current state. */
  readonly isVisible: () => boolean;
  show(): void;
  hide(): void;
  /** Registers a listener; the returned function removes it again. */
  onChange(listener: LoaderListener): () => void;
}

export function createLoaderNotifier(): LoaderNotifier {
  let busy = false;
  const listeners = new Set<LoaderListener>();

  const notify = () => {
    // A listener removed by an earlier one during this round is still called once: copy first.
    for (const listener of [...listeners]) listener(busy);
  };

  return {
    isVisible: () => busy,
    show() {
      busy = true;
      notify();
    },
    hide() {
      busy = false;
      notify();
    },
    onChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The global busy overlay above every screen. */
export const loaderService = createLoaderNotifier();

/** The payment overlay "Procesando pago" of the payment screens. */
export const customloaderService = createLoaderNotifier();
