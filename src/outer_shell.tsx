import { ThemeProvider } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { DialogLayer, rootDialogs } from './core/navigation';
import { MyApp } from './my_app';
import { SnackBarLayer } from './utils/components/snack_bar';
import { appTheme } from './utils/theme';

/** The outer shell: owns the dialog stack and the snack bar, which show above every route. */
export function OuterShell({ home }: { home: ReactElement }) {
  return (
    <>
      <MyApp home={home} />
      <ThemeProvider theme={appTheme}>
        <DialogLayer host={rootDialogs} />
        <SnackBarLayer />
      </ThemeProvider>
    </>
  );
}
