import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { type ReactNode, useContext, useState } from 'react';
import { useNavigator } from '../../core/navigation';
import { type CardLinesProps, CustomerInfor } from '../../utils/components/customer_infor';
import {
  FilterDrawer,
  type FilterDrawerProps,
  SearchFilterRow,
  type SearchFilterRowProps,
} from '../../utils/components/filter_drawer';
import { ScreenFrame } from '../../utils/components/screen_frame';
import { Lang, LanguageGeneration } from '../../utils/localization';
import { filterPicker } from '../filter_form/pick_filter';

/**
 * The parts of the investment tracking lists (the lucky-draw tickets, the POSM investments):
 * the screen with its search row, header and filter drawer; the header with the count of rows;
 * and a row.
 */

export interface TrackedListFrameProps {
  testId: string;
  loading: boolean;
  onRefresh: () => void;
  /** What stands above the search row. */
  lead?: ReactNode;
  search: Omit<SearchFilterRowProps, 'onOpenFilter' | 'children'>;
  total: number;
  totalTestId: string;
  /** The drawer's selection and rules; the frame opens it, and closes it after an apply. */
  drawer: Omit<FilterDrawerProps, 'open' | 'onClose' | 'pick'>;
  /** The rows. */
  children: ReactNode;
}

/** A tracking list: the search row and its filter drawer, the header, then the rows. */
export function TrackedListFrame({
  testId,
  loading,
  onRefresh,
  lead,
  search,
  total,
  totalTestId,
  drawer,
  children,
}: TrackedListFrameProps) {
  const navigator = useNavigator();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The rows skip the renders that do not concern them; a new language draws them anew.
  const language = useContext(LanguageGeneration);
  return (
    <>
      <ScreenFrame
        title={Lang.get('invest_list_title_screen')}
        form
        loading={loading}
        onRefresh={onRefresh}
        testId={testId}
        listHeader={
          <Stack sx={{ px: 2, pt: 2, gap: 2 }}>
            {lead}
            <Stack>
              <SearchFilterRow {...search} onOpenFilter={() => setDrawerOpen(true)} />
              <TrackedListHeader total={total} testId={totalTestId} />
            </Stack>
          </Stack>
        }
      >
        <Stack key={language} component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
          {children}
        </Stack>
      </ScreenFrame>
      <FilterDrawer
        {...drawer}
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        pick={filterPicker(navigator)}
        onApply={() => {
          drawer.onApply();
          setDrawerOpen(false);
        }}
      />
    </>
  );
}

/** "Investments" at the left, the total at the right, and a divider under them. */
export function TrackedListHeader({ total, testId }: { total: number; testId: string }) {
  return (
    <>
      <Stack direction="row" sx={{ alignItems: 'baseline', gap: 0.5, pt: 2, pb: 2 }}>
        <Typography variant="body" color="darkText" sx={{ flex: 1 }}>
          {Lang.get('invest_list_header')}
        </Typography>
        <Typography variant="body" color="darkText">
          {Lang.get('invest_total_header')}
        </Typography>
        <Typography variant="bodyStrong" color="darkText" data-testid={testId}>
          {total}
        </Typography>
      </Stack>
      <Divider sx={{ borderColor: 'rule.main' }} />
    </>
  );
}

export interface TrackedRowProps extends Omit<CardLinesProps, 'codeMark'> {
  /** The row's date, as its date line shows it. */
  date: string;
  onTap: () => void;
  /** Names the row for tests and tools, as `data-ticket-id`. */
  dataAttributes: Readonly<Record<`data-${string}`, number | undefined>>;
}

/** A row: its date line, then the customer's lines with the row's own code and pill. */
export function TrackedRow({ date, onTap, dataAttributes, ...lines }: TrackedRowProps) {
  return (
    <Box component="li" {...dataAttributes}>
      <ButtonBase onClick={onTap} sx={{ width: '100%', textAlign: 'left', px: 2, py: 1.5 }}>
        <Stack sx={{ flex: 1, minWidth: 0, gap: 1 }}>
          <Typography variant="note" color="mutedText" sx={{ fontStyle: 'italic' }}>
            {`${Lang.get('sys_date_organization')}: ${date}`}
          </Typography>
          <CustomerInfor.lines {...lines} codeMark="assets/images/icon_barcode.png" />
        </Stack>
      </ButtonBase>
      <Divider sx={{ mx: 2, borderColor: 'rule.main' }} />
    </Box>
  );
}
