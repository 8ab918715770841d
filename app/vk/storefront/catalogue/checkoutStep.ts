import type { CheckoutPreview, CheckoutPreviewRequest } from '../../checkout/services/checkout';
import { callService } from '../../shell/request/callService';
import type { ScreenLayers } from '../../shell/screen/ScreenLayers';
import { GlobalCache } from '../../shell/session/GlobalCache';
import { AppUtil } from '../../shell/utils/AppUtil';
import { miniProgramOf } from '../../shell/utils/miniProgram';
import { previewHandOffPath, type CartHandOffEntry, type SheetHandOffEntry } from '../../shell/utils/checkoutHandOff';
import type { Id } from '../../shell/request/ids';

export interface CheckoutStep {
  /** The store of the pick. */
  shopId: Id;
  /** The screen's layers: the loading overlay covers both requests. */
  layers: ScreenLayers;
  /** The store entry handed to the store's own mini-program. */
  handOff: SheetHandOffEntry | CartHandOffEntry;
  /**
   * The preview body, built when the store has no mini-program; nothing stops the checkout (the
   * caller has shown why).
   */
  previewBody(): CheckoutPreviewRequest | undefined;
  /** The preview answer: the caller clears its pick and opens the order confirmation. */
  onPreview(preview: CheckoutPreview): void;
}

/**
 * Checkout of one store's pick: a store with its own mini-program takes the pick there, and the
 * screen stays as it is; otherwise the order preview is asked for in the app.
 */
export function runCheckout(step: CheckoutStep): void {
  callService(
    'getshopconfig',
    { shopId: step.shopId },
    {
      layers: step.layers,
      onSuccess: config => {
        const originId = miniProgramOf(config);
        if (originId !== undefined) {
          AppUtil.openMiniProgram(
            originId,
            previewHandOffPath(step.handOff, GlobalCache.token),
            GlobalCache.miniPayType,
          );
          return;
        }
        const body = step.previewBody();
        if (body === undefined) return;
        callService('orderpreview', body, {
          layers: step.layers,
          onSuccess: preview => {
            if (preview) step.onPreview(preview);
          },
        });
      },
    },
  );
}
