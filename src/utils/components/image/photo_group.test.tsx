/*
 * Drives the photo group the way a user does: it taps the add tile, chooses in the sheet and reads
 * the thumbnails on screen. The editable tests render a small form that owns the photo list, so
 * each add or remove travels through the form's state and back into the group. The two pickers and
 * the object addresses are replaced before each test, and a test that needs a cancel or a failure
 * overrides a picker afterwards. The read-only tests render the group directly, as it has no
 * callbacks to feed.
 */
import { CameraErrorCode } from '@capacitor/camera';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import type { PhotoItem } from '../../../model/photo_text';
import { renderApp } from '../../../test/render_app';
import { ImagePickerApp, UnreadablePhotoError } from './image_picker_app';
import { PhotoGroup, type PhotoGroupProps } from './photo_group';

/**
 * The name serves as both bytes and file name, so a photo can be recognised in either form:
 * photoFile('camera') is "camera.jpg" as a file and btoa('camera') as a text.
 */
const photoFile = (name: string) => new File([name], `${name}.jpg`, { type: 'image/jpeg' });

/** A form that owns its photos, as a screen or its draft does; `held` shows what it holds. */
function Form({
  initial = [],
  limit = 4,
  keep,
  held,
}: {
  initial?: PhotoItem[];
  limit?: number;
  keep?: 'file' | 'text';
  held: PhotoItem[][];
}) {
  const [photos, setPhotos] = useState<PhotoItem[]>(initial);
  // Runs at each render, so the last entry is the list the form holds now; repeated entries do no
  // harm because only the last is read.
  held.push(photos);
  return (
    <PhotoGroup
      label="shop photo"
      photos={photos}
      limit={limit}
      keep={keep}
      onAdd={(photo) => setPhotos((list) => [...list, photo])}
      onRemove={(index) => setPhotos((list) => list.filter((_, at) => at !== index))}
    />
  );
}

const render = (props: Omit<Parameters<typeof Form>[0], 'held'> = {}) => {
  const held: PhotoItem[][] = [];
  const user = userEvent.setup();
  renderApp(<Form {...props} held={held} />);
  // Reads the list when called rather than when rendered, so call it again after each action.
  return { user, latest: () => held.at(-1) ?? [] };
};
/**
 * Anchored at both ends so that "add shop photo" and "remove shop photo 2" are not counted. It
 * matches one digit, enough for groups of up to nine.
 */
const thumbnails = () => screen.queryAllByRole('button', { name: /^shop photo \d$/ });
const addTile = () => screen.getByRole('button', { name: 'add shop photo' });

/**
 * Looked up at each call because the spy is installed anew before each test.
 */
