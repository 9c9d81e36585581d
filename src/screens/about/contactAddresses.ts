/** The "mailto" address of an e-mail address. */
export function emailAddress(email: string): string {
  return `mailto:${email}`;
}

/** The web address of a site's domain, over https. */
export function siteAddress(domain: string): string {
  return `https://${domain}`;
}
