import { useLayoutEffect, useState } from 'react';
import { callService } from '../../shell/request/callService';
import type { ScreenLayers } from '../../shell/screen/ScreenLayers';
import type { ShopInfo } from '../services/account';

/**
 * The shop record of a settings page: preset from the route's parameter, loaded once when the page
 * mounts (before it first draws) and replaced by an answer that carries one.
 */
export function useShopInfo(preset: ShopInfo | undefined, layers: ScreenLayers): ShopInfo | undefined {
  const [shopInfo, setShopInfo] = useState(preset);
  useLayoutEffect(() => {
    callService(
      'shopinfo',
      {},
      {
        layers,
        // The tap that opened the page has sent it.
        early: true,
        onSuccess: data => {
          if (data) setShopInfo(data);
        },
      },
    );
  }, [layers]);
  return shopInfo;
}