const gallery = () => vi.mocked(ImagePickerApp.getFromGallery);
const camera = () => vi.mocked(ImagePickerApp.getFromCamera);
beforeEach(() => {
  vi.spyOn(ImagePickerApp, 'getFromGallery').mockResolvedValue(photoFile('gallery'));
  vi.spyOn(ImagePickerApp, 'getFromCamera').mockResolvedValue(photoFile('camera'));
  // The address is built from the file name, which lets a test tell from an image's src which file
  // it shows.
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => `blob:${(blob as File).name}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('adding a photo', () => {
  it('offers the gallery, then the camera', async () => {
    const { user } = render();
    await user.click(addTile());
    const rows = within(await screen.findByRole('list')).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(['Choose from the gallery', 'Take a photo']);
  });

  it.each([
    ['Choose from the gallery', 'gallery.jpg', gallery],
    ['Take a photo', 'camera.jpg', camera],
  ])('"%s" closes the sheet and appends the photo it takes', async (row, name, picker) => {
    const { user, latest } = render({ initial: [photoFile('first')] });
    await user.click(addTile());
    await user.click(await screen.findByRole('button', { name: row }));
    await waitFor(() => expect(thumbnails()).toHaveLength(2));
    expect(picker()).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
    expect(latest().map((photo) => (photo as File).name)).toEqual(['first.jpg', name]);
  });

  it('hands a photo on as its base64 text when the form holds texts', async () => {
    const { user, latest } = render({ keep: 'text' });
    await user.click(addTile());
    await user.click(await screen.findByRole('button', { name: 'Take a photo' }));
    // The text is the bare base64 of the bytes, with no "data:" prefix. The wait is needed because
    // encoding ends after the click has returned.
    await waitFor(() => expect(latest()).toEqual([btoa('camera')]));
  });

  it('a cancelled pick adds nothing, and a sheet closed without a choice picks nothing', async () => {
    gallery().mockResolvedValue(null);
    const { user, latest } = render({ initial: ['/assets/a.jpg'] });
    await user.click(addTile());
    await user.click(await screen.findByRole('button', { name: 'Choose from the gallery' }));
    await waitFor(() => expect(gallery()).toHaveBeenCalledTimes(1));
    await user.click(addTile());
    await screen.findByRole('list');
    // Closing by the backdrop yields no origin, so the group returns before it reaches either
    // picker.
    await user.click(document.querySelector('.MuiBackdrop-root') as Element);
    await waitFor(() => expect(screen.queryByRole('list')).not.toBeInTheDocument());
    expect(camera()).not.toHaveBeenCalled();
    // Still one, the call from the cancelled pick; a dismissed sheet that picked anyway would make
    // it two.
    expect(gallery()).toHaveBeenCalledTimes(1);
    expect(latest()).toEqual(['/assets/a.jpg']);
  });

  it('at the limit the add tile stays and opens nothing', async () => {
    const { user } = render({ limit: 2, initial: [photoFile('a'), photoFile('b')] });
    await user.click(addTile());
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
    expect(thumbnails()).toHaveLength(2);
  });

  it('a second tap while a pick runs opens no second sheet', async () => {
    const { user } = render();
    await user.dblClick(addTile());
    await screen.findByRole('list');
    // An open modal hides what lies beneath it from role queries, so without "hidden" a second
    // sheet would mask the first and the count would still be one.
    expect(screen.getAllByRole('list', { hidden: true })).toHaveLength(1);
  });

  it.each([
    [
      'a refused permission',
      () =>
        gallery().mockRejectedValue(
          Object.assign(new Error('denied'), { code: CameraErrorCode.GalleryPermissionDenied }),
        ),
      'The app may not use the camera or the photos. Allow access in the settings to add a photo.',
    ],
    [
      'an unreadable photo',
      () => gallery().mockRejectedValue(new UnreadablePhotoError()),
      'This photo could not be read. Please choose another one.',
    ],
    [
      'a file that cannot be encoded',
      () =>
        vi.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementation(function (
          this: FileReader,
        ) {
          // Fails the read from inside the call itself, which reaches the encoder only if it set
          // its error handler before starting to read.
          this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>);
        }),
      'This photo could not be read. Please choose another one.',
    ],
  ])('%s shows its text and keeps the photos held', async (_case, arrange, text) => {
    // Comes after the shared setup, so the failure replaces the successful pick.
    arrange();
    const held = [photoFile('a'), '/assets/b.jpg'];
    // Keeping texts is what makes the encoding case fail; the other two cases fail in the picker,
    // before the photo would be encoded.
    const { user, latest } = render({ initial: held, keep: 'text' });
    await user.click(addTile());
    await user.click(await screen.findByRole('button', { name: 'Choose from the gallery' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent(text);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(latest()).toEqual(held);
    expect(thumbnails()).toHaveLength(2);
  });
});

describe('the thumbnails', () => {
  it('the red mark removes that photo and keeps the order of the rest', async () => {
    const { user, latest } = render({ initial: [photoFile('a'), photoFile('b'), photoFile('c')] });
    await user.click(screen.getByRole('button', { name: 'remove shop photo 2' }));
    expect(latest().map((photo) => (photo as File).name)).toEqual(['a.jpg', 'c.jpg']);
    // The last photo is now labelled "shop photo 2" yet must still show its own file, so the
    // images are compared rather than the labels.
    expect(thumbnails().map((t) => t.querySelector('img')?.getAttribute('src'))).toEqual([
      'blob:a.jpg',
      'blob:c.jpg',
    ]);
  });

  it('a tap opens the photo full screen', async () => {
    const { user } = render({ initial: [photoFile('a'), photoFile('b')] });
    await user.click(screen.getByRole('button', { name: 'shop photo 2' }));
    // Only the full-screen viewer puts this mark on a photo; thumbnails carry their own label
    // there.
    expect(document.querySelector('[data-hero="imageHero"]')).toHaveAttribute('src', 'blob:b.jpg');
  });
});

describe('a read-only group', () => {
  it('shows the photos that are not empty, without the add tile or remove marks', () => {
    const props: PhotoGroupProps = {
      editable: false,
      label: 'shop photo',
      photos: ['/assets/1.jpg', '', '/9j/4AAQ'],
    };
    act(() => void renderApp(<PhotoGroup {...props} />));
    // Numbers follow the position in the list, not the count shown: the empty second text is
    // skipped and the third photo stays 3.
    expect(thumbnails().map((t) => t.getAttribute('aria-label'))).toEqual([
      'shop photo 1',
      'shop photo 3',
    ]);
    expect(screen.queryByRole('button', { name: /add|remove/ })).not.toBeInTheDocument();
  });

  it.each([
    [
      'an empty first photo',
      ['', '/assets/2.jpg', '', '/assets/4.jpg'],
      1,
      ['shop photo 2', 'shop photo 4'],
    ],
    ['a first photo', ['/assets/1.jpg', '', '', ''], 0, ['shop photo 1']],
    ['no photos at all', [], 1, []],
  ])('with the placeholder first: %s', (_, photos, placeholders, shown) => {
    act(
      () =>
        void renderApp(
          <PhotoGroup editable={false} placeholderFirst label="shop photo" photos={photos} />,
        ),
    );
    // The placeholder depends on the first entry alone: ['', '/assets/2.jpg', ...] and an empty
    // list show one, while blanks after a present first photo show none.
    expect(screen.queryAllByTestId('photo-placeholder')).toHaveLength(placeholders);
    expect(thumbnails().map((t) => t.getAttribute('aria-label'))).toEqual(shown);
  });
});
