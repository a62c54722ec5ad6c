/**
 * The settings footer: "Version <build> ", then, for any build but a production release, the
 * environment ("- staging ") and, for a beta, "(beta)". The trailing space of a release build's
 * line is kept as it always was.
 */
export function versionLine(buildNumber: string, environment: string, isBeta: boolean): string {
  const version = `Version ${buildNumber} `;
  if (environment === 'production' && !isBeta) return version;
  return `${version}- ${environment} ${isBeta ? '(beta)' : ''}`;
}
