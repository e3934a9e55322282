import { styled } from '@mui/material/styles';
import { cssColor, type StatusTable } from '../status_table';
import { themedStyle } from '../themed_style';

export interface StatusPillProps {
  /** The table that names and colours the code. */
  statuses: StatusTable;
  code: number;
  height?: 24 | 28;
}

/**
 * One style rule for every pill (rows of long lists carry one each); the colour is its own.
 * A name too long for its row breaks onto a second line, centred, instead of running out of it.
 */
const Pill = styled('span')(
  themedStyle((theme) => ({
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    maxWidth: '100%',
    paddingInline: theme.spacing(1.5),
    paddingBlock: theme.spacing(0.5),
    borderRadius: '20px',
    border: `0.2px solid ${theme.palette.border.main}`,
    color: theme.palette.common.white,
    ...theme.typography.pill,
    // Room for the marks above and below Vietnamese capitals once the name takes two lines.
    lineHeight: 1.25,
    textAlign: 'center',
    textWrap: 'balance',
  })),
);

/** A status as a filled pill: the table's colour, its name in capitals, on one line where it fits. */
export function StatusPill({ statuses, code, height = 24 }: StatusPillProps) {
  return (
    <Pill
      data-testid="status-pill"
      style={{ minHeight: height, backgroundColor: cssColor(statuses.color(code)) }}
    >
      {statuses.name(code).toLocaleUpperCase('vi')}
    </Pill>
  );
}
