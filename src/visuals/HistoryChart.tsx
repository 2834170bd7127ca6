import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  LinearScale,
  type ChartConfiguration,
  type Plugin,
  type ScriptableContext,
} from 'chart.js';
import { useEffect, useRef } from 'react';
import type { _SessionSummary } from '../analysis/SessionSummary';
import { czechDateTime } from '../records/czechDateTime';
import { prefersReducedMotion } from './motion';

// Only what a stacked bar chart needs: no tooltips, legend or other chart kinds.
Chart.register(BarController, BarElement, CategoryScale, LinearScale);

const correctColor = '#219653';
const wrongColor = '#EB5757';
const dontKnowColor = '#F2994A';
const labelColor = 'rgba(255, 255, 255, 0.87)';
const totalLabelGap = 16;
const totalLabelFont = { size: 14, weight: 500 } as const;

/** Bars get thinner as the days add up, so 21 of them fit a phone. */
export function barWidthFor(bars: number): number {
  if (bars < 8) return 32;
  if (bars < 16) return 16;
  return 8;
}

/** Date labels are turned on their side once more than 5 would have to share the width. */
export function labelsTurnedFor(bars: number): boolean {
  return bars > 5;
}

/** Each bar's total, always shown above it and kept inside the chart area. */
const totalLabels: Plugin<'bar'> = {
  id: 'lingvolaTotals',
  afterDatasetsDraw(chart) {
    const { ctx, chartArea } = chart;
    const datasets = chart.data.datasets;
    if (datasets.length === 0) return;
    const meta = chart.getDatasetMeta(datasets.length - 1);
    ctx.save();
    ctx.fillStyle = labelColor;
    ctx.font = `${totalLabelFont.weight} ${totalLabelFont.size}px ${getComputedStyle(chart.canvas).fontFamily}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    meta.data.forEach((bar, index) => {
      // Where the bar is drawn now, so that the label rises with it while it animates.
      const { x, y } = bar.getProps(['x', 'y']) as { x: number; y: number };
      const labelY = Math.max(chartArea.top + totalLabelFont.size / 2, y - totalLabelGap);
      const total = datasets.reduce((sum, dataset) => sum + Number(dataset.data[index] ?? 0), 0);
      ctx.fillText(String(total), x, labelY);
    });
    ctx.restore();
  },
};

function chartConfig(sessions: readonly _SessionSummary[], reducedMotion: boolean) {
  const barThickness = barWidthFor(sessions.length);
  const turned = labelsTurnedFor(sessions.length);
  const largest = Math.max(...sessions.map((session) => session.total));
  const series = [
    { label: 'Správně', color: correctColor, values: sessions.map((s) => s.correct) },
    { label: 'Chybně', color: wrongColor, values: sessions.map((s) => s.wrong) },
    { label: 'Nevím', color: dontKnowColor, values: sessions.map((s) => s.dontKnow) },
  ];
  // Only the top segment of a stack has rounded corners.
  const radius = (context: ScriptableContext<'bar'>) => {
    const day = context.dataIndex;
    for (let dataset = series.length - 1; dataset >= 0; dataset--) {
      if (series[dataset].values[day] > 0) return dataset === context.datasetIndex ? 2 : 0;
    }
    return 0;
  };
  const config: ChartConfiguration<'bar'> = {
    type: 'bar',
    data: {
      labels: sessions.map((session) =>
        czechDateTime.getCzechFormattedDate(session.date, { shortMonth: true }),
      ),
      datasets: series.map((entry) => ({
        label: entry.label,
        data: entry.values,
        backgroundColor: entry.color,
        barThickness,
        borderRadius: radius,
        borderSkipped: 'start',
        inflateAmount: 0,
        stack: 'day',
      })),
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      // Touching does nothing.
      events: [],
      animation: reducedMotion ? false : { duration: 150, easing: 'linear' },
      layout: { padding: { top: 8, left: 8, right: 8 } },
      scales: {
        x: {
          stacked: true,
          grid: { display: false },
          border: { display: false },
          ticks: {
            color: '#FFFFFF',
            font: { size: 12 },
            padding: 20,
            minRotation: turned ? 90 : 0,
            maxRotation: turned ? 90 : 0,
            autoSkip: false,
          },
          afterFit(scale) {
            scale.height = 20 + (turned ? 70 : 20);
          },
        },
        y: { stacked: true, display: false, min: 0, max: 1.2 * largest },
      },
    },
    plugins: [totalLabels],
  };
  return config;
}

/** The stacked bar chart of the given days, oldest on the left. */
export default function HistoryChart({
  sessions,
  label,
}: {
  sessions: readonly _SessionSummary[];
  label: string;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const chart = useRef<Chart<'bar'> | null>(null);

  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const config = chartConfig(sessions, prefersReducedMotion());
    if (chart.current) {
      chart.current.data = config.data;
      chart.current.options = config.options!;
      chart.current.update();
    } else {
      chart.current = new Chart(element, config);
    }
  }, [sessions]);

  useEffect(
    () => () => {
      chart.current?.destroy();
      chart.current = null;
    },
    [],
  );

  return (
    <div className="history-chart">
      <canvas ref={canvas} role="img" aria-label={label} />
    </div>
  );
}
