import { App } from '@capacitor/app';
import type { AppVisibility } from './AppVisibility';
import { documentVisibility } from './documentVisibility';

let active = true;

/** The native app's state: in the background it is hidden, whatever the web view says. */
export const capacitorVisibility = {
  isVisible() {
    return active && documentVisibility.isVisible();
  },
  subscribe(listener) {
    const listening = App.addListener('appStateChange', ({ isActive }) => {
      active = isActive;
      listener();
    });
    const unsubscribeDocument = documentVisibility.subscribe(listener);
    return () => {
      unsubscribeDocument();
      void listening.then((handle) => handle.remove());
    };
  },
} satisfies AppVisibility;
