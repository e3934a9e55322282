import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { renderApp } from './render_app';

/**
 * Renders `screen` pushed above a stand-in sign-in screen, as a signed-in user sees it; a
 * return to sign-in leaves only the bottom route.
 */
export function renderOnSignIn(screen: ReactElement) {
  const rendered = renderApp(<main aria-label="sign-in" />);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = rendered.navigator.push(screen, { name: 'MainMenuScreen' });
  });
  return { ...rendered, closed };
}
