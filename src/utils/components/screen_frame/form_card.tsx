import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';
import { AppShadows } from '../colors';

/** The white card that holds a form's fields over the gradient header of a pushed screen. */
export function FormCard({ children }: { children: ReactNode }) {
  return (
    <Stack
      sx={{
        gap: 2,
        p: 2,
        bgcolor: 'common.white',
        borderRadius: '10px',
        boxShadow: AppShadows.raised,
      }}
    >
      {children}
    </Stack>
  );
}
