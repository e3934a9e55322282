import type { RewardHeaderDetailItem } from '../../../model/reward_header_model';
import { Lang } from '../../../utils/localization';
import { PickSheet } from '../pick_sheet';

/** The customer's gift packages in a bottom sheet: a tap on a row picks that package. */
export function PackageSheet({
  packages,
  onPick,
}: {
  packages: readonly RewardHeaderDetailItem[];
  onPick: (pkg: RewardHeaderDetailItem) => void;
}) {
  return (
    <PickSheet
      title={Lang.get('gift_package_hint')}
      headers={[Lang.get('reward_code'), Lang.get('reward_name')]}
      rows={packages}
      keyOf={(pkg) => pkg.id}
      cellsOf={(pkg) => [pkg.code, pkg.name]}
      onPick={onPick}
    />
  );
}
