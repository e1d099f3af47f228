/**
 * A chart fed with echarts options, drawn as SVG on the phone. echarts is large,
 * so only the screens that draw charts import this module.
 */
import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import * as echarts from 'echarts/core';
// Each registration from its own file: the index files ('echarts/charts', 'echarts/components')
// would bring every chart type and component into the bundle.
import { install as LineChart } from 'echarts/lib/chart/line/install.js';
import { install as GridComponent } from 'echarts/lib/component/grid/install.js';
import { install as LegendComponent } from 'echarts/lib/component/legend/install.js';
import { install as TooltipComponent } from 'echarts/lib/component/tooltip/install.js';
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
