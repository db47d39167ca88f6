export type RestartFacility = {
  /**
   * Starts the app again from its entry. When the platform cannot restart (a development build,
   * Expo Go, a build without updates), `onFailure` is called and the app goes on running.
   */
  restartApp(onFailure: (error: unknown) => void): void;
};
