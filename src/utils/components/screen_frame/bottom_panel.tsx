import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppShadows } from '../colors';

/** The white panel fixed below a screen's content, holding its totals and buttons. */
export function BottomPanel({ children }: { children: ReactNode }) {
  return (
    <Stack
      component="footer"
      sx={{
        flex: 'none',
        p: 2,
        gap: 2,
        bgcolor: 'common.white',
        borderTop: 1,
        borderColor: 'border.main',
        boxShadow: AppShadows.card,
      }}
    >
      {children}
    </Stack>
  );
}

/** A panel's total: its label at the left, the amount large at the right. */
export function TotalRow({
  label,
  amount,
  testId,
}: {
  label: string;
  amount: string;
  testId?: string;
}) {
  return (
    <Stack direction="row" sx={{ alignItems: 'center', gap: 2 }}>
      <Typography variant="body" color="darkText" sx={{ flex: 1 }}>
        {label}
      </Typography>
      <Typography variant="title" color="darkText" data-testid={testId}>
        {amount}
      </Typography>
    </Stack>
  );
}
