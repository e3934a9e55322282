import { act, fireEvent, render, screen } from '@testing-library/react';
import { LIST_ROW_HEIGHT } from '../../../test/layout';
import { AppTheme } from '../../../test/render_app';
import { PagedListView } from './paged_list_view';

// Alone in its file: the page's style rules are counted from a fresh style cache, which every
// list drawn before in the same file would have filled.
it('adds no keyframes or media rule to the page as it scrolls to its end and shows jump-to-top', () => {
  // Such a rule added mid-scroll restyles the whole page in that frame; a class's rule costs
  // only the elements it names.
  const rules = () =>
    [...document.head.querySelectorAll('style[data-emotion]')].map((style) => style.textContent);
  const items = Array.from({ length: 20 }, (_, i) => i);
  render(
    <AppTheme>
      <PagedListView
        paging={{ items, hasMore: true, endReached: () => {}, refresh: async () => {} }}
        itemKey={(item) => item}
        renderItem={(item) => <div>row {item}</div>}
        estimatedRowHeight={LIST_ROW_HEIGHT}
      />
    </AppTheme>,
  );
  const list = screen.getByTestId('paged-list');
  const before = rules();
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 600 });
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2400 });
  list.scrollTop = 1800;
  act(() => void fireEvent.scroll(list));
  expect(screen.getByRole('button', { name: 'jump to top' })).toBeInTheDocument();
  expect(screen.getByLabelText('loading more')).not.toHaveAttribute('data-still');
  const added = rules().slice(before.length);
  expect(added.filter((rule) => rule?.startsWith('@'))).toEqual([]);
});
