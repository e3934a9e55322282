import { styled } from '@mui/material/styles';
import { cssColor, type StatusTable } from '../status_table';

export interface StatusPillProps {
  /** The table that names and colours the code. */
  statuses: StatusTable;
  code: number;
  height?: 24 | 28;
}

/** One style rule for every pill (rows of long lists carry one each); the colour is its own. */
const Pill = styled('span')(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  paddingInline: theme.spacing(1.5),
  borderRadius: '20px',
  border: `0.2px solid ${theme.palette.border.main}`,
  color: theme.palette.common.white,
  ...theme.typography.pill,
  whiteSpace: 'nowrap',
}));

/** A status as a filled pill: the table's colour, its name in capitals on one line. */
export function StatusPill({ statuses, code, height = 24 }: StatusPillProps) {
  return (
    <Pill
      data-testid="status-pill"
      style={{ height, backgroundColor: cssColor(statuses.color(code)) }}
    >
      {statuses.name(code).toLocaleUpperCase('vi')}
    </Pill>
  );
}
