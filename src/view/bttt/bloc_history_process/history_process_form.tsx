/*
 * Shows a ticket's progress history as a list of expandable cards, one for each record. The ticket
 * either comes in with the props or is fetched through the bloc after the first render, and both
 * ways end in the same `ticket` state that the list is drawn from. Each card shows its record's
 * photos and note, read-only, and links on to the reward and material screens with what that
 * record holds.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import ExpandLessRoundedIcon from '@mui/icons-material/ExpandLessRounded';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useState } from 'react';
import { RequestFailed, useProvidedBloc } from '../../../core/bloc';
import { useNavigator } from '../../../core/navigation';
import { TicketPhotos } from '../../../model/ticket_fields';
import type {
  TicketUpdateModel,
  TicketUpdateProgressItem,
} from '../../../model/update_ticket_model';
import { BoxArrow } from '../../../utils/components/box_arrow';
import { AppShadows } from '../../../utils/components/colors';
import { CustomExpansionTile } from '../../../utils/components/custom_expansion_tile';
import { showErrorNotice } from '../../../utils/components/error_notice';
import { GeneralUI } from '../../../utils/components/general_ui';
import { PhotoGroup } from '../../../utils/components/image/photo_group';
import { BottomPanel, ScreenFrame } from '../../../utils/components/screen_frame';
import { NetworkApp } from '../../../utils/config_network';
import { FormatHelper } from '../../../utils/format_helper';
import { errorText } from '../../../utils/http_exception';
import { Lang } from '../../../utils/localization';
import type { HistoryProcessScreenProps } from '../history_process_screen';
import { UpdateMaterialScreen } from '../update_material_screen';
import { UpdateRewardScreen } from '../update_reward_screen';
import { FetchHistoryProcess, HistoryProcessBloc } from './history_process_bloc';

export function HistoryProcessForm({ ticket: given, ticketId }: HistoryProcessScreenProps) {
  const bloc = useProvidedBloc(HistoryProcessBloc);
  const navigator = useNavigator();
  // `given` is only the starting value: a different ticket passed in later does not replace the
  // one held here.
  const [ticket, setTicket] = useState(given);

  useEffect(() => {
    // A given ticket is shown as it is; without one it is asked for once.
    if (given) return;
    // An effect may return only a cleanup function, not a promise, so the async work runs in a
    // function of its own that is called at once.
    void (async () => {
      // Offline, the load ends here without a notice and `ticket` stays undefined.
      if (!(await NetworkApp.checkConnect())) return;
      const outcome = await bloc.request(new FetchHistoryProcess(ticketId));
      if (outcome instanceof RequestFailed) {
        // Not awaited, as nothing follows the notice; `ticket` stays undefined after a failure.
        void showErrorNotice(errorText(outcome.error), navigator);
      } else if (outcome) {
        // Reached only with a loaded outcome. An undefined one, which a request gives when its
        // screen has gone away, sets nothing.
        setTicket(outcome.result);
      }
    })();
  }, [bloc, navigator, given, ticketId]);

  // Undefined until a ticket is there, which differs from an empty list: the "no history" text
  // needs a length of exactly 0, so it does not flash up while the records are still loading.
  const records = ticket?.result.progresses;
  return (
    <ScreenFrame
      title={Lang.get('history_update_label')}
      background="pageFill"
      empty={records?.length === 0 ? Lang.get('update_progress_empty_history_msg') : undefined}
      contentSx={{ p: 2, gap: 2 }}
      testId="progress-history"
      footer={
        <BottomPanel>
          <GeneralUI.buttonApp title={Lang.get('sys_close')} onTap={() => navigator.pop()} />
        </BottomPanel>
      }
    >
      {ticket &&
        records?.map((record) => (
          <RecordCard
            // Records have no id of their own: they come in the server's order, one at a time.
            key={record.updateTime}
            ticket={ticket}
            record={record}
          />
        ))}
    </ScreenFrame>
  );
}

/** One progress record: its date, and once opened what it recorded. */
function RecordCard({
  ticket,
  record,
}: {
  /**
   * The card itself draws only from `record`; the whole ticket is here to be handed to the reward
   * and material screens.
   */
  ticket: TicketUpdateModel;
  /**
   * Supplies the `recorded` items of those two screens, so they open with what was entered in this
   * update: `rewardItems` for rewards, `materials` for materials.
   */
  record: TicketUpdateProgressItem;
}) {
  const navigator = useNavigator();
  // Used twice: as the visible title and as the section's accessible name, so each card can be
  // found by its date.
  const day = FormatHelper.formatDateTextOrEmpty(record.updateTime, 'dd/MM/yyyy');
  return (
    <Box
      component="section"
      aria-label={day}
      sx={{
        bgcolor: 'common.white',
        borderRadius: '10px',
        boxShadow: AppShadows.card,
        overflow: 'hidden',
      }}
    >
      <CustomExpansionTile
        title={
          <Stack direction="row" sx={{ alignItems: 'center', gap: 1 }}>
            <CalendarMonthOutlinedIcon sx={{ fontSize: 20, color: 'appBlue.main' }} />
            <Typography variant="bodyStrong" color="darkText">
              {day}
            </Typography>
          </Stack>
        }
        trailing={<BoxArrow.show icon={ExpandLessRoundedIcon} />}
        expandedAlignment="topLeft"
      >
        <Stack divider={<Divider sx={{ borderColor: 'rule.main' }} />} sx={{ px: 2, pb: 1 }}>
          <Section title={Lang.get('update_process_image_agreement_label')}>
            <PhotoGroup
              label={Lang.get('update_process_image_agreement_label')}
              editable={false}
              photos={TicketPhotos.texts(record, 'documentPhoto')}
            />
          </Section>
          <Section title={Lang.get('update_process_image_progress_label')}>
            {record.materials.map((material) => (
              <Stack key={material.materialId} sx={{ gap: 1 }}>
                <Typography variant="note" color="darkText">
                  {material.materialName}
                </Typography>
                <PhotoGroup
                  label={Lang.fill('a11y_material_photo', material.materialName)}
                  editable={false}
                  photos={TicketPhotos.texts(material, 'photo')}
                />
              </Stack>
            ))}
          </Section>
          <Section title={Lang.get('sys_note')}>
            <Typography variant="note" color="darkText" sx={{ whiteSpace: 'pre-wrap' }}>
              {record.note}
            </Typography>
          </Section>
          <LinkRow
            text={Lang.get('reward_detail_label')}
            onTap={() =>
              void navigator.push(
                <UpdateRewardScreen ticket={ticket} recorded={record.rewardItems} />,
              )
            }
          />
          <LinkRow
            text={Lang.get('material_detail')}
            onTap={() =>
              void navigator.push(
                <UpdateMaterialScreen ticket={ticket} recorded={record.materials} />,
              )
            }
          />
        </Stack>
      </CustomExpansionTile>
    </Box>
  );
}

/**
 * A titled block of an opened card. It sets only vertical padding, as the surrounding `Stack`
 * gives the sides. That `Stack` draws a rule between its direct children, so a block wrapped
 * together with another would lose the line between them.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Stack sx={{ gap: 1, py: 1.5 }}>
      <Typography variant="body" color="darkText">
        {title}
      </Typography>
      {children}
    </Stack>
  );
}

/**
 * A full-width row that leads to another screen. The text takes the free space (`flex: 1`), which
 * keeps the arrow at the right edge however short the text is. `px: 0` drops the list button's own
 * side padding, so that the row lines up with the sections above it.
 */
function LinkRow({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <ListItemButton onClick={onTap} sx={{ gap: 2, px: 0, py: 1.5 }}>
      <Typography variant="body" color="darkText" sx={{ flex: 1 }}>
        {text}
      </Typography>
      <ArrowForwardIcon sx={{ fontSize: 20, color: 'appBlue.main' }} />
    </ListItemButton>
  );
}
