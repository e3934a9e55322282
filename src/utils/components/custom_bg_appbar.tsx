import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ScreenConfig } from '../screen_config';

/** The tall gradient header at the top of the home, account and detail screens. */
function Display({ children }: { children?: ReactNode }) {
  return (
    <Box
      sx={(theme) => ({
        boxSizing: 'border-box',
        height: 200,
        width: ScreenConfig.screenWidth ?? '100%',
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
