/**
 * A store, product, order or other record identifier, passed back exactly as the service sent it
 * and only compared. Every subsystem names its ids with this.
 */
export type Id = string | number;
