import { useCallback, useEffect, useState } from 'react';
import type { User } from '../../models/User';
import { useNavigation } from '../../navigation/navigation';
import { useStillShown } from '../../navigation/useStillShown';
import { debugLog } from '../../platform/debugLog';
import { TestHistoryService } from '../../services/TestHistoryService';
import { UserService } from '../../services/UserService';
import { userDataKey } from '../../storage/recordKeys';
import { whenChangedElsewhere } from '../../storage/watchOtherTabs';
import { errorText } from '../../utils/errorText';

export interface HomeUser {
  user: User | null;
  testHistoryCount: number;
  navigateToProfile(): Promise<void>;
}

interface Loaded {
  user: User | null;
  testHistoryCount: number;
}

/**
 * Who is signed in and how many history entries there are, read at the start, after a profile
 * edit, and when another tab changes the user.
 */
export function useHomeUser(): HomeUser {
  const navigation = useNavigation();
  const stillShown = useStillShown();
  const [userService] = useState(() => new UserService());
  const [testHistoryService] = useState(() => new TestHistoryService());
  const [loaded, setLoaded] = useState<Loaded>({ user: null, testHistoryCount: 0 });

  // One read after the other, and both shown together.
  const loadUserData = useCallback(
    () =>
      userService
        .getUser()
        .then(async (user) => ({
          user,
          testHistoryCount: await testHistoryService.getTestHistoryCount(),
        }))
        .then(
          (next) => {
            if (stillShown()) setLoaded(next);
          },
          (error: unknown) => debugLog(`Error loading user data: ${errorText(error)}`),
        ),
    [userService, testHistoryService, stillShown],
  );

  useEffect(() => {
    void loadUserData();
    // A profile edited in another tab shows here too.
    return whenChangedElsewhere((key) => {
      if (key === null || key === userDataKey.name) void loadUserData();
    });
  }, [loadUserData]);

  const navigateToProfile = async () => {
    const result = await navigation.push({ screen: 'profile' });
    if (result === true && stillShown()) await loadUserData();
  };

  return { ...loaded, navigateToProfile };
}
