/**
 * A store, product, order or other record identifier, passed back exactly as the service sent it
 * and only compared. Every subsystem names its ids with this.
 */
export type Id = string | number;

/** Whether a screen was handed an id at all: absent, null and the empty text are none. */
export const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';
