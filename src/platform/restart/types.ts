export type RestartFacility = {
  /**
   * Starts the app again from its entry. When the platform cannot restart (a development build,
   * Expo Go, a build without updates), `onFailure` is called and the app goes on running.
   */
  restartApp(onFailure: (error: unknown) => void): void;
  /**
   * Hears restarts done in place, where the app's root mounts afresh instead of the code being
   * loaded again (the web's). Phones reload their code, so nothing is ever heard there.
   */
  onRestartInPlace(listener: () => void): () => void;
};
