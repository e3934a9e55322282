import NoPhotographyOutlinedIcon from '@mui/icons-material/NoPhotographyOutlined';
import ReplayIcon from '@mui/icons-material/Replay';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { RefObject } from 'react';
import { Lang } from '../../../utils/localization';
import { useScreenSize } from '../../../utils/use_screen_size';
import { cutOutSize, FRAME_CORNER_LENGTH } from './scan_qr_rules';
import type { CameraStatus } from './use_qr_camera';

const CORNER_WIDTH = 6;
/** Keeps the cut-out inside the camera area, however small the keyboard or a turn leaves it. */
const CUT_OUT_MARGIN = 16;

const CORNERS = [
  { top: 0, left: 0, borderTop: CORNER_WIDTH, borderLeft: CORNER_WIDTH, borderTopLeftRadius: 10 },
  {
    top: 0,
    right: 0,
    borderTop: CORNER_WIDTH,
    borderRight: CORNER_WIDTH,
    borderTopRightRadius: 10,
  },
  {
    bottom: 0,
    left: 0,
    borderBottom: CORNER_WIDTH,
    borderLeft: CORNER_WIDTH,
    borderBottomLeftRadius: 10,
  },
  {
    bottom: 0,
    right: 0,
    borderBottom: CORNER_WIDTH,
    borderRight: CORNER_WIDTH,
    borderBottomRightRadius: 10,
  },
] as const;

/**
 * The camera's picture with the scanning frame: a square cut-out with a mark at each corner, the
 * picture around it darkened. Above the code field it is half the screen tall; beside it, it
 * takes the left half and the whole height. A paused camera is darkened all over and a tap on
 * it resumes it. With the preview behind the page (phones) the area is left see-through while
 * the camera runs.
 */
export function CameraView({
  video,
  status,
  previewBehindPage,
  besideField,
  onResume,
}: {
  video: RefObject<HTMLVideoElement | null>;
  status: CameraStatus;
  previewBehindPage: boolean;
  besideField: boolean;
  onResume: () => void;
}) {
  const screen = useScreenSize();
  const width = besideField ? screen.width / 2 : screen.width;
  const side = Math.max(0, Math.min(cutOutSize(screen), Math.floor(width) - CUT_OUT_MARGIN));
  const seeThrough = previewBehindPage && status === 'live';
  return (
    <Box
      data-testid="camera-view"
      data-camera={status}
      sx={{
        position: 'relative',
        flex: 'none',
        ...(besideField ? { width: '50%' } : { height: Math.round(screen.height / 2) }),
        overflow: 'hidden',
        bgcolor: seeThrough ? 'transparent' : 'common.black',
      }}
    >
      <Box
        component="video"
        ref={video}
        muted
        playsInline
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          visibility: previewBehindPage || status === 'off' ? 'hidden' : 'visible',
        }}
      />
      <Box
        data-testid="scan-frame"
        sx={{
          position: 'absolute',
          top: '50%',
          left: '50%',
          // Square, and inside the area however little height the keyboard leaves it.
          height: `min(${side}px, calc(100% - ${CUT_OUT_MARGIN}px))`,
          aspectRatio: '1',
          transform: 'translate(-50%, -50%)',
          borderRadius: '10px',
          // The picture around the cut-out, darkened.
          boxShadow: (theme) => `0 0 0 100vmax ${theme.palette.cameraVeil.main}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {CORNERS.map((corner) => (
          <Box
            key={Object.keys(corner).join()}
            sx={{
              position: 'absolute',
              width: FRAME_CORNER_LENGTH,
              height: FRAME_CORNER_LENGTH,
              ...corner,
              borderColor: 'lightBlue.main',
            }}
          />
        ))}
        {status === 'off' && (
          <NoPhotographyOutlinedIcon sx={{ fontSize: 48, color: 'mutedText.main' }} />
        )}
      </Box>
      {status === 'paused' && (
        <ButtonBase
          onClick={onResume}
          sx={{
            position: 'absolute',
            inset: 0,
            flexDirection: 'column',
            gap: 1,
            bgcolor: 'cameraVeil.main',
            color: 'common.white',
          }}
        >
          <ReplayIcon sx={{ fontSize: 40 }} />
          <Typography variant="bodyStrong">{Lang.get('qrcode_screen_resume_camera')}</Typography>
        </ButtonBase>
      )}
    </Box>
  );
}
