/** What a data session asks of the timer it owns. */
export interface ApiSessionTimer {
  refresh(): void;
  dispose(): void;
}
