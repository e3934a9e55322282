/*
 * Renders `ScreenFrame` as a pushed route and checks where its parts land: inside or outside the
 * scrolling element, before or after the content, under the overlay or clear of it. Position is
 * read from the DOM with `contains` and `compareDocumentPosition`, not from pixels. The later
 * groups resize the window while a frame is open, since the footer and the list header move
 * between a fixed place and the scroller as the size changes. Those groups put the upright size
 * back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { resizeWindow, UPRIGHT_PHONE } from '../../../test/layout';
import { renderApp } from '../../../test/render_app';
import { SHORT_SCREEN_HEIGHT } from '../../screen_config';
import { ScreenFrame, type ScreenFrameProps } from './screen_frame';

/**
 * A drag of 300 pixels downwards and a release, which the tests below expect to trigger exactly
 * one refresh.
 */
const pull = (scroller: HTMLElement) => {
  fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 400 }] });
  fireEvent.touchEnd(scroller, { touches: [] });
};

/**
 * Inside `act`, so that the frame has rendered again for the new size before the next assertion
 * reads the DOM.
 */
const resize = (width: number, height: number) => act(() => resizeWindow(width, height));
const restoreSize = () => resize(UPRIGHT_PHONE.width, UPRIGHT_PHONE.height);
const rows = (items: string[]) => ({
  items,
  hasMore: false,
  endReached: vi.fn(),
  refresh: vi.fn(),
});

/**
 * Pushes the frame over a first route, so the back arrow has a screen to return to. `void` drops
 * what `push` returns, which keeps the `act` call synchronous.
 */
function openFrame(props: ScreenFrameProps<string>) {
  const app = renderApp(<main aria-label="below" />);
  act(() => void app.navigator.push(<ScreenFrame testId="page" {...props} />));
  return app;
}

