/*
 * Renders the acceptance step of a line as locked fields. stepAcceptance first turns the history
 * and the detail into one value, and the kind of that value then decides the labels, the status
 * mark and whether confirmations and ratings follow. Nothing is fetched here, so what is shown
 * depends on the props alone.
 */
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { PhotoGroup } from '../../../utils/components/image/photo_group';
import { StarRow } from '../../../utils/components/star_row';
import { CustomTextField } from '../../../utils/components/text_field/custom_text_field';
import { Lang } from '../../../utils/localization';
import { type StepAcceptance, stepAcceptance } from './step_acceptance';
import type { StepSectionProps } from './step_chain';
import { StatusLine } from './step_parts';

/**
 * The acceptance at the shop with its two confirmations and the two ratings, or the refusal of
 * the acceptance alone.
 */
export function AcceptanceSection({ history, data }: StepSectionProps) {
  const acceptance = stepAcceptance(history, data.detail);
  // Nothing is drawn while the detail is absent or no record has status 190 or 195, so the code
  // below can rely on photos, date and note being there.
  if (!acceptance) return null;
  const refused = acceptance.kind === 'refused';
  return (
    <Stack sx={{ gap: 2 }}>
      <StatusLine text={acceptance.line} mark={refused ? 'refused' : 'done'} />
      <Stack sx={{ gap: 1, pl: 3.5 }}>
        {!refused && (
          <Typography variant="bodySmall" color="darkText">
            {Lang.get('invest_posm_acceptance_setup_image_label')}
          </Typography>
        )}
        <PhotoGroup
          editable={false}
          placeholderFirst
          label={Lang.get('invest_posm_acceptance_setup_image_label')}
          photos={acceptance.photos}
        />
        <CustomTextField.inputTextWithTitle
          label={Lang.get(
            refused
              ? 'invest_posm_denied_acceptance_date_label'
              : 'invest_posm_acceptance_date_label',
          )}
          value={acceptance.date}
          isEnable={false}
          suffixIcon={<CalendarMonthOutlinedIcon sx={{ fontSize: 22, color: 'appBlue.main' }} />}
        />
        <CustomTextField.inputTextWithTitle
          label={Lang.get('sys_note')}
          value={acceptance.note}
          isEnable={false}
        />
      </Stack>
      {acceptance.kind === 'accepted' && <Confirmations acceptance={acceptance} />}
    </Stack>
  );
}

/**
 * Takes only the accepted variant, since a refusal has neither confirmations nor ratings; the
 * check on kind at the call narrows the union to it.
 */
function Confirmations({
  acceptance,
}: {
  acceptance: Extract<StepAcceptance, { kind: 'accepted' }>;
}) {
  // The text can serve as key because the two confirmations are worded differently, so their lines
  // differ even with the same person and date.
  return (
    <>
      {acceptance.confirmations.map((line) => (
        <StatusLine key={line} text={line} />
      ))}
      <Typography variant="bodySmall" color="darkText">
        {Lang.get('invest_tracking_posm_step_confirm_settlement_rate_label')}
      </Typography>
      <Rating label="Sales" rating={acceptance.salesRating} />
      <Rating label={Lang.get('sys_company')} rating={acceptance.companyRating} />
    </>
  );
}

/**
 * The minimum width lets the stars of both rows start at the same place as long as neither label
 * is wider than 72 pixels. The group role ties the label to the stars for screen readers.
 */
function Rating({ label, rating }: { label: string; rating: number }) {
  return (
    <Stack
      role="group"
      aria-label={label}
      direction="row"
      sx={{ alignItems: 'center', gap: 1, pl: 3.5 }}
    >
      <Typography variant="note" color="mutedText" sx={{ minWidth: 72 }}>
        {label}
      </Typography>
      <StarRow rating={rating} />
    </Stack>
  );
}
