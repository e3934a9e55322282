import CalendarTodayOutlinedIcon from '@mui/icons-material/CalendarTodayOutlined';
import CalendarTodaySharpIcon from '@mui/icons-material/CalendarTodaySharp';
import HomeIcon from '@mui/icons-material/Home';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import NotificationsIcon from '@mui/icons-material/Notifications';
import NotificationsNoneOutlinedIcon from '@mui/icons-material/NotificationsNoneOutlined';
import PersonIcon from '@mui/icons-material/Person';
import PersonOutlineOutlinedIcon from '@mui/icons-material/PersonOutlineOutlined';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Stack from '@mui/material/Stack';
import { type ReactElement, startTransition, useEffect, useState } from 'react';
import type { User } from '../../model/login_user';
import { Lang } from '../../utils/localization';
import { NotificationScreen } from '../notification/noti_screen';
import { ReportRegionScreen } from '../report/report_region_screen';
import { DashboardForm } from './bloc_dashboard/dashboard_form';
import { UserForm } from './bloc_user_infor/user_infor_form';
import { UnreadBadge } from './unread_badge';

interface TabItem {
  label: string;
  icon: ReactElement;
  selectedIcon: ReactElement;
}

const TAB_COUNT = 4;

/**
 * The four tab pages under one bottom bar; hidden pages stay mounted with their state. The home
 * page mounts first; the others mount right after it has painted, one at a time, each in a
 * transition that gives way to the pages' own updates: the home card does not wait for the
 * hidden pages, and no single task builds all three.
 */
export function MainMenuForm({ user }: { user: User }) {
  const [selected, setSelected] = useState(0);
  const [mounted, setMounted] = useState<ReadonlySet<number>>(() => new Set([0]));
  useEffect(() => {
    const next = [...Array(TAB_COUNT).keys()].find((index) => !mounted.has(index));
    if (next === undefined) return;
    startTransition(() => setMounted((current) => new Set(current).add(next)));
  }, [mounted]);
  const [unread, setUnread] = useState(0);
  const [pages] = useState<ReactElement[]>(() => [
    <DashboardForm key="home" />,
    <NotificationScreen
      key="notification"
      onUnread={(count) => {
        console.log(`mainmenu: loadTotalUnread ${count}`);
        // An answer without a number leaves the badge as it was.
        if (count !== null) setUnread(count);
      }}
    />,
    // The signed-in user, not the stored profile: the home tab stores the new one only later.
    <ReportRegionScreen key="calendar" calendarMode={1} user={user} />,
    <UserForm key="account" />,
  ]);

  const items: TabItem[] = [
    { label: 'bottom_menu_homepage', icon: <HomeOutlinedIcon />, selectedIcon: <HomeIcon /> },
    {
      label: 'bottom_menu_notification',
      icon: (
        <UnreadBadge count={unread}>
          <NotificationsNoneOutlinedIcon />
        </UnreadBadge>
      ),
      selectedIcon: (
        <UnreadBadge count={unread}>
          <NotificationsIcon />
        </UnreadBadge>
      ),
    },
    {
      label: 'bottom_menu_calendar',
      icon: <CalendarTodayOutlinedIcon />,
      selectedIcon: <CalendarTodaySharpIcon />,
    },
    {
      label: 'bottom_menu_account',
      icon: <PersonOutlineOutlinedIcon />,
      selectedIcon: <PersonIcon />,
    },
  ];

  return (
    <Stack sx={{ height: '100%' }}>
      <Stack sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {pages.map((page, index) => (
          <Stack
            key={page.key}
            data-tab={index}
            inert={index !== selected}
            aria-hidden={index !== selected}
            sx={{
              position: 'absolute',
              inset: 0,
              // Hidden, not removed: a page keeps its data and its scroll position.
              visibility: index === selected ? 'visible' : 'hidden',
            }}
          >
            {mounted.has(index) && page}
          </Stack>
        ))}
      </Stack>
      <BottomNavigation
        showLabels
        value={selected}
        onChange={(_event, index: number) => {
          // A tab chosen before the hidden pages are in mounts at once.
          setMounted((current) => (current.has(index) ? current : new Set(current).add(index)));
          setSelected(index);
        }}
        sx={{
          // With the phone's font set larger a tab's name may take two lines: the bar grows
          // with it instead of cutting the second off.
          height: 'auto',
          minHeight: 56,
          bgcolor: 'common.white',
          borderTop: 1,
          borderColor: 'lightFill.main',
          '& .MuiBottomNavigationAction-root': {
            color: 'subtleText.main',
            minWidth: 0,
            paddingInline: 0.5,
            paddingBlock: 0.75,
          },
          '& .MuiBottomNavigationAction-label': { fontSize: 11, fontWeight: 400 },
          '& .MuiBottomNavigationAction-label.Mui-selected': { fontSize: 11 },
          '& .Mui-selected': { color: 'appBlue.main' },
        }}
      >
        {items.map((item, index) => (
          <BottomNavigationAction
            key={item.label}
            label={Lang.get(item.label)}
            icon={index === selected ? item.selectedIcon : item.icon}
          />
        ))}
      </BottomNavigation>
    </Stack>
  );
}