describe('ScreenFrame', () => {
  // The overlay's parent is the frame's body: the content is in it, and the app bar is its
  // sibling. With no own back action given, the arrow pops the route, leaving just the one below.
  it('lays the loading overlay over the content only: the back arrow closes a waiting screen', () => {
    const { navigator } = openFrame({ title: 'Budget', loading: true, children: <p>cards</p> });
    const overlay = screen.getByTestId('loading-overlay');
    expect(overlay.parentElement?.contains(screen.getByText('cards'))).toBe(true);
    expect(overlay.parentElement?.contains(screen.getByRole('banner'))).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(navigator.routes).toHaveLength(1);
  });

  // The message takes the place of the children inside the same scroller, so the pull handler and
  // the test id remain. That lets a user retry after a failure.
  it.each([
    ['an error', { error: 'Không có chu kỳ 13.' }, 'Không có chu kỳ 13.'],
    ['an empty answer', { empty: 'Nothing yet' }, 'Nothing yet'],
  ])('shows %s in place of the content, still refreshed by a pull', (_case, view, text) => {
    const onRefresh = vi.fn();
    openFrame({ title: 'Budget', onRefresh, ...view, children: <p>cards</p> });
    expect(screen.getByRole('status')).toHaveTextContent(text);
    expect(screen.queryByText('cards')).toBeNull();
    pull(screen.getByTestId('page'));
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  // No `onRefresh` is passed here: when a list has a message to show, the frame hands the list's
  // own `paging.refresh` to the scroller around it.
  it('shows the empty view of a list, whose pull refreshes the list', () => {
    const refresh = vi.fn();
    const paging = { items: [], hasMore: false, endReached: vi.fn(), refresh };
    openFrame({
      title: 'Notifications',
      empty: 'No notifications',
      list: { paging, itemKey: (item) => item, renderItem: (item) => <p>{item}</p> },
    });
    expect(screen.getByRole('status')).toHaveTextContent('No notifications');
    pull(screen.getByTestId('page'));
    expect(refresh).toHaveBeenCalledOnce();
  });

  // The error case has a row as well, since an error replaces the rows even when there are some.
  // The header and the footer are rendered outside that choice, so a failed search can still be
  // edited.
  it.each([
    ['the rows', undefined],
    ['the error view', 'Không tải được.'],
  ])('keeps a list header above %s and the footer below', async (_case, error) => {
    const paging = { items: ['Row 1'], hasMore: false, endReached: vi.fn(), refresh: vi.fn() };
    openFrame({
      title: 'Customers',
      error,
      listHeader: <input aria-label="search" />,
      footer: <button type="button">Register</button>,
      list: { paging, itemKey: (item) => item, renderItem: (item) => <p>{item}</p> },
    });
    // The list view comes as a chunk of its own.
    const shown = await screen.findByText(error ?? 'Row 1');
    // True when `b` comes after `a` in document order. The DOM method returns a bit mask, hence
    // the `&`.
    const follows = (a: Node, b: Node) =>
      Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
    expect(follows(screen.getByLabelText('search'), shown)).toBe(true);
    expect(follows(shown, screen.getByRole('button', { name: 'Register' }))).toBe(true);
  });

  it('keeps a header above the scrolling content, out of its scrolling part', () => {
    openFrame({
      title: 'Tickets',
      onRefresh: vi.fn(),
      listHeader: <input aria-label="search" />,
      children: <p>Row 1</p>,
    });
    const scroller = screen.getByTestId('page');
    const header = screen.getByLabelText('search');
    expect(scroller.contains(screen.getByText('Row 1'))).toBe(true);
    expect(scroller.contains(header)).toBe(false);
    expect(
      header.compareDocumentPosition(scroller) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });

  // Without a title the gradient header belongs to the content rather than lying behind a bar, and
  // no banner is rendered.
  it("puts a form's button below its inputs; without a title there is no app bar", () => {
    const onTap = vi.fn();
    openFrame({
      gradientHeader: true,
      form: true,
      bottomButton: { title: 'Update', onTap },
      children: <input aria-label="current password" />,
    });
    expect(screen.queryByRole('banner')).toBeNull();
    // The button shows its title in capitals, so `Update` is found as `UPDATE`.
    const button = screen.getByRole('button', { name: 'UPDATE' });
    expect(
      screen.getByLabelText('current password').compareDocumentPosition(button) &
        Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });

  describe('a footer', () => {
    // Changes the height alone and keeps the current width, so that only the short-window rule is
    // exercised.
    const setHeight = (height: number) => resize(window.innerWidth, height);
    // The window outlives each test, and a size left behind would change the layout of the next
    // one.
    afterEach(restoreSize);

    it('stays outside the scrolling content, under the overlay', () => {
      openFrame({
        title: 'Customer',
        loading: true,
        footer: <button type="button">Register</button>,
        children: <p>card</p>,
      });
      const footer = screen.getByRole('button', { name: 'Register' });
      expect(screen.getByTestId('page').contains(footer)).toBe(false);
      expect(screen.getByTestId('loading-overlay').parentElement?.contains(footer)).toBe(true);
    });

    it('scrolls at the end of the content in a short window, and back when it grows', () => {
      openFrame({
        title: 'Ticket',
        form: true,
        footer: <button type="button">Approve</button>,
        children: <input aria-label="note" defaultValue="typed" />,
      });
      // Looks the button up at every call: moving between the scroller and the frame's body mounts
      // a new element, so a stored one would be stale.
      const inScroller = () =>
        screen.getByTestId('page').contains(screen.getByRole('button', { name: 'Approve' }));
      // The limit itself still counts as short; one pixel more, below, fixes the footer again.
      setHeight(SHORT_SCREEN_HEIGHT);
      expect(inScroller()).toBe(true);
      const note = screen.getByLabelText('note');
      expect(
        note.compareDocumentPosition(screen.getByRole('button', { name: 'Approve' })) &
          Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
      setHeight(SHORT_SCREEN_HEIGHT + 1);
      expect(inScroller()).toBe(false);
      // The content stays as it was: what was typed is still there.
      expect(screen.getByLabelText('note')).toBe(note);
      expect(note).toHaveValue('typed');
    });
  });

  describe('turned sideways, a header', () => {
    afterEach(restoreSize);
    const list = (items: string[]) => ({
      paging: rows(items),
      itemKey: String,
      renderItem: (row: string) => <p>{row}</p>,
    });
    // Each case gives the props, the text to wait for and the test id of the element that scrolls.
    // A list with rows scrolls in its own view, `paged-list`; its empty view uses the frame's
    // scroller, `page`.
    const cases: [string, Partial<ScreenFrameProps<string>>, string, string][] = [
      ['the scrolling content', { children: <p>Row 1</p> }, 'Row 1', 'page'],
      ['a list', { list: list(['Row 1']) }, 'Row 1', 'paged-list'],
      ["a list's empty view", { empty: 'No customers', list: list([]) }, 'No customers', 'page'],
    ];

    it.each(cases)(
      'scrolls away above %s, and stays fixed upright',
      async (_case, props, shown, scroller) => {
        resize(800, 360);
        openFrame({ title: 'Customers', listHeader: <input aria-label="search" />, ...props });
        // The scroller may arrive with a lazily loaded chunk, so the content has to be there
        // before the header's place is checked.
        await screen.findByText(shown);
        const inScroller = () =>
          screen.getByTestId(scroller).contains(screen.getByLabelText('search'));
        expect(inScroller()).toBe(true);
        resize(412, 915);
        expect(inScroller()).toBe(false);
        // An upright phone whose keyboard is up is not turned sideways.
        resize(412, 300);
        // 412 by 300 is wider than it is high, yet the header must stay put: moving it would mount
        // a new search field and lose the focus of the one being typed in.
        expect(inScroller()).toBe(false);
      },
    );
  });
});
