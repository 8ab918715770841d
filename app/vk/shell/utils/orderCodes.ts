/** The `value` of an order's `payMode`, a buyer's or a store's. */
/** Online payment through the store's mini-program: never offered nor accepted at checkout. */
export const PAY_ONLINE = 0;
export const PAY_ON_DELIVERY = 1;
export const PAY_BANK_TRANSFER = 2;

/** The `value` of an order's `deliveryWay`. */
export const DELIVERY_LOGISTICS = 1;
export const DELIVERY_PICKUP = 2;
