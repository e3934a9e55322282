import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '../../../core/navigation';
import { Lang } from '../../localization';
import { ScreenConfig } from '../../screen_config';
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
  return (
    <ButtonBase
      aria-label={Lang.get('a11y_close_photo')}
      disableRipple
      onClick={() => navigator.pop()}
      sx={{
        width: ScreenConfig.screenWidth ?? '100%',
        height: ScreenConfig.screenHeight ?? '100%',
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
