/** The three forms of a stored picture value, told apart by their beginning, in this order. */
export type PictureValue =
  | { form: 'inline'; value: string }
  | { form: 'network'; url: string }
  | { form: 'file'; path: string };

export function pictureValueOf(value: string | null): PictureValue | null {
  if (value === null || value === '') return null;
  if (value.startsWith('data:image')) return { form: 'inline', value };
  if (value.startsWith('http')) return { form: 'network', url: value };
  return { form: 'file', path: value };
}

/**
 * An address an image element can show an inline picture from: the Base64 text after the
 * value's last comma, decoded and written out again, under the type the value names. Fails
 * when that text is not Base64.
 */
export function inlinePictureUrl(value: string): string {
  const base64 = value.slice(value.lastIndexOf(',') + 1);
  const bytes = atob(base64);
  const type = /^data:(image\/[a-z0-9.+-]+)/i.exec(value)?.[1] ?? 'image/png';
  return `data:${type};base64,${btoa(bytes)}`;
}
