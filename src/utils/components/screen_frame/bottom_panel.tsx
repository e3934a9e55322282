import Stack from '@mui/material/Stack';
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
