import PersonIcon from '@mui/icons-material/Person';
import { Box } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { white } from '../design/colours';
import { debugLog } from '../platform/debugLog';
import { pictureFileUrl } from '../platform/files';
import { errorText } from '../utils/errorText';
import { inlinePictureUrl, pictureValueOf } from './ProfilePictureValue';

/**
 * How a reader shows a picture value. The home screen's avatars read all three forms and leave
 * only the circle's background for a picture that cannot be drawn; the profile screen reads
 * local files only, and shows the person icon for everything else.
 */
const readings = {
  allForms: { filesOnly: false, fileErrorPrefix: 'Error loading image file: ', brokenIcon: false },
  filesOnly: { filesOnly: true, fileErrorPrefix: 'Error loading image: ', brokenIcon: true },
} as const;

export type PictureReading = keyof typeof readings;

interface ProfilePictureProps {
  /** The stored picture value: a file path, a "data:image" address, an "http" address, or null. */
  value: string | null;
  /** The size of the white person icon shown when there is no picture. */
  iconSize: number;
  /** The circle's diameter; without it the circle fills its parent. */
  diameter?: number;
  /** The circle's fill, which shows while a picture loads and where none can be drawn. */
  background?: string;
  reading?: PictureReading;
}

/** The user's picture in a circle, or the white person icon in its place. */
export function ProfilePicture({
  value,
  iconSize,
  diameter,
  background,
  reading = 'allForms',
}: ProfilePictureProps) {
  const rules = readings[reading];
  const picture = pictureValueOf(value);
  const readable =
    picture !== null && (!rules.filesOnly || picture.form === 'file') ? picture : null;
  const fileUrl = useFileUrl(
    readable?.form === 'file' ? readable.path : null,
    rules.fileErrorPrefix,
  );
  const inlineUrl = useInlineUrl(readable?.form === 'inline' ? readable.value : null);
  const [brokenUrl, setBrokenUrl] = useState<string | null>(null);

  // undefined: nothing to draw yet, only the circle; null: the person icon.
  let url: string | null | undefined = null;
  if (readable?.form === 'file') url = fileUrl;
  else if (readable?.form === 'inline') url = inlineUrl;
  else if (readable?.form === 'network') url = readable.url;
  if (url !== null && url !== undefined && url === brokenUrl)
    url = rules.brokenIcon ? null : undefined;

  return (
    <Box
      sx={{
        width: diameter ?? '100%',
        height: diameter ?? '100%',
        flexShrink: 0,
        borderRadius: '50%',
        overflow: 'hidden',
        bgcolor: background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {url === null && (
        <PersonIcon
          data-testid="profile-placeholder"
          aria-hidden
          sx={{ fontSize: iconSize, color: white }}
        />
      )}
      {url !== null && url !== undefined && (
        <Box
          component="img"
          src={url}
          alt=""
          onError={() => setBrokenUrl(url)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </Box>
  );
}

interface FileCheck {
  path: string;
  /** Null when there is no such file, or it could not be checked or read. */
  url: string | null;
}

/** The display address of a picture file: undefined until this path's file is checked. */
function useFileUrl(path: string | null, errorPrefix: string): string | null | undefined {
  const [checked, setChecked] = useState<FileCheck | null>(null);
  useEffect(() => {
    if (path === null) return;
    // A check that ends after the path changed must not show its file.
    let current = true;
    const show = (url: string | null) => {
      if (current) setChecked({ path, url });
    };
    pictureFileUrl(path).then(show, (error: unknown) => {
      debugLog(`${errorPrefix}${errorText(error)}`);
      show(null);
    });
    return () => {
      current = false;
    };
  }, [path, errorPrefix]);
  // Until this path's file is checked, only the circle shows: never an earlier path's picture.
  if (path === null || checked === null || checked.path !== path) return undefined;
  return checked.url;
}

/** The display address of an inline picture, or null when its Base64 text does not decode. */
function useInlineUrl(value: string | null): string | null {
  const decoded = useMemo((): { url: string | null; error?: unknown } => {
    if (value === null) return { url: null };
    try {
      return { url: inlinePictureUrl(value) };
    } catch (error) {
      return { url: null, error };
    }
  }, [value]);
  useEffect(() => {
    if ('error' in decoded) debugLog(`Error decoding base64: ${errorText(decoded.error)}`);
  }, [decoded]);
  return decoded.url;
}
