import { useTheme } from '@mui/material/styles';
import { BarPlot } from '@mui/x-charts/BarChart';
import { ChartsContainer } from '@mui/x-charts/ChartsContainer';
import { ChartsXAxis } from '@mui/x-charts/ChartsXAxis';
import { ChartsYAxis } from '@mui/x-charts/ChartsYAxis';
import type { SalesMonthDetailItem } from '../../../model/customer_model';
import { type SalesColumn, salesAxisLabel, salesColumns } from './customer_detail_rules';

const LABEL_FONT_SIZE = 10;
// A grouped amount's widest average character, in ems, of the app's font and of the fallback.
const LABEL_CHARACTER_EMS = 0.6;

/**
 * The room above the plot for the tallest column's label, which reads upwards from its top. A
 * font size more covers the library's gap under the label and, when no column has one, the top
 * half of the value axis's highest label.
 */
const labelRoom = (columns: readonly SalesColumn[]) =>
  LABEL_FONT_SIZE +
  Math.ceil(
    Math.max(0, ...columns.map((column) => column.label.length)) *
      LABEL_FONT_SIZE *
      LABEL_CHARACTER_EMS,
  );

/**
 * The monthly sales as columns in the server's order, each labelled with its grouped amount.
 * Its own chunk: the chart library loads only once a customer's sales are shown.
 *
 * Composed rather than a ready-made bar chart: that one clips its columns to the plotting area,
 * which would cut off the labels above the plot.
 */
export function SalesChart({
  months,
  height,
}: {
  months: readonly SalesMonthDetailItem[];
  height: number;
}) {
  const theme = useTheme();
  const columns = salesColumns(months);
  return (
    <ChartsContainer
      height={height}
      margin={{ top: labelRoom(columns), right: 8, bottom: 0, left: 0 }}
      xAxis={[
        {
          scaleType: 'band',
          data: columns.map((column) => column.category),
          disableLine: true,
          disableTicks: true,
          // Every month is named, even where the library would thin the labels out.
          tickLabelInterval: () => true,
        },
      ]}
      yAxis={[
        {
          valueFormatter: salesAxisLabel,
          disableLine: true,
          disableTicks: true,
          width: 'auto',
          tickLabelStyle: { fontSize: LABEL_FONT_SIZE },
        },
      ]}
      series={[
        {
          type: 'bar',
          data: columns.map((column) => column.value),
          color: theme.palette.appBlue.main,
          barLabel: ({ dataIndex }) => columns[dataIndex]?.label || null,
          barLabelPlacement: 'outside',
        },
      ]}
      sx={{
        '& .MuiBarChart-label': {
          fontSize: LABEL_FONT_SIZE,
          fill: theme.palette.darkText.main,
          // Upright along its column: eight-digit amounts side by side are wider than a phone's
          // columns. Turned about its own start, so it still follows the column as it grows.
          textAnchor: 'start',
          dominantBaseline: 'central',
          transformBox: 'fill-box',
          transformOrigin: 'left center',
          transform: 'rotate(-90deg)',
        },
      }}
    >
      <BarPlot />
      <ChartsXAxis />
      <ChartsYAxis />
    </ChartsContainer>
  );
}
