/** Whether the app is in front of the user: hidden in the background, on another tab or closing. */
export interface AppVisibility {
  isVisible(): boolean;
  /** Told on every change; returns its own unsubscribe. */
  subscribe(listener: () => void): () => void;
}
