import { LineChart } from 'echarts/charts';
import { DataZoomInsideComponent, GridComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';

// The chart library, loaded with the first history dialog a student opens and never before.
echarts.use([LineChart, GridComponent, DataZoomInsideComponent, CanvasRenderer]);

export interface ChartPoint {
  label: string;
  /** Out of 100. */
  value: number;
}

/** The share of each axis in view, in per cent of its whole range. */
export interface ZoomState {
  x: [number, number];
  y: [number, number];
}

/**
 * Draws the points as one line over a category axis of their labels (labels between the ticks) and a
 * value axis from 0 to 100, with no data labels and no tooltip. A pinch or the mouse wheel zooms both
 * axes; a drag pans. Returns the function that removes the chart.
 */
export function drawKorIndexChart(
  element: HTMLElement,
  points: readonly ChartPoint[],
  onZoom: (zoom: ZoomState) => void,
): () => void {
  const chart = echarts.init(element, undefined, { renderer: 'canvas' });
  chart.setOption({
    grid: { left: 36, right: 14, top: 14, bottom: 30 },
    xAxis: {
      type: 'category',
      boundaryGap: true,
      data: points.map((point) => point.label),
      axisLabel: { fontSize: 10, color: '#424242' },
      axisLine: { lineStyle: { color: '#9e9e9e' } },
    },
    yAxis: {
      type: 'value',
      min: 0,
      max: 100,
      axisLabel: { fontSize: 10, color: '#424242' },
      splitLine: { lineStyle: { color: '#eeeeee' } },
    },
    dataZoom: [
      { type: 'inside', xAxisIndex: 0, filterMode: 'none' },
      { type: 'inside', yAxisIndex: 0, filterMode: 'none' },
    ],
    series: [
      {
        type: 'line',
        data: points.map((point) => point.value),
        label: { show: false },
        symbolSize: 7,
        lineStyle: { color: '#660066', width: 3 },
        itemStyle: { color: '#660066' },
      },
    ],
  });
  chart.on('datazoom', () => {
    const zooms = (chart.getOption() as { dataZoom: { start: number; end: number }[] }).dataZoom;
    onZoom({ x: [zooms[0]!.start, zooms[0]!.end], y: [zooms[1]!.start, zooms[1]!.end] });
  });
  return () => chart.dispose();
}
