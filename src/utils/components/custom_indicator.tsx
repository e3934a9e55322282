import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import { Lang } from '../localization';

/** The loading overlay: it covers the area it is placed in and takes every tap there. */
function Loading() {
  return (
    <Box
      data-testid="loading-overlay"
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: 'veil.main',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 1000,
        touchAction: 'none',
      }}
    >
      <Stack
        sx={{
          width: 200,
          height: 100,
          borderRadius: '12px',
          bgcolor: 'common.white',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
        }}
      >
        <CircularProgress size={48} thickness={3} sx={{ color: 'grey.600' }} />
        <span>{Lang.get('sys_loading')}</span>
      </Stack>
    </Box>
  );
}

export const CustomIndicator = { loading: Loading };
