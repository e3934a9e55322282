import CircularProgress from '@mui/material/CircularProgress';
import { Lang } from '../localization';
import { ScreenConfig } from '../screen_config';

/** The loading overlay a screen lays over its layout while it waits; it takes every tap. */
function Loading() {
  return (
    <div
      data-testid="loading-overlay"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: ScreenConfig.screenWidth ?? '100%',
        height: ScreenConfig.screenHeight ?? '100%',
        background: 'rgba(158, 158, 158, 0.5)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 1000,
        touchAction: 'none',
      }}
    >
      <div
        style={{
          width: 200,
          height: 100,
          borderRadius: 12,
          background: 'white',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        }}
      >
        <CircularProgress size={48} thickness={3} sx={{ color: 'grey.600' }} />
        <span>{Lang.get('sys_loading')}</span>
      </div>
    </div>
  );
}

export const CustomIndicator = { loading: Loading };
