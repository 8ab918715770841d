/**
 * Whether the root has drawn the shell (the navigation container and the toast overlay). A request
 * sent before that (the browser entry asks for the home document from its first module) may be
 * answered before there is a log-in page to open or a toast to show: what needs the shell waits.
 */
let drawn = true;
const waiting: (() => void)[] = [];

/** The start sends requests before the root is drawn: from now on until `shellDrawn`, work that needs it waits. */
export function beforeShellDrawn(): void {
  drawn = false;
}

/** The root has drawn the shell: the work that waited runs, in its order. */
export function shellDrawn(): void {
  drawn = true;
  waiting.splice(0).forEach(task => task());
}

/** Runs `task` at once when the shell is drawn, else once it is. */
export function whenShellDrawn(task: () => void): void {
  if (drawn) task();
  else waiting.push(task);
}
