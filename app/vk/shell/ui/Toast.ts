/** What the client-wide toast overlay offers once it has mounted. */
export interface ToastHandle {
  show(text: unknown): void;
}

let overlay: ToastHandle | null = null;

/** The global toast: shows through the overlay the root mounts; does nothing before that. */
export const Toast = {
  showJs(text: unknown): void {
    overlay?.show(text);
  },
  /** Called by the root's toast overlay when it mounts (with itself) and unmounts (with null). */
  setOverlay(handle: ToastHandle | null): void {
    overlay = handle;
  },
};
