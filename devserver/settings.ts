/**
 * Settings of the development server. The key pairs and the cipher keys are the
 * app's own settings (src/config); what is the server's alone lives here, each
 * with an environment variable to change it.
 */
import path from 'node:path';

export interface DevServerSettings {
  /** Port on 127.0.0.1. */
  port: number;
  /** The folder of the web build served at "/". */
  distDir: string;
  /** The fixture files: `<fixturesDir>/<family>/<path>.json`. */
  fixturesDir: string;
  /** The H5 pages served under "/h5/". */
  h5Dir: string;
  /** The object-storage pictures served under "/static/". */
  staticDir: string;
  /** The password of every development account. */
  devPassword: string;
  /** The SMS code that every code request "sends". */
  smsCode: string;
  /** Write one line per request to stdout. */
  log: boolean;
}

const root = path.resolve(__dirname, '..');

function portOf(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 && value < 65536 && text !== undefined && text !== '' ? value : fallback;
}

export const DEFAULT_PORT = 8790;

export function settingsFromEnv(env: Readonly<Record<string, string | undefined>> = process.env): DevServerSettings {
  return {
    port: portOf(env.PORT, DEFAULT_PORT),
    distDir: env.DEVSERVER_DIST ? path.resolve(env.DEVSERVER_DIST) : path.join(root, 'dist'),
    fixturesDir: env.DEVSERVER_FIXTURES ? path.resolve(env.DEVSERVER_FIXTURES) : path.join(__dirname, 'fixtures'),
    h5Dir: path.join(__dirname, 'h5'),
    staticDir: path.join(__dirname, 'static'),
    devPassword: env.DEVSERVER_PASSWORD || 'Velmora2026',
    smsCode: env.DEVSERVER_SMS_CODE || '123456',
    log: env.DEVSERVER_QUIET !== '1',
  };
}
