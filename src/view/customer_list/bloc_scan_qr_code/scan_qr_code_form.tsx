import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { RequestFailed, useBlocListener, useProvidedBloc } from '../../../core/bloc';
import { useNavigator } from '../../../core/navigation';
import { CustomDialog } from '../../../utils/components/custom_dialog';
import { showErrorNotice } from '../../../utils/components/error_notice';
import { GeneralUI } from '../../../utils/components/general_ui';
import { BottomPanel, ScreenFrame } from '../../../utils/components/screen_frame';
import { AppSnackBar } from '../../../utils/components/snack_bar';
import { CustomTextField } from '../../../utils/components/text_field/custom_text_field';
import { NetworkApp } from '../../../utils/config_network';
import { FormatHelper } from '../../../utils/format_helper';
import { errorText } from '../../../utils/http_exception';
import { Lang } from '../../../utils/localization';
import { type CameraPermission, QrScanner } from '../../../utils/platform/qr_scanner';
import { isShortScreen } from '../../../utils/screen_config';
import { useScreenSize } from '../../../utils/use_screen_size';
import { useSingleFlight } from '../../../utils/use_single_flight';
import {
  CustomerDetailBloc,
  CustomerDetailError,
  CustomerDetailLoaded,
  FetchCustomerDetail,
} from '../bloc_customer_detail/customer_detail_bloc';
import { CustomerDetailScreen } from '../customer_detail_screen';
import { CameraView } from './camera_view';
import { FetchQRCode, ScanQRCodeBloc } from './scan_qr_code_bloc';
import { cameraBesideField, lastSegment } from './scan_qr_rules';
import { useQrCamera } from './use_qr_camera';

/** The snack bar's text when the camera is refused, in every language. */
const NO_PERMISSION = 'no Permission';

/**
 * The camera and the code field. A scanned QR is resolved into its data, whose last segment is
 * the customer code; that code, or the one typed, loads the customer, whose detail then takes
 * this screen's place. The camera stays paused after a scan until the user taps it.
 */
export function ScanQrCodeForm({ listMode }: { listMode: number }) {
  const qrBloc = useProvidedBloc(ScanQRCodeBloc);
  const detailBloc = useProvidedBloc(CustomerDetailBloc);
  const navigator = useNavigator();
  const [code, setCode] = useState('');

  const checkCode = async (customerCode: string) => {
    if (!(await NetworkApp.checkConnect())) return;
    await detailBloc.add(new FetchCustomerDetail(customerCode));
  };

  // A code that leads nowhere: the camera stays paused, and the notice says to tap it.
  const leadsNowhere = () =>
    void CustomDialog.showNoticeDialog(Lang.get('qrcode_not_found_msg'), { isDismiss: true });

  const lookUp = async (scanned: string) => {
    const qrId = lastSegment(scanned);
    if (qrId === undefined) return leadsNowhere();
    const outcome = await qrBloc.request(new FetchQRCode(qrId));
    if (outcome instanceof RequestFailed) {
      void showErrorNotice(errorText(outcome.error), navigator);
      return;
    }
    if (!outcome) return;
    const customerCode = lastSegment(outcome.result);
    if (customerCode === undefined) return leadsNowhere();
    setCode(customerCode);
    await checkCode(customerCode);
  };

  const onPermission = (answer: CameraPermission) => {
    const time = FormatHelper.formatDateToString(new Date(), "yyyy-MM-dd'T'HH:mm:ss.SSS");
    console.log(`${time}_onPermissionSet ${answer}`);
    if (answer === 'denied') AppSnackBar.show(NO_PERMISSION);
  };

  const camera = useQrCamera({ onPermission, onCode: (text) => void lookUp(text) });

  useBlocListener(detailBloc, (state) => {
    if (state instanceof CustomerDetailLoaded) {
      void navigator.handOver(
        <CustomerDetailScreen customer={state.customer} listMode={listMode} />,
      );
    } else if (state instanceof CustomerDetailError) {
      console.log(state.message);
      void showErrorNotice(state.message, navigator, {
        onClick: (answer) => {
          if (answer === 'btn_yes') camera.resume();
        },
      });
    }
  });

  const submit = useSingleFlight(async () => {
    console.log('onClick');
    if (code !== '') await checkCode(code);
  });

  const screen = useScreenSize();
  const besideField = cameraBesideField(screen);
  const buttonFollowsField = besideField || isShortScreen(screen.height);

  const hint = (
    <Typography
      variant="body"
      color="darkText"
      sx={{ flex: 'none', px: besideField ? 0 : 2, py: 1.5, bgcolor: 'common.white' }}
    >
      {Lang.get('qrcode_screen_scan_hint')}
    </Typography>
  );
  const continueButton = (
    <GeneralUI.buttonApp onTap={submit} isEnable={code !== ''} title={Lang.get('sys_continue')} />
  );

  // Upright, the camera is above the field and the button fixed at the bottom; turned sideways,
  // the camera takes the left half. In a short window the button follows the field, as other
  // screens' footers scroll then, so that both stay reachable however little height is left.
  // The slots hold still across a turn: the camera keeps its picture and the field its focus.
  return (
    <ScreenFrame
      title={Lang.get('scan_qrcode_title_screen')}
      layout="fill"
      form
      background={QrScanner.previewBehindPage ? 'transparent' : 'white'}
      footer={buttonFollowsField ? undefined : <BottomPanel>{continueButton}</BottomPanel>}
    >
      <Stack
        direction={besideField ? 'row' : 'column'}
        sx={{ flex: 1, minHeight: 0, overflowY: besideField ? 'hidden' : 'auto' }}
      >
        {!besideField && hint}
        <CameraView
          video={camera.video}
          status={camera.status}
          previewBehindPage={QrScanner.previewBehindPage}
          besideField={besideField}
          onResume={camera.resume}
        />
        <Stack
          sx={{
            flex: '1 0 auto',
            px: 2,
            pt: besideField ? 0 : 2,
            bgcolor: 'common.white',
            pb: buttonFollowsField ? 2 : 0,
            ...(besideField && { flexBasis: 0, minWidth: 0, overflowY: 'auto' }),
          }}
        >
          {besideField && hint}
          <CustomTextField.inputTextWithHeader
            value={code}
            onTextChange={setCode}
            header={Lang.get('qrcode_screen_input_header')}
            hint={Lang.get('qrcode_screen_input_hint')}
          />
          {buttonFollowsField && <Box sx={{ flex: 'none', mt: 3 }}>{continueButton}</Box>}
        </Stack>
      </Stack>
    </ScreenFrame>
  );
}
