/** The spinner modal shown while a long operation runs. */
export function LoadingIndicatorComponent() {
  return null;
}
