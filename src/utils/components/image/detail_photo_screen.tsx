import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { useNavigator } from '../../../core/navigation';
import { ScreenConfig } from '../../screen_config';
import { photoSource } from './photo_source';

export interface DetailPhotoScreenProps {
  /** A server image address (containing "/assets/") or base64 image bytes. */
  image?: string;
  /** A photo just taken; shown in preference to `image`. */
  file?: Blob;
}

function useImageSource(source: string | Blob | undefined): string | undefined {
  const [objectUrl, setObjectUrl] = useState<string>();
  useEffect(() => {
    if (!(source instanceof Blob)) return;
    const url = URL.createObjectURL(source);
    setObjectUrl(url);
    return () => URL.revokeObjectURL(url);
  }, [source]);
  return source instanceof Blob ? objectUrl : source;
}

/** One photo full screen; a tap anywhere closes it. */
export function DetailPhotoScreen(props: DetailPhotoScreenProps) {
  const navigator = useNavigator();
  const src = useImageSource(photoSource(props));
  const [broken, setBroken] = useState(false);
  return (
    <ButtonBase
      aria-label="close photo"
      disableRipple
      onClick={() => navigator.pop()}
      sx={{
        width: ScreenConfig.screenWidth ?? '100%',
        height: ScreenConfig.screenHeight ?? '100%',
        // The screen's size, held to the safe area the app is laid out in.
        maxWidth: '100%',
        maxHeight: '100%',
        bgcolor: 'white',
      }}
    >
      {src && !broken && (
        <img
          data-hero="imageHero"
          src={src}
          alt=""
          onError={() => setBroken(true)}
          style={{ width: '100%', height: '100%', objectFit: 'contain' }}
        />
      )}
    </ButtonBase>
  );
}
