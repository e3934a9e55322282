/*
 * Renders the editor for one line and turns each input into an action on the draft, which a hook
 * holds together with the loading state. What is shown comes from the draft of the current render,
 * while handlers that open pages, show dialogs or save read `latest()` when they run. Nothing
 * reaches the caller until "confirm" passes its checks; then the finished line goes to `onSave`
 * and the page is popped. Cancelling pops the page without saving.
 */
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import { useNavigator } from '../../../core/navigation';
import type { InvestPosmInfo } from '../../../model/invest_posm_info';
import { DateTime } from '../../../model/json/date_time';
import { CustomDialog } from '../../../utils/components/custom_dialog';
import { PhotoGroup } from '../../../utils/components/image/photo_group';
import { ScreenFrame } from '../../../utils/components/screen_frame';
import { CustomTextField } from '../../../utils/components/text_field/custom_text_field';
import { TextLink } from '../../../utils/components/text_link';
import { failedCheck } from '../../../utils/form_checks';
import { FormatHelper } from '../../../utils/format_helper';
import { Lang } from '../../../utils/localization';
import { UrlLauncher } from '../../../utils/platform/url_launcher';
import { useSingleFlight } from '../../../utils/use_single_flight';
import { PosmButtonBar } from '../posm_button_bar';
import { FigureRow, PanelLink, PosmCard, PosmDropdown, PosmSectionTitle } from '../posm_fields';
import { PosmInfoForm } from '../posm_info_form';
import { OFFERS } from '../posm_offers';
import { sizeTitles } from '../posm_sizes';
import {
  addPosmChecks,
  figuresOf,
  isEarly,
  needsPanel,
  panelOf,
  savedLine,
} from './add_posm_draft';
import { useAddPosmDraft } from './use_add_posm_draft';

/**
 * Matches the four photo fields of the saved line; a fifth photo would have no field to go to and
 * would be left out on saving.
 */
const PHOTO_LIMIT = 4;
/**
 * The literal tuple types each index as 0, 1 or 2, which the `sizeTyped` action demands; a plain
 * number array would not compile there.
 */
const SIZE_INPUTS = [0, 1, 2] as const;

