import Stack from '@mui/material/Stack';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppShadows } from '../colors';

/** The white card of a tab page, reaching `overlap` pixels up into the gradient header. */
export function HeaderCard({
  label,
  overlap,
  sx,
  children,
}: {
  /** The card's accessible name. */
  label: string;
  overlap: number;
  sx?: SxProps<Theme>;
  children: ReactNode;
}) {
  return (
    <Stack
      component="section"
      aria-label={label}
      sx={[
        {
          boxSizing: 'border-box',
          width: 'calc(100% - 48px)',
          mt: `${-overlap}px`,
          p: 2,
          bgcolor: 'common.white',
          borderRadius: '16px',
          boxShadow: AppShadows.raised,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Stack>
  );
}
