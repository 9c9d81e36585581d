import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import BarChartIcon from '@mui/icons-material/BarChart';
import { readableBrand } from '../../design/readableColours';
import DarkModeIcon from '@mui/icons-material/DarkMode';
import HomeIcon from '@mui/icons-material/Home';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LightModeIcon from '@mui/icons-material/LightMode';
import ShareIcon from '@mui/icons-material/Share';
import StarIcon from '@mui/icons-material/Star';
import { Box, SwipeableDrawer, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import type { MotionValue } from 'motion/react';
import {
  useCallback,
  useDeferredValue,
  useId,
  useMemo,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { useAfterFirstFrame } from '../../components/useAfterFirstFrame';
import type { User } from '../../models/User';
import { useBackHandler } from '../../navigation/backHandlers';
import { appVersion } from '../../services/appVersion';
import { homeDrawerTexts, homeTexts } from '../../texts/home';
import type { SizeClass } from '../../utils/sizeClass';
import { DrawerHeader } from './DrawerHeader';
import { DrawerItem } from './DrawerItem';
import { dailyLearningTexts } from '../../texts/dailyLearning';
import { drawerSizes, type DrawerSizes } from './drawerSizes';

const drawerWidth = 'min(304px, 85vw)';
// Narrower than the side margin of the app bar, so the edge strip never lies over the menu button.
const swipeAreaWidth = 16;

export interface DrawerActions {
  onProfile: () => void;
  onHistory: () => void;
  onProgress: () => void;
  onToggleTheme: () => void;
  onAbout: () => void;
  onShare: () => void;
  onRate: () => void;
}

/** What the home asks of its drawer. */
export interface DrawerHandle {
  open: () => void;
}

interface HomeDrawerProps {
  /** The drawer keeps whether it is open: opening it redraws the drawer alone, not the home. */
  ref: Ref<DrawerHandle>;
  user: User | null;
  testHistoryCount: number;
  isDark: boolean;
  shimmer: MotionValue<number>;
  sizeClass: SizeClass;
  actions: DrawerActions;
}

/**
 * The home screen's side drawer (`buildDrawer`): the header, the entries, the version. It slides
 * in from the start edge, on the menu button or a swipe from that edge.
 */
export function HomeDrawer({
  ref,
  user,
  testHistoryCount,
  isDark,
  shimmer,
  sizeClass,
  actions,
}: HomeDrawerProps) {
  const [open, setOpen] = useState(false);
  const onOpen = useCallback(() => setOpen(true), []);
  const onClose = useCallback(() => setOpen(false), []);
  useImperativeHandle(ref, () => ({ open: onOpen }), [onOpen]);
  useBackHandler(open, onClose);
  const sizes = useMemo(() => drawerSizes(sizeClass), [sizeClass]);
  const mainMenuId = useId();
  const otherId = useId();
  // The drawer stays mounted for the edge swipe, but its content is drawn only from a touch on
  // the edge or the opening until it has slid out: closed, it adds no text and no moving light.
  // An opening tap starts the slide, and the content follows in a render of its own, as a
  // transition: drawn in the tap's task, its entries and their layout took some 100 ms on a
  // slow phone.
  const [isDrawn, setIsDrawn] = useState(false);
  const isOpenDrawn = useDeferredValue(open);
  if (open && isOpenDrawn && !isDrawn) setIsDrawn(true);

  // Every entry but the profile area closes the drawer before it acts. The action waits for the
  // close to be drawn, which gives the focus back to the menu button: a screen opened next then
  // covers a home screen that remembers it, and gives it back there.
  const closeThen = useCallback(
    (action?: () => void) => {
      onClose();
      if (action) queueMicrotask(action);
    },
    [onClose],
  );
  // Share and rate wait until it has slid out: while it is on screen the page behind it is
  // hidden from screen readers, and the message they may show would go unannounced.
  const whenSlidOut = useRef<(() => void) | null>(null);
  const closeThenWhenGone = useCallback(
    (action: () => void) => {
      whenSlidOut.current = action;
      onClose();
    },
    [onClose],
  );
  const handleSlidOut = () => {
    setIsDrawn(false);
    const action = whenSlidOut.current;
    whenSlidOut.current = null;
    action?.();
  };
  // Kept while what it is drawn from stays: opening and closing redraw the drawer, not its
  // entries.
  const content = useMemo(() => {
    if (!isDrawn) return null;
    const item = { sizes, isDark };
    return (
      <>
        <DrawerHeader user={user} shimmer={shimmer} sizes={sizes} onProfile={actions.onProfile} />
        <Box component="nav" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: '8px' }}>
          <DrawerHeading id={mainMenuId} sizes={sizes} isDark={isDark}>
            {homeDrawerTexts.mainMenuHeading}
          </DrawerHeading>
          <EntryList labelledBy={mainMenuId}>
            <DrawerItem
              {...item}
              icon={HomeIcon}
              text={homeDrawerTexts.home}
              onTap={() => closeThen()}
              isCurrent
            />
            <DrawerItem
              {...item}
              icon={BarChartIcon}
              text={homeDrawerTexts.testResults}
              onTap={() => closeThen(actions.onHistory)}
              trailing={<CountBadge count={testHistoryCount} />}
            />
            <DrawerItem
              {...item}
              icon={TrendingUpIcon}
              text={dailyLearningTexts.progressTitle}
              onTap={() => closeThen(actions.onProgress)}
            />
          </EntryList>
          <DrawerHeading id={otherId} sizes={sizes} isDark={isDark}>
            {homeDrawerTexts.otherHeading}
          </DrawerHeading>
          <EntryList labelledBy={otherId}>
            <DrawerItem
              {...item}
              icon={isDark ? LightModeIcon : DarkModeIcon}
              text={isDark ? homeDrawerTexts.lightMode : homeDrawerTexts.darkMode}
              onTap={() => closeThen(actions.onToggleTheme)}
            />
            <DrawerItem
              {...item}
              icon={InfoOutlinedIcon}
              text={homeDrawerTexts.about}
              onTap={() => closeThen(actions.onAbout)}
            />
            <DrawerItem
              {...item}
              icon={ShareIcon}
              text={homeDrawerTexts.share}
              onTap={() => closeThenWhenGone(actions.onShare)}
            />
            <DrawerItem
              {...item}
              icon={StarIcon}
              text={homeDrawerTexts.rate}
              onTap={() => closeThenWhenGone(actions.onRate)}
            />
          </EntryList>
        </Box>
        <DrawerFooter sizes={sizes} isDark={isDark} />
      </>
    );
  }, [
    isDrawn,
    user,
    shimmer,
    sizes,
    isDark,
    testHistoryCount,
    actions,
    mainMenuId,
    otherId,
    closeThen,
    closeThenWhenGone,
  ]);
  // Closed, the toolkit's drawer lays the page out to place itself off screen: mounted with the
  // home screen, it did so inside the task that drew the whole screen.
  const isAfterFirstFrame = useAfterFirstFrame();
  if (!isDrawn && !isAfterFirstFrame) return null;

  return (
    // "left" is the start edge: the theme's right-to-left direction moves it to the right.
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      swipeAreaWidth={swipeAreaWidth}
      // iOS has its back swipe at the other edge, so the start edge is free there too.
      disableSwipeToOpen={false}
      // Home scrolls inside its own content, never as a page, so there is nothing to lock; the
      // lock would measure the page in the opening tap's task.
      disableScrollLock
      slotProps={{
        swipeArea: { onTouchStart: () => setIsDrawn(true) },
        transition: { onExited: handleSlidOut },
        paper: {
          role: 'dialog',
          'aria-label': homeTexts.openMenu,
          sx: {
            width: drawerWidth,
            bgcolor: 'background.default',
            border: 'none',
            display: 'flex',
            flexDirection: 'column',
          },
        },
      }}
    >
      {content}
    </SwipeableDrawer>
  );
}

