import { execFileSync } from 'node:child_process';

/**
 * Installs Debian packages when this runs as root where apt-get is; false when it cannot, or when
 * apt-get fails (its own output says why), so the caller can say what to install by hand.
 */
export function aptInstall(...packages) {
  if (process.getuid?.() !== 0) return false;
  try {
    execFileSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' });
  } catch {
    return false;
  }
  console.log(`Installing Debian's ${packages.join(', ')} with apt-get.`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  try {
    execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', ...packages], { stdio: 'inherit', env });
  } catch (e) {
    console.error(`apt-get could not install ${packages.join(', ')} (${e.status != null ? `exit ${e.status}` : e.message}).`);
    return false;
  }
  return true;
}
