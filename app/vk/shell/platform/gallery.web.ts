import type { Gallery } from './galleryTypes';

export type { Gallery } from './galleryTypes';

/** A gallery that keeps nothing: it records what it was handed and answers as a test scripts it. */
export interface RecordingGallery extends Gallery {
  /** The addresses handed to `saveToGallery`, in order. */
  readonly saved: string[];
  /** How the next saves answer: saved (default) or failed. */
  answer: 'saved' | 'failed';
  reset(): void;
}

export function createRecordingGallery(): RecordingGallery {
  const saved: string[] = [];
  return {
    saved,
    answer: 'saved',
    saveToGallery(fileUri) {
      saved.push(fileUri);
      return Promise.resolve(this.answer === 'saved');
    },
    reset() {
      saved.length = 0;
      this.answer = 'saved';
    },
  };
}

/** The browser has no photo gallery: saves are recorded and succeed. */
export const gallery: RecordingGallery = createRecordingGallery();
