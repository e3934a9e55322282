import { useTheme } from '@mui/material/styles';
import { BarPlot } from '@mui/x-charts/BarChart';
import { ChartsContainer } from '@mui/x-charts/ChartsContainer';
import { ChartsXAxis } from '@mui/x-charts/ChartsXAxis';
import { ChartsYAxis } from '@mui/x-charts/ChartsYAxis';
import type { SalesMonthDetailItem } from '../../../model/customer_model';
import { salesAxisLabel, salesColumns } from './customer_detail_rules';

const LABEL_FONT_SIZE = 10;

/**
 * The monthly sales as columns in the server's order, each labelled with its grouped amount.
 * Its own chunk: the chart library loads only once a customer's sales are shown.
 *
 * Composed rather than a ready-made bar chart: that one clips its columns to the plotting area,
 * which cuts the labels of the outer columns in half on a phone's width.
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
      margin={{ top: 24, right: 24, bottom: 0, left: 0 }}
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
        '& .MuiBarChart-label': { fontSize: LABEL_FONT_SIZE, fill: theme.palette.darkText.main },
      }}
    >
      <BarPlot />
      <ChartsXAxis />
      <ChartsYAxis />
    </ChartsContainer>
  );
}
