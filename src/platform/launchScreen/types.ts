export type LaunchScreenFacility = {
  /**
   * Takes the launch screen away once the app has drawn its first screen. Called any number of
   * times; only the first call does anything.
   */
  hide(): void;
};
