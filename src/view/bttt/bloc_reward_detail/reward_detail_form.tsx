/*
 * Shows the gifts of one package with their total in the footer. The form adds a fetch event to
 * the `RewardDetailBloc` provided above it, when it mounts and on refresh, then draws its rows
 * from the last result and tells failures in a notice. The state and the last result are read
 * separately, so rows already loaded do not depend on how a later request goes. Leaving hands the
 * navigator a new `RewardCalculate`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect } from 'react';
import {
  RequestFailed,
  RequestLoaded,
  useBlocListener,
  useLastResult,
  useProvidedBloc,
} from '../../../core/bloc';
import { useBackHandler, useNavigator } from '../../../core/navigation';
import { RewardCalculate } from '../../../model/reward_calculate';
import type { RewardDetailDetailItem } from '../../../model/reward_detail_model';
import type { RewardHeaderDetailItem } from '../../../model/reward_header_model';
import { showErrorNotice } from '../../../utils/components/error_notice';
import { BottomPanel, ScreenFrame, TotalRow } from '../../../utils/components/screen_frame';
import { NetworkApp } from '../../../utils/config_network';
import { errorText } from '../../../utils/http_exception';
import { Lang } from '../../../utils/localization';
import { UrlLauncher } from '../../../utils/platform/url_launcher';
import { giftTotal, groupedAmount } from '../ticket_amounts';
import { FetchRewardDetail, RewardDetailBloc } from './reward_detail_bloc';

/**
 * Shared by the heading's quantity cell and the one in each row, so the numbers line up under
 * their heading; the name column takes the remaining width.
 */
const QUANTITY_COLUMN = 50;

export function RewardDetailForm({ pkg }: { pkg: RewardHeaderDetailItem }) {
  const bloc = useProvidedBloc(RewardDetailBloc);
  const navigator = useNavigator();
  const { state, result } = useLastResult(bloc);

  // Adds no event when the connection check gives false, which leaves the bloc's state as it was.
  // The callback keeps its identity until the bloc or the package id changes: the effect below
  // depends on it, and a new function on each render would fetch again on each render.
  const _getData = useCallback(async () => {
    if (await NetworkApp.checkConnect()) void bloc.add(new FetchRewardDetail(pkg.id));
  }, [bloc, pkg.id]);
  useEffect(() => {
    void _getData();
  }, [_getData]);

  useBlocListener(bloc, (next) => {
    if (next instanceof RequestFailed) void showErrorNotice(errorText(next.error), navigator);
  });

  // The app bar's arrow and the back handler share this function, so both ways out pop with the
  // same kind of result.
  const close = () => navigator.pop(new RewardCalculate());
  useBackHandler(close);

  // Empty until a first result arrives; the total below is then taken over no gifts.
  const gifts = result?.result.rewardItems ?? [];
  // Loading shows only while there is no result and the request has neither loaded nor failed: a
  // refresh over existing rows keeps them without it, and a failed first fetch ends it with an
  // empty list.
  return (
    <ScreenFrame
      title={`${Lang.get('detail_gift_screen')} ${pkg.name}`}
      appBar={{ onBack: close }}
      form
      loading={!(state instanceof RequestLoaded || state instanceof RequestFailed) && !result}
      onRefresh={() => void _getData()}
      testId="gifts"
      footer={
        <BottomPanel>
          <TotalRow
            label={Lang.get('reward_detail_total_amount')}
            amount={groupedAmount(giftTotal(gifts))}
            testId="gift-total"
          />
        </BottomPanel>
      }
    >
      <Stack direction="row" sx={{ m: 2, mb: 1 }}>
        <Typography variant="rowTitle" color="darkText" sx={{ flex: 1, fontFamily: 'UTM' }}>
          Quà tặng
        </Typography>
        <Typography
          variant="rowTitle"
          color="darkText"
          sx={{ width: QUANTITY_COLUMN, textAlign: 'right', fontFamily: 'UTM' }}
        >
          {Lang.get('reward_qty')}
        </Typography>
      </Stack>
      <Divider sx={{ mx: 2, borderColor: 'darkText.main' }} />
      <Stack component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
        {gifts.map((gift) => (
          <GiftRow key={gift.id} gift={gift} />
        ))}
      </Stack>
    </ScreenFrame>
  );
}

/**
 * The document button appears only for a gift whose `documentLink` is not empty. `minWidth: 0`
 * lets the text column shrink below its content's width, so a long name wraps instead of pushing
 * the quantity aside.
 */
function GiftRow({ gift }: { gift: RewardDetailDetailItem }) {
  return (
    <Box component="li" aria-label={gift.productName}>
      <Stack direction="row" sx={{ alignItems: 'center', gap: 1.5, px: 2, py: 1.5 }}>
        <Box
          component="img"
          src="assets/images/ic_gift_box.png"
          alt=""
          sx={{ width: 48, height: 48 }}
        />
        <Stack sx={{ flex: 1, minWidth: 0 }}>
          <Stack direction="row" sx={{ alignItems: 'center', gap: 0.5 }}>
            <Typography variant="body" color="darkText" sx={{ overflowWrap: 'anywhere' }}>
              {gift.productName}
            </Typography>
            {gift.documentLink !== '' && (
              <ButtonBase
                aria-label={Lang.fill('a11y_document_of', gift.productName)}
                onClick={() => void UrlLauncher.openWebLink(gift.documentLink)}
                sx={{ p: 0.5, borderRadius: '50%' }}
              >
                <Box
                  component="img"
                  src="assets/images/ic_info.png"
                  alt=""
                  sx={{ width: 16, height: 16 }}
                />
              </ButtonBase>
            )}
          </Stack>
          <Typography variant="body" color="mutedText">
            {gift.productCode}
          </Typography>
        </Stack>
        <Typography
          variant="body"
          color="darkText"
          sx={{ width: QUANTITY_COLUMN, textAlign: 'right' }}
        >
          {gift.quantity}
        </Typography>
      </Stack>
      <Divider sx={{ mx: 2 }} />
    </Box>
  );
}
