import { serviceRequest, type ServiceRequest } from '../../shell/request/earlyRequest';
import type { ReportPeriod } from '../services/workbench';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Today from midnight to its last second, on the device's clock and in its time zone. */
export function todayPeriod(now: Date): ReportPeriod {
  const day = `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
  return { startTime: `${day} 00:00:00`, endTime: `${day} 23:59:59` };
}

/** The workbench's five loads, in the order it sends them. */
export function workbenchRequests(now: Date): ServiceRequest[] {
  return [
    serviceRequest('shopinfo', {}),
    serviceRequest('storageinfo', {}),
    serviceRequest('salesummary', todayPeriod(now)),
    serviceRequest('getuserinfo', {}),
    serviceRequest('supplysstat', {}),
  ];
}
