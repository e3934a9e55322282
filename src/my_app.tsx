/*
 * Builds the app's shell around one navigator and redraws it when the language table changes.
 * Nothing is drawn until a table is there; its generation then reaches the navigator view as a
 * prop and deeper components through context.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { type ReactElement, useEffect, useState } from 'react';
import { AppNavigator, listenToBackButton, NavigatorView, rootDialogs } from './core/navigation';
import { LanguageGeneration, useLocalizationTable } from './utils/localization';
import { appTheme } from './utils/theme';

/** The inner shell: theme, language table and the app's navigator with `home` at its bottom. */
export function MyApp({ home }: { home: ReactElement }) {
  const localization = useLocalizationTable();
  // Created once, so a different `home` on a later render is ignored.
  const [navigator] = useState(() => new AppNavigator(home));
  // The value `listenToBackButton` returns becomes the effect's cleanup.
  useEffect(() => listenToBackButton(navigator, rootDialogs), [navigator]);
  // Stays below the hooks, which must run in the same order on every render.
  if (!localization) return null;
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <LanguageGeneration.Provider value={localization.generation}>
        <NavigatorView navigator={navigator} generation={localization.generation} />
      </LanguageGeneration.Provider>
    </ThemeProvider>
  );
}
