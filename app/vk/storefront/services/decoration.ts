/** The decoration document request: the mall's home document, or a store's. */
export interface ProjectContentParams {
  /** 0: the mall's home document; 1: a store's document. */
  originType: 0 | 1;
  /** Always 2. */
  portType: 2;
  /** The store, for `originType` 1. */
  shopId?: string | number;
}

declare module '../../shell/request/ServiceRecords' {
  interface ServiceRecords {
    /** `data`: the document as JSON text, or nothing when there is none. */
    projectcontent: { params: ProjectContentParams; data: string | null };
  }
}

/** The body of the mall's home document request. */
export const HOME_DOCUMENT: ProjectContentParams = { originType: 0, portType: 2 };

/** The body of a store's document request. */
export function storeDocumentRequest(shopId: string | number): ProjectContentParams {
  return { originType: 1, portType: 2, shopId };
}
