import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import CheckIcon from '@mui/icons-material/Check';
import EditIcon from '@mui/icons-material/Edit';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import { AppBar, Box, IconButton, Stack, Toolbar, Tooltip, Typography } from '@mui/material';
import { navigationTexts } from '../../texts/common';
import { profileTexts } from '../../texts/profile';

interface ProfileAppBarProps {
  /** Opened over another screen: a back arrow leads there. */
  canGoBack: boolean;
  isEditing: boolean;
  onBack: () => void;
  onToggleEdit: () => void;
  onHelp: () => void;
}

/** The title between the back arrow and the edit and help buttons. */
export function ProfileAppBar({
  canGoBack,
  isEditing,
  onBack,
  onToggleEdit,
  onHelp,
}: ProfileAppBarProps) {
  const editLabel = isEditing ? profileTexts.saveTooltip : profileTexts.editTooltip;
  return (
    <AppBar position="static" elevation={0}>
      <Toolbar sx={{ display: 'grid', gridTemplateColumns: '1fr auto 1fr', gap: 1 }}>
        <Box>
          {canGoBack && (
            <Tooltip title={navigationTexts.back}>
              <IconButton
                edge="start"
                color="inherit"
                aria-label={navigationTexts.back}
                onClick={onBack}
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
          <Tooltip title={editLabel}>
            <IconButton color="inherit" aria-label={editLabel} onClick={onToggleEdit}>
              {isEditing ? <CheckIcon /> : <EditIcon />}
            </IconButton>
          </Tooltip>
          <Tooltip title={profileTexts.helpTooltip}>
            <IconButton
              edge="end"
              color="inherit"
              aria-label={profileTexts.helpTooltip}
              onClick={onHelp}
            >
              <HelpOutlineIcon />
            </IconButton>
          </Tooltip>
        </Stack>
      </Toolbar>
    </AppBar>
  );
}
