import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Lang } from '../../localization';

/** The button that opens a list's filter drawer; its picture tells whether a filter is applied. */
export function FilterButton({ filtered, onTap }: { filtered: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      aria-label={Lang.get('sys_filter')}
      data-filtered={filtered}
      onClick={onTap}
      sx={{
        width: 48,
        height: 48,
        flexShrink: 0,
        bgcolor: 'common.white',
        border: 1,
        borderColor: 'border.main',
        borderRadius: '8px',
      }}
    >
      <Box
        component="img"
        src={`assets/images/${filtered ? 'icon_filtered.png' : 'icon_filter.png'}`}
        alt=""
        width={24}
        height={24}
      />
    </ButtonBase>
  );
}
