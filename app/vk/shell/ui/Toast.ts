/** What a toast overlay offers once it has mounted. */
export interface ToastHandle {
  show(text: unknown): void;
}

/** How long a toast stays up, in milliseconds. */
export const TOAST_DURATION = 3000;

/**
 * The text a toast shows for a value, or null when it shows nothing: empty and absent values (and
 * 0 and false) show nothing, a text shows itself, anything else its JSON text.
 */
export function toastText(value: unknown): string | null {
  if (!value) return null;
  if (typeof value === 'string') return value;
  try {
    const json = JSON.stringify(value);
    if (json !== undefined) return json;
  } catch {
    // a record that refers to itself has no JSON text
  }
  return String(value);
}

let overlay: ToastHandle | null = null;

/** The global toast: shows through the overlay the root mounts; does nothing before that. */
export const Toast = {
  showJs(text: unknown): void {
    overlay?.show(text);
  },
  /**
   * Registers the root's toast overlay (with itself when it mounts, null when it unmounts); usable
   * as its ref: `<ModalToast ref={Toast.setOverlay} />`.
   */
  setOverlay(handle: ToastHandle | null): void {
    overlay = handle;
  },
};
