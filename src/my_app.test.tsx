/*
 * Checks that `MyApp` shows text in the device's language at start-up and after a change. Before
 * each test the language tables are put in the page head; a test then sets the reported language,
 * loads its table and renders, and some switch the language with or without the browser's event.
 * The head and the mocks are shared by the tests, so both are cleared afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { MyApp } from './my_app';
import { readPublicFile } from './test/setup';
import { PagedListView } from './utils/components/paged_list';
import { Lang, loadDeviceTable } from './utils/localization';

function Title() {
  return <h1>{Lang.get('login_screen_label')}</h1>;
}

/** A row that renders only when its own props change, as the long lists' rows do. */
const MemoisedRow = memo(function MemoisedRow({ id }: { id: number }) {
  // The label comes from `Lang` and not from a prop: with `id` still 2, `memo` alone would keep
  // the old text after a language change.
  return <p>{`${Lang.get('login_screen_label')} ${id}`}</p>;
});

function List() {
  return (
    <PagedListView
      paging={{ items: [1, 2], hasMore: false, endReached: () => {}, refresh: async () => {} }}
      itemKey={(id) => id}
      renderItem={(id) => <MemoisedRow id={id} />}
    />
  );
}

/**
 * A second call within one test replaces the first answer, which is how a test changes the
 * language midway.
 */
const deviceLanguage = (tag: string) =>
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue([tag]);

beforeEach(async () => {
  // The tables as the built page carries them.
  for (const language of ['en', 'vi']) {
    const script = document.createElement('script');
    // A browser does not run a script of this type, so the element just holds data.
    script.type = 'application/json';
    script.dataset.asset = `assets/locale/localization_${language}.json`;
    script.text = await readPublicFile(script.dataset.asset);
    document.head.append(script);
  }
});

afterEach(() => {
  document.head.innerHTML = '';
  vi.restoreAllMocks();
});

describe('MyApp', () => {
  it('shows its first screen in its first render when start-up has loaded the table', async () => {
    deviceLanguage('vi-VN');
    await loadDeviceTable();
    render(<MyApp home={<Title />} />);
    // `getByRole` does not wait, so the heading has to be there straight after the first render.
    expect(screen.getByRole('heading')).toHaveTextContent('Đăng nhập');
    expect(document.documentElement.lang).toBe('vi');
  });

  it('loads the new table when the device language changes, and shows it', async () => {
    deviceLanguage('en-US');
    await loadDeviceTable();
    render(<MyApp home={<Title />} />);
    expect(screen.getByRole('heading')).toHaveTextContent('Sign in');
    deviceLanguage('vi-VN');
    await act(async () => window.dispatchEvent(new Event('languagechange')));
    expect(await screen.findByRole('heading')).toHaveTextContent('Đăng nhập');
  });

  it("redraws a list's memoised rows in the new language", async () => {
    deviceLanguage('en-US');
    await loadDeviceTable();
    render(<MyApp home={<List />} />);
    expect(screen.getByText('Sign in 2')).toBeInTheDocument();
    deviceLanguage('vi-VN');
    await act(async () => window.dispatchEvent(new Event('languagechange')));
    // Row 2 must appear in the new language and row 1 must be gone in the old, so redrawing just
    // one of them fails.
    expect(await screen.findByText('Đăng nhập 2')).toBeInTheDocument();
    expect(screen.queryByText('Sign in 1')).toBeNull();
  });

  it('loads the table of the language the device has changed to since start-up', async () => {
    deviceLanguage('en-US');
    await loadDeviceTable();
    // No `languagechange` event follows, so `MyApp` has to notice the difference by itself.
    deviceLanguage('vi-VN');
    render(<MyApp home={<Title />} />);
    expect(await screen.findByText('Đăng nhập')).toBeInTheDocument();
  });
});
