/*
 * Checks how a photo text or file becomes an image source, and how the thumbnail, placeholder and
 * full-screen viewer behave with it. The first tables call the source functions directly; the
 * later tests render the components and read the resulting `src` from the page. The addresses
 * depend on shared configuration, which is set again before each test. Loading results are played
 * by hand with `load` and `error` events, and the navigator's route count tells whether the viewer
 * is open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resizeWindow, UPRIGHT_PHONE } from '../../../test/layout';
import { renderApp } from '../../../test/render_app';
import { DetailPhotoScreen } from './detail_photo_screen';
import { ImageApp } from './image_app';
import { BUNDLED_PLACEHOLDER, PhotoAddresses, photoSource, photoTextSource } from './photo_source';

/**
 * Serves as input and as part of the expected data address, so the tests also show that the text
 * passes through unchanged.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const file = new Blob(['photo'], { type: 'image/jpeg' });
/**
 * Has "/assets/" in the middle: a rule that looked for it anywhere in the text, and not at its
 * start, would wrongly put the image base before this address.
 */
const address = 'https://cloud.example/assets/tickets/1.jpg';
const CLOUD = 'https://images.example';
/**
 * Searches the page anew at each call, since the image comes and goes; null means either that no
 * viewer is open or that the viewer has no picture.
 */
const viewerImage = () => document.querySelector('[data-hero="imageHero"]');

beforeEach(() => PhotoAddresses.configure({ cloudBase: CLOUD, placeholder: '' }));

