import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { DialogHost } from './dialog_host';
import type { AppNavigator } from './navigator';

/**
 * What the Android back button does: the top dialog first (closed when dismissible, kept
 * otherwise), then the top route; on the bottom route the app goes to the background.
 */
export function handleBackButton(
  navigator: AppNavigator,
  dialogs: DialogHost,
): 'dialog' | 'route' | 'exit' {
  if (dialogs.dismissTop()) return 'dialog';
  if (navigator.pop()) return 'route';
  return 'exit';
}

export function listenToBackButton(navigator: AppNavigator, dialogs: DialogHost): () => void {
  const listener = App.addListener('backButton', () => {
    if (handleBackButton(navigator, dialogs) === 'exit' && Capacitor.getPlatform() === 'android') {
      void App.minimizeApp();
    }
  });
  return () => {
    void listener.then((handle) => handle.remove());
  };
}
