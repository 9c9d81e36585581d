import type { Theme } from '@mui/material';

interface WithDefaultProps {
  defaultProps?: object;
}

/** The layer itself, or how to find it when a dialog opens (null falls back to the page). */
export type LayerContainer = HTMLElement | (() => HTMLElement | null);

function portalInto<T extends WithDefaultProps>(config: T | undefined, layer: LayerContainer): T {
  return { ...config, defaultProps: { ...config?.defaultProps, container: layer } } as T;
}

/**
 * The theme of one screen layer: dialogs, drawers, menus and tooltips open inside the layer
 * instead of at the end of the page, so that a covered screen's dialog stays below every newer
 * screen, is hidden and inert with its screen, and locks only its own screen's scrolling.
 */
export function layerTheme(outer: Theme, layer: LayerContainer): Theme {
  return {
    ...outer,
    components: {
      ...outer.components,
      MuiModal: portalInto(outer.components?.MuiModal, layer),
      MuiPopover: portalInto(outer.components?.MuiPopover, layer),
      MuiPopper: portalInto(outer.components?.MuiPopper, layer),
    },
  };
}
