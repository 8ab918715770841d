import { useEffect, useState } from 'react';
import type { ScreenLayers } from '../screen/ScreenLayers';
import { callService } from './callService';
import type { DataOf, ParamsOf } from './ServiceRecords';
import type { ServiceKey } from './urls';

/**
 * The record a screen shows, asked for once when the screen opens: null until a Success answer
 * brings data. Failures show as `callService` shows them; an answer after the screen has gone is dropped.
 */
export function useRecordOnOpen<K extends ServiceKey>(
  key: K,
  params: ParamsOf<K>,
  layers: ScreenLayers,
): NonNullable<DataOf<K>> | null {
  const [record, setRecord] = useState<NonNullable<DataOf<K>> | null>(null);
  const [opening] = useState(params);
  useEffect(() => {
    let shown = true;
    callService(key, opening, {
      layers,
      // A route that declares this request has sent it with the tap that opened the screen.
      early: true,
      current: () => shown,
      onSuccess: data => {
        if (data) setRecord(data as NonNullable<DataOf<K>>);
      },
    });
    return () => {
      shown = false;
    };
  }, [key, opening, layers]);
  return record;
}
