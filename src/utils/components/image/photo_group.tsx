import CameraAltOutlinedIcon from '@mui/icons-material/CameraAltOutlined';
import PhotoLibraryOutlinedIcon from '@mui/icons-material/PhotoLibraryOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import { alpha } from '@mui/material/styles';
import { encodePhotoFile, type PhotoItem } from '../../../model/photo_text';
import { Lang } from '../../localization';
import { useSingleFlight } from '../../use_single_flight';
import { BottomSheet } from '../bottom_sheet';
import { CustomDialog } from '../custom_dialog';
import { ImageApp, PhotoThumbnail } from './image_app';
import { ImagePickerApp, UnreadablePhotoError } from './image_picker_app';

type PhotoOrigin = 'gallery' | 'camera';

const ORIGINS = [
  { origin: 'gallery', key: 'sys_get_photo_gallery', Icon: PhotoLibraryOutlinedIcon },
  { origin: 'camera', key: 'sys_get_photo_camera', Icon: CameraAltOutlinedIcon },
] as const;

/** Where the next photo comes from, or none when the sheet is closed without a choice. */
const askOrigin = () =>
  BottomSheet.show<PhotoOrigin>((close) => (
    <List>
      {ORIGINS.map(({ origin, key, Icon }) => (
        <ListItemButton key={origin} onClick={() => close(origin)}>
          <ListItemIcon>
            <Icon />
          </ListItemIcon>
          <ListItemText primary={Lang.get(key)} />
        </ListItemButton>
      ))}
    </List>
  ));

const fileIds = new WeakMap<Blob, number>();
let nextFileId = 0;

/**
 * Keys that stay with each photo when another is removed: a file by its identity, a text by its
 * content, and a photo held twice by its occurrence.
 */
function photoKeys(photos: readonly PhotoItem[]): string[] {
  const seen = new Map<string, number>();
  return photos.map((photo) => {
    let key: string;
    if (typeof photo === 'string') {
      key = `text:${photo}`;
    } else {
      const id = fileIds.get(photo) ?? nextFileId++;
      fileIds.set(photo, id);
      key = `file:${id}`;
    }
    const occurrence = seen.get(key) ?? 0;
    seen.set(key, occurrence + 1);
    return `${key}#${occurrence}`;
  });
}

const pickFrom = (origin: PhotoOrigin) =>
  origin === 'camera' ? ImagePickerApp.getFromCamera() : ImagePickerApp.getFromGallery();

interface EditableGroup {
  editable?: true;
  /** The most photos the group takes; its add tile does nothing once it holds as many. */
  limit: number;
  /** Takes a picked photo: the file, or its base64 text when `keep` is "text". */
  onAdd: (photo: PhotoItem) => void;
  onRemove: (index: number) => void;
  /** What a picked photo is handed on as; "file" unless the form holds photo texts. */
  keep?: 'file' | 'text';
}

export type PhotoGroupProps = {
  /** The group's photos in the order taken. The form owns them; the group never changes them. */
  photos: readonly PhotoItem[];
  /** Names the group (its title, in the current language) and, with a number, each thumbnail. */
  label: string;
} & (EditableGroup | ReadOnlyGroup);

interface ReadOnlyGroup {
  editable: false;
  /** An empty (or missing) first photo shows the placeholder picture in its place. */
  placeholderFirst?: boolean;
}

/**
 * A form's group of photos: the add tile, then one thumbnail per photo, wrapped in rows. The add
 * tile offers the gallery and the camera; a thumbnail opens the photo, its red mark removes it.
 * A cancelled pick adds nothing; a refused permission or an unreadable photo shows its text, and
 * the photos held stay as they are. Read-only, it shows the photos that are not empty, after the
 * placeholder when it stands for an empty first photo.
 */
export function PhotoGroup(props: PhotoGroupProps) {
  const { photos, label } = props;
  const editable = props.editable !== false ? props : undefined;

  const add = useSingleFlight(async () => {
    if (!editable || photos.length >= editable.limit) return;
    const origin = await askOrigin();
    if (!origin) return;
    try {
      const file = await pickFrom(origin);
      if (!file) return;
      if (editable.keep !== 'text') return editable.onAdd(file);
      const text = await encodePhotoFile(file).catch(() => {
        throw new UnreadablePhotoError();
      });
      editable.onAdd(text);
    } catch (error) {
      CustomDialog.showNoticeDialog(ImagePickerApp.failureText(error), { isDismiss: true });
    }
  });

  const keys = photoKeys(photos);
  const placeholder = props.editable === false && props.placeholderFirst && !photos[0];
  return (
    <Stack
      role="group"
      aria-label={label}
      direction="row"
      useFlexGap
      sx={{ flexWrap: 'wrap', gap: 1 }}
    >
      {editable && (
        <ButtonBase
          aria-label={Lang.fill('a11y_add', label)}
          onClick={add}
          sx={{
            width: 80,
            height: 80,
            flex: 'none',
            borderRadius: '12px',
            bgcolor: (theme) => alpha(theme.palette.primary.main, 0.08),
          }}
        >
          <Box
            component="img"
            src="assets/images/add_photo.png"
            alt=""
            sx={{ width: 55, height: 55 }}
          />
        </ButtonBase>
      )}
      {placeholder && <ImageApp.placeholder />}
      {photos.map((photo, index) =>
        photo === '' ? null : (
          <PhotoThumbnail
            key={keys[index]}
            photo={photo}
            heroTag={`${label} ${index + 1}`}
            onRemove={editable && (() => editable.onRemove(index))}
          />
        ),
      )}
    </Stack>
  );
}
