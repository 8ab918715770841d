/*
 * Simulates file downloads in memory, touching neither network nor disk. Each started download
 * becomes an entry in a shared job map, and that entry holds the functions that settle its
 * promise. A test moves the newest entry along with `report` and `finish`, or the auto mode does
 * so on timers. Removing the entry is what marks a job as over, and late timers check for it
 * before acting.
 */
import type { DownloadJob, DownloadOptions, DownloadResult, FileDownloads } from './fileDownloadTypes';

interface FakeJob {
  jobId: number;
  options: DownloadOptions;
  resolve(result: DownloadResult): void;
  reject(failure: Error): void;
}

export interface FakeDownloadScript {
  /** Runs every download by itself (progress every `stepMs`, then status 200); off: a test drives it. */
  auto: boolean;
  stepMs: number;
  contentLength: number;
}

export interface FakeFileDownloads extends FileDownloads {
  /** What was asked, in order: "download:<url> -> <file>", "stop:<jobId>". */
  readonly calls: string[];
  /** The download that runs now, if any. */
  current(): { jobId: number; fromUrl: string; toFile: string } | undefined;
  /** Reports progress of the running download. */
  report(bytesWritten: number, contentLength: number): void;
  /** Ends the running download with an HTTP status, or with a failed transfer. */
  finish(outcome: number | 'failed'): void;
  script(script: Partial<FakeDownloadScript>): void;
  reset(): void;
}

export const FAKE_CACHES_DIRECTORY = '/data/user/0/ra-r2a/cache';
export const FAKE_DOCUMENTS_DIRECTORY = '/data/user/0/ra-r2a/files';

const DEFAULT_SCRIPT: FakeDownloadScript = { auto: false, stepMs: 300, contentLength: 1000 };

/** A file system that writes nothing: downloads report what a test or the auto mode tells them. */
export function createFakeFileDownloads(): FakeFileDownloads {
  const calls: string[] = [];
  const jobs = new Map<number, FakeJob>();
  let nextJobId = 1;
  let settings: FakeDownloadScript = { ...DEFAULT_SCRIPT };

  // A Map keeps insertion order, so the last value is the newest job still running. With jobs 1
  // and 2 running this is 2, and once 2 ends it is 1 again.
  const latest = (): FakeJob | undefined => [...jobs.values()].pop();

  function end(job: FakeJob, outcome: number | 'failed'): void {
    jobs.delete(job.jobId);
    if (outcome === 'failed') job.reject(new Error('transfer failed'));
    else job.resolve({ statusCode: outcome });
  }

  // With the default length 1000 and 300 ms steps, progress rises by 100 from 300 ms to 3000 ms,
  // and status 200 follows at 3300 ms.
  function runByItself(job: FakeJob): void {
    const total = settings.contentLength;
    // At least 1, because a length of 4 would round to a step of 0 and the progress would never
    // reach the total.
    const step = Math.max(1, Math.round(total / 10));
    let written = 0;
    const tick = () => {
      // The job may have been stopped, finished or reset since this timer was set.
      if (!jobs.has(job.jobId)) return;
      written = Math.min(total, written + step);
      job.options.progress?.({ bytesWritten: written, contentLength: total });
      if (written < total) setTimeout(tick, settings.stepMs);
      else setTimeout(() => jobs.has(job.jobId) && end(job, 200), settings.stepMs);
    };
    setTimeout(tick, settings.stepMs);
  }

  return {
    calls,
    cachesDirectoryPath: () => FAKE_CACHES_DIRECTORY,
    documentDirectoryPath: () => FAKE_DOCUMENTS_DIRECTORY,
    downloadFile(options): DownloadJob {
      const jobId = nextJobId++;
      calls.push(`download:${options.fromUrl} -> ${options.toFile}`);
      let job: FakeJob | undefined;
      const promise = new Promise<DownloadResult>((resolve, reject) => {
        job = { jobId, options, resolve, reject };
      });
      // The promise executor runs synchronously, so `job` is already filled here.
      jobs.set(jobId, job as FakeJob);
      if (settings.auto) runByItself(job as FakeJob);
      return { jobId, promise };
    },
    stopDownload(jobId) {
      calls.push(`stop:${jobId}`);
      const job = jobs.get(jobId);
      if (job) {
        jobs.delete(jobId);
        job.reject(new Error('download stopped'));
      }
    },
    current() {
      const job = latest();
      return job && { jobId: job.jobId, fromUrl: job.options.fromUrl, toFile: job.options.toFile };
    },
    report(bytesWritten, contentLength) {
      latest()?.options.progress?.({ bytesWritten, contentLength });
    },
    finish(outcome) {
      const job = latest();
      if (job) end(job, outcome);
    },
    script(script) {
      settings = { ...settings, ...script };
    },
    reset() {
      calls.length = 0;
      // The promises of dropped jobs stay pending. Job numbers keep counting on, so a leftover
      // timer cannot hit a newer job.
      jobs.clear();
      settings = { ...DEFAULT_SCRIPT };
    },
  };
}
