/** The address of a file shipped with the app (under public/), wherever the app is served from. */
export function asset(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\//, '')}`;
}
