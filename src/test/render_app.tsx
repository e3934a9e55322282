import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { AppNavigator, DialogLayer, NavigatorView, rootDialogs } from '../core/navigation';
import { SnackBarLayer } from '../utils/components/snack_bar';
import { appTheme } from '../utils/theme';

/**
 * Renders `home` as the bottom route of a fresh navigator, with the app's theme, the root
 * dialog layer and the snack bar, as the shell does. Answers the navigator beside Testing
 * Library's result.
 */
export function renderApp(home: ReactElement) {
  const navigator = new AppNavigator(home);
  const result = render(
    <ThemeProvider theme={appTheme}>
      <NavigatorView navigator={navigator} />
      <DialogLayer host={rootDialogs} />
      <SnackBarLayer />
    </ThemeProvider>,
  );
  return { ...result, navigator };
}

/** The app's theme around a component rendered alone: the palette and text styles it names. */
export function AppTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={appTheme}>{children}</ThemeProvider>;
}
