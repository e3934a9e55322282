import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import type { PhotoItem } from '../../../model/photo_text';
import { photoSource } from './photo_source';

/** The address an image element shows a photo from; a file is shown through an object address. */
function useImageAddress(photo: PhotoItem): string | undefined {
  const source = photoSource(typeof photo === 'string' ? { image: photo } : { file: photo });
  const [objectUrl, setObjectUrl] = useState<string>();
  useEffect(() => {
    if (!(source instanceof Blob)) return;
    const url = URL.createObjectURL(source);
    setObjectUrl(url);
    return () => URL.revokeObjectURL(url);
  }, [source]);
  return source instanceof Blob ? objectUrl : source;
}

/**
 * A photo filling its box, or nothing at all when the photo cannot be shown (a text that is
 * neither a server path nor base64, bytes that are no image, a server photo that fails to load).
 */
export function PhotoImage({
  photo,
  fit,
  heroTag,
}: {
  photo: PhotoItem;
  fit: 'fill' | 'contain';
  heroTag?: string;
}) {
  const address = useImageAddress(photo);
  const [broken, setBroken] = useState<string>();
  if (!address || address === broken) return null;
  return (
    <Box
      component="img"
      data-hero={heroTag}
      src={address}
      alt=""
      onError={() => setBroken(address)}
      sx={{ display: 'block', width: '100%', height: '100%', objectFit: fit }}
    />
  );
}
