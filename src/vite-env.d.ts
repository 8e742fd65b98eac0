/// <reference types="vite/client" />
declare const __APP_VERSION__: string;
/**
 * Filled in through define: true only in Vite's e2e mode.
 */
declare const __E2E__: boolean;

interface ImportMetaEnv {
  readonly VITE_PUSH_TOKEN?: string;
  readonly VITE_UPDATE_URL?: string;
}
