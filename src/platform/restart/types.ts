export type RestartFacility = {
  /** Starts the app again from its entry. */
  restartApp(): void;
};
