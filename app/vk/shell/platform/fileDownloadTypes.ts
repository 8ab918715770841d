/** A download's progress: bytes written so far and the announced length (0 or less when unknown). */
export interface DownloadProgressReport {
  bytesWritten: number;
  contentLength: number;
}

export interface DownloadOptions {
  fromUrl: string;
  /** Absolute path of the file to write. */
  toFile: string;
  progress?: (report: DownloadProgressReport) => void;
}

/** How a download ended: the HTTP status of the answer. A failed or stopped transfer rejects instead. */
export interface DownloadResult {
  statusCode: number;
}

export interface DownloadJob {
  jobId: number;
  promise: Promise<DownloadResult>;
}

/** The device file system, as far as downloading a file goes. */
export interface FileDownloads {
  /** The app's caches directory, without a trailing "/". */
  cachesDirectoryPath(): string;
  /** The app's documents directory, without a trailing "/". */
  documentDirectoryPath(): string;
  downloadFile(options: DownloadOptions): DownloadJob;
  /** Stops a running download; its promise rejects. Unknown or finished jobs are ignored. */
  stopDownload(jobId: number): void;
}
