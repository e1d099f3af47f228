// Types of the chart library's single registrations, imported by their own files so a bundle
// holds only the chart, components and renderer the app draws (the index files bring them all).
// Each file's `install` is the registration its index file exports under a name.
declare module 'echarts/lib/chart/line/install.js' {
  export { LineChart as install } from 'echarts/charts';
}
declare module 'echarts/lib/component/grid/install.js' {
  export { GridComponent as install } from 'echarts/components';
}
declare module 'echarts/lib/component/legend/install.js' {
  export { LegendComponent as install } from 'echarts/components';
}
declare module 'echarts/lib/component/tooltip/install.js' {
  export { TooltipComponent as install } from 'echarts/components';
}
declare module 'echarts/lib/renderer/installSVGRenderer.js' {
  export { SVGRenderer as install } from 'echarts/renderers';
}
