/** The ESC/POS commands the receipt uses, as bytes, and a reader that turns the bytes into paper. */

const ESC = 0x1b;
const GS = 0x1d;

/** ESC @: initialise (alignment left, no margin). */
export const initBytes = (): number[] => [ESC, 0x40];

/** GS L nL nH: the left margin in dots. */
export const leftSpaceBytes = (n: number): number[] => [GS, 0x4c, n & 0xff, (n >> 8) & 0xff];

/** ESC a n: justification, 0 left, 1 centre, 2 right. */
export const alignBytes = (align: number): number[] => [ESC, 0x61, align & 0xff];

export type PaperAlign = 'left' | 'center' | 'right';

/** One printed line and the justification it was printed with. */
export interface PaperLine {
  text: string;
  align: PaperAlign;
}

const ALIGNS: PaperAlign[] = ['left', 'center', 'right'];

/**
 * The lines the bytes print: commands set the justification a line starts with, text runs between
 * commands are decoded and broken at CR LF. Text after the last CR LF is a line still open.
 */
export function readPaper(bytes: readonly number[], decodeText: (run: number[]) => string): PaperLine[] {
  const lines: PaperLine[] = [];
  let align: PaperAlign = 'left';
  let open: PaperLine | undefined;
  let run: number[] = [];

  const flushRun = () => {
    if (run.length === 0) return;
    const parts = decodeText(run).split('\r\n');
    run = [];
    parts.forEach((part, i) => {
      if (i > 0) {
        lines.push(open ?? { text: '', align });
        open = undefined;
      }
      if (part !== '') open = open ? { ...open, text: open.text + part } : { text: part, align };
    });
  };

  for (let i = 0; i < bytes.length; i += 1) {
    const b = bytes[i];
    if (b === ESC && bytes[i + 1] === 0x40) {
      flushRun();
      align = 'left';
      i += 1;
    } else if (b === ESC && bytes[i + 1] === 0x61) {
      flushRun();
      align = ALIGNS[bytes[i + 2]] ?? 'left';
      i += 2;
    } else if (b === GS && bytes[i + 1] === 0x4c) {
      flushRun();
      i += 3;
    } else {
      run.push(b);
    }
  }
  flushRun();
  if (open) lines.push(open);
  return lines;
}
