import Stack from '@mui/material/Stack';
import { type SxProps, styled, type Theme, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { lazy, type ReactNode, Suspense } from 'react';
import { lazyComponent } from '../../lazy_component';
import { useTextMemo } from '../../localization';
import { isShortScreen, isSideways } from '../../screen_config';
import { themedStyle } from '../../themed_style';
import { useScreenSize } from '../../use_screen_size';
import { ButtonApp } from '../button_app';
import type { AppColorName } from '../colors';
import type { DefaultAppbarProps } from '../custom_appbar';
import { CustomIndicator } from '../custom_indicator';
import { KeyboardDismissArea } from '../keyboard_dismiss_area';
import type { PagedListViewProps } from '../paged_list/paged_list_view';

// The app bar, the gradient header and the pull to refresh are chunks of their own too: the
// sign-in form, the first screen, shows none of them. The sign-in fetches them as soon as it
// shows (`preloadScreenFrame`), so the screens after it render them at once.
const AppBar = lazyComponent(() =>
  import('../custom_appbar').then((module) => module.CustomAppbar.defaultAppbar),
);
const GradientHeader = lazyComponent(() =>
  import('../custom_bg_appbar').then((module) => module.CustomBGAppBar.display),
);
const PullToRefresh = lazyComponent(() =>
  import('../paged_list/pull_to_refresh').then((module) => module.PullToRefresh),
);

/** Fetches the frame's parts that are chunks of their own. */
export const preloadScreenFrame = () =>
  Promise.all([AppBar, GradientHeader, PullToRefresh].map((part) => part.preload()));

/**
 * The list view and its virtualiser are a chunk of their own: the screens before sign-in use the
 * frame but show no list. The chunk comes while the list's first page is on its way.
 */
const PagedListView = lazy(() =>
  import('../paged_list/paged_list_view').then((module) => ({ default: module.PagedListView })),
) as <T>(props: PagedListViewProps<T>) => ReactNode;

/** `transparent` lets through what shows behind the page (a phone's camera preview). */
export type FrameBackground = AppColorName | 'white' | 'transparent';

export interface ScreenFrameProps<T> {
  /** The app bar's title; without one the screen has no app bar (a tab under its header). */
  title?: string;
  /** The app bar's other options: its colours, the back arrow, an own back action. */
  appBar?: Omit<DefaultAppbarProps, 'title'>;
  /**
   * The tall gradient header. A tab page (no title) scrolls it with the content; a pushed
   * screen keeps it behind its app bar, and the content scrolls over its lower part.
   */
  gradientHeader?: boolean;
  background?: FrameBackground;
  /** Covers the content, not the app bar: the back arrow works while a screen waits. */
  loading?: boolean;
  /** Makes the content refresh when pulled down at its top. */
  onRefresh?: () => void;
  /** A tap outside any input closes the on-screen keyboard (forms). */
  form?: boolean;
  /** The form's button, below its inputs. */
  bottomButton?: { title: string; onTap: () => void };
  /**
   * Fixed below the content, outside its scrolling part (in a short window, at the end of the
   * scrolling content); the loading overlay covers it too.
   */
  footer?: ReactNode;
  /** Pages of rows instead of `children`: the list scrolls, refreshes and loads more itself. */
  list?: PagedListViewProps<T>;
  /**
   * Fixed above the scrolling part (a list and its empty or error view, or the content of the
   * scrolling layout): a search row, a header. On a phone turned sideways it scrolls away with
   * that part, which a fixed header would leave a sliver.
   */
  listHeader?: ReactNode;
  /** Shown instead of the content: what an answer without rows says. */
  empty?: string;
  /** Shown instead of the content: a failure while nothing is shown yet. */
  error?: string;
  /**
   * How the content lays out: `scroll` (default) scrolls it in one column; `fill` gives it the
   * whole area below the app bar, for layouts that place their own scrolling part.
   */
  layout?: 'scroll' | 'fill';
  /** The content column's padding and gaps. */
  contentSx?: SxProps<Theme>;
  testId?: string;
  children?: ReactNode;
}

/**
 * Every screen's frame: the app bar, the content (scrolling, refreshed by a pull, a list of
 * pages, or laid out by the screen), the loading overlay below the app bar, and the empty and
 * error views.
 */
export function ScreenFrame<T>({
  title,
  appBar,
  gradientHeader = false,
  background = 'white',
  loading = false,
  onRefresh,
  form = false,
  bottomButton,
  footer,
  list,
  listHeader,
  empty,
  error,
  layout = 'scroll',
  contentSx,
  testId,
  children,
}: ScreenFrameProps<T>) {
  const palette = useTheme().palette;
  const backgroundColor =
    background === 'white'
      ? palette.common.white
      : background === 'transparent'
        ? 'transparent'
        : palette[background].main;
  const message = error ?? empty;
  const headerBehind = gradientHeader && title !== undefined;
  // In a short screen a fixed footer would leave the content a sliver. Only the scrolling layout
  // can take the footer in; a list or a filled layout keeps it fixed.
  const screen = useScreenSize();
  const footerScrolls = isShortScreen(screen.height) && !list && layout === 'scroll';
  // Sideways rather than short: a keyboard coming up never moves the search field it types in.
  const headerScrolls = isSideways(screen) && layout === 'scroll';
  const fixedHeader = !headerScrolls && listHeader;
  const scrollingHeader = headerScrolls ? listHeader : undefined;
  // A list screen renders its frame at each page and each change of its loading state: the bar
  // is drawn again only when what it shows changes.
  const bar = useTextMemo(
    () =>
      title !== undefined && (
        <div className="frame-bar">
          <Suspense>
            {AppBar.element({
              title,
              ...(headerBehind && { backgroundColor: 'transparent' }),
              ...appBar,
            })}
          </Suspense>
        </div>
      ),
    [title, headerBehind, appBar],
  );
  const content = (
    <>
      {gradientHeader && !headerBehind && <Suspense>{GradientHeader.element({})}</Suspense>}
      {message !== undefined ? <StateView message={message} /> : children}
      {bottomButton && (
        <div className="frame-bottom">
          <ButtonApp onTap={bottomButton.onTap} title={bottomButton.title} />
        </div>
      )}
    </>
  );
  const body = list ? (
    <>
      {fixedHeader}
      {message !== undefined ? (
        <Scroller onRefresh={list.paging.refresh} testId={testId} before={scrollingHeader}>
          <StateView message={message} />
        </Scroller>
      ) : (
        <Suspense>
          <PagedListView {...list} header={scrollingHeader} />
        </Suspense>
      )}
    </>
  ) : layout === 'fill' ? (
    <div className="frame-fill">{content}</div>
  ) : (
    <>
      {fixedHeader}
      <Scroller
        onRefresh={onRefresh}
        testId={testId}
        centred={gradientHeader && !headerBehind}
        columnSx={contentSx}
        before={scrollingHeader}
        after={footerScrolls && footer}
      >
        {content}
      </Scroller>
    </>
  );
  return (
    <FrameRoot style={{ backgroundColor }}>
      {headerBehind && (
        <div className="frame-header">
          <Suspense>{GradientHeader.element({})}</Suspense>
        </div>
      )}
      {bar}
      <div className="frame-body">
        {form ? <KeyboardDismissArea className="frame-fill">{body}</KeyboardDismissArea> : body}
        {!footerScrolls && footer}
        {loading && <CustomIndicator.loading />}
      </div>
    </FrameRoot>
  );
}

const column = { display: 'flex', flexDirection: 'column' } as const;

/**
 * The frame's own boxes are plain elements under this one rule: every screen renders them, the
 * first screen too, and few styled components make it quicker to show.
 */
const FrameRoot = styled('div')(
  themedStyle((theme) => ({
    position: 'relative',
    flex: 1,
    minHeight: 0,
    ...column,
    '& > .frame-header': { position: 'absolute', top: 0, insetInline: 0 },
    '& > .frame-bar': { position: 'relative' },
    '& > .frame-body': {
      position: 'relative',
      flex: 1,
      minHeight: 0,
      overflow: 'hidden',
      ...column,
    },
    '& .frame-fill': { flex: 1, minHeight: 0, ...column },
    '& .frame-scroll': { flex: 1, minHeight: 0, overflowY: 'auto' },
    '& .frame-bottom': { marginTop: theme.spacing(4) },
  })),
);

function Scroller({
  onRefresh,
  testId,
  centred = false,
  columnSx,
  before,
  after,
  children,
}: {
  onRefresh?: () => void;
  testId?: string;
  centred?: boolean;
  columnSx?: SxProps<Theme>;
  /** Scroll above and below the column, outside its padding. */
  before?: ReactNode;
  after?: ReactNode;
  children: ReactNode;
}) {
  const column = (
    <>
      {before}
      <Stack
        sx={[
          centred && { alignItems: 'center' },
          ...(Array.isArray(columnSx) ? columnSx : [columnSx]),
        ]}
      >
        {children}
      </Stack>
      {after}
    </>
  );
  return onRefresh ? (
    <Suspense>{PullToRefresh.element({ onRefresh, testId, children: column })}</Suspense>
  ) : (
    <div data-testid={testId} className="frame-scroll">
      {column}
    </div>
  );
}

/** The empty and the error view: one centred line in place of the content. */
function StateView({ message }: { message: string }) {
  return (
    <Typography
      role="status"
      variant="body"
      color="mutedText"
      sx={{ px: 3, py: 6, textAlign: 'center', alignSelf: 'stretch' }}
    >
      {message}
    </Typography>
  );
}
