import Box from '@mui/material/Box';
import { cssColor, type StatusTable } from '../status_table';

export interface StatusPillProps {
  /** The table that names and colours the code. */
  statuses: StatusTable;
  code: number;
  height?: 24 | 28;
}

/** A status as a filled pill: the table's colour, its name in capitals on one line. */
export function StatusPill({ statuses, code, height = 24 }: StatusPillProps) {
  return (
    <Box
      component="span"
      data-testid="status-pill"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        height,
        px: 1.5,
        borderRadius: '20px',
        border: '0.2px solid',
        borderColor: 'border.main',
        bgcolor: cssColor(statuses.color(code)),
        color: 'common.white',
        typography: 'pill',
        whiteSpace: 'nowrap',
      }}
    >
      {statuses.name(code).toLocaleUpperCase('vi')}
    </Box>
  );
}
