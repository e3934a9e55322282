import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { DialogHost } from './dialog_host';
import type { AppNavigator } from './navigator';

/**
 * What system back does: the top dialog first (closed when dismissible, kept otherwise), then
 * the top route (its own back handler, or a pop); on the bottom route the app is left.
 */
export function handleBackButton(
  navigator: AppNavigator,
  dialogs: DialogHost,
): 'dialog' | 'route' | 'exit' {
  if (dialogs.dismissTop()) return 'dialog';
  if (navigator.back()) return 'route';
  return 'exit';
}

/** System back for the running platform: the Android button on phones, history in a browser. */
export function listenToBackButton(navigator: AppNavigator, dialogs: DialogHost): () => void {
  if (!Capacitor.isNativePlatform()) return listenToHistoryBack(navigator, dialogs);
  const listener = App.addListener('backButton', () => {
    if (handleBackButton(navigator, dialogs) === 'exit' && Capacitor.getPlatform() === 'android') {
      void App.minimizeApp();
    }
  });
  return () => {
    void listener.then((handle) => handle.remove());
  };
}

const BACK_ENTRY = { appBack: true } as const;
const isBackEntry = (state: unknown) =>
  typeof state === 'object' && state !== null && 'appBack' in state;

/**
 * The browser's back: while there is something to go back from (a route above the bottom one,
 * or a dialog), one history entry of the app's own stands above the page, and going back from
 * it runs system back instead of leaving the app. From the bottom route, back leaves the app.
 */
export function listenToHistoryBack(navigator: AppNavigator, dialogs: DialogHost): () => void {
  let armed = isBackEntry(history.state);
  const arm = () => {
    if (armed || (!navigator.canPop && dialogs.dialogs.length === 0)) return;
    history.pushState(BACK_ENTRY, '');
    armed = true;
  };
  const onPopState = (event: PopStateEvent) => {
    // Forward onto the app's entry again: nothing to do.
    armed = isBackEntry(event.state);
    if (armed) return;
    if (handleBackButton(navigator, dialogs) === 'exit') history.back();
    else arm();
  };
  window.addEventListener('popstate', onPopState);
  const unsubscribe = [navigator.subscribe(arm), dialogs.subscribe(arm)];
  arm();
  return () => {
    window.removeEventListener('popstate', onPopState);
    for (const stop of unsubscribe) stop();
  };
}
