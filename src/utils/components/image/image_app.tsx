import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { useNavigator } from '../../../core/navigation';
import { DetailPhotoScreen } from './detail_photo_screen';
import { base64ImageSource } from './photo_source';

/** The 80 by 80 thumbnail of a base64 photo; a tap opens the photo full screen. */
function LoadMemory({ base64, heroTag }: { base64: string; heroTag: string }) {
  const navigator = useNavigator();
  const [broken, setBroken] = useState(false);
  if (base64 === '') return null;
  return (
    <ButtonBase
      data-hero={heroTag}
      aria-label={heroTag}
      onClick={() => void navigator.push(<DetailPhotoScreen image={base64} />)}
      sx={{
        width: 80,
        height: 80,
        flex: 'none',
        bgcolor: 'white',
        border: '0.5px solid grey',
        borderRadius: '12px',
        overflow: 'hidden',
      }}
    >
      {!broken && (
        <img
          src={base64ImageSource(base64)}
          alt=""
          onError={() => setBroken(true)}
          style={{ width: '100%', height: '100%', objectFit: 'fill' }}
        />
      )}
    </ButtonBase>
  );
}

export const ImageApp = { loadMemory: LoadMemory };
