/*
 * Tests the search row inside a small host that keeps the text in state, so typing and clearing
 * take effect as they would on a screen. The cases tell apart the two ways to search: submitting,
 * which skips an empty text, and the clear mark, which searches with an empty keyword.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { consoleLines } from '../../../test/console';
import { AppTheme } from '../../../test/render_app';
import { Lang } from '../../localization';
import { SearchFilterRow } from './search_filter_row';

/** The row as a list screen holds it: the text in the screen's state. */
function Row({ onSearch, start = '' }: { onSearch: (keyword: string) => void; start?: string }) {
  const [text, setText] = useState(start);
  return (
    <AppTheme>
      <SearchFilterRow
        value={text}
        onChange={setText}
        onSearch={onSearch}
        filtered={false}
        onOpenFilter={() => {}}
      />
    </AppTheme>
  );
}

const box = () => screen.getByPlaceholderText(Lang.get('register_investment_search_hint'));

describe('the search row', () => {
  it('submitting a text searches for it; submitting an empty text does nothing', async () => {
    const onSearch = vi.fn();
    render(<Row onSearch={onSearch} />);
    await userEvent.type(box(), '{Enter}');
    expect(onSearch).not.toHaveBeenCalled();
    await userEvent.type(box(), 'BTTT-2500805{Enter}');
    // Typing runs onChange for each key, yet only Enter searches, so a single call is expected.
    expect(onSearch.mock.calls).toEqual([['BTTT-2500805']]);
    expect(consoleLines('log')).toContain('Change BTTT-2500805');
  });

  it('the clear mark empties the box and searches with no keyword', async () => {
    const onSearch = vi.fn();
    render(<Row onSearch={onSearch} start="Cô Ba" />);
    await userEvent.click(screen.getByRole('button', { name: 'clear' }));
    expect(box()).toHaveValue('');
    // Here the empty keyword does get through, unlike an empty submit.
    expect(onSearch.mock.calls).toEqual([['']]);
  });
});
