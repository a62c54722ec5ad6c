/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly BUILD_ENV?: string;
  readonly IS_BETA?: string;
  readonly LODGARA_STAND_IN?: string;
  readonly LODGARA_BUILD_NUMBER?: string;
  readonly LODGARA_APP_SCHEME?: string;
  readonly [key: `LODGARA_${string}`]: string | undefined;
}

declare const __DEV__: boolean;
/** The address of the folder the app's own pictures are served from, with a trailing slash. */
declare const __PICTURE_FOLDER__: string;
