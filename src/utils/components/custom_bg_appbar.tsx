import type { ReactNode } from 'react';
import { ScreenConfig } from '../screen_config';
import { APP_BLUE } from '../theme';
import { AppColors } from './colors';

/** The tall gradient header at the top of the home, account and detail screens. */
function Display({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height: 200,
        width: ScreenConfig.screenWidth ?? '100%',
        padding: '24px 24px 0',
        borderRadius: '0 0 40px 40px',
        background: `linear-gradient(to bottom, ${AppColors.lightBlue}, ${APP_BLUE})`,
      }}
    >
      {children}
    </div>
  );
}

export const CustomBGAppBar = { display: Display };
