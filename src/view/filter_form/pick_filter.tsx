import type { AppNavigator } from '../../core/navigation';
import { ProvinceDetailItem, StaffDetailItem } from '../../model/master_data_model';
import type { FilterPick } from '../../utils/components/filter_drawer';
import { FilterListScreen } from './filter_list_screen';

/**
 * The filter drawers' picker: opens `FilterListScreen` and answers the row it closes with, or
 * undefined for its false or empty answer.
 */
export const filterPicker =
  (navigator: AppNavigator): FilterPick =>
  async ({ title, filterKind, parentId }) => {
    const picked = await navigator.push(
      <FilterListScreen title={title} filterKind={filterKind} parentId={parentId} />,
    );
    return picked instanceof ProvinceDetailItem || picked instanceof StaffDetailItem
      ? picked
      : undefined;
  };
