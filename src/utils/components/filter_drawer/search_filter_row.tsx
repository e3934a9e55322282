import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';
import { Lang } from '../../localization';
import { hideKeyboard } from '../keyboard_dismiss_area';
import { CustomTextField } from '../text_field/custom_text_field';
import { FilterButton } from './filter_button';

export interface SearchFilterRowProps {
  value: string;
  onChange: (text: string) => void;
  /** A search for this keyword: a submitted text that is not empty, or "" from the clear mark. */
  onSearch: (keyword: string) => void;
  filtered: boolean;
  onOpenFilter: () => void;
  /** Further buttons after the filter button. */
  children?: ReactNode;
}

/**
 * The search box of a list screen and its filter button. Submitting an empty text does nothing;
 * the clear mark searches again with no keyword; both close the keyboard.
 */
export function SearchFilterRow({
  value,
  onChange,
  onSearch,
  filtered,
  onOpenFilter,
  children,
}: SearchFilterRowProps) {
  return (
    <Stack direction="row" sx={{ gap: 1, alignItems: 'center' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <CustomTextField.inputSearch
          value={value}
          hint={Lang.get('register_investment_search_hint')}
          colorSearchIcon="appBlue.main"
          onTextChange={(text) => {
            console.log(`Change ${text}`);
            onChange(text);
          }}
          onSubmit={(text) => {
            hideKeyboard();
            if (text !== '') onSearch(text);
          }}
          onClear={() => {
            hideKeyboard();
            onSearch('');
          }}
        />
      </Box>
      <FilterButton filtered={filtered} onTap={onOpenFilter} />
      {children}
    </Stack>
  );
}
