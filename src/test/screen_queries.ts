import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';

/**
 * Queries for long forms. Role queries compute every element's accessible name on each call,
 * which takes a long form's test past its time when the whole suite runs; these look by text
 * and label within the route on top (the routes below stay mounted, hidden).
 */

/** The route the user sees. */
export function topRoute(): HTMLElement {
  const route = document.querySelector<HTMLElement>('[data-route]:not([inert])');
  if (!route) throw new Error('no route is shown');
  return route;
}

export const onTop = () => within(topRoute());

/** Waits until the route on top is the screen with this title. */
export const shownScreen = (title: string) =>
  waitFor(() => expect(topRoute().querySelector('h1')).toHaveTextContent(title));

/** The face of the drop-down that a group of this name holds. */
export function dropdownFace(name: string): HTMLElement {
  const face = onTop().getByLabelText(name).querySelector('button');
  if (!face) throw new Error(`the drop-down "${name}" has no face`);
  return face;
}

/** Opens a drop-down and picks the entry that shows this text. */
export async function pickEntry(user: UserEvent, name: string, entry: string): Promise<void> {
  await user.click(dropdownFace(name));
  const menu = await waitFor(() => {
    const open = document.querySelector<HTMLElement>('[role="menu"]');
    if (!open) throw new Error('no menu is open');
    return open;
  });
  await user.click(within(menu).getByText(entry));
}

/** The thumbnails of a photo group. */
export const thumbnails = (group: string) =>
  topRoute().querySelectorAll(`[data-hero^="${group} "]`);

/** Takes one photo into a group from the gallery (the test gives the picker's answer). */
export async function addPhotoTo(user: UserEvent, group: string, galleryText: string) {
  const before = thumbnails(group).length;
  await user.click(onTop().getByLabelText(`add ${group}`));
  await user.click(await screen.findByText(galleryText));
  await waitFor(() => expect(thumbnails(group)).toHaveLength(before + 1));
}

/** Pulls the scrolling content of this test id down from its top, as a refresh does. */
export function pullDown(testId: string): void {
  const page = screen.getByTestId(testId);
  fireEvent.touchStart(page, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(page, { touches: [{ clientY: 400 }] });
  fireEvent.touchEnd(page, { touches: [] });
}
