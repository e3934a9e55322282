import BrokenImageOutlinedIcon from '@mui/icons-material/BrokenImageOutlined';
import CancelIcon from '@mui/icons-material/Cancel';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useNavigator } from '../../../core/navigation';
import type { PhotoItem } from '../../../model/photo_text';
import { Lang } from '../../localization';
import { DetailPhotoScreen } from './detail_photo_screen';
import { PhotoImage } from './photo_image';
import { PhotoAddresses } from './photo_source';

const TILE = 80;

const frame = {
  position: 'relative',
  width: TILE,
  height: TILE,
  flex: 'none',
  boxSizing: 'border-box',
  bgcolor: 'common.white',
  border: '0.5px solid',
  borderColor: 'grey.500',
  borderRadius: '12px',
  overflow: 'hidden',
} as const;

export interface PhotoThumbnailProps {
  photo: PhotoItem;
  /** Names the thumbnail, and marks it as the source of the viewer's photo. */
  heroTag: string;
  /** Shows the red remove mark at the top right; its tap calls this. */
  onRemove?: () => void;
}

/** The 80 by 80 thumbnail of a photo; a tap opens the photo full screen. */
export function PhotoThumbnail({ photo, heroTag, onRemove }: PhotoThumbnailProps) {
  const navigator = useNavigator();
  const open = () =>
    void navigator.push(
      typeof photo === 'string' ? (
        <DetailPhotoScreen image={photo} />
      ) : (
        <DetailPhotoScreen file={photo} />
      ),
    );
  return (
    <Box sx={frame}>
      <ButtonBase
        data-hero={heroTag}
        aria-label={heroTag}
        onClick={open}
        sx={{ width: '100%', height: '100%' }}
      >
        <PhotoImage photo={photo} fit="fill" />
      </ButtonBase>
      {onRemove && (
        <IconButton
          aria-label={Lang.fill('a11y_remove', heroTag)}
          onClick={onRemove}
          sx={{ position: 'absolute', top: 0, right: 0, p: 0, color: 'error.main' }}
        >
          <CancelIcon sx={{ fontSize: 24, bgcolor: 'common.white', borderRadius: '50%' }} />
        </IconButton>
      )}
    </Box>
  );
}

/** The thumbnail of a photo text; nothing for the empty text. */
function LoadMemory({ base64, heroTag }: { base64: string; heroTag: string }) {
  if (base64 === '') return null;
  return <PhotoThumbnail photo={base64} heroTag={heroTag} />;
}

/**
 * The picture that stands in for an absent photo, 80 by 80 and scaled down to fit: a spinner
 * while it loads, a broken-picture mark when it cannot be loaded.
 */
function Placeholder() {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <Box
      data-testid="photo-placeholder"
      sx={{ ...frame, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {state === 'failed' ? (
        <BrokenImageOutlinedIcon
          aria-label={Lang.get('a11y_photo_unavailable')}
          sx={{ color: 'grey.500' }}
        />
      ) : (
        <Box
          component="img"
          src={PhotoAddresses.placeholder}
          alt=""
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          sx={{ width: '100%', height: '100%', objectFit: 'scale-down' }}
        />
      )}
      {state === 'loading' && (
        <CircularProgress
          aria-label={Lang.get('a11y_loading_photo')}
          size={24}
          sx={{ position: 'absolute' }}
        />
      )}
    </Box>
  );
}

export const ImageApp = { loadMemory: LoadMemory, placeholder: Placeholder };
