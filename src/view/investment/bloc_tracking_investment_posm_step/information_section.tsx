/*
 * Lays out the registration of a line from two sources. The drop-downs take their lists and chosen
 * entries from the step data, while measures, figures, install date, reason and photos come from
 * what stepInformation makes of the line, its history and the detail. The two are independent, so
 * missing information leaves its fields empty without holding back the drop-downs. The shop-panel
 * details are not part of the layout but open as a form of their own through the navigator.
 */
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import Stack from '@mui/material/Stack';
import { useNavigator } from '../../../core/navigation';
import { PhotoGroup } from '../../../utils/components/image/photo_group';
import { CustomTextField } from '../../../utils/components/text_field/custom_text_field';
import { Lang } from '../../../utils/localization';
import { FigureRow, PanelLink, PosmDropdown, PosmSectionTitle } from '../../posm/posm_fields';
import { PosmInfoForm } from '../../posm/posm_info_form';
import { OFFERS } from '../../posm/posm_offers';
import type { StepSectionProps } from './step_chain';
import { stepInformation, stepPanel } from './step_information';

/** Picking in a drop-down of the history changes nothing: the line's entry stays shown. */
const inert = () => undefined;

/**
 * The line as it was registered, with the controls of the registration but read-only: what it
 * is, its measures and figures, when and why, its shop-panel details and its photos.
 */
export function InformationSection({ line, data, history }: StepSectionProps) {
  const navigator = useNavigator();
  // This may be undefined, which the fields below answer with empty strings, no measures and an
  // empty offer list. The photo group is left out altogether then, because its photos are read
  // straight from this value.
  const info = stepInformation(line, history, data.detail);
  // The form's data is worked out at the tap and not on each render. The void operator drops the
  // result of push, as nothing here waits for the form.
  const openPanel = () => void navigator.push(<PosmInfoForm info={stepPanel(line, history)} />);

  // A drop-down's value is undefined when its list lacks the line's own entry, for example one
  // that is no longer active. Measures use their label as React key, so no two measures of a line
  // may share a label.
  return (
    <Stack sx={{ gap: 2 }}>
      <PosmSectionTitle text={Lang.get('invest_tracking_posm_step_info_posm_label')} />
      <PosmDropdown
        name={Lang.get('a11y_posm_class')}
        entries={data.classes}
        value={data.posmClass}
        onPicked={inert}
      />
      <PosmDropdown
        name={Lang.get('invest_tracking_posm_step_info_posm_label')}
        entries={data.items}
        value={data.posmItem}
        onPicked={inert}
      />
      <PanelLink onTap={openPanel} />
      <PosmSectionTitle text={Lang.get('invest_posm_info_brand_label')} />
      <PosmDropdown
        name={Lang.get('invest_posm_info_brand_label')}
        entries={data.brands}
        value={data.brand}
        onPicked={inert}
      />
      <PosmSectionTitle text={Lang.get('invest_posm_info_code_label')} />
      <PosmDropdown
        name={Lang.get('invest_posm_info_code_label')}
        entries={data.catalogs}
        value={data.catalog}
        onPicked={inert}
      />
      {info?.measures.map((measure) => (
        <CustomTextField.inputTextWithTitle
          key={measure.label}
          label={Lang.get(measure.label)}
          value={measure.text}
          isEnable={false}
          textAlign="right"
        />
      ))}
      <CustomTextField.inputTextWithTitle
        label={Lang.get('invest_posm_info_amount_label')}
        value={info?.quantity ?? ''}
        isEnable={false}
      />
      <FigureRow label={Lang.get('invest_posm_info_total_size_label')} value={info?.size ?? ''} />
      <FigureRow label={Lang.get('invest_posm_info_price_label')} value={info?.unitPrice ?? ''} />
      <FigureRow label={Lang.get('invest_posm_info_cost_label')} value={info?.cost ?? ''} />
      <CustomTextField.inputTextWithTitle
        label={Lang.get('invest_posm_info_date_install_label')}
        value={info?.installDate ?? ''}
        isEnable={false}
        suffixIcon={<CalendarMonthOutlinedIcon sx={{ fontSize: 22, color: 'appBlue.main' }} />}
      />
      <PosmSectionTitle text={Lang.get('invest_posm_info_offer_label')} />
      <PosmDropdown
        name={Lang.get('invest_posm_info_offer_label')}
        entries={info ? OFFERS : []}
        value={info?.requestType}
        onPicked={inert}
      />
      <CustomTextField.inputTextWithTitle
        label={Lang.get('invest_posm_info_reason_offer_label')}
        value={info?.reason ?? ''}
        isEnable={false}
      />
      <PosmSectionTitle text={Lang.get('invest_posm_image_location_label')} />
      {info && (
        <PhotoGroup
          editable={false}
          placeholderFirst
          label={Lang.get('invest_posm_image_location_label')}
          photos={info.photos}
        />
      )}
    </Stack>
  );
}
