import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import BadgeIcon from '@mui/icons-material/Badge';
import CheckIcon from '@mui/icons-material/Check';
import EditIcon from '@mui/icons-material/Edit';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import PersonIcon from '@mui/icons-material/Person';
import {
  AppBar,
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  IconButton,
  InputAdornment,
  Paper,
  Stack,
  TextField,
  Toolbar,
  Tooltip,
  Typography,
  useTheme,
} from '@mui/material';
import { grey } from '@mui/material/colors';
import { motion } from 'motion/react';
import { useCallback, useEffect, useId, useRef, useState, type ReactNode, type Ref } from 'react';
import { useLightBandSweep } from '../components/LightBand';
import { useSnackBars } from '../components/snackBars';
import { formCardColours, onBrand, white } from '../design/colours';
import { curves } from '../design/curves';
import { verticalBrandGradient } from '../design/gradients';
import { User } from '../models/User';
import { useBackHandler } from '../navigation/backHandlers';
import { useNavigation } from '../navigation/navigation';
import { useStillShown } from '../navigation/useStillShown';
import { UserService } from '../services/UserService';
import { navigationTexts } from '../texts/common';
import { profileTexts } from '../texts/profile';
import { errorText } from '../utils/errorText';
import { sizeClassOf } from '../utils/sizeClass';
import { useScreenSize } from '../utils/useScreenSize';
import { deleteImageChoice, useWebImageDialog } from '../utils/WebImageDialog';
import { PremiumBadge } from './profile/PremiumBadge';
import { ProfileImage } from './profile/ProfileImage';
import { profileSizes } from './profile/profileSizes';

