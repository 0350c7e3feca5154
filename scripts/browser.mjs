// What the browser walks and the screenshots need on this machine: Debian's
// Chromium and a font with Chinese glyphs (without one, Chinese text draws as
// empty boxes). Each is installed through apt when it is missing and we are root.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function hasChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return true;
  try {
    execSync('command -v chromium || command -v chromium-browser', { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

export function hasChineseFont() {
  try {
    return execSync('fc-list :lang=zh family', { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
}

/** Installs what is missing of Chromium and the Chinese font; says what it could not. */
export function ensureBrowser() {
  const missing = [];
  if (!hasChromium()) missing.push('chromium');
  if (!hasChineseFont()) missing.push('fonts-noto-cjk');
  if (!missing.length) return;
  if (process.getuid?.() !== 0) {
    console.error(`Missing for the browser walks: ${missing.join(', ')} (sudo apt-get install ${missing.join(' ')}).`);
    return;
  }
  console.log(`Installing ${missing.join(', ')} from Debian packages …`);
  spawnSync('apt-get', ['update'], { stdio: 'inherit' });
  spawnSync('apt-get', ['install', '-y', '--no-install-recommends', ...missing], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
}
