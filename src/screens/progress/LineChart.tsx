import { Box, Typography, useTheme } from '@mui/material';
import { format } from 'date-fns';
import { memo } from 'react';
import type { ChartSeries } from './progressData';
import { chartColours } from './chartColours';

interface LineChartProps {
  title: string;
  series: readonly ChartSeries[];
  /** The top of the value axis; the bottom is 0. */
  maximum: number;
  formatValue: (value: number) => string;
  /** The chart's text alternative. */
  summary: string;
}

const width = 320;
const height = 140;
const pad = { top: 10, bottom: 22, side: 36 };

/**
 * A few lines over time, drawn in SVG. Time runs right to left, as a Persian page is read: the
 * oldest point on the right, today on the left; the value axis stands on the right. Memoised:
 * a redraw of the screen passes an unchanged chart by.
 */
export const LineChart = memo(function LineChart({
  title,
  series,
  maximum,
  formatValue,
  summary,
}: LineChartProps) {
  const theme = useTheme();
  const isDark = theme.palette.mode === 'dark';
  const colours = chartColours(isDark);
  const all = series.flatMap((line) => line.points);
  const times = all.map((point) => point.at);
  const first = Math.min(...times);
  const last = Math.max(...times);
  const span = Math.max(1, last - first);
  const plotWidth = width - 2 * pad.side;
  const plotHeight = height - pad.top - pad.bottom;
  // The newest point at the left edge of the plot.
  const x = (at: number) => pad.side + ((last - at) / span) * plotWidth;
  const y = (value: number) => pad.top + plotHeight * (1 - Math.min(value, maximum) / maximum);
  const axisColour = theme.palette.text.secondary;
  const titleId = `chart-${title.replace(/\s+/g, '-')}`;

  return (
    <Box component="figure" sx={{ m: 0 }}>
      <Typography id={titleId} component="h2" sx={{ fontWeight: 700, fontSize: 15, mb: 0.5 }}>
        {title}
      </Typography>
      {all.length === 0 ? null : (
        <svg
          viewBox={`0 0 ${width} ${height}`}
          width="100%"
          role="img"
          aria-labelledby={titleId}
          style={{ display: 'block', maxWidth: 560 }}
        >
          {[0, 0.5, 1].map((share) => (
            <g key={share}>
              <line
                x1={pad.side}
                x2={width - pad.side}
                y1={y(share * maximum)}
                y2={y(share * maximum)}
                stroke={axisColour}
                strokeOpacity={0.25}
              />
              <text
                x={width - pad.side + 4}
                y={y(share * maximum) + 4}
                fontSize={11}
                fill={axisColour}
                textAnchor="start"
              >
                {formatValue(share * maximum)}
              </text>
            </g>
          ))}
          <text
            x={width - pad.side}
            y={height - 6}
            fontSize={11}
            fill={axisColour}
            textAnchor="end"
          >
            {format(new Date(first), 'MM/dd')}
          </text>
          <text x={pad.side} y={height - 6} fontSize={11} fill={axisColour} textAnchor="start">
            {format(new Date(last), 'MM/dd')}
          </text>
          {series.map((line, index) => {
            const colour = colours[index % colours.length]!;
            const path = line.points.map((point) => `${x(point.at)},${y(point.value)}`).join(' ');
            return (
              <g key={line.name}>
                <polyline points={path} fill="none" stroke={colour} strokeWidth={2.5} />
                {line.points.map((point) => (
                  <circle key={point.at} cx={x(point.at)} cy={y(point.value)} r={3} fill={colour} />
                ))}
              </g>
            );
          })}
        </svg>
      )}
      {series.length > 1 && (
        <Box
          component="ul"
          sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px 12px', m: 0, p: 0, listStyle: 'none' }}
        >
          {series.map((line, index) => (
            <Box
              component="li"
              key={line.name}
              sx={{ display: 'flex', alignItems: 'center', gap: 0.5, fontSize: 13 }}
            >
              <Box
                aria-hidden
                sx={{
                  width: 12,
                  height: 4,
                  borderRadius: 2,
                  bgcolor: colours[index % colours.length],
                }}
              />
              {line.name}
            </Box>
          ))}
        </Box>
      )}
      <Typography component="figcaption" sx={{ fontSize: 13, color: 'text.secondary', mt: 0.5 }}>
        {summary}
      </Typography>
    </Box>
  );
});
