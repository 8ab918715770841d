/// <reference lib="dom" />

/** Puts a text on the browser's clipboard; a page the browser refuses it to copies nothing. */
export function copyText(text: string): void {
  navigator.clipboard?.writeText(text).catch(() => {});
}
