import ListItemButton from '@mui/material/ListItemButton';
import { styled } from '@mui/material/styles';
import { useCallback, useEffect } from 'react';
import { useBlocListener, useProvidedBloc } from '../../../core/bloc';
import { useNavigator } from '../../../core/navigation';
import type { NotificationDetailItem } from '../../../model/notification_model';
import { showErrorNotice } from '../../../utils/components/error_notice';
import { lineClamp } from '../../../utils/components/line_clamp';
import { usePagedList } from '../../../utils/components/paged_list';
import { ScreenFrame } from '../../../utils/components/screen_frame';
import { NetworkApp } from '../../../utils/config_network';
import { Lang } from '../../../utils/localization';
import { textStyle } from '../../../utils/theme';
import { themedStyle } from '../../../utils/themed_style';
import { useSingleFlight } from '../../../utils/use_single_flight';
import { NotiDetailScreen } from '../noti_detail_screen';
import { notificationTime } from '../notification_time';
import { NotificationBloc } from './noti_bloc';
import { FetchNotification, ReadNotification } from './noti_event';
import { NotificationError, NotificationLoaded, ReadNotificationDone } from './noti_state';

const PAGE_SIZE = 20;
/** A row whose short content takes two lines, as most do; one line makes it shorter. */
const ROW_HEIGHT = 116;
/** The tab's bar has no back arrow; one object, so that the bar is not drawn again at each page. */
const TAB_BAR = { isBack: false } as const;
const itemKey = (item: NotificationDetailItem) => item.id;
/** No field shows a keyword: the list always asks for all notifications. */
const KEYWORD = '';

export interface NotificationFormProps {
  /** Receives the unread count with every page that arrives. */
  onUnread: (count: number | null) => void;
}

export function NotificationForm({ onUnread }: NotificationFormProps) {
  const bloc = useProvidedBloc(NotificationBloc);
  const navigator = useNavigator();
  const paging = usePagedList<NotificationDetailItem>({
    pageSize: PAGE_SIZE,
    send: async (request) => {
      if (!(await NetworkApp.checkConnect())) return false;
      void bloc.add(new FetchNotification(request, KEYWORD));
      return true;
    },
  });
  const { load, refresh } = paging;
  useEffect(() => load(), [load]);

  const openDetail = (item: NotificationDetailItem) =>
    navigator.push(<NotiDetailScreen item={item} />);

  useBlocListener(bloc, (state) => {
    if (state instanceof NotificationError) {
      // A failed page of a listing that a refresh replaced concerns rows no longer shown.
      if (state.request && !paging.pageFailed(state.request)) return;
      showErrorNotice(state.message, navigator);
    } else if (state instanceof NotificationLoaded) {
      if (paging.pageLoaded(state.request, state.page.result.items)) onUnread(state.unread);
    } else if (state instanceof ReadNotificationDone) {
      // The detail always closes as done: the list and the count are fetched again.
      void openDetail(state.item).then(() => refresh());
    }
  });

  // Held until the detail is open: the listener opens it before the read mark's handler ends.
  const onTap = useSingleFlight(async (item: NotificationDetailItem) => {
    if (item.viewDate !== '') {
      void openDetail(item);
      return;
    }
    if (!(await NetworkApp.checkConnect())) return;
    await bloc.add(new ReadNotification(item));
  });
  // The same function from render to render, so that a new page redraws only its own rows.
  const renderItem = useCallback(
    (item: NotificationDetailItem) => <NotificationRow item={item} onTap={onTap} />,
    [onTap],
  );

  return (
    <ScreenFrame
      title={Lang.get('bottom_menu_notification')}
      appBar={TAB_BAR}
      loading={paging.firstPageLoading}
      list={{
        paging,
        estimatedRowHeight: ROW_HEIGHT,
        itemKey,
        renderItem,
      }}
    />
  );
}

/**
 * A row's look in one style sheet rule, so that a row drawn while the list scrolls costs one
 * styled element and plain ones inside it.
 */
const RowButton = styled(ListItemButton)(
  themedStyle((theme) => {
    const fill = { backgroundColor: theme.palette.pageFill.main };
    const white = { backgroundColor: theme.palette.common.white };
    return {
      gap: theme.spacing(1.5),
      alignItems: 'flex-start',
      paddingTop: theme.spacing(1.5),
      paddingBottom: theme.spacing(1.5),
      borderBottom: `thin solid ${theme.palette.rule.main}`,
      ...fill,
      '&:hover': fill,
      '&[data-read="true"], &[data-read="true"]:hover': white,
      '& > div': {
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: theme.spacing(0.5),
      },
      '& .title': {
        ...textStyle(theme, 'bodyStrong', 'darkText'),
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      },
      '& .summary': { ...textStyle(theme, 'bodySmall', 'darkText'), ...lineClamp(2) },
      '& .time': textStyle(theme, 'note', 'subtleText'),
    };
  }),
);

function NotificationRow({
  item,
  onTap,
}: {
  item: NotificationDetailItem;
  onTap: (item: NotificationDetailItem) => void;
}) {
  const read = item.viewDate !== '';
  return (
    <RowButton onClick={() => onTap(item)} data-read={read}>
      <img
        src={`assets/images/${read ? 'ic_noti.png' : 'ic_noti_news.png'}`}
        alt=""
        width={40}
        height={40}
      />
      <div>
        <span className="title">{item.description}</span>
        <span className="summary">{item.shortContent}</span>
        <span className="time">{notificationTime(item.creationDate)}</span>
      </div>
    </RowButton>
  );
}
