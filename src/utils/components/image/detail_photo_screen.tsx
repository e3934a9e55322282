import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '../../../core/navigation';
import { Lang } from '../../localization';
import { useScreenSize } from '../../use_screen_size';
import { PhotoImage } from './photo_image';

export interface DetailPhotoScreenProps {
  /** A photo text: a server path (containing "/assets/") or base64 image bytes. */
  image?: string;
  /** A photo just taken; shown in preference to `image`. */
  file?: Blob;
}

/** One photo full screen; a tap anywhere closes it. */
export function DetailPhotoScreen({ image, file }: DetailPhotoScreenProps) {
  const navigator = useNavigator();
  const photo = file ?? image;
  // Read at each render: a turn of the phone re-sizes the photo shown.
  const screen = useScreenSize();
  return (
    <ButtonBase
      aria-label={Lang.get('a11y_close_photo')}
      disableRipple
      onClick={() => navigator.pop()}
      sx={{
        width: screen.width,
        height: screen.height,
        // The screen's size, held to the safe area the app is laid out in.
        maxWidth: '100%',
        maxHeight: '100%',
        bgcolor: 'common.white',
      }}
    >
      {photo && <PhotoImage photo={photo} fit="contain" heroTag="imageHero" />}
    </ButtonBase>
  );
}
