import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import { type ReactElement, type ReactNode, useState } from 'react';
import { AppNavigator, DialogLayer, NavigatorView, rootDialogs } from '../core/navigation';
import { SnackBarLayer } from '../utils/components/snack_bar';
import { AppLocalizations, LanguageGeneration } from '../utils/localization';
import { appTheme } from '../utils/theme';
import { readPublicFile } from './setup';

/** The language table's generation, as the shell keeps it, with a way to move it on. */
function Language({
  children,
  control,
}: {
  children: (generation: number) => ReactNode;
  control: { next?: () => void };
}) {
  const [generation, setGeneration] = useState(0);
  control.next = () => setGeneration((current) => current + 1);
  return (
    <LanguageGeneration.Provider value={generation}>
      {children(generation)}
    </LanguageGeneration.Provider>
  );
}

/**
 * Renders `home` as the bottom route of a fresh navigator, with the app's theme, the root
 * dialog layer and the snack bar, as the shell does. Answers the navigator beside Testing
 * Library's result, and `switchLanguage`, which loads another table and rebuilds the screens
 * as a new device language does (a test that switches switches back).
 */
export function renderApp(home: ReactElement) {
  const navigator = new AppNavigator(home);
  const language: { next?: () => void } = {};
  const result = render(
    <ThemeProvider theme={appTheme}>
      <Language control={language}>
        {(generation) => <NavigatorView navigator={navigator} generation={generation} />}
      </Language>
      <DialogLayer host={rootDialogs} />
      <SnackBarLayer />
    </ThemeProvider>,
  );
  const switchLanguage = async (languageCode: 'en' | 'vi') => {
    await AppLocalizations._singleton.load({ languageCode, countryCode: '' }, readPublicFile);
    act(() => language.next?.());
  };
  return { ...result, navigator, switchLanguage };
}

/** The app's theme around a component rendered alone: the palette and text styles it names. */
export function AppTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={appTheme}>{children}</ThemeProvider>;
}
