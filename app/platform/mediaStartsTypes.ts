/** What the app makes of a media start that a pause, a new source or a removal cut short. */
export interface MediaStarts {
  /** Once, at start-up: such a start is no error of the app. */
  letInterruptedStartsGo(): void;
}
