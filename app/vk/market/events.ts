import type { EmptyPayload } from '../shell/events';

declare module '../shell/events' {
  interface EventPayloads {
    /** The market list and the demand and quote management reload; sent after a demand is posted. */
    refresh_mybuyDemandList: EmptyPayload;
  }
}