function DrawerHeading({
  id,
  sizes,
  isDark,
  children,
}: {
  id: string;
  sizes: DrawerSizes;
  isDark: boolean;
  children: ReactNode;
}) {
  return (
    <Typography
      id={id}
      component="h3"
      sx={{
        px: `${sizes.spacing + 8}px`,
        pt: `${sizes.spacing}px`,
        pb: `${sizes.spacing / 2}px`,
        fontSize: sizes.heading,
        fontWeight: 700,
        // Grey, a shade darker on the light background so that it stays readable.
        color: isDark ? grey[500] : grey[700],
      }}
    >
      {children}
    </Typography>
  );
}

function EntryList({ labelledBy, children }: { labelledBy: string; children: ReactNode }) {
  return (
    <Box component="ul" aria-labelledby={labelledBy} sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {children}
    </Box>
  );
}

/** The number of test-history entries, white in a primary circle. */
function CountBadge({ count }: { count: number }) {
  return (
    <Box
      component="span"
      data-testid="history-count"
      sx={{
        flexShrink: 0,
        minWidth: 24,
        p: '4px',
        borderRadius: '999px',
        bgcolor: readableBrand.surface,
        color: 'common.white',
        fontSize: 12,
        lineHeight: '16px',
        textAlign: 'center',
      }}
    >
      {count}
    </Box>
  );
}

function DrawerFooter({ sizes, isDark }: { sizes: DrawerSizes; isDark: boolean }) {
  return (
    <Box
      component="footer"
      sx={{
        flexShrink: 0,
        p: `${sizes.spacing}px`,
        pb: `calc(${sizes.spacing}px + env(safe-area-inset-bottom, 0px))`,
        borderTopLeftRadius: '16px',
        borderTopRightRadius: '16px',
        bgcolor: isDark ? grey[900] : grey[100],
        textAlign: 'center',
        fontSize: sizes.footer,
      }}
    >
      <Typography component="span" sx={{ fontSize: 'inherit', fontWeight: 400 }}>
        {homeDrawerTexts.versionLabel}
      </Typography>
      <Typography component="span" sx={{ fontSize: 'inherit', fontWeight: 700 }}>
        {` ${appVersion}`}
      </Typography>
    </Box>
  );
}