describe('photoTextSource', () => {
  it.each([
    ['a server path from the image base', '/assets/tickets/1.jpg', `${CLOUD}/assets/tickets/1.jpg`],
    ['a full web address with "/assets/" as it is', address, address],
    ['png bytes as png', PNG, `data:image/png;base64,${PNG}`],
    ['jpeg bytes as jpeg', '/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['base64 broken over lines, joined', '/9j/\n4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['the empty text as nothing', '', undefined],
    ['a text that is neither as nothing', 'not a photo!', undefined],
    ['base64 of an impossible length as nothing', 'abcde', undefined],
    ['a script address as nothing', 'javascript:alert(1)', undefined],
  ])('shows %s', (_case, text, source) => {
    // `toBe` also tells `undefined` from an empty string, so a refused text must give no source at
    // all.
    expect(photoTextSource(text)).toBe(source);
  });

  it('follows the image base fixed at start-up', () => {
    PhotoAddresses.configure({ cloudBase: '/stand-in/cloud', placeholder: '' });
    expect(photoTextSource('/assets/a.png')).toBe('/stand-in/cloud/assets/a.png');
  });
});

describe('photoSource', () => {
  // The first case passes both a file and a text, which fixes the precedence between them.
  it.each([
    ['the file before a text', { file, image: address }, file],
    ['a text by the photo-text rule', { image: '/assets/x.png' }, `${CLOUD}/assets/x.png`],
    ['nothing', {}, undefined],
  ])('%s', (_case, photo, source) => {
    // Compares by identity: the very Blob given must come back, not a copy or an address made from
    // it.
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
    // One route is the page under test, the second is the viewer opened over it; closing must
    // bring the count back to one.
    expect(navigator.routes).toHaveLength(2);
    expect(viewerImage()).toHaveAttribute('src', `data:image/png;base64,${PNG}`);
    await user.click(screen.getByRole('button', { name: 'close photo' }));
    expect(navigator.routes).toHaveLength(1);
  });

  it('shows a server photo from the image base, in the thumbnail and the viewer', async () => {
    const user = userEvent.setup();
    renderApp(<ImageApp.loadMemory base64="/assets/ops/2.jpg" heroTag="photo1" />);
    const thumbnail = screen.getByRole('button', { name: 'photo1' });
    expect(thumbnail.querySelector('img')).toHaveAttribute('src', `${CLOUD}/assets/ops/2.jpg`);
    await user.click(thumbnail);
    expect(viewerImage()).toHaveAttribute('src', `${CLOUD}/assets/ops/2.jpg`);
  });

  // The last column says whether the text gives an image source at first. "not a photo!" is
  // refused before any `img` is drawn; the other is well-formed base64, so an `img` appears and
  // fails later.
  it.each([
    ['neither a path nor base64', 'not a photo!', false],
    ['base64 that is no image', 'bm90IGFuIGltYWdl', true],
  ])(
    'a text %s leaves an empty frame, and the viewer still closes',
    async (_case, text, decodes) => {
      const user = userEvent.setup();
      const { navigator } = renderApp(<ImageApp.loadMemory base64={text} heroTag="photo2" />);
      const thumbnail = screen.getByRole('button', { name: 'photo2' });
      const image = thumbnail.querySelector('img');
      expect(image !== null).toBe(decodes);
      // The failure is fired by hand, so the test does not depend on the environment decoding
      // images. Without an `img` there is nothing to fail, and the frame is already empty.
      if (image) fireEvent.error(image);
      expect(thumbnail.querySelector('img')).toBeNull();
      await user.click(thumbnail);
      const viewer = viewerImage();
      // The viewer draws its own image, so the thumbnail's failure does not stand for it and the
      // error is fired here again.
      if (viewer) fireEvent.error(viewer);
      expect(viewerImage()).toBeNull();
      await user.click(screen.getByRole('button', { name: 'close photo' }));
      expect(navigator.routes).toHaveLength(1);
    },
  );
});

describe('ImageApp.placeholder', () => {
  // Looked up at each call because a failed picture is taken out of the page; a kept element would
  // hide that.
  const picture = () => screen.getByTestId('photo-placeholder').querySelector('img');

  it('loads the picture the build names, with a spinner until it is in', () => {
    PhotoAddresses.configure({ cloudBase: CLOUD, placeholder: `${CLOUD}/assets/no_photo.png` });
    renderApp(<ImageApp.placeholder />);
    expect(picture()).toHaveAttribute('src', `${CLOUD}/assets/no_photo.png`);
    expect(screen.getByRole('progressbar', { name: 'loading photo' })).toBeInTheDocument();
    fireEvent.load(picture() as HTMLImageElement);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('falls back to the bundled picture, and shows a broken mark when it cannot load', () => {
    renderApp(<ImageApp.placeholder />);
    expect(picture()).toHaveAttribute('src', BUNDLED_PLACEHOLDER);
    fireEvent.error(picture() as HTMLImageElement);
    expect(picture()).toBeNull();
    // A failure must end the waiting state too, or the spinner would turn beside the broken mark.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByLabelText('photo unavailable')).toBeInTheDocument();
  });
});

describe('DetailPhotoScreen', () => {
  // Puts the real `URL` functions back, even when an expectation in the test fails.
  afterEach(() => vi.restoreAllMocks());

  it('shows a given file through an object address, and lets it go when closed', async () => {
    // A fixed address lets the test match the one shown with the one released.
    const created = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:shown');
    const revoked = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    // Both sources are given, so the object address seen below also shows that the file wins over
    // the text.
    const { unmount } = renderApp(<DetailPhotoScreen file={file} image={address} />);
    expect(created).toHaveBeenCalledWith(file);
    expect(viewerImage()).toHaveAttribute('src', 'blob:shown');
    // `act` lets the effect clean-ups finish before the release is checked.
    act(() => unmount());
    expect(revoked).toHaveBeenCalledWith('blob:shown');
  });

  it('fills the screen again after the phone is turned', () => {
    // The resize makes mounted components render again, so it runs in `act` to have the new size
    // in the page before it is read.
    const turn = (width: number, height: number) => act(() => resizeWindow(width, height));
    try {
      // Set before rendering, so the first check covers the size at mount, and the second turn
      // covers the update.
      turn(412, 915);
      renderApp(<DetailPhotoScreen image={address} />);
      // The same element is read before and after the turn: the open viewer itself must change
      // from 412 by 915 to 915 by 412.
      const viewer = screen.getByRole('button', { name: 'close photo' });
      expect(getComputedStyle(viewer)).toMatchObject({ width: '412px', height: '915px' });
      turn(915, 412);
      expect(getComputedStyle(viewer)).toMatchObject({ width: '915px', height: '412px' });
    } finally {
      // The window is shared with the tests that follow, so its upright size comes back even if an
      // expectation throws.
      turn(UPRIGHT_PHONE.width, UPRIGHT_PHONE.height);
    }
  });
});
