export interface LaunchOptions {
  /** Android: start the other app in a task of its own. */
  newTask: boolean;
}

export interface AppLauncherPlugin {
  /** Opens another app by its address (e.g. "scheme://path"). */
  launch(address: string, options: LaunchOptions): Promise<void>;
  /** `app` is a package name (Android) or an address scheme (iOS). */
  isInstalled(app: string): Promise<boolean>;
}
