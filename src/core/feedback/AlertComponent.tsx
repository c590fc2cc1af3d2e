/** The alert that shows the alert service's error message. */
export function AlertComponent() {
  return null;
}