/** The line editor: what the line is, its sizes and cost, when and why, and its photos. */
export function AddPosmForm({
  line,
  onSave,
}: {
  /**
   * The starting point for the draft. Saving writes into a copy, so this object stays as the
   * caller passed it.
   */
  line: InvestPosmInfo;
  /**
   * Receives that copy, just before the page closes, and is not called on cancel or while a check
   * fails.
   */
  onSave: (line: InvestPosmInfo) => void;
}) {
  const navigator = useNavigator();
  const { draft, loading, dispatch, latest } = useAddPosmDraft(line);
  // A ref rather than state, because it changes at once without waiting for a render, so even a
  // call from an older render sees it.
  const saved = useRef(false);
  // Derived anew on each render and never stored. Saving uses the same function, so for the same
  // draft the cost on screen and the cost in the line agree.
  const figures = figuresOf(draft);
  const calcType = draft.item?.calcType;

  // Either explains one problem and leaves the editor open, or saves and closes. The early return
  // on a problem comes before `saved` is set, so the user can correct the line and confirm again.
  const confirm = useSingleFlight(async () => {
    if (saved.current) return;
    // Only one message appears even when several checks fail. With both the photo and the request
    // reason missing, the user is told about the reason, since it stands later in the list.
    const problem = failedCheck(addPosmChecks(latest()), 'last');
    if (problem) {
      await CustomDialog.showNoticeDialog(Lang.get(problem), { isDismiss: true });
      return;
    }
    // Saved and closed once: a second tap must not close the registration below.
    saved.current = true;
    // The current time matters only for a new line, whose entry key is made from it; an existing
    // line keeps its key.
    onSave(savedLine(latest(), DateTime.now()));
    navigator.pop();
  });

  // Opens with empty details when the draft has none. The result goes into the draft only, so
  // leaving the editor without confirming discards it.
  const openPanel = () =>
    void navigator.push(
      <PosmInfoForm
        info={panelOf(latest())}
        onSave={(panel) => dispatch({ type: 'panelSaved', panel })}
      />,
    );

  // Without a chosen date the draft keeps its install date. The reducer cuts a chosen date to
  // midnight, so picking the default day again does not count as early.
  const pickDate = () =>
    CustomDialog.showCalendarDialog(latest().installDate, (date) => {
      if (date) dispatch({ type: 'dateChosen', date });
    });

  // The unit price reads 0 until it has arrived, and so does the cost. The checks look at the
  // draft's own undefined price and not at this 0.
  const figureRows = [
    ['invest_posm_info_total_size_label', figures.total],
    ['invest_posm_info_price_label', figures.unitPrice],
    ['invest_posm_info_cost_label', figures.cost],
  ] as const;

  // Picking another class or item empties the sizes, quantity and panel details in the reducer, so
  // the inputs below reset without any code here. The size inputs wait for the item's catalogue. A
  // type 4 item has its third input locked, because the reducer fills in the fixed table width.
  // The warning and reason field for an early date follow `isEarly`: with a default of 30 January,
  // the 29th shows them and the 30th does not.
  return (
    <ScreenFrame
      title={Lang.get('invest_posm_add_title')}
      form
      background="pageFill"
      loading={loading}
      contentSx={{ p: 2 }}
      footer={
        <PosmButtonBar
          onCancel={() => navigator.pop()}
          action={Lang.get('sys_confirm')}
          onAction={confirm}
        />
      }
    >
      <PosmCard>
        <PosmSectionTitle text={Lang.get('invest_posm_choose_label')} />
        <PosmDropdown
          name={Lang.get('a11y_posm_class')}
          entries={draft.classes}
          value={draft.posmClass}
          onPicked={(posmClass) => dispatch({ type: 'classPicked', posmClass })}
        />
        <PosmDropdown
          name={Lang.get('invest_tracking_posm_step_info_posm_label')}
          entries={draft.items}
          value={draft.item}
          onPicked={(item) => dispatch({ type: 'itemPicked', item })}
        />
        {needsPanel(draft) && <PanelLink onTap={openPanel} />}
        <PosmSectionTitle text={Lang.get('invest_posm_info_brand_label')} />
        <PosmDropdown
          name={Lang.get('invest_posm_info_brand_label')}
          entries={draft.brands}
          value={draft.brand}
          onPicked={(brand) => dispatch({ type: 'brandPicked', brand })}
        />
        <Stack direction="row" sx={{ alignItems: 'center', justifyContent: 'space-between' }}>
          <PosmSectionTitle text={Lang.get('invest_posm_info_code_label')} />
          <TextLink
            text="Xem"
            onTap={() => void UrlLauncher.openWebLink(latest().catalog?.link ?? '')}
            sx={{ textDecoration: 'underline', color: 'appBlue.main' }}
          />
        </Stack>
        <PosmDropdown
          name={Lang.get('invest_posm_info_code_label')}
          entries={draft.catalogs}
          value={draft.catalog}
          onPicked={(catalog) => dispatch({ type: 'catalogPicked', catalog })}
        />
        {draft.catalogue &&
          SIZE_INPUTS.map((index) => {
            // An item type without a title at this position gets no input there. The index still
            // names the slot in the draft's sizes, so the remaining inputs write to their own
            // places.
            const title = sizeTitles(calcType)[index];
            return (
              title && (
                <CustomTextField.inputDoubleWithTitle
                  key={title}
                  label={Lang.get(title)}
                  value={draft.sizes[index]}
                  isEnable={!(calcType === 4 && index === 2)}
                  onTextChange={(text) => dispatch({ type: 'sizeTyped', index, text })}
                />
              )
            );
          })}
        <CustomTextField.inputTextWithTitle
          label={Lang.get('invest_posm_info_amount_label')}
          inputType="number"
          value={draft.quantity}
          onTextChange={(text) => {
            // A quantity is a count of pieces: the grouped digits of a whole number.
            if (!text.includes('.')) dispatch({ type: 'quantityTyped', text });
          }}
        />
        {figureRows.map(([title, value]) => (
          <FigureRow
            key={title}
            label={Lang.get(title)}
            value={FormatHelper.formatThousand(value)}
          />
        ))}
        <CustomDialog.showBottomDialog
          label={Lang.get('invest_posm_info_date_install_label')}
          value={FormatHelper.formatDateToString(draft.installDate, 'dd/MM/yyyy')}
          onTap={pickDate}
          endIcon={<CalendarMonthOutlinedIcon sx={{ fontSize: 22, color: 'appBlue.main' }} />}
        />
        {isEarly(draft) && (
          <>
            <Typography variant="small" color="alert">
              {Lang.get('invest_posm_info_date_install_alert_label')}
            </Typography>
            <CustomTextField.inputTextWithTitle
              label={Lang.get('invest_posm_info_early_reason_label')}
              value={draft.earlyReason}
              onTextChange={(text) => dispatch({ type: 'earlyReasonTyped', text })}
            />
          </>
        )}
        <PosmSectionTitle text={Lang.get('invest_posm_info_offer_label')} />
        <PosmDropdown
          name={Lang.get('invest_posm_info_offer_label')}
          entries={OFFERS}
          value={draft.offer}
          onPicked={(offer) => dispatch({ type: 'offerPicked', offer })}
        />
        <CustomTextField.inputTextWithTitle
          label={Lang.get('invest_posm_info_reason_offer_label')}
          value={draft.requestReason}
          onTextChange={(text) => dispatch({ type: 'requestReasonTyped', text })}
        />
        <PosmSectionTitle text={Lang.get('invest_posm_image_location_label')} />
        <PhotoGroup
          label={Lang.get('invest_posm_image_location_label')}
          photos={draft.photos}
          limit={PHOTO_LIMIT}
          onAdd={(photo) => {
            // The draft holds Blobs only, so a photo given as a string is ignored.
            if (typeof photo !== 'string') dispatch({ type: 'photoAdded', photo });
          }}
          onRemove={(index) => dispatch({ type: 'photoRemoved', index })}
        />
      </PosmCard>
    </ScreenFrame>
  );
}
