import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { RewardHeaderDetailItem } from '../../../model/reward_header_model';
import { Lang } from '../../../utils/localization';

const CODE_COLUMN = 100;

/** The customer's gift packages in a bottom sheet: a tap on a row picks that package. */
export function PackageSheet({
  packages,
  onPick,
}: {
  packages: readonly RewardHeaderDetailItem[];
  onPick: (pkg: RewardHeaderDetailItem) => void;
}) {
  return (
    <Stack aria-label={Lang.get('gift_package_hint')} sx={{ maxHeight: '70vh' }}>
      <Typography
        variant="body"
        sx={{ px: 2, py: 1.5, bgcolor: 'appBlue.main', color: 'common.white' }}
      >
        {Lang.get('gift_package_hint')}
      </Typography>
      <Stack direction="row" sx={{ px: 2, py: 1 }}>
        <Typography variant="bodyStrong" color="darkText" sx={{ width: CODE_COLUMN, flex: 'none' }}>
          {Lang.get('reward_code')}
        </Typography>
        <Typography variant="bodyStrong" color="darkText">
          {Lang.get('reward_name')}
        </Typography>
      </Stack>
      <Divider />
      <List disablePadding sx={{ overflowY: 'auto' }}>
        {packages.map((pkg) => (
          <ListItemButton key={pkg.id} onClick={() => onPick(pkg)} sx={{ px: 2 }}>
            <Typography variant="body" color="darkText" sx={{ width: CODE_COLUMN, flex: 'none' }}>
              {pkg.code}
            </Typography>
            <Typography variant="body" color="darkText">
              {pkg.name}
            </Typography>
          </ListItemButton>
        ))}
      </List>
    </Stack>
  );
}
