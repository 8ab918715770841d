import { DELIVERY_PICKUP } from '../../shell/utils/orderCodes';
import type { CheckoutShop, deliveryWay } from '../services/checkout';

/**
 * The way the delivery page starts with: the one chosen before, else the store's own, which is
 * written into the store at once (it stays there even when the buyer leaves by the back arrow).
 */
export function startDeliveryWay(shop: CheckoutShop): deliveryWay | undefined {
  if (!shop.selectDeliveryWay && shop.deliveryway) shop.selectDeliveryWay = shop.deliveryway;
  return shop.selectDeliveryWay;
}

/** The store's own way shows as chosen when the chosen way has its value. */
export function ownWayChosen(shop: CheckoutShop, chosen: deliveryWay | undefined): boolean {
  return chosen !== undefined && shop.deliveryway !== undefined && chosen.value === shop.deliveryway.value;
}

export function pickupChosen(chosen: deliveryWay | undefined): boolean {
  return chosen?.value === DELIVERY_PICKUP;
}
