import { useCallback, useEffect, useRef, useState } from 'react';
import type { Dayjs } from 'dayjs';
import { callService } from '../../../shell/request/callService';
import type { DataOf, ParamsOf } from '../../../shell/request/ServiceRecords';
import type { ServiceKey } from '../../../shell/request/urls';
import { useBaseScreen, type BaseScreenHandle } from '../../../shell/screen/useBaseScreen';
import { useLatest } from '../../../shell/utils/useLatest';
import type { ReportPeriodRequest, TrendPoint, TrendValueField } from '../../services/reports';
import { daysOf, dayList, periodOf, shownDay, type DateType, type TableType } from './periods';
import { useReportClock } from './reportClock';
import { dealChartTime, fillSeries, PLACEHOLDER_CHART, type ChartDic } from './trendSeries';

/** What a report shows: its view and its period. */
export interface ReportView {
  tableType: TableType;
  dateType: DateType;
}

/** One load of a report, handed to the report's own `getDataDeal`. */
export interface ReportLoad {
  view: ReportView;
  /** The time range of the period, computed when the load began. */
  period: ReportPeriodRequest;
  /** Set by the report's own reload (the product report keeps its chosen product with it). */
  keep: boolean;
  /** The trend's zero series for the period's days; call before the trend request. */
  dealChartTime(): void;
  /** The period's days as the figures rows; `fulldates` without touching the chart. */
  dealStaticData(): void;
  /**
   * A request of this load with the screen's loading layer and the usual toasts. Its answer is
   * dropped when a newer load has begun or the report has gone.
   */
  call<K extends ServiceKey>(key: K, params: ParamsOf<K>, onSuccess: (data: DataOf<K>) => void): void;
  /** Fills the chart and the total from a trend answer over the days of `dealChartTime`. */
  fillTrend(points: readonly TrendPoint[], field: TrendValueField): void;
}

/** The point tip: the tapped day and the value the chart holds for it. */
export interface ReportTip {
  selectTime: string;
  selectMoney: number;
}

export interface ReportHandle {
  screen: BaseScreenHandle;
  view: ReportView;
  timeStr: string;
  fulldates: string[];
  chartDic: ChartDic;
  /** The sum of the trend's values, with two decimals. */
  allMoney: string;
  tip: ReportTip | null;
  /** The left tab (0) or the right tab (1): the trend never shows "昨日", which becomes "7天". */
  selectTable(tableType: TableType): void;
  /** A period option, also the one already chosen: loads again with a fresh range. */
  selectDate(dateType: DateType): void;
  /** Loads the current view again, with the report's `keep` flag. */
  reload(keep: boolean): void;
  /** A tap on a chart point: shows the tip for a point within the period's days. */
  showTip(index: number, value: number): void;
  hideTip(): void;
}

/**
 * The state and loading every report shares: the view tabs, the period, the period text, the trend's
 * day series and total, the point tip, and the request pattern. The report gives its `getDataDeal`,
 * which runs on mount and at every tab or period tap.
 */
export function useReport(initialDateType: DateType, getDataDeal: (load: ReportLoad) => void): ReportHandle {
  const clock = useReportClock();
  const screen = useBaseScreen();
  const { layers } = screen;
  const [view, setView] = useState<ReportView>({ tableType: 0, dateType: initialDateType });
  // The first load's moment: its period shows from the first drawing, before its requests go.
  const [opened] = useState(clock);
  const [timeStr, setTimeStr] = useState(() => periodOf(initialDateType, opened).timeStr);
  const [fulldates, setFulldates] = useState<string[]>([]);
  const [chartDic, setChartDic] = useState<ChartDic>(PLACEHOLDER_CHART);
  const [allMoney, setAllMoney] = useState('0.00');
  const [tip, setTip] = useState<ReportTip | null>(null);
  const latest = useRef(0);
  const dealRef = useLatest(getDataDeal);

  /** A load of `next` from the moment `now`; the view and its period text are already shown. */
  const load = useCallback(
    (next: ReportView, keep: boolean, now: Dayjs) => {
      const id = ++latest.current;
      const current = () => id === latest.current;
      const { startTime, endTime } = periodOf(next.dateType, now);
      const days = daysOf(next.dateType);
      let series: string[] = [];
      dealRef.current({
        view: next,
        period: { startTime, endTime },
        keep,
        dealChartTime: () => {
          const zero = dealChartTime(days, now);
          series = zero.fulldates;
          setFulldates(zero.fulldates);
          setChartDic(zero.chartDic);
        },
        dealStaticData: () => setFulldates(dayList(days, now)),
        call: (key, params, onSuccess) => callService(key, params, { layers, current, onSuccess }),
        fillTrend: (points, field) => {
          const filled = fillSeries(series, points, field);
          setChartDic(chart => ({ labels: chart.labels, datasets: [{ data: filled.data }] }));
          setAllMoney(filled.allMoney);
        },
      });
    },
    [dealRef, layers],
  );

  /** Shows `next` with the period from now, and loads it. */
  const start = (next: ReportView, keep: boolean) => {
    const now = clock();
    setView(next);
    setTimeStr(periodOf(next.dateType, now).timeStr);
    load(next, keep, now);
  };

  useEffect(() => {
    load(view, false, opened);
    return () => {
      // A report that has gone drops the answers of its running requests.
      latest.current += 1;
    };
    // Loads once when mounted; later loads come from the taps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    screen,
    view,
    timeStr,
    fulldates,
    chartDic,
    allMoney,
    tip,
    selectTable: tableType =>
      start({ tableType, dateType: tableType === 1 && view.dateType === 0 ? 1 : view.dateType }, false),
    selectDate: dateType => start({ tableType: view.tableType, dateType }, false),
    reload: keep => start(view, keep),
    showTip: (index, value) => {
      if (index >= 0 && index < fulldates.length)
        setTip({ selectTime: shownDay(fulldates[index]), selectMoney: value });
    },
    hideTip: () => setTip(null),
  };
}
