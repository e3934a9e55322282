import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBlocListener, useProvidedBloc } from '../../../core/bloc';
import { useNavigator } from '../../../core/navigation';
import type { ProvinceDetailItem } from '../../../model/master_data_model';
import { StaffDetailItem } from '../../../model/master_data_model';
import { AppShadows } from '../../../utils/components/colors';
import { showErrorNotice } from '../../../utils/components/error_notice';
import { FilterKind } from '../../../utils/components/filter_drawer';
import { hideKeyboard } from '../../../utils/components/keyboard_dismiss_area';
import { usePagedList } from '../../../utils/components/paged_list';
import { ScreenFrame } from '../../../utils/components/screen_frame';
import { CustomTextField } from '../../../utils/components/text_field/custom_text_field';
import { NetworkApp } from '../../../utils/config_network';
import { Lang } from '../../../utils/localization';
import { FilterListFormBloc } from './filter_list_bloc';
import { FetchProvince, FetchStaff } from './filter_list_event';
import {
  FilterListFormError,
  FilterListFormLoaded,
  FilterListStaffLoaded,
} from './filter_list_state';

const PAGE_SIZE = 20;

type FilterItem = ProvinceDetailItem | StaffDetailItem;
const itemKey = (item: FilterItem) => item.id;

export interface FilterListProps {
  /** The app bar's title, already localised. */
  title: string;
  /** 1 province, 2 district, 3 ward, 4 sales supervisor. */
  filterKind: number;
  /** The province of the districts, the district of the wards; 0 otherwise. */
  parentId: number;
}

/** The picker's list: pages of the kind's rows with a search; a tap answers the row. */
export function FilterListForm({ title, filterKind, parentId }: FilterListProps) {
  const bloc = useProvidedBloc(FilterListFormBloc);
  const navigator = useNavigator();
  const isGeography = filterKind !== FilterKind.staff;
  const [search, setSearch] = useState('');
  // The keyword of the listing on screen, which its further pages ask again; a search typed
  // but not submitted belongs to no listing yet.
  const listingKeyword = useRef('');
  const [failed, setFailed] = useState(false);

  const paging = usePagedList<FilterItem>({
    pageSize: PAGE_SIZE,
    send: async (request) => {
      const keyword = listingKeyword.current;
      if (!(await NetworkApp.checkConnect())) return false;
      void bloc.add(
        isGeography
          ? new FetchProvince(request, filterKind, parentId, keyword)
          : new FetchStaff(request, keyword),
      );
      return true;
    },
  });
  const { load, refresh, restart } = paging;
  useEffect(() => load(), [load]);

  /** The rows shown stay until the first page comes only when it asks the same rows. */
  const newListing = (keyword: string) => {
    const same = keyword === listingKeyword.current;
    listingKeyword.current = keyword;
    if (same) refresh();
    else restart();
  };

  useBlocListener(bloc, (state) => {
    if (state instanceof FilterListFormLoaded || state instanceof FilterListStaffLoaded) {
      if (paging.pageLoaded(state.request, state.model.result.items)) setFailed(false);
    } else if (state instanceof FilterListFormError) {
      // A failure of a replaced listing concerns rows no longer shown.
      if (!paging.pageFailed(state.request)) return;
      setFailed(true);
      showErrorNotice(state.message, navigator);
    }
  });

  const nothingShown = paging.items === null;
  // The same function from render to render, so that a new page draws only its own rows.
  const renderItem = useCallback(
    (item: FilterItem) => <PickerRow item={item} onTap={() => navigator.pop(item)} />,
    [navigator],
  );
  return (
    <ScreenFrame
      title={title}
      background="pageFill"
      form
      loading={paging.firstPageLoading}
      // Rows already loaded stay when a further page fails.
      error={
        failed && nothingShown && !paging.loading
          ? Lang.get('sys_load_data_failed_and_reload')
          : undefined
      }
      listHeader={
        <Stack sx={{ px: 2, py: 1.5, bgcolor: 'common.white' }}>
          <CustomTextField.inputSearch
            value={search}
            hint={Lang.get('register_investment_search_hint')}
            onTextChange={setSearch}
            onSubmit={(text) => {
              hideKeyboard();
              if (text !== '') newListing(text);
            }}
            onClear={() => {
              hideKeyboard();
              newListing('');
            }}
          />
        </Stack>
      }
      list={{
        paging: { ...paging, refresh: () => newListing(search) },
        background: 'transparent',
        itemKey,
        renderItem,
      }}
    />
  );
}

function PickerRow({ item, onTap }: { item: FilterItem; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        textAlign: 'left',
        width: 'calc(100% - 32px)',
        mx: 2,
        my: 0.75,
        p: 2,
        bgcolor: 'common.white',
        borderRadius: '8px',
        boxShadow: AppShadows.row,
      }}
    >
      {item instanceof StaffDetailItem ? (
        <Stack sx={{ gap: 0.5 }}>
          <Typography variant="note" color="subtleText">
            {item.code}
          </Typography>
          <Typography variant="body" color="darkText">
            {item.name}
          </Typography>
          <Typography variant="note" color="subtleText">
            {`${item.staffTypeCode} - ${item.staffTypeName}`}
          </Typography>
        </Stack>
      ) : (
        <Typography variant="body" color="darkText">
          {item.name}
        </Typography>
      )}
    </ButtonBase>
  );
}
