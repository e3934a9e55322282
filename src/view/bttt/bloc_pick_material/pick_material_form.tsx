/*
 * Lets quantities and notes be entered on a list of materials, keeps the picked amount within a
 * maximum, and hands the list back to the opener. The list is the one passed in or, when there is
 * none, a catalogue loaded through the bloc. A typed quantity goes through changeQuantity, which
 * refuses it, finds it over the maximum or gives a new list to show; a note goes straight in
 * through withLine. Continue pops the shown list with its total, while back pops false, so the
 * opener can tell the two apart.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useState } from 'react';
import { RequestFailed, useBlocState, useProvidedBloc } from '../../../core/bloc';
import { useBackHandler, useNavigator } from '../../../core/navigation';
import type { MaterialDetailItem, MaterialModel } from '../../../model/material_model';
import { CustomDialog } from '../../../utils/components/custom_dialog';
import { showErrorNotice } from '../../../utils/components/error_notice';
import { GeneralUI } from '../../../utils/components/general_ui';
import { BottomPanel, ScreenFrame, TotalRow } from '../../../utils/components/screen_frame';
import { CustomTextField } from '../../../utils/components/text_field/custom_text_field';
import { NetworkApp } from '../../../utils/config_network';
import { errorText } from '../../../utils/http_exception';
import { Lang } from '../../../utils/localization';
import type { PickMaterialScreenProps } from '../pick_material_screen';
import { groupedAmount, materialSum } from '../ticket_amounts';
import { carryQuantities, changeQuantity, withLine } from './material_lines';
import { FetchPickMaterial, PickMaterialBloc } from './pick_material_bloc';

export function PickMaterialForm({ materials, maxAmount, ticketId }: PickMaterialScreenProps) {
  const bloc = useProvidedBloc(PickMaterialBloc);
  const state = useBlocState(bloc);
  // The passed list is read on the first render only; from then on this state is the one source
  // for the lines, the total and the answer.
  const navigator = useNavigator();
  // The opener's list is never changed here: every edit makes a new list.
  const [shown, setShown] = useState(materials);
  // Ids from 1 up stand for existing tickets: with 805 the lines are only shown, with 0 or -1 they
  // can be edited.
  const editable = ticketId < 1;
  // System back answers as the back arrow does: nothing picked.
  useBackHandler(() => navigator.pop(false));

  const _getData = useCallback(async () => {
    if (!(await NetworkApp.checkConnect())) return;
    // An existing ticket's lines are only shown: nothing is ever asked for them.
    if (!editable) return;
    const outcome = await bloc.request(new FetchPickMaterial());
    // Without an outcome, as after a failure, the list on screen stays untouched.
    if (!outcome) return;
    if (outcome instanceof RequestFailed) {
      void showErrorNotice(errorText(outcome.error), navigator);
      return;
    }
    // The quantities on screen stay with their lines, also those typed since the last load.
    setShown((current) => carryQuantities(outcome.result, current));
  }, [bloc, navigator, editable]);

  // A list that was passed in is shown without a load. A pull calls _getData either way, so such a
  // list can still be refreshed from the catalogue while it is editable.
  useEffect(() => {
    if (!materials) void _getData();
  }, [materials, _getData]);

  // Worked out anew on each render, so it cannot fall out of step with the lines; the same number
  // goes back to the opener on continue.
  const total = shown ? materialSum(shown.result.items) : 0;

  // The index belongs to the list that is passed along with it, the one the line was drawn from. A
  // refused text matches neither branch below, so the list keeps its last accepted quantity and no
  // notice appears.
  const typeQuantity = (list: MaterialModel, index: number, text: string) => {
    const change = changeQuantity(list, index, text, maxAmount);
    if (change.kind === 'changed') setShown(change.list);
    // The list is left as it was, and the notice names the maximum so that a smaller quantity can
    // be typed.
    if (change.kind === 'overMaximum') {
      void CustomDialog.showNoticeDialog(
        `${Lang.get('pick_material_not_greater_than_max_amt')}: ${groupedAmount(maxAmount)}`,
        { isDismiss: true },
      );
    }
  };

  // A failed load lifts the loading cover even with no list to show. Continue is offered when no
  // list was passed in or when the ticket id is -1; withItems puts the current total into the list
  // that is popped.
  return (
    <ScreenFrame
      title={Lang.get('pick_material_title_screen')}
      form
      loading={!shown && !(state instanceof RequestFailed)}
      onRefresh={() => void _getData()}
      testId="materials"
      contentSx={{ px: 3, py: 2, gap: 3 }}
      footer={
        shown && (
          <BottomPanel>
            <TotalRow
              label={Lang.get('pick_material_total_amount')}
              amount={groupedAmount(total)}
              testId="material-total"
            />
            {(!materials || ticketId === -1) && (
              <GeneralUI.buttonApp
                title={Lang.get('sys_continue')}
                onTap={() => navigator.pop(shown.withItems(shown.result.items, total))}
              />
            )}
          </BottomPanel>
        )
      }
    >
      {shown && (
        <>
          {shown.result.items.map((item, index) => (
            <MaterialLine
              key={item.id}
              item={item}
              editable={editable}
              onQuantity={(text) => typeQuantity(shown, index, text)}
              onNote={(note) => setShown(withLine(shown, index, { note }))}
            />
          ))}
          <Stack direction="row" sx={{ alignItems: 'center', gap: 1 }}>
            <Box
              component="img"
              src="assets/images/ic_info.png"
              alt=""
              sx={{ width: 16, height: 16 }}
            />
            <Typography variant="note" color="darkText">
              {`${Lang.get('pick_material_max_amount')} ${groupedAmount(maxAmount)}`}
            </Typography>
          </Stack>
        </>
      )}
    </ScreenFrame>
  );
}

/**
 * Holds no state of its own: what is typed goes up through the callbacks and comes back in the
 * item, so the fields show what the list holds.
 */
