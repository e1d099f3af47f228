/** The browser's chart: echarts draws its SVG into a plain element. */
import * as echarts from 'echarts/core';
// Each registration from its own file: the index files ('echarts/charts', 'echarts/components')
// would bring every chart type and component into the bundle.
import { install as LineChart } from 'echarts/lib/chart/line/install.js';
import { install as GridComponent } from 'echarts/lib/component/grid/install.js';
import { install as LegendComponent } from 'echarts/lib/component/legend/install.js';
import { install as TooltipComponent } from 'echarts/lib/component/tooltip/install.js';
import { install as SVGRenderer } from 'echarts/lib/renderer/installSVGRenderer.js';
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
