export type RestartFacility = {
  /** Starts the app again from its entry. */
  restartApp(): void;
  /**
   * Hears restarts done in place, where the app's root mounts afresh instead of the code being
   * loaded again (the web's). Phones reload their code, so nothing is ever heard there.
   */
  onRestartInPlace(listener: () => void): () => void;
};
