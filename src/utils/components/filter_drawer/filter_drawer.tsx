import CloseIcon from '@mui/icons-material/Close';
import Checkbox from '@mui/material/Checkbox';
import Drawer from '@mui/material/Drawer';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import { useBackHandler } from '../../../core/navigation';
import { ProvinceDetailItem, StaffDetailItem } from '../../../model/master_data_model';
import { Lang } from '../../localization';
import { CustomUIAddress } from '../custom_ui_address';
import { GeneralUI } from '../general_ui';
import {
  AREA_LEVELS,
  type AreaLevel,
  clearArea,
  type FilterDraft,
  FilterKind,
  parentIdOf,
  pickArea,
  type StatusOption,
  toggleStatus,
} from './filter_selection';

/** What a field asks of the picker; the label of the field is the picker's title. */
export interface PickRequest {
  readonly title: string;
  readonly filterKind: number;
  readonly parentId: number;
}

/** Opens the picker and answers the picked row, or undefined when nothing was picked. */
export type FilterPick = (
  request: PickRequest,
) => Promise<ProvinceDetailItem | StaffDetailItem | undefined>;

const STAFF_LABEL = 'register_invest_staff_choose_hint';
const AREA_LABELS: Record<AreaLevel, string> = {
  province: 'register_invest_province_choose_hint',
  district: 'register_invest_district_choose_hint',
  ward: 'register_invest_ward_choose_hint',
};

export interface FilterDrawerProps {
  open: boolean;
  onClose: () => void;
  /** The selection the drawer shows; every change comes back through `onChange`. */
  draft: FilterDraft;
  onChange: (draft: FilterDraft) => void;
  pick: FilterPick;
  /** The staff field, for the roles that have it (`staffFieldShown`). */
  showStaff?: boolean;
  /** Runs after a staff pick has gone through `onChange`, with the new selection. */
  onStaffPicked?: (draft: FilterDraft) => void;
  /** The province, district and ward fields. */
  showAreas?: boolean;
  /** Tick rows, under an optional heading; an entry coded `ALL_STATUSES` ticks them all. */
  statuses?: { heading?: string; options: readonly StatusOption[] };
  onReset: () => void;
  onApply: () => void;
}

/**
 * The end drawer of the list screens: a header with a close mark, the staff and area fields
 * (each opening the picker), status tick rows, and the reset and apply buttons. It holds no
 * selection of its own: the screen keeps the draft and decides what reset and apply do.
 */
export function FilterDrawer({
  open,
  onClose,
  draft,
  onChange,
  pick,
  showStaff = false,
  onStaffPicked,
  showAreas = false,
  statuses,
  onReset,
  onApply,
}: FilterDrawerProps) {
  // A second tap while a picker opens would stack a second picker.
  const picking = useRef(false);
  const openPicker = async (request: PickRequest) => {
    if (picking.current) return undefined;
    picking.current = true;
    try {
      return await pick(request);
    } finally {
      picking.current = false;
    }
  };

  const pickStaff = async () => {
    const title = Lang.get(STAFF_LABEL);
    const picked = await openPicker({ title, filterKind: FilterKind.staff, parentId: 0 });
    if (!(picked instanceof StaffDetailItem)) return;
    const next = { ...draft, staff: picked };
    onChange(next);
    onStaffPicked?.(next);
  };

  const pickAreaAt = async (level: AreaLevel) => {
    const title = Lang.get(AREA_LABELS[level]);
    const parentId = parentIdOf(draft.areas, level);
    const picked = await openPicker({ title, filterKind: FilterKind[level], parentId });
    if (!(picked instanceof ProvinceDetailItem)) return;
    onChange({ ...draft, areas: pickArea(draft.areas, level, picked) });
  };

  return (
    <Drawer
      anchor="right"
      open={open}
      onClose={onClose}
      // Inside the screen's route: the picker pushed above it then covers the drawer too, and
      // the drawer leaves the focus to the picker's search box.
      disablePortal
      disableEnforceFocus
      slotProps={{
        paper: { 'aria-label': Lang.get('sys_filter'), sx: { width: 'min(85vw, 360px)' } },
      }}
    >
      {open && <CloseOnSystemBack onClose={onClose} />}
      <Stack data-testid="filter-drawer" sx={{ height: '100%' }}>
        <Stack
          direction="row"
          sx={{ bgcolor: 'appBlue.main', minHeight: 56, alignItems: 'center', gap: 1, px: 1 }}
        >
          <IconButton
            aria-label={Lang.get('sys_close')}
            onClick={onClose}
            sx={{ color: 'common.white' }}
          >
            <CloseIcon sx={{ fontSize: 24 }} />
          </IconButton>
          <Typography component="h2" variant="appBarTitle" sx={{ color: 'common.white' }}>
            {Lang.get('sys_filter')}
          </Typography>
        </Stack>
        <Stack sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, py: 1, gap: 1 }}>
          {showStaff && (
            <CustomUIAddress.componentAddress
              value={draft.staff?.name ?? ''}
              label={Lang.get(STAFF_LABEL)}
              onClear={() => onChange({ ...draft, staff: undefined })}
              onTap={() => void pickStaff()}
            />
          )}
          {showAreas &&
            AREA_LEVELS.map((level) => (
              <CustomUIAddress.componentAddress
                key={level}
                value={draft.areas[level]?.name ?? ''}
                label={Lang.get(AREA_LABELS[level])}
                onClear={() => onChange({ ...draft, areas: clearArea(draft.areas, level) })}
                onTap={() => void pickAreaAt(level)}
              />
            ))}
          {statuses && (
            <StatusRows
              {...statuses}
              ticked={draft.statuses}
              onToggle={(code) =>
                onChange({
                  ...draft,
                  statuses: toggleStatus(statuses.options, draft.statuses, code),
                })
              }
            />
          )}
        </Stack>
        <Stack direction="row" sx={{ gap: 1, p: 2 }}>
          <GeneralUI.buttonApp
            title={Lang.get('sys_research')}
            bgColor="white"
            textColor="appBlue"
            onTap={onReset}
          />
          <GeneralUI.buttonApp title={Lang.get('sys_filter')} onTap={onApply} />
        </Stack>
      </Stack>
    </Drawer>
  );
}

function StatusRows({
  heading,
  options,
  ticked,
  onToggle,
}: {
  heading?: string;
  options: readonly StatusOption[];
  ticked: ReadonlySet<number>;
  onToggle: (code: number) => void;
}) {
  return (
    <Stack sx={{ mt: 2 }}>
      {heading && (
        <Typography variant="bodyStrong" color="darkText" sx={{ mb: 1 }}>
          {heading}
        </Typography>
      )}
      {options.map((option) => (
        <FormControlLabel
          key={option.code}
          label={option.name}
          control={
            <Checkbox
              size="small"
              checked={ticked.has(option.code)}
              onChange={() => onToggle(option.code)}
              sx={{ color: 'border.main', '&.Mui-checked': { color: 'appBlue.main' } }}
            />
          }
          slotProps={{ typography: { variant: 'body', color: 'darkText' } }}
          sx={{ mx: 0, gap: 1 }}
        />
      ))}
    </Stack>
  );
}

/** While the drawer is open, system back closes it rather than the screen. */
function CloseOnSystemBack({ onClose }: { onClose: () => void }) {
  useBackHandler(onClose);
  return null;
}
