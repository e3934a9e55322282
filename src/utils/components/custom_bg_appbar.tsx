import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useScreenSize } from '../use_screen_size';

/** The tall gradient header at the top of the home, account and detail screens. */
function Display({ children }: { children?: ReactNode }) {
  const { width } = useScreenSize();
  return (
    <Box
      sx={(theme) => ({
        boxSizing: 'border-box',
        height: 200,
        width,
        pt: 3,
        px: 3,
        borderRadius: '0 0 40px 40px',
        background: `linear-gradient(to bottom, ${theme.palette.lightBlue.main}, ${theme.palette.appBlue.main})`,
      })}
    >
      {children}
    </Box>
  );
}

export const CustomBGAppBar = { display: Display };
