/*
 * Draws the production step from what stepProduction makes of the history and the detail: one
 * status line with its evidence indented below it, then a bare status line for each confirmation
 * that followed. The fields only display and take no input.
 */
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { PhotoGroup } from '../../../utils/components/image/photo_group';
import { CustomTextField } from '../../../utils/components/text_field/custom_text_field';
import { Lang } from '../../../utils/localization';
import { FileLink, PosmSectionTitle } from '../../posm/posm_fields';
import type { StepSectionProps } from './step_chain';
import { StatusLine } from './step_parts';
import { stepProduction } from './step_production';

/** The production: the first confirmation with its photos, file and note, then the later ones. */
export function ProductionSection({ history, data }: StepSectionProps) {
  const production = stepProduction(history, data.detail);
  // Without this value there is no first line for the photos, file and note to belong to, so the
  // whole section disappears.
  if (!production) return null;
  // Photos can be absent on their own, and the caption, file link and note still show then. The
  // later lines are keyed by their text, so no two of them may read the same.
  return (
    <Stack sx={{ gap: 2 }}>
      <StatusLine text={production.first} />
      <Stack sx={{ gap: 1, pl: 3.5 }}>
        <Typography variant="bodySmall" color="darkText">
          {Lang.get('invest_posm_making_image_mq_adap_label')}
        </Typography>
        {production.photos && (
          <PhotoGroup
            editable={false}
            placeholderFirst
            label={Lang.get('invest_posm_making_image_mq_adap_label')}
            photos={production.photos}
          />
        )}
        <PosmSectionTitle text={Lang.get('invest_posm_making_file_label')} />
        <FileLink link={production.link} />
        <CustomTextField.inputTextWithTitle
          label={Lang.get('sys_note')}
          value={production.note}
          isEnable={false}
        />
      </Stack>
      {production.later.map((line) => (
        <StatusLine key={line} text={line} />
      ))}
    </Stack>
  );
}
