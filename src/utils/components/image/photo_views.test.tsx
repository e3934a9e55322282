import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '../../../test/render_app';
import { DetailPhotoScreen } from './detail_photo_screen';
import { ImageApp } from './image_app';
import { photoSource } from './photo_source';

const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const file = new Blob(['photo'], { type: 'image/jpeg' });
const address = 'https://cloud.example/assets/tickets/1.jpg';

describe('photoSource', () => {
  it.each([
    ['the file before a text', { file, image: address }, file],
    ['a text with "/assets/" as an address', { image: address }, address],
    ['any other text as base64', { image: PNG }, `data:image/png;base64,${PNG}`],
    ['jpeg bytes as jpeg', { image: '/9j/4AAQ' }, 'data:image/jpeg;base64,/9j/4AAQ'],
    ['nothing', {}, undefined],
  ])('%s', (_case, photo, source) => {
    expect(photoSource(photo)).toBe(source);
  });
});

describe('ImageApp.loadMemory', () => {
  it('shows nothing for an empty text', () => {
    renderApp(<ImageApp.loadMemory base64="" heroTag="photo1" />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('a tap opens the viewer with the photo, and a tap there closes it', async () => {
    const user = userEvent.setup();
    const { navigator } = renderApp(<ImageApp.loadMemory base64={PNG} heroTag="photo1" />);
    await user.click(screen.getByRole('button', { name: 'photo1' }));
    expect(navigator.routes).toHaveLength(2);
    expect(document.querySelector('[data-hero="imageHero"]')).toHaveAttribute(
      'src',
      `data:image/png;base64,${PNG}`,
    );
    await user.click(screen.getByRole('button', { name: 'close photo' }));
    expect(navigator.routes).toHaveLength(1);
  });

  it('a text that is not an image leaves an empty frame, and the viewer still closes', async () => {
    const user = userEvent.setup();
    const { navigator } = renderApp(<ImageApp.loadMemory base64="not a photo" heroTag="photo2" />);
    const thumbnail = screen.getByRole('button', { name: 'photo2' });
    const image = thumbnail.querySelector('img') as HTMLImageElement;
    act(() => {
      image.dispatchEvent(new Event('error'));
    });
    expect(thumbnail.querySelector('img')).toBeNull();
    await user.click(thumbnail);
    const viewerImage = document.querySelector('[data-hero="imageHero"]') as HTMLImageElement;
    act(() => {
      viewerImage.dispatchEvent(new Event('error'));
    });
    await user.click(screen.getByRole('button', { name: 'close photo' }));
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('DetailPhotoScreen', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows a given file through an object address', () => {
    const created = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:shown');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    renderApp(<DetailPhotoScreen file={file} image={address} />);
    expect(created).toHaveBeenCalledWith(file);
    expect(document.querySelector('[data-hero="imageHero"]')).toHaveAttribute('src', 'blob:shown');
  });
});
