import type { EChartsOption } from 'echarts';

export interface ChartViewProps {
  /** echarts options, handed to the chart unchanged (on a white background). */
  option: EChartsOption;
  width: number;
  height: number;
  testID?: string;
}
