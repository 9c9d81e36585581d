import CameraAltIcon from '@mui/icons-material/CameraAlt';
import DeleteIcon from '@mui/icons-material/Delete';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import {
  Box,
  Button,
  Dialog,
  Divider,
  ListItemButton,
  Stack,
  Typography,
  alpha,
  useTheme,
} from '@mui/material';
import { blue, green, grey, red } from '@mui/material/colors';
import {
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useBackHandler } from '../navigation/backHandlers';
import { ImageService } from '../services/ImageService';
import { imageDialogTexts } from '../texts/imageDialog';
import { deleteImageChoice } from './WebImageDialogChoices';

export { deleteImageChoice };

type Choice = 'gallery' | 'camera' | typeof deleteImageChoice | null;

export interface WebImageDialog {
  /** Opens the dialog: yields a picked picture's path, "delete", or null. */
  show(): Promise<string | null>;
  /** The dialog itself; the screen renders it once. */
  element: ReactElement;
}

/** The profile picture dialog of the calling screen. */
export function useWebImageDialog(): WebImageDialog {
  const [open, setOpen] = useState(false);
  const pending = useRef<((choice: Choice) => void) | null>(null);

  const handleChoice = useCallback((choice: Choice) => {
    const settle = pending.current;
    pending.current = null;
    setOpen(false);
    settle?.(choice);
  }, []);

  const show = useCallback(async (): Promise<string | null> => {
    pending.current?.(null);
    const imageService = new ImageService();
    const choice = await new Promise<Choice>((resolve) => {
      pending.current = resolve;
      setOpen(true);
    });
    // The dialog is already closing: the picker opens over the screen, within the tap's activation.
    if (choice === 'gallery') return imageService.pickImage();
    if (choice === 'camera') return imageService.pickImageFromCamera();
    return choice;
  }, []);

  // A screen that goes away with the dialog open leaves no caller waiting for ever.
  useEffect(() => () => pending.current?.(null), []);
  useBackHandler(open, () => handleChoice(null));

  return { show, element: <ImageChoiceDialog open={open} onChoice={handleChoice} /> };
}

function ImageChoiceDialog({
  open,
  onChoice,
}: {
  open: boolean;
  onChoice: (choice: Choice) => void;
}) {
  const theme = useTheme();
  const titleId = useId();
  const dark = theme.palette.mode === 'dark';
  return (
    <Dialog
      open={open}
      onClose={() => onChoice(null)}
      aria-labelledby={titleId}
      slotProps={{
        paper: {
          sx: { borderRadius: '16px', p: 3, m: 2, width: 'calc(100% - 32px)', maxWidth: 400 },
        },
      }}
    >
      {buildHeader(titleId)}
      <Box
        sx={{
          bgcolor: dark ? alpha(theme.palette.common.white, 0.06) : grey[100],
          borderRadius: '12px',
          overflow: 'hidden',
        }}
      >
        {buildEntry({
          icon: <PhotoLibraryIcon sx={{ color: blue[600] }} />,
          tile: alpha(blue[500], dark ? 0.2 : 0.12),
          title: imageDialogTexts.galleryTitle,
          subtitle: imageDialogTexts.gallerySubtitle,
          onClick: () => onChoice('gallery'),
        })}
        <Divider />
        {buildEntry({
          icon: <CameraAltIcon sx={{ color: green[600] }} />,
          tile: alpha(green[500], dark ? 0.2 : 0.12),
          title: imageDialogTexts.cameraTitle,
          subtitle: imageDialogTexts.cameraSubtitle,
          onClick: () => onChoice('camera'),
        })}
      </Box>
      {buildRemovalBand(dark, () => onChoice(deleteImageChoice))}
      <Button
        variant="outlined"
        fullWidth
        onClick={() => onChoice(null)}
        sx={{ mt: 2, fontSize: 16, borderRadius: '12px', py: 1 }}
      >
        {imageDialogTexts.cancel}
      </Button>
    </Dialog>
  );
}

function buildHeader(titleId: string) {
  return (
    <Stack direction="row" sx={{ alignItems: 'center', gap: 1.5, mb: 2.5 }}>
      <CameraAltIcon sx={{ fontSize: 28, color: 'primary.main' }} />
      <Typography
        id={titleId}
        component="h2"
        sx={{ fontSize: 18, fontWeight: 700, color: 'primary.main' }}
      >
        {imageDialogTexts.title}
      </Typography>
    </Stack>
  );
}

function buildEntry(entry: {
  icon: ReactNode;
  tile: string;
  title: string;
  subtitle: string;
  onClick: () => void;
}) {
  return (
    <ListItemButton onClick={entry.onClick} sx={{ gap: 2, py: 1.5, px: 2 }}>
      <Box
        sx={{
          display: 'flex',
          p: 1,
          borderRadius: '10px',
          bgcolor: entry.tile,
        }}
      >
        {entry.icon}
      </Box>
      <Box>
        <Typography sx={{ fontWeight: 500, fontSize: 15 }}>{entry.title}</Typography>
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{entry.subtitle}</Typography>
      </Box>
    </ListItemButton>
  );
}

function buildRemovalBand(dark: boolean, onClick: () => void) {
  const colour = dark ? red[300] : red[700];
  return (
    <ListItemButton
      onClick={onClick}
      sx={{
        mt: 2,
        gap: 1.5,
        py: 1.5,
        px: 2,
        borderRadius: '12px',
        bgcolor: alpha(red[500], dark ? 0.16 : 0.08),
        '&:hover': { bgcolor: alpha(red[500], dark ? 0.24 : 0.14) },
      }}
    >
      <DeleteIcon sx={{ color: colour }} />
      <Typography sx={{ fontWeight: 500, fontSize: 15, color: colour }}>
        {imageDialogTexts.removeTitle}
      </Typography>
    </ListItemButton>
  );
}
