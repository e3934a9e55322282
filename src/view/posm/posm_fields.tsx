import KeyboardDoubleArrowRightIcon from '@mui/icons-material/KeyboardDoubleArrowRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { CustomDropdownButton } from '../../utils/components/custom_dropdown_button';
import { lineClamp } from '../../utils/components/line_clamp';
import { Lang } from '../../utils/localization';
import { UrlLauncher } from '../../utils/platform/url_launcher';

/** The white card that holds one group of the POSM forms' fields. */
export function PosmCard({ children }: { children: ReactNode }) {
  return (
    <Stack sx={{ gap: 2, p: 2, bgcolor: 'common.white', borderRadius: '12px' }}>{children}</Stack>
  );
}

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

/** The address of a file the server names, opened in another application when it is a web page. */
export function FileLink({ link }: { link: string }) {
  return (
    <ButtonBase
      onClick={() => void UrlLauncher.openWebLink(link)}
      sx={{ justifyContent: 'flex-start', textAlign: 'start' }}
    >
      <Typography
        variant="bodySmall"
        color="appBlue"
        sx={{
          textDecoration: 'underline',
          overflowWrap: 'anywhere',
          ...lineClamp(2),
        }}
      >
        {link}
      </Typography>
    </ButtonBase>
  );
}

/** The link to a line's shop-panel details. */
export function PanelLink({ onTap }: { onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ alignSelf: 'flex-start', gap: 0.5 }}>
      <Typography variant="bodyStrong" color="appBlue">
        {Lang.get('invest_posm_info_label')}
      </Typography>
      <KeyboardDoubleArrowRightIcon sx={{ fontSize: 20, color: 'appBlue.main' }} />
    </ButtonBase>
  );
}

/** One of a line's figures (total size, unit price, cost): its label, and the value in bold red. */
export function FigureRow({ label, value }: { label: string; value: string }) {
  return (
    <Stack direction="row" sx={{ justifyContent: 'space-between', gap: 2 }}>
      <Typography variant="body" color="darkText">
        {label}
      </Typography>
      <Typography variant="bodyStrong" color="alert" aria-label={label}>
        {value}
      </Typography>
    </Stack>
  );
}
