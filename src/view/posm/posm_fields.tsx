import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CustomDropdownButton } from '../../utils/components/custom_dropdown_button';

/** The bold title above a group of the POSM forms' fields. */
export function PosmSectionTitle({ text }: { text: string }) {
  return (
    <Typography variant="bodyStrong" color="darkText">
      {text}
    </Typography>
  );
}

const underline = <Box sx={{ height: '1px', bgcolor: 'rule.main' }} />;

/**
 * A drop-down of named entries (classes, items, brands, locations…). The chosen entry is the
 * very object of the list, which the drop-down finds by identity. `name` names it for
 * assistive technology.
 */
export function PosmDropdown<T extends { name?: string }>({
  name,
  entries,
  value,
  onPicked,
}: {
  name: string;
  entries: readonly T[];
  value: T | undefined;
  onPicked: (entry: T) => void;
}) {
  return (
    <Box role="group" aria-label={name}>
      <CustomDropdownButton
        items={entries.map((entry) => ({
          value: entry,
          child: (
            <Typography variant="body" color="darkText">
              {entry.name ?? ''}
            </Typography>
          ),
        }))}
        value={value}
        onChanged={onPicked}
        underline={underline}
      />
    </Box>
  );
}
