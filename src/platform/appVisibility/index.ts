import { Capacitor } from '@capacitor/core';
import type { AppVisibility } from './AppVisibility';
import { capacitorVisibility } from './capacitorVisibility';
import { documentVisibility } from './documentVisibility';

export type { AppVisibility } from './AppVisibility';

let installed: AppVisibility | null = null;

export function getAppVisibility(): AppVisibility {
  if (installed) return installed;
  return Capacitor.isNativePlatform() ? capacitorVisibility : documentVisibility;
}

export function installAppVisibility(next: AppVisibility | null): void {
  installed = next;
}
