/** Where the build writes the web manifest, beside the page. */
const manifestPath = './manifest.webmanifest';

/**
 * Links the web manifest, which the built page leaves out until its first frame has been shown,
 * so that the manifest and the icon the browser fetches with it do not compete with the first
 * screen's own files. Built web apps only: development serves no manifest.
 */
export function linkWebManifest(): void {
  if (!import.meta.env.PROD || document.querySelector('link[rel="manifest"]')) return;
  const link = document.createElement('link');
  link.rel = 'manifest';
  link.href = manifestPath;
  document.head.append(link);
}