function MaterialLine({
  item,
  editable,
  onQuantity,
  onNote,
}: {
  item: MaterialDetailItem;
  editable: boolean;
  /**
   * Gets the field's text as typed; whether it counts as a quantity is decided in changeQuantity,
   * not here.
   */
  onQuantity: (text: string) => void;
  onNote: (note: string) => void;
}) {
  // A missing quantity and 0 are treated alike: the field shows blank instead of "0", and the note
  // is closed. Typing 3 opens the note, and emptying the quantity closes it again.
  const quantity = item.pickedQuantity ?? 0;
  return (
    <Stack component="section" aria-label={item.name} sx={{ gap: 1 }}>
      <Stack direction="row" sx={{ gap: 1.5, alignItems: 'center' }}>
        <Box
          component="img"
          src="assets/images/ic_material.png"
          alt=""
          sx={{ width: 80, height: 80 }}
        />
        <Stack sx={{ flex: 1, minWidth: 0, gap: 0.5 }}>
          <Typography variant="body" color="darkText" sx={{ overflowWrap: 'anywhere' }}>
            {item.name}
            <Typography component="span" variant="note" color="mutedText">
              {` - ${item.code}`}
            </Typography>
          </Typography>
          <Stack direction="row" sx={{ alignItems: 'center', gap: 1 }}>
            <Typography variant="bodyStrong" color="darkText" sx={{ flex: 1 }}>
              {groupedAmount(item.value)}
            </Typography>
            <Box sx={{ width: 80, height: 40 }}>
              <CustomTextField.inputNumber
                value={quantity === 0 ? '' : groupedAmount(quantity)}
                isEnable={editable}
                onTextChange={onQuantity}
                ariaLabel={Lang.fill('a11y_quantity_of', item.name)}
              />
            </Box>
          </Stack>
        </Stack>
      </Stack>
      <CustomTextField.inputTextWithTitle
        label={Lang.get('add_note_material')}
        value={item.note}
        onTextChange={onNote}
        textAlign="right"
        // An existing ticket's lines are only shown: a note typed there would go nowhere.
        isEnable={editable && quantity > 0}
      />
    </Stack>
  );
}