/** The local user's profile: picture, username and full name; also the first-setup step. */
export function ProfileScreen() {
  const navigation = useNavigation();
  const { showSuccessSnackBar, showErrorSnackBar } = useSnackBars();
  const stillShown = useStillShown();
  const imageDialog = useWebImageDialog();
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const sizes = profileSizes(sizeClassOf(useScreenSize().width));
  const helpTitleId = useId();
  const shimmer = useLightBandSweep();

  const [userService] = useState(() => new UserService());
  // The record last loaded or saved; it is never drawn, so it needs no redraw.
  const user = useRef<User | null>(null);
  // Set before the first await, so a second tap in the same frame is ignored too.
  const picking = useRef(false);
  const usernameInput = useRef<HTMLInputElement>(null);
  const fullNameInput = useRef<HTMLInputElement>(null);
  const [imagePath, setImagePath] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [isPickingImage, setIsPickingImage] = useState(false);
  const [isEditing, setIsEditing] = useState(false);
  const [username, setUsername] = useState('');
  const [fullName, setFullName] = useState('');
  const [usernameError, setUsernameError] = useState<string | null>(null);
  const [fullNameError, setFullNameError] = useState<string | null>(null);
  const [isHelpOpen, setIsHelpOpen] = useState(false);
  // The card slides in once; after a save's spinner it comes back in place.
  const [hasFormSlidIn, setHasFormSlidIn] = useState(false);

  const loadUser = useCallback(
    () =>
      userService.getUser().then(
        (loaded) => {
          if (!stillShown()) return;
          user.current = loaded;
          setImagePath(loaded?.profileImagePath ?? null);
          setUsername(loaded?.username ?? '');
          setFullName(loaded?.fullName ?? '');
          setIsLoading(false);
        },
        () => {
          if (!stillShown()) return;
          setIsLoading(false);
          showErrorSnackBar(profileTexts.loadError);
        },
      ),
    [userService, stillShown, showErrorSnackBar],
  );

  useEffect(() => {
    void loadUser();
  }, [loadUser]);

  const closeHelp = () => setIsHelpOpen(false);
  useBackHandler(isHelpOpen, closeHelp);

  const handleToggleEdit = () => {
    setIsEditing(!isEditing);
    // The save runs on its own; the button does not wait for it.
    if (isEditing) void saveUserInfo();
  };

  const saveUserInfo = async () => {
    const trimmedUsername = username.trim();
    const trimmedFullName = fullName.trim();
    const usernameMessage = User.validateUsername(trimmedUsername);
    const fullNameMessage = User.validateFullName(trimmedFullName);
    setUsernameError(usernameMessage);
    setFullNameError(fullNameMessage);
    if (usernameMessage !== null || fullNameMessage !== null) return;
    usernameInput.current?.blur();
    fullNameInput.current?.blur();
    setIsLoading(true);
    try {
      const saved = new User(trimmedUsername, trimmedFullName, imagePath, false);
      await userService.saveUser(saved);
      if (!stillShown()) return;
      user.current = saved;
      showSuccessSnackBar(profileTexts.saveSuccess);
    } catch (error) {
      if (stillShown()) showErrorSnackBar(`${profileTexts.saveErrorPrefix}${errorText(error)}`);
    } finally {
      if (stillShown()) setIsLoading(false);
    }
  };

  const handlePickImage = async () => {
    if (picking.current) return;
    picking.current = true;
    setIsPickingImage(true);
    try {
      const result = await imageDialog.show();
      if (result === null || !stillShown()) return;
      if (result === deleteImageChoice) await deleteProfileImage();
      else await updateProfileImage(result);
    } catch (error) {
      // The steps above report their own failures; this is for anything they did not foresee.
      if (stillShown()) showErrorSnackBar(`${profileTexts.pickErrorPrefix}${errorText(error)}`);
    } finally {
      picking.current = false;
      if (stillShown()) setIsPickingImage(false);
    }
  };

  const updateProfileImage = (path: string) =>
    storeProfileImage(path, profileTexts.imageUpdated, profileTexts.imageUpdateError);

  const deleteProfileImage = () =>
    storeProfileImage(null, profileTexts.imageRemoved, profileTexts.imageRemoveError);

  /** Shows the picture at once and stores it with the stored names, not the fields' texts. */
  const storeProfileImage = async (path: string | null, success: string, failure: string) => {
    setImagePath(path);
    const stored = user.current;
    if (stored === null) return;
    try {
      await userService.saveUser(new User(stored.username, stored.fullName, path, false));
      await loadUser();
      if (stillShown()) showSuccessSnackBar(success);
    } catch {
      if (!stillShown()) return;
      showErrorSnackBar(failure);
      await loadUser();
    }
  };

  // Leaves the home screen as the only screen, so it reads the user afresh.
  const handleSkipProfileSetup = () => navigation.resetTo({ screen: 'home' });
  const handleContinue = () => navigation.resetTo({ screen: 'home' });

  const buildAppBar = () => (
    <AppBar position="static" elevation={0}>
      <Toolbar sx={{ display: 'grid', gridTemplateColumns: '1fr auto 1fr', gap: 1 }}>
        <Box>
          {navigation.canGoBack() && (
            <Tooltip title={navigationTexts.back}>
              <IconButton
                edge="start"
                color="inherit"
                aria-label={navigationTexts.back}
                onClick={() => navigation.back()}
              >
                <ArrowForwardIcon />
              </IconButton>
            </Tooltip>
          )}
        </Box>
        <Typography variant="appBarTitle" sx={{ color: 'inherit' }}>
          {profileTexts.appBarTitle}
        </Typography>
        <Stack direction="row" sx={{ justifyContent: 'flex-end' }}>
          <Tooltip title={isEditing ? profileTexts.saveTooltip : profileTexts.editTooltip}>
            <IconButton
              color="inherit"
              aria-label={isEditing ? profileTexts.saveTooltip : profileTexts.editTooltip}
              onClick={handleToggleEdit}
            >
              {isEditing ? <CheckIcon /> : <EditIcon />}
            </IconButton>
          </Tooltip>
          <Tooltip title={profileTexts.helpTooltip}>
            <IconButton
              edge="end"
              color="inherit"
              aria-label={profileTexts.helpTooltip}
              onClick={() => setIsHelpOpen(true)}
            >
              <HelpOutlineIcon />
            </IconButton>
          </Tooltip>
        </Stack>
      </Toolbar>
    </AppBar>
  );

  const buildProfileContent = () => (
    <Box
      sx={{
        m: 'auto',
        width: '100%',
        maxWidth: 600,
        p: `${sizes.margin}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {buildAvatar()}
      <Typography
        component="h2"
        sx={{ mt: 2, fontSize: sizes.title, fontWeight: 700, color: white }}
      >
        {profileTexts.title}
      </Typography>
      <Typography sx={{ mt: 1, fontSize: sizes.body, color: onBrand.mutedText }}>
        {profileTexts.pickPrompt}
      </Typography>
      <Box sx={{ mt: 4, width: '100%' }}>{buildUserForm()}</Box>
      <Box sx={{ mt: 3, width: '100%' }}>{buildActionButtons()}</Box>
    </Box>
  );

  const buildAvatar = () => (
    <motion.div
      animate={{ scale: [1, 1.05] }}
      transition={{
        duration: 0.8,
        ease: curves.easeInOut,
        repeat: Infinity,
        repeatType: 'reverse',
      }}
    >
      <ButtonBase
        onClick={handlePickImage}
        aria-label={profileTexts.pickPrompt}
        aria-busy={isPickingImage}
        sx={{
          width: sizes.avatarDiameter,
          height: sizes.avatarDiameter,
          borderRadius: '50%',
          overflow: 'hidden',
          bgcolor: onBrand.fill,
          border: `3px solid ${white}`,
          boxShadow: '0 8px 24px rgba(0, 0, 0, 0.15)',
        }}
      >
        {isPickingImage ? (
          <CircularProgress aria-hidden data-testid="picking-spinner" sx={{ color: white }} />
        ) : (
          buildProfileImage(sizes.placeholderIcon)
        )}
      </ButtonBase>
    </motion.div>
  );

  const buildProfileImage = (size: number) => <ProfileImage imagePath={imagePath} size={size} />;

  const buildUserForm = () => {
    return (
      <motion.div
        initial={hasFormSlidIn ? false : { y: '30%' }}
        animate={{ y: 0 }}
        transition={{ duration: 0.6, ease: curves.easeOut }}
        onAnimationComplete={() => setHasFormSlidIn(true)}
      >
        <Paper
          component="form"
          noValidate
          onSubmit={(event) => event.preventDefault()}
          elevation={4}
          sx={{
            m: 0,
            p: `${sizes.margin}px`,
            borderRadius: `${sizes.cardRadius}px`,
            bgcolor: formCardColours[theme.palette.mode],
            display: 'flex',
            flexDirection: 'column',
            gap: 2.5,
          }}
        >
          {buildTextField({
            label: profileTexts.usernameLabel,
            hint: profileTexts.usernameHint,
            icon: <PersonIcon />,
            value: username,
            onChange: setUsername,
            error: usernameError,
            direction: 'ltr',
            inputRef: usernameInput,
          })}
          {buildTextField({
            label: profileTexts.fullNameLabel,
            hint: profileTexts.fullNameHint,
            icon: <BadgeIcon />,
            value: fullName,
            onChange: setFullName,
            error: fullNameError,
            direction: 'rtl',
            inputRef: fullNameInput,
          })}
          {buildPremiumBadge()}
        </Paper>
      </motion.div>
    );
  };

  const buildTextField = (field: {
    label: string;
    hint: string;
    icon: ReactNode;
    value: string;
    onChange: (text: string) => void;
    error: string | null;
    direction: 'ltr' | 'rtl';
    inputRef: Ref<HTMLInputElement>;
  }) => (
    <TextField
      variant="outlined"
      fullWidth
      label={field.label}
      placeholder={field.hint}
      value={field.value}
      onChange={(event) => field.onChange(event.target.value)}
      disabled={!isEditing}
      error={field.error !== null}
      helperText={field.error}
      inputRef={field.inputRef}
      slotProps={{
        input: { startAdornment: <InputAdornment position="start">{field.icon}</InputAdornment> },
        // Inline, so the right-to-left mirroring of styles leaves the alignment alone.
        htmlInput: {
          dir: field.direction,
          style: { textAlign: field.direction === 'ltr' ? 'left' : 'right' },
        },
      }}
      sx={{
        '& .MuiInputBase-input': { fontSize: sizes.body },
        '& .MuiOutlinedInput-root': {
          borderRadius: '10px',
          '&.Mui-disabled .MuiOutlinedInput-notchedOutline': {
            borderColor: dark ? grey[700] : grey[300],
          },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
            borderWidth: 2,
            borderColor: 'primary.main',
          },
        },
      }}
    />
  );

  const buildPremiumBadge = () => <PremiumBadge sweep={shimmer} />;

  const buildActionButtons = () => (
    <Stack direction="row" sx={{ gap: 2 }}>
      <Button
        variant="outlined"
        onClick={handleSkipProfileSetup}
        sx={{
          flex: 1,
          py: 1.5,
          fontSize: sizes.body,
          borderRadius: '12px',
          color: white,
          borderColor: white,
          '&:hover': { borderColor: white, bgcolor: onBrand.hover },
        }}
      >
        {profileTexts.skip}
      </Button>
      <Button
        variant="contained"
        onClick={handleContinue}
        sx={{ flex: 1, py: 1.5, fontSize: sizes.body, borderRadius: '12px' }}
      >
        {profileTexts.continue}
      </Button>
    </Stack>
  );

  const buildHelpDialog = () => (
    <Dialog open={isHelpOpen} onClose={closeHelp} aria-labelledby={helpTitleId}>
      <DialogTitle id={helpTitleId} sx={{ fontWeight: 700 }}>
        {profileTexts.helpTitle}
      </DialogTitle>
      <DialogContent>
        <DialogContentText>{profileTexts.helpText}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={closeHelp}>{profileTexts.helpDismiss}</Button>
      </DialogActions>
    </Dialog>
  );

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      {buildAppBar()}
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          background: verticalBrandGradient,
        }}
      >
        {isLoading ? (
          <CircularProgress
            aria-hidden
            data-testid="profile-loading"
            sx={{ m: 'auto', color: white }}
          />
        ) : (
          buildProfileContent()
        )}
      </Box>
      {buildHelpDialog()}
      {imageDialog.element}
    </Box>
  );
}
