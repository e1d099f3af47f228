/**
 * A chart fed with echarts options, drawn as SVG on the phone. echarts is large,
 * so only the screens that draw charts import this module.
 */
import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import { LineChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ChartViewProps } from './chartTypes';

echarts.use([SVGRenderer, LineChart, GridComponent, LegendComponent, TooltipComponent]);

export function ChartView({ option, width, height, testID }: ChartViewProps) {
  const ref = useRef<unknown>(null);
  useEffect(() => {
    if (!ref.current) return undefined;
    const chart = echarts.init(ref.current as never, undefined, { renderer: 'svg', width, height });
    chart.setOption({ backgroundColor: '#ffffff', ...option });
    return () => chart.dispose();
  }, [option, width, height]);
  return (
    <View testID={testID}>
      <SvgChart ref={ref} style={{ width, height }} />
    </View>
  );
}
