/** The start-up operations of the mall service: the newest app version and the privacy policy. */

export type VersionParams = Record<string, never>;

/** The newest app build the service knows of. */
export interface VersionData {
  /** Build number; newer when greater than the installed build's. */
  version?: number;
  /** 0: update at once without asking; anything else (or nothing) asks first. */
  promptManyTimes?: number;
  /** The update is required: refusing it quits the client. */
  force?: boolean;
  changeLog?: string[];
  /** iOS: the store page ("https://…"); Android: the app package. */
  url?: string;
}

export interface ProtocalsParams {
  protocalKeywords: string[];
}

/** A summary of a policy: which record holds it and its version. */
export interface ProtocalSummary {
  id?: number | string;
  versionNumber?: number;
  [field: string]: unknown;
}

export interface ProtocalInfoParams {
  id: number | string;
}

/** A policy as the privacy-update dialog shows it. */
export interface ProtocalInfo {
  title?: string;
  /** HTML text. */
  content?: string;
  versionNumber?: number;
  [field: string]: unknown;
}

declare module '../request/ServiceRecords' {
  interface ServiceRecords {
    version: { params: VersionParams; data: VersionData };
    getprotocals: { params: ProtocalsParams; data: ProtocalSummary[] };
    protocalinfo: { params: ProtocalInfoParams; data: ProtocalInfo };
  }
}
