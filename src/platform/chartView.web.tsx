/** The browser's chart: echarts draws its SVG into a plain element. */
import { LineChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { createElement, useEffect, useState } from 'react';

import type { ChartViewProps } from './chartTypes';

echarts.use([SVGRenderer, LineChart, GridComponent, LegendComponent, TooltipComponent]);

export function ChartView({ option, width, height, testID }: ChartViewProps) {
  const [node, setNode] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    if (!node) return undefined;
    const chart = echarts.init(node, undefined, { renderer: 'svg', width, height });
    chart.setOption({ backgroundColor: '#ffffff', ...option });
    return () => chart.dispose();
  }, [node, option, width, height]);
  return createElement('div', { ref: setNode, style: { width, height }, 'data-testid': testID });
}
