import ListItemButton from '@mui/material/ListItemButton';
import { useEffect } from 'react';
import { useBlocListener, useProvidedBloc } from '../../../core/bloc';
import { useNavigator } from '../../../core/navigation';
import type { NotificationDetailItem } from '../../../model/notification_model';
import { CustomAppbar } from '../../../utils/components/custom_appbar';
import { CustomIndicator } from '../../../utils/components/custom_indicator';
import { showErrorNotice } from '../../../utils/components/error_notice';
import { PagedListView, usePagedList } from '../../../utils/components/paged_list';
import { NetworkApp } from '../../../utils/config_network';
import { Lang } from '../../../utils/localization';
import { ThemeApps } from '../../../utils/theme';
import { NotiDetailScreen } from '../noti_detail_screen';
import { notificationTime } from '../notification_time';
import { NotificationBloc } from './noti_bloc';
import { FetchNotification, ReadNotification } from './noti_event';
import { NotificationError, NotificationLoaded, ReadNotificationDone } from './noti_state';

const PAGE_SIZE = 20;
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

  const onTap = async (item: NotificationDetailItem) => {
    if (item.viewDate !== '') {
      void openDetail(item);
      return;
    }
    if (!(await NetworkApp.checkConnect())) return;
    void bloc.add(new ReadNotification(item));
  };

  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustomAppbar.defaultAppbar title={Lang.get('bottom_menu_notification')} isBack={false} />
      <PagedListView
        paging={paging}
        itemKey={(item) => item.id}
        renderItem={(item) => <NotificationRow item={item} onTap={() => void onTap(item)} />}
      />
      {paging.loading && paging.items === null && <CustomIndicator.loading />}
    </div>
  );
}

function NotificationRow({ item, onTap }: { item: NotificationDetailItem; onTap: () => void }) {
  const read = item.viewDate !== '';
  return (
    <>
      <ListItemButton
        onClick={onTap}
        data-read={read}
        sx={{
          gap: 1.5,
          alignItems: 'flex-start',
          py: 1.5,
          bgcolor: read ? 'white' : '#F5F6F6',
          '&:hover': { bgcolor: read ? 'white' : '#F5F6F6' },
        }}
      >
        <img
          src={`assets/images/${read ? 'ic_noti.png' : 'ic_noti_news.png'}`}
          alt=""
          width={40}
          height={40}
        />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span
            style={{
              ...ThemeApps.textCustom(15, { color: '#041B31', fontWeight: 700 }),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {item.description}
          </span>
          <span
            style={{
              ...ThemeApps.textCustom(14, { color: '#041B31' }),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {item.shortContent}
          </span>
          <span style={ThemeApps.textCustom(12, { color: '#69727B' })}>
            {notificationTime(item.creationDate)}
          </span>
        </div>
      </ListItemButton>
      <div style={{ height: 1, background: '#E0E0E0' }} />
    </>
  );
}
