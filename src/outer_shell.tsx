import { ThemeProvider } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { DialogLayer, rootDialogs } from './core/navigation';
import { MyApp } from './my_app';
import { appTheme } from './utils/theme';

/** The outer shell: owns the dialog stack, which shows above every route of the app. */
export function OuterShell({ home }: { home: ReactElement }) {
  return (
    <>
      <MyApp home={home} />
      <ThemeProvider theme={appTheme}>
        <DialogLayer host={rootDialogs} />
      </ThemeProvider>
    </>
  );
}
