import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { lazy, Suspense } from 'react';
import type { CustomerSalesListItem, SalesYearDetailItem } from '../../../model/customer_model';
import { FormatHelper } from '../../../utils/format_helper';
import { Lang } from '../../../utils/localization';
import { useScreenSize } from '../../../utils/use_screen_size';
import { tileRoundedSide, totalSales } from './customer_detail_rules';

// The chart library is large and only this block draws with it.
const SalesChart = lazy(() =>
  import('./sales_chart').then((module) => ({ default: module.SalesChart })),
);

const CHART_HEIGHT = 280;
const TILE_RADIUS = '10px';

/** The recent sales: the total of every month, the monthly columns and the period tiles. */
export function CustomerSales({ sales }: { sales: CustomerSalesListItem }) {
  return (
    <Stack
      component="section"
      aria-label={Lang.get('sales_6_months_label')}
      // The tiles are sized on the screen's width: the card leaves them nearly all of it.
      sx={{ gap: 1, py: 2, px: 0.5 }}
    >
      <Typography variant="bodyStrong" color="darkText" sx={{ px: 1.5 }}>
        {Lang.get('sales_6_months_label')}
      </Typography>
      <Typography data-testid="sales-total" variant="headline" color="appBlue" sx={{ px: 1.5 }}>
        {FormatHelper.formatThousand(totalSales(sales), { unit: 'VNĐ' })}
      </Typography>
      <Box data-testid="sales-chart" sx={{ height: CHART_HEIGHT, pr: 1 }}>
        <Suspense fallback={null}>
          <SalesChart months={sales.monthData} height={CHART_HEIGHT} />
        </Suspense>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', rowGap: 1 }}>
        {periodTiles(sales.yearData).map((tile) => (
          <PeriodTile key={tile.position} {...tile} />
        ))}
      </Box>
    </Stack>
  );
}

// Periods carry no id: a tile is known by its place in the server's order.
const periodTiles = (periods: readonly SalesYearDetailItem[]) =>
  periods.map((period, position) => ({ period, position }));

function PeriodTile({ period, position }: { period: SalesYearDetailItem; position: number }) {
  // Never more than half the row, or on a narrow phone a pair no longer fits side by side.
  const width = `min(${useScreenSize().width * 0.45}px, 50%)`;
  const side = tileRoundedSide(position);
  return (
    <Stack
      data-testid="period-tile"
      sx={{
        boxSizing: 'border-box',
        width,
        p: 1.5,
        gap: 0.5,
        bgcolor: 'lightFill.main',
        border: 1,
        borderColor: 'border.main',
        borderRadius:
          side === 'left'
            ? `${TILE_RADIUS} 0 0 ${TILE_RADIUS}`
            : `0 ${TILE_RADIUS} ${TILE_RADIUS} 0`,
      }}
    >
      <Typography variant="note" color="fadedText">
        {period.measure}
      </Typography>
      <Typography variant="bodyStrong" color="darkText">
        {FormatHelper.formatThousand(period.amount)}
        <br />
        VNĐ
      </Typography>
    </Stack>
  );
}
