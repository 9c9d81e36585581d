import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { screenBrandGradient } from '../design/readableColours';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import LanguageIcon from '@mui/icons-material/Language';
import {
  AppBar,
  Box,
  Button,
  IconButton,
  Paper,
  Toolbar,
  Tooltip,
  Typography,
} from '@mui/material';
import { useRef } from 'react';
import { snackBarInset, useSnackBarRoom } from '../components/snackBars';
import { config } from '../config';
import type { ScreenParams } from '../navigation/ScreenSource';
import { useNavigation } from '../navigation/navigation';
import { aboutTexts } from '../texts/about';
import { appTitle, navigationTexts } from '../texts/common';
import { areaSizeClassOf } from '../utils/areaSizeClass';
import { useScreenSize } from '../utils/useScreenSize';
import { aboutSizes } from './about/aboutSizes';
import { ContactCard } from './about/ContactCard';
import { emailAddress, siteAddress } from './about/contactAddresses';
import { MakersLogo } from './about/MakersLogo';
import { useLaunchUrl } from './about/useLaunchUrl';

/** Who made the app, its version, and the makers' e-mail address and web site. */
export function AboutScreen(_params: ScreenParams<'about'>) {
  const navigation = useNavigation();
  const launchUrl = useLaunchUrl();
  const content = useRef<HTMLElement>(null);
  useSnackBarRoom(content);
  const { width, height } = useScreenSize();
  const sizes = aboutSizes(areaSizeClassOf(width, height));
  const gap = height * sizes.gapShare;

  const handleEmailPress = () =>
    void launchUrl(emailAddress(config.contactEmail), aboutTexts.emailError);
  const handleSitePress = () =>
    void launchUrl(siteAddress(config.makerDomain), aboutTexts.siteError);
  const handleBack = () => navigation.back();

  const buildAppBar = () => (
    <AppBar position="static" elevation={0} sx={{ bgcolor: 'transparent', boxShadow: 'none' }}>
      <Toolbar sx={{ gap: 1 }}>
        <Tooltip title={navigationTexts.back}>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={navigationTexts.back}
            onClick={handleBack}
          >
            <ArrowForwardIcon />
          </IconButton>
        </Tooltip>
        <Typography variant="appBarTitle" noWrap sx={{ flex: 1, minWidth: 0 }}>
          {aboutTexts.title}
        </Typography>
      </Toolbar>
    </AppBar>
  );

  const buildMainCard = () => (
    <Paper
      elevation={0}
      sx={(theme) => ({
        flex: 1,
        width: '100%',
        maxWidth: width >= 600 ? 600 : undefined,
        boxSizing: 'border-box',
        p: `${sizes.cardPadding}px`,
        borderRadius: `${sizes.cardRadius}px`,
        bgcolor: theme.palette.background.default,
        boxShadow: '0 8px 24px rgba(0, 0, 0, 0.12)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      })}
    >
      <MakersLogo diameter={sizes.logoDiameter} />
      <Typography
        variant="headlineMedium"
        component="h2"
        noWrap
        sx={{ mt: `${gap}px`, maxWidth: '100%', fontSize: sizes.title, fontWeight: 700 }}
      >
        {appTitle}
      </Typography>
      <Typography sx={{ mt: '8px', fontSize: sizes.body * 0.85, color: 'text.secondary' }}>
        {aboutTexts.version}
      </Typography>
      <Typography sx={{ mt: `${gap}px`, fontSize: sizes.body, lineHeight: 1.5 }}>
        {aboutTexts.description}
      </Typography>
      <Box sx={{ mt: `${gap * 1.3}px`, width: '100%', textAlign: 'start' }}>
        <ContactCard
          icon={<EmailOutlinedIcon />}
          label={aboutTexts.emailLabel}
          value={config.contactEmail}
          onPress={handleEmailPress}
          sizes={sizes}
        />
        <Box sx={{ height: gap * 0.7 }} />
        <ContactCard
          icon={<LanguageIcon />}
          label={aboutTexts.siteLabel}
          value={config.makerDomain}
          onPress={handleSitePress}
          sizes={sizes}
        />
      </Box>
    </Paper>
  );

  return (
    // Shorter while a bottom message shows, so the message covers no contact nor the back button.
    <Box
      sx={(theme) => ({
        height: `calc(100dvh - ${snackBarInset})`,
        display: 'flex',
        flexDirection: 'column',
        background: screenBrandGradient(theme.palette.mode),
      })}
    >
      {buildAppBar()}
      <Box component="main" ref={content} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box
          sx={{
            minHeight: '100%',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            px: `${width * sizes.marginShare}px`,
            pt: `${gap}px`,
          }}
        >
          {buildMainCard()}
          <Button
            variant="contained"
            onClick={handleBack}
            sx={{
              flexShrink: 0,
              mt: `${gap * 1.3}px`,
              mb: `calc(${gap}px + env(safe-area-inset-bottom, 0px))`,
              width: sizes.buttonWidth,
              borderRadius: `${sizes.buttonRadius}px`,
            }}
          >
            {navigationTexts.back}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
